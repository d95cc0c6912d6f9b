export const DEVICE_TYPE_MOBILE = 'mobile';
export const DEVICE_TYPE_TABLET = 'tablet';
export const DEVICE_TYPE_DESKTOP = 'desktop';

/** The layout family an object is drawn for, chosen from the window width. */
export type DeviceType = typeof DEVICE_TYPE_MOBILE | typeof DEVICE_TYPE_TABLET | typeof DEVICE_TYPE_DESKTOP;
