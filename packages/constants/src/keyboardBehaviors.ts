/** The `keyboardBehavior` of a screen; any other value (such as "default") keeps the fixed layer in place. */
export const keyboardBehaviors = Object.freeze({
  AVOID: 'avoid',
} as const);
