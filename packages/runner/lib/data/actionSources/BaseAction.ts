import { isSet } from '../objectUtils';
import { mapEntries } from './mapEntries';
import type { ActionOptions, ActionRecord, SourceEntry } from './types';

/** The sources of one action: its condition's, then those of its action type. */
export class BaseAction {
  protected _action: ActionRecord;
  protected _options: ActionOptions | undefined;

  constructor(action: ActionRecord) {
    this._action = action;
    this._options = action.options ?? undefined;
  }

  getSources(): SourceEntry[] {
    const sources: SourceEntry[] = [];
    const conditional = this._options?.conditional;
    if (conditional && isSet(conditional)) {
      sources.push(['conditional', conditional]);
      sources.push(['conditionalComparison', conditional.comparison]);
      sources.push(['conditionalComparison2', conditional.comparison2]);
      for (const [name, option] of mapEntries(conditional.comparatorOptions)) {
        sources.push([`comparatorOptions.${name}`, option]);
      }
    }
    if (this._options) sources.push(...this.getSourcesSub(this._options));
    return sources;
  }

  /** The entries of the action type; none for types without sources. */
  getSourcesSub(_options: ActionOptions): SourceEntry[] {
    return [];
  }
}
