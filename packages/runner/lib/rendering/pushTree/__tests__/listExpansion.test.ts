/*
 * Covers how a list's template becomes one item per record, first through the single helpers and
 * then through a whole build. A template is built once from the list, each item is made from it
 * with a record id, and addListItems puts the items in place of the list's children. A nested list
 * is copied with a new id but keeps its own template untouched, because its records are looked up
 * under that new id when its turn comes.
 */
import { describe, expect, it } from 'vitest';
import { addListItems } from '../addListItems';
import { buildListItemTemplate } from '../buildListItemTemplate';
import { buildPushTree } from '../buildPushTree';
import { createListItem, getListItemObjectId } from '../createListItem';
import { getListItemChildId, mapListItemPushGraph } from '../mapListItemPushGraph';
import type { DataMap, LayoutObject } from '../types';
import { deepFreeze, graph, object, root, withFacts } from './__fixtures__/layoutFixtures';

/**
 * Writes a tree as nested arrays: an object with children becomes [id, [...]], and one with none,
 * or with an empty array, becomes its bare id.
 */
const ids = (objects: LayoutObject[] = []): unknown[] =>
  objects.map((child) => (child.children?.length ? [child.id, ids(child.children)] : child.id));

// List L: template child a (named Title) holding b, and a nested list N whose template holds C.
const list = (): LayoutObject =>
  object('L', 0, 100, {
    type: 'list',
    attributes: { name: 'Events', columnCount: 1, rowMargin: 0 },
    children: [
      object('a', 0, 40, { type: 'group', attributes: { name: 'Title' }, children: [object('b', 0, 20)] }),
      object('N', 50, 50, {
        type: 'list',
        attributes: { columnCount: 1, rowMargin: 0 },
        children: [object('C', 0, 50)],
        pushGraph: graph(['C', 'C2', 4]),
      }),
    ],
    pushGraph: graph(['buffer_a', 'a', 0], ['a', 'N', 10]),
  });

const expand = (dataMap: DataMap): LayoutObject => {
  // addListItems replaces the children on the object it is given, so it gets a shallow copy, and
  // the result is read from that copy.
  const copy = { ...list() };
  addListItems(copy, dataMap);
  return copy;
};

describe('list item ids', () => {
  it.each([
    ['the list id, " - " and the record id', 'L', 7, 'L - 7'],
    ['the list id alone without a record id', 'L', undefined, 'L'],
    ['a record id of 0', 'L', 0, 'L - 0'],
    ['a nested list id', 'L - 7 -- N', 3, 'L - 7 -- N - 3'],
  ])('item id: %s', (_case, listId, recordId, expected) => {
    // The 0 row guards against a plain truthiness test, which would give the first item the list's
    // own id.
    expect(getListItemObjectId(listId, recordId)).toBe(expected);
  });

  it('joins an item id and a child id with " -- "', () => {
    expect(getListItemChildId('L - 7 -- N - 3', 'C')).toBe('L - 7 -- N - 3 -- C');
  });
});

describe('addListItems', () => {
  it('makes one item per record id, in order, with the item id on every object at any depth', () => {
    const expanded = expand({ L: { ...withFacts({}, { L: { listItems: [7, 9] } }).L } });
    // C keeps its bare id inside both copies of N. Had it been renamed here, expanding N later
    // would prefix it a second time.
    expect(ids(expanded.children)).toEqual([
      [
        'L - 7',
        [
          ['L - 7 -- a', ['L - 7 -- b']],
          ['L - 7 -- N', ['C']],
        ],
      ],
      [
        'L - 9',
        [
          ['L - 9 -- a', ['L - 9 -- b']],
          ['L - 9 -- N', ['C']],
        ],
      ],
    ]);
  });

  it.each([
    ['no data node', {}],
    ['no record ids', withFacts({}, { L: { listItems: [] } })],
  ])('keeps the template children of a list with %s', (_case, dataMap) => {
    expect(ids(expand(dataMap).children)).toEqual([
      ['a', ['b']],
      ['N', ['C']],
    ]);
  });

  it('names items and copies for diagnostics and gives the item node its fixed record', () => {
    // No data map is involved: the item depends only on the template and the record id.
    const item = createListItem(buildListItemTemplate(list()), 7);
    expect(item).toMatchObject({
      id: 'L - 7',
      type: 'LIST_ITEM',
      itemId: 7,
      attributes: { name: 'Events - item 7', height: 0, width: 0, x: 0, adjustedY: 0 },
    });
    // The copy's name tells which item it sits in, while the design values, such as the height of
    // 40, carry over unchanged.
    expect(item.children![0].attributes).toMatchObject({ name: 'Title - inside L - 7', height: 40 });
  });

  it('rewrites the push graphs of the item and of the containers copied into it, not of a nested list', () => {
    const template = buildListItemTemplate(
      object('L', 0, 100, {
        type: 'list',
        children: [
          object('g', 0, 40, { type: 'group', children: [], pushGraph: graph(['x', 'y', 2]) }),
          object('N', 50, 50, { type: 'list', children: [], pushGraph: graph(['C', 'D', 4]) }),
        ],
        pushGraph: graph(['buffer_g', 'g', 0]),
      }),
    );
    const item = createListItem(template, 7);
    // The list's own graph moves to the item. `buffer_g` gets the prefix too, although no child
    // has that id, so edges are renamed by text and not by looking up objects.
    expect(item.pushGraph).toEqual({
      nodeIds: ['L - 7 -- buffer_g', 'L - 7 -- g'],
      edges: [{ startNodeId: 'L - 7 -- buffer_g', endNodeId: 'L - 7 -- g', distance: 0 }],
    });
    expect(item.children![0].pushGraph!.edges[0]).toMatchObject({ startNodeId: 'L - 7 -- x', endNodeId: 'L - 7 -- y' });
    // N's graph must go on matching its template ids C and D until N itself is expanded.
    expect(item.children![1].pushGraph!.edges[0]).toMatchObject({ startNodeId: 'C', endNodeId: 'D' });
  });

  it('gives an item of a list without a push graph an empty graph', () => {
    expect(mapListItemPushGraph(undefined, 'L - 7')).toEqual({ nodeIds: [], edges: [] });
  });
});

describe('list expansion in a build', () => {
  it('expands a nested list from the data node of its id inside the item', () => {
    const objects = deepFreeze([root([list()])]);
    const first = buildPushTree(objects, withFacts({}, { L: { listItems: [7, 9] } }));
    // The first build creates 'L - 7 -- N' without records, so there is nothing to expand yet; a
    // nested list needs one build to get its node and another to use its records.
    expect(first['L - 7 -- N - 3']).toBeUndefined();

    const second = buildPushTree(objects, withFacts(first, { 'L - 7 -- N': { listItems: [3] } }));
    expect(second['L - 7 -- N - 3 -- C']).toMatchObject({ height: 50, name: 'C - inside L - 7 -- N - 3' });
    // One record gives N the height of C, 50, while the same list in item 9 has no records and
    // stays at 0: the two copies share no state.
    expect(second['L - 7 -- N'].height).toBe(50);
    expect(second['L - 9 -- N'].height).toBe(0);
  });
});
