/*
 * Chooses between an object's base values and its device block, then passes the choice through
 * getAdjustedLayoutForObject, so both branches end in the same layout adjustment. The caller gets
 * a new outer object, or undefined when there is no object.
 */
import { getDeviceType, type DeviceTypeApp, type FlagsGetter } from '../windowSize';
import { getAdjustedLayoutForObject } from './getAdjustedLayoutForObject';
import type { PositionedObject } from './types';

/** The object with the values of its device block applied for the device type of the width. */
export function getResponsiveObject<T extends PositionedObject>(
  object: T | null | undefined,
  width?: number,
  app?: DeviceTypeApp | null,
  getFlags?: FlagsGetter | null,
): T | undefined {
  if (!object) {
    return undefined;
  }
  const deviceType = getDeviceType(width, app, getFlags);
  // Only an explicit false in `shared` turns the device block on; a missing entry or true keeps
  // the base values.
  if (!object.shared || object.shared[deviceType] !== false) {
    return { ...object, layout: getAdjustedLayoutForObject(object, deviceType) };
  }
  const block = object[deviceType] ?? {};
  // Attributes merge key by key, but a block's layout replaces the base layout whole: base {left:
  // 5, top: 3} with block {left: 8} leaves {left: 8}.
  const resolved: T = {
    ...object,
    responsivity: block.responsivity ?? object.responsivity,
    attributes: block.attributes ? { ...object.attributes, ...block.attributes } : object.attributes,
    layout: block.layout ?? object.layout,
    buildLayoutMetadata: block.buildLayoutMetadata ?? object.buildLayoutMetadata,
  };
  return { ...resolved, layout: getAdjustedLayoutForObject(resolved, deviceType) };
}
