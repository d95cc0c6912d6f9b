import { GROUP, IMAGE, LABEL, LIBRARY_COMPONENT, LINE, SECTION } from '@corvane/constants';
import type { ObjectRecord } from '../objectRenderer';
import type { ObjectLayout } from '../positioning';
import { isPlainlyShown } from '../tapWrapper';

/**
 * The kinds whose view draws its outer box from the object's layout (groups, sections and pictures, labels, lines
 * and the library host's box).
 */
export const DRAWN_IN_THEIR_BOX = new Set<string>([GROUP, SECTION, IMAGE, LABEL, LINE, LIBRARY_COMPONENT]);

/**
 * Whether the object's view, drawn as its box, is measured on its own outer element where the page
 * observes heights: a label that is only text (nothing for the tap wrapper to do), and the library host.
 */
export function isMeasuredOnItsView(object: ObjectRecord): boolean {
  return (object.type === LABEL && isPlainlyShown(object)) || object.type === LIBRARY_COMPONENT;
}

/** The layout keys that the box places (the others stay the view's own, as drawn at its own height). */
const PLACEMENT_KEYS = new Set([
  'position',
  'top',
  'left',
  'right',
  'bottom',
  'width',
  'zIndex',
  'transform',
  'marginTop',
  'marginLeft',
]);

/** The layout of a view drawn as its box: placed as the box, at its own height (which the box leaves free). */
export function placedLayout(layout: object | undefined, box: object): ObjectLayout {
  const given = (layout ?? {}) as Record<string, unknown>;
  const boxEntries = box as Record<string, unknown>;
  const placed: Record<string, unknown> = {};
  for (const key in layout) {
    if (!PLACEMENT_KEYS.has(key)) placed[key] = given[key];
  }
  for (const key in box) {
    const value = boxEntries[key];
    if (value !== undefined && key !== 'height') placed[key] = value;
  }
  return placed as ObjectLayout;
}
