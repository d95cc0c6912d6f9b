import { GENERATE_PUSH_TREE } from './GENERATE_PUSH_TREE';
import type { GeneratePushTreePayload } from './types';

export interface GeneratePushTreeAction {
  type: typeof GENERATE_PUSH_TREE;
  payload: GeneratePushTreePayload;
}

/** The action that rebuilds the push tree of one screen from its objects and its data map. */
export function generatePushTree(payload: GeneratePushTreePayload): GeneratePushTreeAction {
  return { type: GENERATE_PUSH_TREE, payload };
}
