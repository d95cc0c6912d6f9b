// Device information on a phone: react-native-device-info.
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoLayer } from './types';

export type { DeviceInfoLayer } from './types';

export const deviceInfo: DeviceInfoLayer = {
  hasNotchOrDynamicIsland: () => DeviceInfo.hasNotch() || DeviceInfo.hasDynamicIsland(),
};
