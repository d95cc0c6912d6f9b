/*
 * Checks the height calculations on small hand-built push trees, without a store or any drawing.
 * The helpers build on each other: `node` makes a push node with its data node, `container` gives
 * one children, and `list` turns a container into a list with records. Expected values are plain
 * sums of the heights, offsets, margins and padding given in each case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createDataNode } from '../../pushTree/createDataNode';
import { createPushNode } from '../../pushTree/createPushNode';
import type { PushNode, RecordId } from '../../pushTree/types';
import { getChildrenHeights, getChildrenHeightsForSection } from '../getChildrenHeights';
import { getChildrenHeightsForList } from '../getChildrenHeightsForList';
import { getHeight, getHeightPlusY } from '../getHeight';
import { getRowHeight } from '../getRowHeight';

/** A push node at design top `y` with a data node `height` high, displaced by `yOffset`. */
const node = (height: number, y = 0, yOffset = 0, attributes: Record<string, unknown> = {}): PushNode => {
  // The id comes from the height, so nodes of equal height share an id; `attributes` come last and
  // can replace the y or height.
  const pushNode = createPushNode({ id: `n${height}`, attributes: { adjustedY: y, height, ...attributes } });
  pushNode.yOffset = yOffset;
  // The height is stored on the data node too, and the height readers raise an error for a push
  // node that has none.
  pushNode.dataNode = createDataNode(pushNode.objectId, { attributes: { height } });
  return pushNode;
};

const container = (children: PushNode[], attributes: Record<string, unknown> = {}, height = 50): PushNode => {
  const parent = node(height, 0, 0, attributes);
  parent.children = children;
  return parent;
};

/** A list node with one item per height, each at y 0 inside the list. */
const list = (heights: number[], attributes: Record<string, unknown>, listItems?: RecordId[]): PushNode => {
  // An attribute passed as undefined still replaces its default here, which is how cases below get
  // a list without a column count or row margin.
  const parent = container(
    heights.map((height) => node(height)),
    { columnCount: 1, rowMargin: 0, ...attributes },
  );
  parent.type = 'list';
  // Records default to ids 1, 2, 3 and so on, one per child. Passing `listItems` lets the records
  // differ from the child nodes, such as one child with no records.
  parent.dataNode!.listItems = listItems ?? heights.map((_, index) => index + 1);
  return parent;
};

afterEach(() => {
  vi.restoreAllMocks();
});

describe('node heights', () => {
  it('reads the height and the current bottom', () => {
    expect(getHeight(node(40, 10, 5))).toBe(40);
    // The bottom is design top plus displacement plus height: 10 + 5 + 40 = 55.
    expect(getHeightPlusY(node(40, 10, 5))).toBe(55);
  });

  it.each([
    ['getHeight', getHeight, 'getHeight -> pushNode without dataNode'],
    ['getHeightPlusY', getHeightPlusY, 'getHeightPlusY -> pushNode without dataNode'],
  ])('%s logs and raises for a node without data node', (_name, read, message) => {
    // Replaced by an empty function to keep the expected log out of the test output; `afterEach`
    // restores it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const pushNode = createPushNode({ id: 'o', attributes: {} });
    expect(() => read(pushNode)).toThrow(new Error(message));
    expect(error).toHaveBeenCalledWith({ pushNode });
  });
});

describe('container heights', () => {
  // The lowest bottom counts, not the sum: 100 + 200 + 8 = 308. A child ending at 5 - 40 + 10 =
  // -25 counts as 0, leaving the padding of 4, and a moved child reaches 10 + 25 + 30 = 65.
  it.each<[string, PushNode, number]>([
    [
      'reaches the lowest child plus the bottom padding',
      container([node(100, 20), node(200, 100)], { paddingBottom: 8 }),
      308,
    ],
    ['keeps its own height without children', container([], { paddingBottom: 8 }, 75), 75],
    ['is 0 plus padding when every child ends above its top', container([node(10, 5, -40)], { paddingBottom: 4 }), 4],
    ['follows a child that moved', container([node(30, 10, 25)]), 65],
  ])('a section %s', (_case, section, expected) => {
    expect(getChildrenHeightsForSection(section)).toBe(expected);
  });

  it('gives a result that is not a number for a child without a design y', () => {
    // One NaN makes the whole result NaN, even though the other child has a valid bottom of 15.
    expect(getChildrenHeights(container([node(10, 5), node(10, NaN)]))).toBeNaN();
  });
});

