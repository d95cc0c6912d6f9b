/*
 * Searches a nested binding for source types, passing through a list and a map's `source` member.
 */
import { describe, expect, it } from 'vitest';
import { searchForSource } from '..';

describe('searchForSource', () => {
  it('finds a device-location source inside a text template inside a binding', () => {
    const binding = {
      id: 'b',
      source: ['Near ', { type: 'field', fieldId: 'name', source: { type: 'deviceLocation' } }],
    };
    expect(searchForSource(binding, 'deviceLocation')).toBe(true);
    // The whole tree is walked before this gives false; null gives false at once.
    expect(searchForSource(binding, 'input')).toBe(false);
    expect(searchForSource(null, 'input')).toBe(false);
  });
});
