import { isSet } from '../objectUtils';
import { BaseAction } from './BaseAction';
import type { ActionOptions, SourceEntry } from './types';

/** Add or remove a relation: both records and the relation field, only when all three are set. */
export class Association extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    const { object1, object2, fieldId } = options;
    if (!isSet(object1) || !isSet(object2) || !isSet(fieldId)) return [];
    return [
      ['object1', object1],
      ['object2', object2],
      ['fieldId', fieldId],
    ];
  }
}
