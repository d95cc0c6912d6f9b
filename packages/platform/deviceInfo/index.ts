// Device information on the web: a page is drawn inside the browser's own frame, so it never sits under a
// notch or a dynamic island.
import type { DeviceInfoLayer } from './types';

export type { DeviceInfoLayer } from './types';

let fake: DeviceInfoLayer | null = null;

export const deviceInfo: DeviceInfoLayer = {
  hasNotch: () => fake?.hasNotch() ?? false,
};

/** Tests: puts a fake in the place of the device's information (null: the device's again). */
export function setFakeDeviceInfo(layer: DeviceInfoLayer | null): void {
  fake = layer;
}
