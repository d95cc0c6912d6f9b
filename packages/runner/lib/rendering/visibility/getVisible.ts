import { bindingTypes } from '@corvane/constants';
import { evaluateBinding, getConditionValue } from '../../data/bindings';
import type { BindingState } from '../../data/bindings';
import type { DeviceType } from '../windowSize';
import { getVisibleOnDevice } from './getVisibleOnDevice';
import type { VisibilityContext, VisibilityObject } from './types';

/**
 * Whether an object is shown: it must be visible on the device type (the current window's when none is
 * given) and its visibility condition, when it has one, must hold. A condition that cannot be decided
 * (a value of the wrong form for its comparator) hides the object.
 */
export function getVisible(
  state: BindingState,
  object: VisibilityObject,
  context: VisibilityContext = {},
  deviceType?: DeviceType | null,
): boolean {
  if (
    object.attributes?.deviceVisibility &&
    !getVisibleOnDevice(object, deviceType, context.getApp?.(), context.getFlags)
  ) {
    return false;
  }
  const visibility = object.attributes?.visibility;
  if (!visibility?.source || visibility.bindingType !== bindingTypes.VISIBILITY) {
    return true;
  }
  try {
    const value = evaluateBinding(state, visibility, { ...context });
    return getConditionValue(value, visibility, { ...context, state });
  } catch (error) {
    console.warn(`Visibility of ${object.id} could not be decided:`, error instanceof Error ? error.message : error);
    return false;
  }
}
