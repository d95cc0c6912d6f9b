/**
 * Window-width breakpoints of the device types: below MOBILE_BREAKPOINT is "mobile",
 * below TABLET_BREAKPOINT "tablet", from it on "desktop".
 */
export const visibility = Object.freeze({
  MOBILE_BREAKPOINT: 768,
  TABLET_BREAKPOINT: 1025,
} as const);
