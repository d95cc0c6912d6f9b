import { isSet } from '../objectUtils';
import { BaseAction } from './BaseAction';
import { setParamEntries } from './setParamEntries';
import type { ActionOptions, SourceEntry } from './types';

/** Push notification: its parameters and message, only when it has an audience, a screen and a title or body. */
export class NotificationAction extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    const { audience, screenId, title, body } = options;
    if (!isSet(audience) || !isSet(screenId) || !(isSet(title) || isSet(body))) return [];
    return [
      ...setParamEntries(options.params),
      ['audience', audience],
      ['title', title],
      ['body', body],
      ['screenId', screenId],
    ];
  }
}
