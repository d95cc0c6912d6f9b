// Device information on the web: a page is drawn inside the browser's own frame, so it never sits under a
// notch or a dynamic island; its preferred locale is the first of the navigator's preferred languages.
import type { DeviceInfoLayer } from './types';

export type { DeviceInfoLayer } from './types';

let fake: Partial<DeviceInfoLayer> | null = null;

function browserLocale(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator.languages?.[0] ?? navigator.language);
}

export const deviceInfo: DeviceInfoLayer = {
  hasNotch: () => fake?.hasNotch?.() ?? false,
  preferredLocale: () => (fake?.preferredLocale ?? browserLocale)(),
};

/** Tests: puts a fake in the place of the members it has of the device's information (null: the device's again). */
export function setFakeDeviceInfo(layer: Partial<DeviceInfoLayer> | null): void {
  fake = layer;
}
