/*
 * Checks which fetch dependencies belong to a table on the screen that pages itself. The function
 * gets the screen definition and one dependency, and is true when that dependency's binding ids
 * include such a table.
 */
import { describe, expect, it } from 'vitest';
import { isDependencyForPaginatedTableObject } from '..';
import { dependency } from '../../../shell/screen/__tests__/__fixtures__/dependencies';

/**
 * The table sits one level down, so it is found only if the search goes into children.
 */
const SCREEN = { objects: [{ id: 'section', type: 'section', children: [{ id: 'orders', type: 'table' }] }] };

describe('isDependencyForPaginatedTableObject', () => {
  // The external case uses the same id as the first one, so the flag alone turns the answer to
  // false.
  it.each([
    ['a dependency of the table', dependency('orders'), true],
    ['a dependency shared with the table', dependency('list', { bindingId: ['list', 'orders'] }), true],
    ['a dependency naming the table among its bindingIds', { ...dependency('list'), bindingIds: ['orders'] }, true],
    ['the table of an external collection', dependency('orders', { isExternalCollection: true }), false],
    ['a dependency of another object', dependency('list'), false],
  ])('%s: %s', (_name, entry, expected) => {
    expect(isDependencyForPaginatedTableObject(SCREEN, entry as never)).toBe(expected);
  });

  it('finds tables inside list item templates and maps, a record reached twice once, and answers again the same', () => {
    // One object placed both at the top level and inside a group.
    const shared = { id: 'shared', type: 'table' };
    const screen = {
      objects: [
        {
          id: 'list',
          type: 'list',
          children: [{ id: 'row', type: 'group', children: [{ id: 'items', type: 'table' }] }],
        },
        { id: 'holder', type: 'section', attributes: { nested: { id: 'orders', type: 'table' } } },
        shared,
        { id: 'group', type: 'group', children: [shared] },
      ],
    };
    // The second round passes the same screen object, so an answer kept from the first must still
    // be right. The list is false although it contains a table.
    for (let round = 0; round < 2; round += 1) {
      expect(
        ['items', 'orders', 'shared', 'list'].map((id) => isDependencyForPaginatedTableObject(screen, dependency(id))),
      ).toEqual([true, true, true, false]);
    }
  });

  it('is false on a screen without tables or objects, and for no dependency', () => {
    expect(isDependencyForPaginatedTableObject({}, dependency('orders'))).toBe(false);
    expect(isDependencyForPaginatedTableObject(SCREEN, undefined)).toBe(false);
  });
});
