/*
 * Turns the params of an API call into source entries, prefixing each name, so a parameter q is
 * listed as "params.q".
 */
import { BaseAction } from './BaseAction';
import { mapEntries } from './mapEntries';
import type { ActionOptions, SourceEntry } from './types';

/** API calls: every parameter, whatever its value. */
export class APIAction extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return mapEntries(options.params).map(([name, value]): SourceEntry => [`params.${name}`, value]);
  }
}
