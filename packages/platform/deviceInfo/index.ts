// Device information on the web: a browser page has neither a notch nor a dynamic island.
import type { DeviceInfoLayer } from './types';

export type { DeviceInfoLayer } from './types';

export const deviceInfo: DeviceInfoLayer = { hasNotchOrDynamicIsland: () => false };
