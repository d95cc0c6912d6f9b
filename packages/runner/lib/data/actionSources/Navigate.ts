import { BaseAction } from './BaseAction';
import { setParamEntries } from './setParamEntries';
import type { ActionOptions, SourceEntry } from './types';

/** Navigate: the route parameters that the action passes. */
export class Navigate extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return setParamEntries(options.params);
  }
}
