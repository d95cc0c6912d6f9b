import { statusBarStyles } from '@corvane/constants';
import type { ScreenRecord } from './types';

/** The status bar's content style for the screen; none leaves the toolkit's default. */
export function getBarStyle(
  screen: Pick<ScreenRecord, 'statusBarStyle'> | null | undefined,
): 'light-content' | 'dark-content' | undefined {
  switch (screen?.statusBarStyle) {
    case statusBarStyles.LIGHT_CONTENT:
      return 'light-content';
    case statusBarStyles.DARK_CONTENT:
      return 'dark-content';
    default:
      return undefined;
  }
}
