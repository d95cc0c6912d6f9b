export { DEVICE_TYPE_DESKTOP, DEVICE_TYPE_MOBILE, DEVICE_TYPE_TABLET, getDeviceType } from './getDeviceType';
export type { DeviceType, DeviceTypeApp, FlagsGetter } from './getDeviceType';
export { getScreenSize, RESPONSIVE_PREVIEW_FRAME_ID } from './getScreenSize';
export type { ScreenSize } from './getScreenSize';
