/**
 * Milliseconds after the last change at which inputs commit typed text. Readers of inputs (actions, a form's
 * submit) do not wait it out: they have the held-back text written first.
 */
export const DEBOUNCE_TIME = 300;