describe('list heights', () => {
  // The margin total is (records - 1) / columns times the row margin. Masonry deals 100 and 70 to
  // one column, 50 and 40 to the other: the taller 170 plus 1.5 × 10 gives 185. The grid adds its
  // row maxima, 100 + 80, plus 1 × 10, for 190.
  it.each<[string, PushNode, number]>([
    ['stacks one column with the margins between', list([100, 120, 80], { rowMargin: 20 }), 340],
    ['deals masonry items round robin', list([100, 50, 70, 40], { columnCount: 2, rowMargin: 10, masonry: true }), 185],
    [
      'sums grid rows with the margin share of the records',
      list([100, 60, 80], { columnCount: 2, rowMargin: 10 }),
      190,
    ],
    ['adds 1.5 margins for four records in two columns', list([10, 10, 10, 10], { columnCount: 2, rowMargin: 10 }), 35],
    ['takes one column even for masonry', list([100, 120], { columnCount: 1, rowMargin: 0, masonry: true }), 220],
    ['is 0 without records', list([], {}), 0],
    ['is 0 without records even without column count or margin', list([40], { columnCount: undefined }, []), 0],
  ])('a list %s', (_case, listNode, expected) => {
    expect(getChildrenHeightsForList(listNode)).toBe(expected);
  });

  it.each([
    ['without a row margin stacks its items with no gap', list([100, 120], { rowMargin: undefined }), 220],
    ['without a column count stacks its items in one column', list([100, 120], { columnCount: undefined }), 220],
  ])('a list %s', (_case, listNode, expected) => {
    expect(getChildrenHeightsForList(listNode)).toBe(expected);
  });

  // While loading, the result is the larger of the design height and 40, so 60 stays and 30
  // becomes 40.
  it.each([
    ['its design height', 60, 60],
    ['the room of its spinner when the design gives less', 30, 40],
  ])('keeps %s while its records have not arrived', (_case, designHeight, expected) => {
    const listNode = container([], { columnCount: 1, rowMargin: 0 }, designHeight);
    listNode.type = 'list';
    listNode.dataNode!.loading = true;
    expect(getChildrenHeightsForList(listNode)).toBe(expected);
  });

  it('raises "List parent" for a list with records and no usable column count', () => {
    // A count of 0 is an error, while an undefined count reads as one column. The "n50" is the id
    // `node` derives from the container's default height of 50.
    expect(() => getChildrenHeightsForList(list([40], { columnCount: 0 }))).toThrow(new Error('List parent n50'));
  });
});

describe('getRowHeight', () => {
  const grid = () => {
    // Two columns give the rows (100, 60), (0, 90) and (30). Record 13 is itself 0 high, so its
    // result of 90 can only come from its neighbour.
    const listNode = list([100, 60, 0, 90, 30], { columnCount: 2, rowMargin: 10 }, [11, 12, 13, 14, 15]);
    // `node` links the push node to its data node only; `getRowHeight` starts from the data node
    // and needs the link back.
    listNode.dataNode!.pushNode = listNode;
    return listNode.dataNode!;
  };
  const gridObject = { attributes: { columnCount: 2 } };

  it.each<[string, RecordId, number]>([
    ['gives the taller item of the first row', 11, 100],
    ['gives the taller of the third and fourth items for the third record', 13, 90],
    ['gives a last row of one item its height', 15, 30],
    ['gives 0 for a record the list does not show', 99, 0],
    ['compares ids by type and value', '11', 0],
  ])('%s', (_case, id, expected) => {
    expect(getRowHeight(grid(), gridObject, { id })).toBe(expected);
  });

  it('takes one column when the list object has no column count', () => {
    // With one column each record is its own row, so record 12 gives its own 60 rather than the
    // 100 beside it in the grid.
    expect(getRowHeight(grid(), { attributes: {} }, { id: 12 })).toBe(60);
  });

  it.each([
    ['no push node', createDataNode('L', { attributes: {} })],
    ['no data node', undefined],
  ])('gives absent while the list has %s', (_case, dataNode) => {
    // Undefined marks a list that cannot be measured yet, distinct from the 0 given for an unknown
    // record.
    expect(getRowHeight(dataNode, gridObject, { id: 1 })).toBeUndefined();
  });
});
