/*
 * Turns a map of bindings into the list of requests that load their data. A binding that can be
 * fetched is reduced to the source a request can serve, given an id or filter, limit and sort, and
 * then either starts a dependency or joins the one with the same key. One working record collects
 * this state for the pass, including the include paths of bindings that read list items. Those
 * paths are added only after the loop, when the lists' dependencies exist, so a row binding may
 * stand before its list. Dependencies that external collections bring with them come last.
 */
import { dataTypes, selectors, sortDirections, sourceTypes } from '@corvane/constants';
import { getBindingValue, type BindingContext, type SourceRecord, type BindingRecord } from '../bindings';
import { isSet } from '../objectUtils';
import type { LocationValue } from '../location';
import {
  getFlatIncludes,
  getIncludes,
  getRootSource,
  isAggregateType,
  isChainedRelations,
  selectorFunctions,
  shouldSkipFetch,
  type SelectorFunction,
} from '../selectors';
import { unsafeGetToken } from '../request';
import { generateFilter, getExternalCollectionBindings, isExternalCollection } from '../urls';
import { buildColumnFilter } from './buildColumnFilter';
import { buildCounts } from './buildCounts';
import { dependencyKey } from './dependencyKey';
import { getDataSource } from './getDataSource';
import type { BindingsMap, FetchDependency } from './types';
import { Base64 } from 'js-base64';

/** The query parameters of an external collection's source as the base64 JSON map from name to value. */
export function getAPIFilter(queryParams: unknown, context: BindingContext): string {
  if (!Array.isArray(queryParams)) return '';
  const values: Record<string, unknown> = {};
  for (const parameter of queryParams) {
    if (!parameter?.name) continue;
    values[parameter.name] = getBindingValue(parameter.value ?? '', context);
  }
  return Base64.encode(JSON.stringify(values));
}

/** The limit of a dependency after a binding joins it: none (no limit) wins, else the larger. */
export function evaluateLimit(
  dependencyLimit: number | null | undefined,
  bindingLimit: number | null | undefined,
): number | null {
  if (dependencyLimit === undefined || dependencyLimit === null) return null;
  if (bindingLimit === undefined || bindingLimit === null) return null;
  return Math.max(dependencyLimit, bindingLimit);
}

interface Working {
  dependencies: Map<string, FetchDependency>;
  /**
   * Binding key to dependency key, set for a binding that starts or joins a dependency; one that
   * reads list items or is skipped earlier has no entry.
   */
  keyOf: Record<string, string>;
  includeOf: Record<string, string>;
  /**
   * List key to the bindings that read its items; a child can itself be a list, which is how paths
   * nest.
   */
  listChildren: Record<string, string[]>;
  apiParams: Record<string, unknown>;
  /**
   * Kept per datasource and table, so several bindings of one external collection add its
   * dependencies once.
   */
  extra: Map<string, FetchDependency[]>;
  listKeys: (listObjectId: unknown) => string[];
}

function addUnique(list: string[], entries: readonly string[]): string[] {
  const result = [...list];
  for (const entry of entries) if (!result.includes(entry)) result.push(entry);
  return result;
}

/**
 * The keys of the bindings that a list-item selector's `listObjectId` names: the list object's
 * id as it is, or the id of the list's binding, which several lists may share.
 */
function listKeyResolver(bindings: BindingsMap): (listObjectId: unknown) => string[] {
  // Several lists can carry one binding id: with first and second both holding the id sharedId,
  // the entry is sharedId to [first, second], and a row naming sharedId reaches both. An id equal
  // to its key needs no entry, as the direct lookup below finds it first.
  const byOwnId = new Map<string, string[]>();
  for (const [key, binding] of Object.entries(bindings)) {
    const ownId = binding?.id;
    if (typeof ownId !== 'string' || ownId === key) continue;
    byOwnId.set(ownId, [...(byOwnId.get(ownId) ?? []), key]);
  }
  return (listObjectId) => {
    if (typeof listObjectId !== 'string') return [];
    if (Object.prototype.hasOwnProperty.call(bindings, listObjectId)) return [listObjectId];
    return byOwnId.get(listObjectId) ?? [listObjectId];
  };
}

/**
 * The text 12 gives 12 and 6.9 gives 6; an unset limit or text that is no number gives null, which
 * means no limit.
 */
function parseLimit(limit: unknown): number | null {
  if (!isSet(limit)) return null;
  const value = Math.trunc(Number(limit));
  return Number.isNaN(value) ? null : value;
}

/** A distance sort: the reference point's source, and the point to use when that gives none. */
interface DistanceSort {
  reference?: { source?: unknown; fallback?: unknown } | null;
}

