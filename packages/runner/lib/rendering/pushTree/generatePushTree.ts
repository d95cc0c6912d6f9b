import { createLocalType } from '../../data/objectUtils';
import type { GeneratePushTreePayload } from './types';

/** The action type of a push-tree build; private to the push-tree slice. */
export const GENERATE_PUSH_TREE = createLocalType('GENERATE_PUSH_TREE');

export interface GeneratePushTreeAction {
  type: typeof GENERATE_PUSH_TREE;
  payload: GeneratePushTreePayload;
}

/** The action that rebuilds the push tree of one screen from its objects and its data map. */
export function generatePushTree(payload: GeneratePushTreePayload): GeneratePushTreeAction {
  return { type: GENERATE_PUSH_TREE, payload };
}
