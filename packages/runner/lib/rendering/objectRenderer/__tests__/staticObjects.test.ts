/*
 * Checks which object records count as static, by passing hand-built records to `isStaticObject`
 * and comparing its answer with the expected one. The first two rows set the baseline: a plain
 * label, and a section with a label and a nested group. The refused section and label rows add one
 * trait to such a record, or put an unfit child in it.
 */
import { describe, expect, it } from 'vitest';
import { isStaticObject } from '../staticObjects';
import type { ObjectRecord } from '../types';
import { makeLabel, makeObject, paramBinding, visibleWhenParam } from './__fixtures__/objects';

const label = (rest: Partial<ObjectRecord> = {}) => makeLabel('l', 'Bună', rest);
/**
 * An empty `children` list passes the child check, so in the `section([], ...)` rows the added
 * trait alone decides the answer.
 */
const section = (children: ObjectRecord[], rest: Partial<ObjectRecord> = {}) =>
  makeObject('s', 'section', { children, ...rest });

describe('isStaticObject', () => {
  // The last two rows test the walk into children: one bound label among two makes the section
  // false, and a null child does so without being read.
  it.each<[string, ObjectRecord, boolean]>([
    ['a label with a text of its own', label(), true],
    [
      'a section holding labels and a plain group',
      section([label(), makeObject('g', 'group', { children: [label()] })]),
      true,
    ],
    ['a label whose text is a template', makeLabel('l', { type: 'template', parts: [] }), false],
    ['a label with a binding', label({ dataBinding: paramBinding('p') }), false],
    ['a section with a visibility binding', section([], { dataBinding: visibleWhenParam('p', 'x') }), false],
    ['a section with a tap action group', section([], { actions: { tap: { eventType: 'tap', actions: [] } } }), false],
    ['a section with a link', section([], { link: { target: 'screen2' } }), false],
    ['a hidden section', section([], { attributes: { hidden: true } }), false],
    ['a section with a visibility condition', section([], { attributes: { visibility: { conditions: [] } } }), false],
    [
      'a section shown on some devices only',
      section([], { attributes: { deviceVisibility: { mobile: true } } }),
      false,
    ],
    ['a section with a block of its own for a device', section([], { shared: { mobile: false } }), false],
    ['a section fixed on scroll', section([], { responsivity: { verticalPositioning: 'FIXED_ON_SCROLL' } }), false],
    ['a container section', section([], { attributes: { purpose: 'container' } }), false],
    ['a group of a group type', makeObject('g', 'group', { groupType: 'row', children: [] }), false],
    ['a library component', makeObject('c', 'libraryComponent'), false],
    ['an image', makeObject('i', 'image'), false],
    ['a section holding a bound label', section([label(), label({ dataBinding: paramBinding('p') })]), false],
    ['a section holding a missing child', section([label(), null as unknown as ObjectRecord]), false],
  ])('%s', (_case, object, expected) => {
    // Called without element views, so the answer depends on the default kind table's own views
    // being marked `drawsInline`.
    expect(isStaticObject(object)).toBe(expected);
  });
});
