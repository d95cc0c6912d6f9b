/*
 * Checks the two layout calculations on bare frames, without building a screen. placeObject turns
 * a frame into layout properties relative to its parent, and pushGraphOf works out which objects
 * move others down and by what gap.
 */
import { describe, expect, it } from 'vitest';
import { placeObject } from '../placeObject.ts';
import { pushGraphOf } from '../pushGraphOf.ts';

const frame = (x: number, y: number, width: number, height: number) => ({ x, y, width, height });
const canvas = frame(0, 0, 390, 982);

describe('placeObject', () => {
  // On the 390-wide canvas 'scales' gives 23.5 / 390 and 343 / 390 as percentages, and 'centred'
  // shifts by half the width, -171.5. The right gap is 390 - 23.5 - 343 = 23.5, equal to the left
  // one.
  it.each([
    ['scales', { left: '6.0256410256410255%', width: '87.94871794871794%' }],
    ['centred', { left: '50%', width: 343, marginLeft: -171.5 }],
    ['left', { left: 23.5, width: 343 }],
    ['right', { right: 23.5, width: 343 }],
    ['stretches', { left: 23.5, right: 23.5 }],
  ] as const)('places an object anchored as "%s"', (anchoring, horizontal) => {
    const layout = placeObject(frame(23.5, 100, 343, 40), canvas, anchoring, false, 3);
    expect(layout).toEqual({ top: 100, ...horizontal, height: 40, zIndex: 3, position: 'absolute' });
  });

  it('measures from the parent, and lets the content set an auto height', () => {
    // Left is (110 - 10) / 370 = 27.027%, width 95 / 370 = 25.676% and top 515 - 515 = 0.
    expect(placeObject(frame(110, 515, 95, 19), frame(10, 515, 370, 23), 'scales', true)).toEqual({
      top: 0,
      left: '27.027027027027028%',
      width: '25.675675675675674%',
      height: 'auto',
      position: 'relative',
    });
  });
});

describe('pushGraphOf', () => {
  const node = (id: string, x: number, y: number, width: number, height: number) => ({
    id,
    frame: frame(x, y, width, height),
  });

  it('keeps only direct edges, each with the gap below the lowest object above', () => {
    const graph = pushGraphOf([
      node('title', 0, 100, 390, 50),
      node('left', 0, 160, 100, 100),
      node('right', 200, 160, 100, 20),
      node('footer', 0, 300, 390, 20),
    ]);
    // The footer gets 300 - 260 = 40 from both objects, although 'right' already ends at 180. The
    // title has no edge to it, since it pushes through them.
    expect(graph).toEqual({
      nodeIds: ['title', 'left', 'right', 'footer'],
      edges: [
        { startNodeId: 'title', endNodeId: 'left', distance: 10 },
        { startNodeId: 'title', endNodeId: 'right', distance: 10 },
        { startNodeId: 'left', endNodeId: 'footer', distance: 40 },
        { startNodeId: 'right', endNodeId: 'footer', distance: 40 },
      ],
    });
  });

  it('gives an object that nothing pushes a buffer node from the topmost top', () => {
    const graph = pushGraphOf([
      node('icon', 0, 30, 30, 30),
      node('badge', 300, 80, 30, 30),
      node('peer', 200, 30, 20, 20),
    ]);
    // No object stands above the badge in its columns, so its buffer spans 80 - 30 = 50.
    expect(graph).toEqual({
      nodeIds: ['icon', 'peer', 'buffer_badge', 'badge'],
      edges: [{ startNodeId: 'buffer_badge', endNodeId: 'badge', distance: 50 }],
    });
  });

  it('lets overlapping objects push nothing, and keeps the stored order at equal tops', () => {
    expect(pushGraphOf([node('b', 0, 10, 100, 40), node('a', 0, 10, 100, 40), node('c', 50, 30, 10, 10)])).toEqual({
      nodeIds: ['b', 'a', 'buffer_c', 'c'],
      edges: [{ startNodeId: 'buffer_c', endNodeId: 'c', distance: 20 }],
    });
    expect(pushGraphOf([])).toEqual({ nodeIds: [], edges: [] });
  });
});
