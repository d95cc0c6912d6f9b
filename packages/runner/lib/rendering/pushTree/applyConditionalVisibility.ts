import { requireDataNode } from './requireDataNode';
import type { PushNode } from './types';

/**
 * Collapses a node hidden by its condition (height 0, pulled up by its design height, the last height kept
 * in `hiddenHeight`), and gives a node shown again the height it had before it was hidden. Push nodes are
 * made afresh by every build, so a node shown again keeps its fresh offset and stands at its own place.
 */
export function applyConditionalVisibility(pushNode: PushNode): void {
  const dataNode = requireDataNode(pushNode, 'applyConditionalVisibility');
  const { visible, visibleOnDevice, hiddenHeight } = dataNode;
  if (visible === false && visibleOnDevice !== false) {
    pushNode.yOffset = -pushNode.originalHeight;
    if (dataNode.height) {
      dataNode.hiddenHeight = dataNode.height;
    }
    dataNode.height = 0;
  } else if (hiddenHeight && visible !== false) {
    dataNode.height = hiddenHeight;
    dataNode.hiddenHeight = undefined;
  }
}
