/*
 * Checks the steps of a push-tree build one at a time, on small hand-made nodes instead of a whole
 * screen. The two factories and getDeviceProperties are judged by what they return. The steps for
 * visibility and push relations change the nodes in place, so their results are read from the push
 * node, its data node or its children after the call.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyConditionalVisibility } from '../applyConditionalVisibility';
import { applyHeightChanges } from '../applyHeightChanges';
import { isNodeVisible } from '../buildPushTree';
import { calculateHeightFromChildren } from '../calculateHeightFromChildren';
import { calculatePushRelations } from '../calculatePushRelations';
import { createDataNode } from '../createDataNode';
import { createPushNode } from '../createPushNode';
import { getDeviceProperties } from '../getDeviceProperties';
import type { DataNode, PushNode } from '../types';
import { graph, object } from './__fixtures__/layoutFixtures';

/**
 * Sets only the link from push node to data node, not the one back. The data node is made from
 * empty attributes, so its height is NaN unless facts gives one.
 */
const linked = (pushNode: PushNode, facts: Partial<DataNode> = {}): PushNode => {
  pushNode.dataNode = { ...createDataNode(pushNode.objectId, { attributes: {} }), ...facts };
  return pushNode;
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('createDataNode and createPushNode', () => {
  // Halves go up, also below zero: 2.5 gives 3 and -0.5 gives 0. A missing value or a numeric
  // string such as '40' gives NaN; it is neither parsed nor read as 0.
  it.each([
    [2.5, 40.5, 3, 41],
    [135.5, 10, 136, 10],
    [-0.5, 0.4, 0, 0],
    [undefined, '40', NaN, NaN],
  ])('rounds adjustedY %s and height %s to %s and %s', (adjustedY, height, originalY, originalHeight) => {
    const record = { id: 'o', type: 'label', attributes: { adjustedY, height } };
    expect(createPushNode(record)).toMatchObject({ originalY, originalHeight, yOffset: 0 });
    expect(createDataNode('o', record).height).toEqual(originalHeight);
  });

  it('starts a data node visible, without records and with its name', () => {
    // The id is the one passed in, not the object's own, so an instance inside a list item is
    // stored under its push id.
    expect(createDataNode('L - 7 -- a', object('a', 0, 20))).toEqual({
      id: 'L - 7 -- a',
      name: 'a',
      listItems: [],
      height: 20,
      visible: true,
      visibleOnDevice: true,
      hiddenHeight: 0,
      pushNode: undefined,
    });
  });

  it('copies the layout attributes a list and a section need', () => {
    const record = object('L', 10, 50, {
      type: 'list',
      attributes: { x: 5, width: 80, columnCount: 2, rowMargin: 16, masonry: true, paddingBottom: 8 },
      pushGraph: graph(['a', 'b', 1]),
    });
    expect(createPushNode(record)).toMatchObject({
      objectId: 'L',
      type: 'list',
      range: { start: 5, end: 85, y: 10 },
      columnCount: 2,
      rowMargin: 16,
      masonry: true,
      paddingBottom: 8,
      pushGraph: record.pushGraph,
      children: [],
    });
  });
});

describe('applyConditionalVisibility', () => {
  // Each row holds the data node's starting fields, the expected offset and the fields to compare.
  // The offset comes from the design height 40, so it is -40 even where the height is already 0.
  // In that second row, storing the 0 would overwrite the kept 40 and leave nothing to restore.
  it.each<[string, Partial<DataNode>, number, Partial<DataNode>]>([
    ['collapses a node hidden by its condition', { visible: false, height: 40 }, -40, { height: 0, hiddenHeight: 40 }],
    [
      'keeps the kept height while the node stays hidden',
      { visible: false, height: 0, hiddenHeight: 40 },
      -40,
      { height: 0, hiddenHeight: 40 },
    ],
    [
      'gives a node shown again its height back at its own place',
      { visible: true, height: 0, hiddenHeight: 40 },
      0,
      { height: 40, hiddenHeight: undefined },
    ],
    ['leaves a shown node alone', { visible: true, height: 55 }, 0, { height: 55, hiddenHeight: 0 }],
    [
      'leaves a node hidden on the device alone',
      { visible: false, visibleOnDevice: false, height: 40 },
      0,
      { height: 40, hiddenHeight: 0 },
    ],
  ])('%s', (_case, facts, yOffset, expected) => {
    const pushNode = linked(createPushNode(object('o', 100, 40)), facts);
    applyConditionalVisibility(pushNode);
    expect(pushNode.yOffset).toBe(yOffset);
    for (const [key, value] of Object.entries(expected)) {
      expect(pushNode.dataNode![key as keyof DataNode], key).toEqual(value);
    }
  });
});

describe('a push node without its data node', () => {
  // The space before applyHeightChanges belongs to its message: an Error instance given to toThrow
  // is compared by its whole message, not by a part of it.
  it.each<[string, (pushNode: PushNode) => unknown, string]>([
    ['isNodeVisible', isNodeVisible, 'isNodeVisible -> pushNode o has no dataNode'],
    [
      'applyConditionalVisibility',
      applyConditionalVisibility,
      'applyConditionalVisibility -> pushNode o has no dataNode',
    ],
    ['applyHeightChanges', applyHeightChanges, ' applyHeightChanges -> pushNode o has no dataNode'],
    [
      'calculateHeightFromChildren',
      calculateHeightFromChildren,
      'calculateHeightFromChildren -> pushNode o has no dataNode',
    ],
  ])('makes %s log the node and raise', (_name, step, message) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const pushNode = createPushNode(object('o', 0, 10));
    expect(() => step(pushNode)).toThrow(new Error(message));
    expect(error).toHaveBeenCalledWith({ pushNode });
  });
});