/**
 * The point as latitude,longitude, such as 46.77,23.59; the fallback counts only when the source
 * resolves to nothing, and without coordinates the result is the empty text.
 */
function sortReferenceOf(sort: DistanceSort, context: BindingContext): string {
  let reference = getBindingValue(sort.reference?.source, context) as LocationValue | null | undefined;
  if (!isSet(reference) && sort.reference?.fallback) reference = sort.reference.fallback as LocationValue;
  const coordinates = reference?.coordinates;
  return coordinates ? `${coordinates.latitude},${coordinates.longitude}` : '';
}

/**
 * A binding takes part in merging only if it gets as far as its key: an early return drops it
 * silently, a throw is caught and reported by getDependenciesSub.
 */
function addBinding(
  bindingKey: string,
  binding: BindingRecord,
  bindings: BindingsMap,
  context: BindingContext,
  working: Working,
): void {
  const listenForChanges = Boolean(binding.options?.listenForChanges);
  let source: SourceRecord | undefined = getDataSource(binding.source);
  // Device-location sources are read from the location slice, never fetched.
  if (!source || source.type === sourceTypes.DEVICE_LOCATION) return;
  const root = getRootSource(source);
  let includes: string[] = [];

  // A relation that starts at a list item is not fetched by itself. For a row's organizer, the
  // path belongsTo~fOrganizer is noted here and later added to the list's dependency. Replacing
  // source by root also makes the root !== source test of the next block false, so the path is
  // recorded once.
  const itemRooted = root !== source && isChainedRelations(source) && root?.selector?.type === selectors.LIST_ITEM;
  if (itemRooted || binding.source?.type === sourceTypes.AUTOSAVE) {
    if (!root?.selector) throw new Error('Autosave source without a selector');
    includes = getIncludes(source);
    source = root;
    if (includes[0] !== undefined) working.includeOf[bindingKey] = includes[0];
    for (const listKey of working.listKeys(root.selector.listObjectId)) {
      (working.listChildren[listKey] ??= []).push(bindingKey);
    }
  }
  // A single record behind a relation is loaded with the record it starts from, as an include; a
  // relation that ends in a list stays as it is and becomes a filtered collection request below.
  if (root !== source && isChainedRelations(source) && source?.dataType !== dataTypes.LIST) {
    includes = getIncludes(source);
    source = root;
    if (includes[0] !== undefined) working.includeOf[bindingKey] = includes[0];
  }
  if (!source) return;

  const { tableId, collectionId, endpointId, selector } = source;
  const datasourceId = source.datasourceId as string;
  const authToken = datasourceId ? unsafeGetToken(datasourceId) : undefined;
  const getParams = context.getParams;
  let id: FetchDependency['id'] = null;
  let filter: FetchDependency['filter'] = null;
  let isCurrentUser = false;
  const datasource = context.getDatasources?.()?.[datasourceId];
  const inSchema = Boolean(datasource?.tables?.[tableId as string]);
  const external: boolean | undefined = inSchema ? Boolean(isExternalCollection({ datasource, tableId })) : undefined;

  // The flag stops the nested pass from doing this again for the external collections it meets,
  // which could otherwise recurse without end.
  if (external && !context.externalCollectionRun) {
    const externalBindings = getExternalCollectionBindings({ datasource, tableId }) ?? {};
    working.extra.set(
      `${datasourceId}.${tableId}`,
      getDependenciesSub(externalBindings as BindingsMap, { ...context, externalCollectionRun: true }).map(
        (dependency) => ({
          ...dependency,
          fetchFirst: true,
        }),
      ),
    );
  }

  if (selector && shouldSkipFetch(selector.type)) return;
  if (selector) {
    const selectorFunction = (selectorFunctions as Record<string, SelectorFunction | undefined>)[
      selector.type as string
    ];
    id = (selectorFunction ? selectorFunction(source, { authToken, getParams }) : undefined) as FetchDependency['id'];
    // With nobody signed in the current-user selector gives no id; throwing here keeps a request
    // without its record id from being made, and the warning names the selector.
    if (!isSet(id)) throw new Error(`Selector failed: ${JSON.stringify(selector)}`);
    isCurrentUser = selector.type === selectors.CURRENT_USER;
  }
  if (source.type === sourceTypes.PARAM) {
    if (source.dataType !== dataTypes.OBJECT) return;
    id = getParams?.()?.[source.paramId as string] as FetchDependency['id'];
    // A route parameter can be absent, so this drops the binding without a warning, unlike a
    // failed selector.
    if (id === undefined || id === null || id === '') return;
  }
  if (source.type === sourceTypes.API_ENDPOINT) {
    for (const [name, value] of Object.entries(source.options?.params ?? {})) {
      try {
        working.apiParams[name] = getBindingValue(value, context);
      } catch (error) {
        console.warn(`Error get param value: ${name} -`, error);
      }
    }
  }
  if (
    source.type === sourceTypes.HAS_MANY ||
    source.type === sourceTypes.MANY_TO_MANY ||
    (source.type === sourceTypes.BELONGS_TO && source.source?.dataType === dataTypes.LIST)
  ) {
    filter = generateFilter(source, { authToken, getParams, getBinding: () => null }) ?? null;
  }

  let sort: string | null = null;
  let sortReference = '';
  if (source.sort?.fieldId) {
    sort = `${source.sort.direction === sortDirections.DESC ? '-' : ''}${source.sort.fieldId}`;
  }
  if (source.sort?.type === dataTypes.LOCATION) sortReference = sortReferenceOf(source.sort, context);

  const options = source.options;
  const limit = options ? parseLimit(options.limit) : null;
  const columnFilter = options?.filter ? buildColumnFilter(options.filter, context) : '';
  const apiFilter = options?.queryParams ? getAPIFilter(options.queryParams, context) : '';
  const paginate = Boolean(binding.options?.paginate);

  // The limit and the flags stay out of the key, so bindings that differ only in these share a
  // request and are reconciled below. The aggregate mark needs a table known to be in the schema
  // and not external, since external is undefined for an unknown table.
  const key = dependencyKey({
    datasourceId,
    tableId,
    collectionId,
    endpointId,
    id,
    filter,
    columnFilter,
    apiFilter,
    sort,
    aggregate: isAggregateType(binding.source?.type) && external === false,
  });
  working.keyOf[bindingKey] = key;

  const existing = working.dependencies.get(key);
  if (!existing) {
    working.dependencies.set(key, {
      isExternalCollection: external,
      datasourceId,
      tableId,
      collectionId,
      endpointId,
      id,
      filter,
      counts: buildCounts(bindings, bindingKey),
      includes: addUnique([], includes),
      sort,
      sortReference,
      limit,
      routeParams: getParams?.() ?? {},
      listenForChanges,
      paginate,
      columnFilter,
      apiFilter,
      apiParams: working.apiParams,
      isCurrentUser,
      bindingId: [bindingKey],
      appId: context.getApp?.()?.id,
    });
    return;
  }
  // Joining only widens the request: paths are united, a flag once true stays true, and a null
  // limit stays null whatever joins later.
  if (includes.length > 0) existing.includes = addUnique(includes, existing.includes);
  if (Object.keys(working.apiParams).length > 0) existing.apiParams = { ...existing.apiParams, ...working.apiParams };
  existing.bindingId.push(bindingKey);
  if (listenForChanges) existing.listenForChanges = true;
  if (paginate) existing.paginate = true;
  existing.limit = evaluateLimit(existing.limit, limit);
}

