import type { ScreenRecord } from './types';

/** The layout version of screens laid out absolutely from the push tree. */
const RESPONSIVE_LAYOUT_VERSION = '0.3';

/** True for a responsive screen; any other layout version, or none, is the older flow layout. */
export function isResponsiveWebApp(screen: Pick<ScreenRecord, 'layoutVersion'> | null | undefined): boolean {
  return screen?.layoutVersion === RESPONSIVE_LAYOUT_VERSION;
}
