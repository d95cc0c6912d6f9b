import { isSet } from '../objectUtils';
import { BaseAction } from './BaseAction';
import type { ActionOptions, SourceEntry } from './types';

/** Open link: the address. */
export class ExternalLink extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return isSet(options.url) ? [['url', options.url]] : [];
  }
}
