import type { DeviceType } from '../windowSize';
import type { LayoutObject } from './types';

/**
 * The object as the push tree lays it out on the device: with a block under the device's key, a copy
 * with the block's keys laid over it and the block's attributes over its own; otherwise the object itself.
 * The object's `shared` settings are not consulted.
 */
export function getDeviceProperties(object: LayoutObject, device: DeviceType | null | undefined): LayoutObject {
  const block = device ? object[device] : undefined;
  if (!block || typeof block !== 'object') {
    return object;
  }
  return { ...object, ...block, attributes: { ...object.attributes, ...block.attributes } };
}
