// The look of the "Cumpără" button that the event cards of Home, Search, an organizer's events and the
// favourites draw beside an event that still has tickets.

/** The props of the "Cumpără" button but its action. */
export const BUY_BUTTON_LOOK = {
  text: 'Cumpără',
  type: 'contained',
  shadow: true,
  borderRadius: 50,
  primaryColor: '@primary',
  contrastColor: '@secondary',
} as const;
