import { BaseAction } from './BaseAction';
import { mapEntries } from './mapEntries';
import type { ActionOptions, SourceEntry } from './types';

/** Custom actions and external log-in and sign-up: each input under its own key. */
export class CustomAction extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return mapEntries(options.source);
  }
}
