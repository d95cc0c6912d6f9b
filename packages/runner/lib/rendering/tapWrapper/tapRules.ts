import { bindingTypes } from '@corvane/constants';
import { evaluateCondition } from '../../data/conditions';
import type { ActionGroup, ObjectRecord } from '../objectRenderer';

const isVisibilityBinding = (binding: ObjectRecord['dataBinding']) =>
  Boolean(binding?.source) && binding?.bindingType === bindingTypes.VISIBILITY;

/**
 * Whether the tap wrapper has nothing to do for the object: it takes no taps, and it shows for sure (no
 * visibility binding, not `hidden`). Such an object's view may draw its own box in place of the wrapper's.
 */
export function isPlainlyShown(object: ObjectRecord): boolean {
  return !isVisibilityBinding(object.dataBinding) && object.attributes?.hidden !== true && !isTappable(object);
}

/**
 * Whether the wrapped object shows: without a visibility binding unless its `hidden` attribute is true;
 * with one, while its value is there and its condition holds against the comparison's value.
 */
export function getTapVisible(object: ObjectRecord, bindingData: unknown, bindingComparison: unknown): boolean {
  const binding = object.dataBinding;
  if (!isVisibilityBinding(binding)) {
    return object.attributes?.hidden !== true;
  }
  if (bindingData === undefined) {
    return false;
  }
  try {
    return evaluateCondition(bindingData, binding?.comparator, binding?.source?.dataType, bindingComparison);
  } catch (error) {
    console.warn(`Visibility of ${object.id} could not be decided:`, error instanceof Error ? error.message : error);
    return false;
  }
}

/** Whether a hidden object gives up its space: its visibility binding says `affectLayout`. */
export function getTapAffectLayout(object: ObjectRecord): boolean {
  const binding = object.dataBinding;
  return isVisibilityBinding(binding) && binding?.options?.affectLayout === true;
}

/** The object's legacy link, when it has one with at least one key. */
export function hasTapLink(object: ObjectRecord): boolean {
  const link = object.link;
  return Boolean(link) && Object.keys(link as object).length > 0;
}

/** The object's action groups, in the map's order. */
export function getTapActions(object: ObjectRecord): ActionGroup[] {
  const actions = object.actions;
  return actions && typeof actions === 'object' ? (Object.values(actions) as ActionGroup[]) : [];
}

/** Whether a tap on the object can start anything: it has action groups or a link. */
export function isTappable(object: ObjectRecord): boolean {
  return hasEntries(object.actions) || hasTapLink(object);
}

/** Whether the map or list has an entry of its own (asked of every object drawn: no list of them is made). */
function hasEntries(actions: unknown): boolean {
  if (!actions || typeof actions !== 'object') return false;
  for (const key in actions) {
    if (Object.prototype.hasOwnProperty.call(actions, key)) return true;
  }
  return false;
}
