// Device information on a phone: the notch from react-native-device-info, the preferred locale from the
// engine's Intl (which follows the device's language settings).
import DeviceInfo from 'react-native-device-info';
import type { DeviceInfoLayer } from './types';

export type { DeviceInfoLayer } from './types';

let fake: Partial<DeviceInfoLayer> | null = null;

const device: DeviceInfoLayer = {
  hasNotch: () => DeviceInfo.hasNotch() || DeviceInfo.hasDynamicIsland(),
  preferredLocale: () => Intl.DateTimeFormat().resolvedOptions().locale,
};

export const deviceInfo: DeviceInfoLayer = {
  hasNotch: () => (fake?.hasNotch ?? device.hasNotch)(),
  preferredLocale: () => (fake?.preferredLocale ?? device.preferredLocale)(),
};

/** Tests: puts a fake in the place of the members it has of the device's information (null: the device's again). */
export function setFakeDeviceInfo(layer: Partial<DeviceInfoLayer> | null): void {
  fake = layer;
}