describe('calculatePushRelations', () => {
  // By design A spans 0 to 50, B 60 to 80 and C 90 to 100. Only A to B and A to C can count:
  // buffer_A and gone are not children, B to B joins a node to itself, and the second A to B is a
  // repeat.
  const family = () => {
    const parent = linked(
      createPushNode(
        object('P', 0, 200, {
          pushGraph: graph(
            ['buffer_A', 'A', 0],
            ['A', 'B', 10],
            ['A', 'B', 10],
            ['A', 'gone', 5],
            ['B', 'B', 0],
            ['A', 'C'],
          ),
        }),
      ),
    );
    parent.children = [linked(createPushNode(object('A', 0, 50))), linked(createPushNode(object('B', 60, 20)))];
    parent.children.push(linked(createPushNode(object('C', 90, 10))));
    return parent;
  };

  it('relates only children of the node, each pair once, and keeps the design gap where no distance is given', () => {
    const parent = family();
    calculatePushRelations(parent);
    const [a, b, c] = parent.children;
    expect(a.pushes).toEqual([b, c]);
    expect(b.pushedBy).toEqual([a]);
    expect(b.pushDistances).toEqual([10]);
    // The edge has no distance, so the gap is C's top less A's bottom: 90 - (0 + 50) = 40.
    expect(c.pushDistances).toEqual([40]);
    expect(a.pushedBy).toEqual([]);
    expect(b.pushes).toEqual([]);
  });

  it('keeps the offset of a collapsed node as the base it is pushed from', () => {
    const pushNode = linked(createPushNode(object('o', 0, 10)));
    pushNode.yOffset = -10;
    // Without children no relations are made, but the base must still be set, so it is stored
    // before the early return.
    calculatePushRelations(pushNode);
    expect(pushNode.baseYOffset).toBe(-10);
  });
});

describe('getDeviceProperties', () => {
  const record = {
    ...object('o', 10, 20, { attributes: { color: 'red' } }),
    shared: { mobile: true },
    mobile: { attributes: { adjustedY: 30 }, pushGraph: graph(['a', 'b', 3]) },
  };

  it('lays the device block over the object and its attributes, whatever the shared settings say', () => {
    const resolved = getDeviceProperties(record, 'mobile');
    expect(resolved).not.toBe(record);
    // Attributes merge key by key: adjustedY comes from the mobile block, height and color from
    // the object. The push graph is replaced whole.
    expect(resolved.attributes).toMatchObject({ adjustedY: 30, height: 20, color: 'red' });
    expect(resolved.pushGraph).toBe(record.mobile.pushGraph);
    expect(record.attributes?.adjustedY).toBe(10);
  });

  it.each([['tablet'], [undefined]] as const)('gives the object itself for device %s', (device) => {
    // The result is the same reference, not a copy, so a caller that writes into it must copy it
    // first, as buildPushTree does.
    expect(getDeviceProperties(record, device)).toBe(record);
  });
});
