/*
 * Checks how queued layout facts are turned into data nodes, and how a queue is compared with the
 * nodes already held to tell whether it changes anything. A fact names its node by pushId and
 * carries the object to build one from, while a device change names no node. The starting nodes
 * come from createDataNode, so the expected heights and visibility rest on its results too.
 */
import { describe, expect, it } from 'vitest';
import { applyLayoutUpdates, changesLayout } from '../applyLayoutUpdates';
import { createDataNode } from '../../../rendering/pushTree/createDataNode';

/**
 * The fractional height matters: a node made from this object holds 21, not 20.5.
 */
const title = { id: 'title', type: 'label', attributes: { height: 20.5, name: 'Title' } };

describe('applyLayoutUpdates', () => {
  it('lays each fact over a copy of its node, later facts last, and leaves the given map alone', () => {
    const pushNode = { objectId: 'title' } as never;
    const dataMap = { title: { ...createDataNode('title', title), pushNode } };
    const next = applyLayoutUpdates(dataMap, [
      { pushId: 'title', object: title as never, update: { height: 40 } },
      { type: 'deviceChanged', device: 'tablet' },
      { pushId: 'title', object: title as never, update: { visible: false, visibleOnDevice: true } },
      { pushId: 'title', object: title as never, update: { height: 44 } },
    ]);
    // The height is 44 because that fact comes after the one with 40. The hidden state set between
    // them stays, since the last fact carries only a height, and pushNode stays because no fact
    // mentions it.
    expect(next.title).toMatchObject({ height: 44, visible: false, pushNode });
    expect(dataMap.title).toMatchObject({ height: 21, visible: true });
  });

  it('makes a node for an instance that has none yet, from its object', () => {
    const next = applyLayoutUpdates({}, [
      { pushId: 'list - e1', object: title as never, update: { listItems: ['x'], loading: false } },
    ]);
    expect(next['list - e1']).toMatchObject({
      id: 'list - e1',
      name: 'Title',
      height: 21,
      listItems: ['x'],
      visible: true,
    });
  });
});

describe('changesLayout', () => {
  // The held height of 40 differs from the object's own 20.5, so the cases show that facts are
  // compared with the node and not with the object.
  const held = { ...createDataNode('title', title), height: 40, listItems: [1, 2] };
  const fact = (update: object) => ({ pushId: 'title', object: title as never, update: update as never });

  // Record ids are compared by content and order: a fresh [1, 2] equals the held list, but [2, 1]
  // does not. An instance without a node counts as a change even at height 40, as there is nothing
  // to compare with.
  it.each([
    ['a height the node holds', [fact({ height: 40 })], false],
    [
      'the visibility and record ids the node holds',
      [fact({ visible: true, visibleOnDevice: true }), fact({ listItems: [1, 2] })],
      false,
    ],
    ['a new height', [fact({ height: 41 })], true],
    ['other record ids', [fact({ listItems: [2, 1] })], true],
    ['a hidden object', [fact({ visible: false, visibleOnDevice: true })], true],
    ['an instance without a node', [{ ...fact({ height: 40 }), pushId: 'other' }], true],
    ['a device change', [{ type: 'deviceChanged', device: 'tablet' }], true],
  ] as const)('%s', (_, queue, changes) => {
    expect(changesLayout({ title: held }, queue as never)).toBe(changes);
  });
});
