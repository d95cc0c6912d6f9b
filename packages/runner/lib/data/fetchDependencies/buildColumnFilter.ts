import { Base64 } from 'js-base64';
import { comparators, sourceTypes } from '@corvane/constants';
import { getBindingValue, type BindingContext, type SourceRecord } from '../bindings';
import { asKilometers } from '../conditions';
import { evaluateFilters, normalizeFilter, type Filter, type FilterCondition } from '../listOperations';
import { isRecord, isSet } from '../objectUtils';

const DISTANCE_COMPARATORS: ReadonlySet<unknown> = new Set([
  comparators.DISTANCE_LESS_THAN,
  comparators.DISTANCE_GREATER_THAN,
]);

/** The field of a condition as the backend reads it; absent for a condition it cannot apply. */
function conditionField(fieldId: unknown): unknown {
  if (typeof fieldId === 'string') return fieldId;
  const source = isRecord(fieldId) ? (fieldId.source as SourceRecord | null | undefined) : undefined;
  if (source?.type !== sourceTypes.FIELD) return undefined;
  return {
    targetTable: source.source?.tableId,
    mainFieldId: source.source?.fieldId,
    id: source.fieldId,
    dataType: source.dataType,
  };
}

function conditionRecord(condition: FilterCondition, context: BindingContext): Record<string, unknown> | undefined {
  const field = conditionField(condition.fieldId);
  if (field === undefined) return undefined;
  const { comparator } = condition;
  const noComparison = condition.comparison === undefined || condition.comparison === null;
  if ((comparator === comparators.TRUE || comparator === comparators.FALSE) && noComparison) {
    return { value: comparator, type: comparator, field };
  }
  const options: Record<string, unknown> = {};
  for (const [name, option] of Object.entries(condition.comparatorOptions ?? {})) {
    options[name] = getBindingValue(option, context);
  }
  const value = getBindingValue(condition.comparison, context);
  const value2 = getBindingValue(condition.comparison2, context);
  const record: Record<string, unknown> = { field };
  if (DISTANCE_COMPARATORS.has(comparator))
    record.options = { radiusKms: asKilometers(options.radius as number | string, options.unit) };
  record.value = value === undefined ? '' : value;
  record.type = comparator;
  if (value !== undefined && isSet(value2)) record.value2 = value2;
  return record;
}

/**
 * A list source's filter in the form the backend applies (`column_filter`): the JSON of its
 * groups of condition records, in standard base64; the empty text when nothing is left.
 */
export function buildColumnFilter(filter: Filter, context: BindingContext): string {
  if (!filter) return '';
  const groups: Record<string, unknown>[][] = [];
  const seen = new Set<string>();
  for (const group of evaluateFilters(normalizeFilter(filter), context)) {
    const records: Record<string, unknown>[] = [];
    for (const condition of group) {
      const record = condition ? conditionRecord(condition, context) : undefined;
      if (record) records.push(record);
    }
    if (records.length === 0) continue;
    const text = JSON.stringify(records);
    if (seen.has(text)) continue;
    seen.add(text);
    groups.push(records);
  }
  return groups.length === 0 ? '' : Base64.encode(JSON.stringify(groups));
}

/**
 * The number of condition records in a column filter text; 0 for the empty text. A filter made while a
 * condition could not be resolved (it compares with a record not yet loaded) holds fewer than the same
 * filter made once it can.
 */
export function countFilterConditions(columnFilter: string | null | undefined): number {
  if (!columnFilter) return 0;
  const groups: unknown = JSON.parse(Base64.decode(columnFilter));
  return Array.isArray(groups) ? groups.reduce((count: number, group) => count + [group].flat().length, 0) : 0;
}
