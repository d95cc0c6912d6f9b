import { dataTypes, sourceTypes } from '@corvane/constants';
import { isAggregateType, shouldHaveCollection } from '../selectors';
import { canKeep, createMemo, MISSING, placeOf, recall, remember } from './evaluationMemo';
import { formatBound } from './formatBound';
import { getAggregateValue } from './getAggregateValue';
import { getBindingValue } from './getBindingValue';
import { getFilteredCollection } from './getFilteredCollection';
import { readCollection, readIsCollectionAggregate } from './trackedReads';
import type { BindingContext, BindingRecord, BindingState, BoundObject } from './types';

const OBJECT_MEMO = createMemo<unknown>();

/**
 * `binding` is a binding record, or a value that stands in its place (a literal, a text
 * template), whose members read as absent.
 */
function computeObjectBinding(
  state: BindingState,
  objectId: string,
  binding: BindingRecord,
  context: BindingContext,
  final: boolean,
): unknown {
  const bindingSource = binding.source;

  // Only a source record has a collection.
  if (bindingSource && shouldHaveCollection(bindingSource)) {
    const params = context.getParams?.() ?? {};
    const rows = readCollection(state, objectId, params);
    if (!rows) return undefined;
    const aggregate = isAggregateType(bindingSource.type);
    const listSource = aggregate ? bindingSource.source : bindingSource;
    const isAggregateCollection = readIsCollectionAggregate(state, objectId, params);
    const listed = isAggregateCollection ? rows : getFilteredCollection(rows, listSource, context);
    if (aggregate) {
      const value = getAggregateValue(listed, bindingSource.type, bindingSource.fieldId, binding.id);
      return formatBound(binding, value, binding.format, context);
    }
    if (bindingSource.type === sourceTypes.FIELD || bindingSource.type === sourceTypes.API_FIELD) {
      if (!Array.isArray(listed) || listed.length === 0) return undefined;
      return formatBound(binding, listed[0]?.[String(bindingSource.fieldId)], binding.format, context);
    }
    return listed;
  }

  const value = getBindingValue(binding, context, final, binding.format);
  if (bindingSource?.dataType !== dataTypes.LIST) return value;
  let list = value;
  if (Number.isInteger(list)) list = readCollection(state, objectId, context.getParams?.() ?? {});
  if (list !== undefined && list !== null) list = getFilteredCollection(list, bindingSource, context);
  return list;
}

/**
 * The value of an object's data binding: read from the collection fetched for the object
 * (lists of a table, aggregates over them, related lists of a chosen record) or evaluated
 * directly from the store. Writes `state` and `objectId` into the given context.
 *
 * Collections are read under the object's id, the key under which the screen fetched them, so
 * two objects whose bindings carry one binding id never read each other's rows. In display
 * reading the value is kept while nothing it read has changed.
 */
export function getObjectBinding(
  state: BindingState,
  object: BoundObject,
  context: BindingContext,
  final = false,
): unknown {
  if (final || !canKeep(context)) return evaluateObjectBinding(state, object, context, final);
  // The evaluations kept: screens' and list items' own contexts come here, the nested ones
  // and action runs' go the other way.
  context.state = state;
  context.objectId = object.id;
  const binding = object.dataBinding as BindingRecord | undefined;
  if (!binding) return undefined;
  const objectId = object.id as string;
  if (typeof binding !== 'object') return computeObjectBinding(state, objectId, binding, context, false);
  const place = placeOf(objectId, context.listItemId);
  const kept = recall(OBJECT_MEMO, binding, place, state, context);
  if (kept !== MISSING) return kept;
  return remember(OBJECT_MEMO, binding, place, context, (tracked) =>
    computeObjectBinding(state, objectId, binding, tracked, false),
  );
}

/** An evaluation that is not kept: nested in another, or an action run's. */
function evaluateObjectBinding(
  state: BindingState,
  object: BoundObject,
  context: BindingContext,
  final: boolean,
): unknown {
  context.state = state;
  context.objectId = object.id;
  const binding = object.dataBinding as BindingRecord | undefined;
  if (!binding) return undefined;
  return computeObjectBinding(state, object.id as string, binding, context, final);
}
