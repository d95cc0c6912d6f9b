/** Milliseconds after which inputs commit typed text, and that an action waits before reading text inputs. */
export const DEBOUNCE_TIME = 300;
