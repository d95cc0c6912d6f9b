import { getXRangeWithY } from './getXRangeWithY';
import { roundHalfUp } from './roundHalfUp';
import type { LayoutObject, PushNode } from './types';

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
