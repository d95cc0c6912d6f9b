import { selectors, sourceTypes } from '@corvane/constants';
import { normalizeFilter } from '../listOperations';
import { isRecord } from '../objectUtils';
import { getDataSource } from './getDataSource';
import type { BindingsMap } from './types';

/** The selector of a source, as far as the inputs it reads go. */
type InputSelector = { type?: unknown; selectObjectId?: unknown } | null | undefined;

/** Collects the inputs (and select objects) that a value reads, through templates, formulas and chains. */
function indexInputs(value: unknown, ids: unknown[]): void {
  if (Array.isArray(value)) {
    for (const entry of value) indexInputs(entry, ids);
    return;
  }
  if (!isRecord(value)) return;
  const selector = value.selector as InputSelector;
  if (value.type === sourceTypes.INPUT && value.objectId !== undefined) ids.push(value.objectId);
  else if (selector?.type === selectors.SELECT_VALUE) ids.push(selector.selectObjectId);
  else if (value.type === 'formula') indexInputs(value.formula, ids);
  else indexInputs(value.source, ids);
}

/** Collects the input or select object that one filter comparison reads. */
function indexComparison(comparison: unknown, ids: unknown[]): void {
  if (!isRecord(comparison) || !comparison.type) return;
  if (comparison.type === sourceTypes.INPUT) ids.push(comparison.objectId);
  else if (comparison.type === sourceTypes.FIELD) {
    const selector = (comparison.source as { selector?: InputSelector } | null | undefined)?.selector;
    if (selector) ids.push(selector.selectObjectId);
  }
}

/** Drops repeats (equal text forms count as one) and ids that name no input. */
function uniqueIds(ids: readonly unknown[]): unknown[] {
  const seen = new Set<string>();
  return ids.filter((id) => {
    if (id === undefined || id === null) return false;
    const key = String(id);
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * The ids of the inputs that a screen's data requests read (filter comparisons, query
 * parameters and distance-sort references), each once; the screen fetches again when one of
 * them changes.
 */
export function getInputDependencies(screen: { dataBindings?: BindingsMap | null }): unknown[] {
  const ids: unknown[] = [];
  for (const binding of Object.values(screen?.dataBindings ?? {})) {
    const source = getDataSource(binding?.source);
    const options = source?.options;
    if (!options) continue;
    for (const parameter of Array.isArray(options.queryParams) ? options.queryParams : []) {
      if (parameter?.value !== undefined) indexInputs(parameter.value, ids);
    }
    for (const group of normalizeFilter(options.filter)) {
      for (const condition of group) {
        if (!isRecord(condition)) continue;
        indexComparison(condition.comparison, ids);
        indexComparison(condition.comparison2, ids);
        for (const option of Object.values(condition.comparatorOptions ?? {})) indexComparison(option, ids);
      }
    }
    if (source.sort?.reference) indexInputs(source.sort.reference.source, ids);
  }
  return uniqueIds(ids);
}
