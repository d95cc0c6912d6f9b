/** The `eventType` of an action group. */
export const events = Object.freeze({
  TAP: 'tap',
} as const);
