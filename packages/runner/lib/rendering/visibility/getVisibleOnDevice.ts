import { getDeviceType, type DeviceTypeApp, type FlagsGetter, type DeviceType } from '../windowSize';
import type { VisibilityObject } from './types';

/**
 * Whether the object shows on the device type (the current window's when none is given): its entry in
 * its `deviceVisibility` map, or true when it has no map.
 */
export function getVisibleOnDevice(
  object: VisibilityObject,
  deviceType?: DeviceType | null,
  app?: DeviceTypeApp | null,
  getFlags?: FlagsGetter | null,
): boolean {
  const deviceVisibility = object.attributes?.deviceVisibility;
  if (!deviceVisibility) {
    return true;
  }
  const device = deviceType ?? getDeviceType(undefined, app, getFlags);
  return deviceVisibility[device] === true;
}
