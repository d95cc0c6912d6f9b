import { BaseAction } from './BaseAction';
import type { ActionOptions, SourceEntry } from './types';

/** Delete record: the record to delete, also when none is named. */
export class ReferenceAction extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return [['bindingId', options.bindingId]];
  }
}
