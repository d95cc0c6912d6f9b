import type { DeviceType } from '../windowSize';
import type { ObjectLayout, PositionedObject } from './types';

const NAVIGATION_LIBRARY = '@corvane/navigation';

const PLACEMENT_ATTRIBUTE: Record<DeviceType, string> = {
  mobile: 'onMobile',
  tablet: 'onTablet',
  desktop: 'onDesktop',
};

/** The object's layout, stretched across the top when it is a navigation bar placed on top for the device. */
export function getAdjustedLayoutForObject(object: PositionedObject, deviceType: DeviceType): ObjectLayout {
  const attributes = object.attributes ?? {};
  const isTopNavigation =
    attributes.libraryName === NAVIGATION_LIBRARY && attributes[PLACEMENT_ATTRIBUTE[deviceType]] === 'top';
  return isTopNavigation ? { ...object.layout, width: '100%', height: 66 } : { ...object.layout };
}
