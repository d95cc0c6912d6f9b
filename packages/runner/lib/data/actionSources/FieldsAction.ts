/*
 * Builds the entries of actions that assign fields: an update's target record first, then the
 * field assignments in list order.
 */
import { actionTypes } from '@corvane/constants';
import { isSet } from '../objectUtils';
import { BaseAction } from './BaseAction';
import type { ActionOptions, SourceEntry } from './types';

/** Create, update and sign-up: the record to update, then one entry per assigned field. */
export class FieldsAction extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    const sources: SourceEntry[] = [];
    if (this._action.actionType === actionTypes.UPDATE_OBJECT && isSet(options.bindingId)) {
      sources.push(['bindingId', options.bindingId]);
    }
    // A fields value that is no list counts as empty.
    const fields: unknown[] = Array.isArray(options.fields) ? options.fields : [];
    for (const field of fields) {
      if (!isSet(field)) continue;
      const { fieldId, source } = field as { fieldId?: unknown; source?: unknown };
      // Only undefined and empty text are skipped as sources; null, false and 0 go through as
      // entries.
      if (!isSet(fieldId) || source === undefined || source === '') continue;
      sources.push([`fields.${String(fieldId)}`, source]);
    }
    return sources;
  }
}
