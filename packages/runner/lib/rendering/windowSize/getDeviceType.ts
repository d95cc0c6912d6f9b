import { visibility } from '@corvane/constants';
import { getScreenSize } from './getScreenSize';

export const DEVICE_TYPE_MOBILE = 'mobile';
export const DEVICE_TYPE_TABLET = 'tablet';
export const DEVICE_TYPE_DESKTOP = 'desktop';

/** The layout family an object is drawn for, chosen from the window width. */
export type DeviceType = typeof DEVICE_TYPE_MOBILE | typeof DEVICE_TYPE_TABLET | typeof DEVICE_TYPE_DESKTOP;

/** The parts of the app record that decide the device type. */
export interface DeviceTypeApp {
  webSettings?: { layoutMode?: string } | null;
}

export type FlagsGetter = () => Record<string, unknown> | null | undefined;

const isForcedMobile = (app: DeviceTypeApp | null | undefined, getFlags: FlagsGetter | null | undefined) =>
  Boolean(app && getFlags && getFlags()?.hasNewMobileOnlyApp && app.webSettings?.layoutMode === 'mobile');

/**
 * The device type for a window width (the current window's when none is given). A mobile-only app
 * (flag `hasNewMobileOnlyApp` with the web layout mode "mobile") is always "mobile".
 */
export function getDeviceType(
  width: unknown = getScreenSize().width,
  app?: DeviceTypeApp | null,
  getFlags?: FlagsGetter | null,
): DeviceType {
  const isNumber = typeof width === 'number' && !Number.isNaN(width);
  if (isForcedMobile(app, getFlags) || (isNumber && width < visibility.MOBILE_BREAKPOINT)) {
    return DEVICE_TYPE_MOBILE;
  }
  if (isNumber && width < visibility.TABLET_BREAKPOINT) {
    return DEVICE_TYPE_TABLET;
  }
  return DEVICE_TYPE_DESKTOP;
}
