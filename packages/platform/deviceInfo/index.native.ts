// Device information on a phone, from react-native-device-info.
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoLayer } from './types';

export type { DeviceInfoLayer } from './types';

let fake: DeviceInfoLayer | null = null;

const device: DeviceInfoLayer = {
  hasNotch: () => DeviceInfo.hasNotch() || DeviceInfo.hasDynamicIsland(),
};

export const deviceInfo: DeviceInfoLayer = {
  hasNotch: () => (fake ?? device).hasNotch(),
};

/** Tests: puts a fake in the place of the device's information (null: the device's again). */
export function setFakeDeviceInfo(layer: DeviceInfoLayer | null): void {
  fake = layer;
}
