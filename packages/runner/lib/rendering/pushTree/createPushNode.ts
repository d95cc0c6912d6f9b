import { roundHalfUp } from './roundHalfUp';
import type { LayoutObject, PushNode, XRange } from './types';

/** The horizontal extent of an object (from x to x + width) together with its design y. */
export function getXRangeWithY(x: unknown, width: unknown, y: unknown): XRange {
  const start = typeof x === 'number' ? x : NaN;
  const end = typeof width === 'number' ? start + width : NaN;
  return { start, end, y: typeof y === 'number' ? y : NaN };
}

const numberOrAbsent = (value: unknown) => (typeof value === 'number' ? value : undefined);

/** A new push node for an object: its design y and height, no displacement and no relations yet. */
export function createPushNode(object: LayoutObject): PushNode {
  const attributes = object.attributes ?? {};
  return {
    range: getXRangeWithY(attributes.x, attributes.width, attributes.adjustedY),
    objectId: object.id,
    type: object.type,
    originalY: roundHalfUp(attributes.adjustedY),
    yOffset: 0,
    originalHeight: roundHalfUp(attributes.height),
    pushGraph: object.pushGraph,
    pushedBy: [],
    pushDistances: [],
    pushes: [],
    baseYOffset: 0,
    children: [],
    masonry: typeof attributes.masonry === 'boolean' ? attributes.masonry : undefined,
    columnCount: numberOrAbsent(attributes.columnCount),
    rowMargin: numberOrAbsent(attributes.rowMargin),
    paddingBottom: numberOrAbsent(attributes.paddingBottom),
    parent: undefined,
    dataNode: undefined,
  };
}
