import { BaseAction } from './BaseAction';
import type { ActionOptions, SourceEntry } from './types';

/** Share and set input: the one value, also when absent. */
export class SingleSourceAction extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return [['source', options.source]];
  }
}
