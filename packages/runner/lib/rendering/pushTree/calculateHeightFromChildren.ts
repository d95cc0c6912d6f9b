import { LIST } from '@corvane/constants';
import { getChildrenHeightsForList, getChildrenHeightsForSection } from '../heights';
import { requireDataNode } from './requireDataNode';
import type { PushNode } from './types';

/**
 * Sets a container's height from its children: the list rules for a list, the section rule for any other
 * container. A container hidden by its condition stays collapsed, so that its space closes.
 */
export function calculateHeightFromChildren(parent: PushNode): void {
  const dataNode = requireDataNode(parent, 'calculateHeightFromChildren');
  if (dataNode.visible === false) {
    return;
  }
  dataNode.height = parent.type === LIST ? getChildrenHeightsForList(parent) : getChildrenHeightsForSection(parent);
}
