/*
 * Checks where `readNodePlace` takes an object's place from: the design, or the device's own
 * block, until the push tree holds its node, and the node itself afterwards.
 */
import { describe, expect, it } from 'vitest';
import type { ObjectRecord } from '../../objectRenderer';
import { createDataNode, createPushNode } from '../../pushTree';
import { readNodePlace } from '../nodePlace';

/**
 * The fractions show the rounding: 40.5 gives 41 and 387.6 gives 388.
 */
const object: ObjectRecord = {
  id: 'card',
  type: 'section',
  attributes: { adjustedY: 40.5, height: 387.6, width: 350 },
  tablet: { attributes: { adjustedY: 80, height: 420 } },
};

/** A store holding one built node for the card on screen `s`, at y 100 and height 450. */
function builtTree() {
  const node = createDataNode('card', object);
  node.height = 450;
  // The expected y is the sum of both fields, 60 + 40 = 100, which differs from each design y, so
  // the result shows which source was read.
  node.pushNode = { ...createPushNode(object as never), originalY: 60, yOffset: 40 };
  return { pushTreeMap: { screenPushTrees: { s: { card: node } } } };
}

describe('readNodePlace', () => {
  it.each([
    ['before the tree has the node: the design place, rounded', {}, undefined, { y: 41, height: 388 }],
    [
      "before the tree has the node, on a device with its own block: that block's place",
      {},
      'tablet',
      { y: 80, height: 420 },
    ],
    ["once built: the node's place", builtTree(), undefined, { y: 100, height: 450 }],
  ] as const)('%s', (_case, state, device, place) => {
    expect(readNodePlace(state, 's', 'card', object, false, device)).toEqual(place);
  });

  it('gives no height to an object without one before the build', () => {
    // A missing height must come back as the number 0, not as undefined or NaN.
    expect(readNodePlace({}, 's', 'x', { id: 'x', type: 'group', attributes: {} }, false).height).toBe(0);
  });
});
