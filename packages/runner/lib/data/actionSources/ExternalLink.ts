import { isSet } from '../objectUtils';
import { BaseAction } from './BaseAction';
import { mailLinkPartSources } from './mailLink';
import type { ActionOptions, SourceEntry } from './types';

/** Open link: the address, and the bound parts of a mail link one by one. */
export class ExternalLink extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return isSet(options.url) ? [['url', options.url], ...mailLinkPartSources(options.url)] : [];
  }
}
