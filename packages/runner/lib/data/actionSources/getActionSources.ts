import { buildAction } from './buildAction';
import type { ActionRecord, SourceEntry } from './types';

/** The source entries of an action, unflattened: a text template or formula stays one entry. */
export function getActionSources(action: ActionRecord): SourceEntry[] {
  return buildAction(action).getSources();
}
