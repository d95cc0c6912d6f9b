import type { AlertButton } from './types';

/** The buttons an alert shows: the given ones, or a single "OK" button. */
export function defaultButtons(buttons: readonly AlertButton[] | null | undefined): readonly AlertButton[] {
  return buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
}
