/*
 * Checks that isTableDependency gives the same answer as the table module's own function for each
 * pairing of the sample screens and dependencies. Each pair is asked twice, because the tables
 * found for a screen are kept for later questions. A last test states a few answers outright,
 * which the comparison alone would not pin down.
 */
import { describe, expect, it } from 'vitest';
import { isDependencyForPaginatedTableObject } from '../../../components/Table';
import { isTableDependency } from '../tableDependencies';
import { dependency } from './__fixtures__/dependencies';

/**
 * One object placed both at the top level and inside a group, so a walk over the screen meets the
 * same record twice.
 */
const shared = { id: 'shared', type: 'table' };
const SCREENS = {
  'a table in a section': {
    objects: [{ id: 'section', type: 'section', children: [{ id: 'orders', type: 'table' }] }],
  },
  'a table inside a list item template and one in a map': {
    objects: [
      {
        id: 'list',
        type: 'list',
        children: [{ id: 'row', type: 'group', children: [{ id: 'items', type: 'table' }] }],
      },
      { id: 'holder', type: 'section', attributes: { nested: { id: 'orders', type: 'table' } } },
    ],
  },
  'one table record reached twice': { objects: [shared, { id: 'group', type: 'group', children: [shared] }] },
  'no table': { objects: [{ id: 'section', type: 'section', children: [{ id: 'orders', type: 'label' }] }] },
  'no objects': {},
};
/**
 * The dependencies differ in how they name a table: as the sole binding, as the second of two, or
 * under the separate key bindingIds while bindingId still names the list.
 */
const DEPENDENCIES = {
  'of the table': dependency('orders'),
  'of the inner table': dependency('items'),
  'of the shared table': dependency('shared'),
  'shared with a table': dependency('list', { bindingId: ['list', 'orders'] }),
  'naming a table among its bindingIds': { ...dependency('list'), bindingIds: ['orders'] },
  'of an external collection': dependency('orders', { isExternalCollection: true }),
  'of another object': dependency('list'),
};

describe('isTableDependency', () => {
  // Five screens times seven dependencies give 35 cases.
  const cases = Object.entries(SCREENS).flatMap(([screenName, screen]) =>
    Object.entries(DEPENDENCIES).map(([name, entry]) => [screenName, name, screen, entry] as const),
  );

  it.each(cases)('on %s, a dependency %s: as the table module answers', (_screenName, _name, screen, entry) => {
    const expected = isDependencyForPaginatedTableObject(screen, entry as never);
    expect(isTableDependency(screen, entry as never)).toBe(expected);
    // Asked again, from the tables found the first time.
    expect(isTableDependency(screen, entry as never)).toBe(expected);
  });

  // The same 'orders' dependency gets true on one screen and false on the other, so tables
  // remembered for one screen must not answer for another.
  it('finds the tables of each screen apart, and none for no dependency', () => {
    expect(isTableDependency(SCREENS['a table in a section'], dependency('orders'))).toBe(true);
    expect(isTableDependency(SCREENS['no table'], dependency('orders'))).toBe(false);
    expect(isTableDependency(SCREENS['a table in a section'], undefined)).toBe(false);
  });
});
