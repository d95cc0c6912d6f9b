import type { AlertButton } from './types';

/** Runs a button's own handler; a failing handler is logged so that the alert still closes. */
export function pressButton(button: AlertButton): void {
  try {
    button.onPress?.();
  } catch (error) {
    console.warn('Alert button handler failed:', error instanceof Error ? error.message : error);
  }
}
