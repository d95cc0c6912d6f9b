import { statusBarStyles } from '@corvane/constants';
import type { ScreenRecord } from './types';

/** True when the screen hides the system status bar while it is on top. */
export function getStatusBarHidden(screen: Pick<ScreenRecord, 'statusBarStyle'> | null | undefined): boolean {
  return screen?.statusBarStyle === statusBarStyles.HIDDEN;
}