/**
 * The fetch dependencies of a bindings map (binding id to binding; for an object's own
 * binding the id is the object's id, under which its collection is stored). Bindings whose
 * dependency keys are equal share one dependency; a binding that fails is skipped with a
 * warning. Bindings rooted in list items add include paths to their list's dependency.
 */
export function getDependenciesSub(bindings: BindingsMap, context: BindingContext): FetchDependency[] {
  const working: Working = {
    dependencies: new Map(),
    keyOf: {},
    includeOf: {},
    listChildren: {},
    apiParams: {},
    extra: new Map(),
    listKeys: listKeyResolver(bindings),
  };
  for (const [bindingKey, binding] of Object.entries(bindings)) {
    try {
      addBinding(bindingKey, binding, bindings, { ...context, objectId: bindingKey }, working);
    } catch (error) {
      console.warn('SKIPPING ERRONEOUS DEPENDENCY', error, JSON.stringify(binding));
    }
  }
  for (const [listId, path] of getFlatIncludes(working.listChildren, working.includeOf)) {
    // A list nested in another's items has no key, so it finds no dependency here and its path
    // reaches the outer list through getFlatIncludes.
    const dependency = working.dependencies.get(working.keyOf[listId]);
    if (dependency) dependency.includes = addUnique(dependency.includes, [path]);
  }
  const dependencies = [...working.dependencies.values()].filter(
    (dependency) => dependency.datasourceId && (dependency.tableId || dependency.collectionId),
  );
  return [...dependencies, ...[...working.extra.values()].flat()];
}
