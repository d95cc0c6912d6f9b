/*
 * Checks that a screen counts as using the location when a binding reads the device location, or
 * when a location input or a form's location field stands among its objects at some depth.
 */
import { describe, expect, it } from 'vitest';
import { screenUsesLocation } from '../screenUsesLocation';

/**
 * The device location is the source of the field's source, so looking at the outer type alone,
 * which is 'field', would miss it.
 */
const deviceLocationBinding = {
  source: { type: 'field', fieldId: 'addressElements.city', source: { type: 'deviceLocation', dataType: 'location' } },
};

describe('screenUsesLocation', () => {
  // The search goes down through children but not through attributes: the same type value under a
  // label's attributes gives false. A record with neither bindings nor objects gives false as
  // well.
  it.each([
    ['a binding that reads the device location', { dataBindings: { city: deviceLocationBinding }, objects: [] }, true],
    [
      'a location input deep in the objects',
      { objects: [{ type: 'group', children: [{ type: 'location-input' }] }] },
      true,
    ],
    [
      'a form with a location field',
      { objects: [{ type: 'form', fields: [{ fieldId: 'where', type: 'location' }] }] },
      true,
    ],
    [
      'a location input in a list template',
      { objects: [{ type: 'list', children: [{ type: 'section', children: [{ type: 'location-input' }] }] }] },
      true,
    ],
    ['a form without one', { objects: [{ type: 'form', fields: [{ fieldId: 'name', type: 'text' }] }] }, false],
    [
      'a record of that kind that is no object (objects hold objects in their children only)',
      { objects: [{ type: 'label', attributes: { source: { type: 'location-input' } } }] },
      false,
    ],
    ['nothing of the kind', { dataBindings: {}, objects: [{ type: 'label' }] }, false],
    ['an empty record', {}, false],
  ])('%s: %s', (_name, screen, expected) => {
    expect(screenUsesLocation(screen as never)).toBe(expected);
  });
});
