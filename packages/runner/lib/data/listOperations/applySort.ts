import { dataTypes, sortDirections } from '@corvane/constants';
import { placeOf, getBindingValue, type BindingContext } from '../bindings';
import { kilometersBetweenLocations, type Coordinates } from '../conditions';
import { isSet } from '../objectUtils';
import type { LocationValue } from '../location';
import { changedRange } from './changedRange';
import { LastRuns } from './LastRuns';
import type { SortRecord } from './types';

/** Orders kinds of keys as the server does: none first, then numbers (and truth values), then texts. */
function rankOf(value: unknown): number {
  if (value === undefined || value === null || Number.isNaN(value)) return 0;
  if (typeof value === 'number' || typeof value === 'boolean') return 1;
  if (typeof value === 'string') return 2;
  return 3;
}

/** The comparable form of a key: texts in lower case, truth values as 1 and 0; other records all alike. */
function comparable(value: unknown, rank: number): unknown {
  if (rank === 1) return Number(value);
  if (rank === 2) return (value as string).toLowerCase();
  return 0;
}

/** The `id` of a record of the list; none for an element that has none. */
function idOf(record: unknown): unknown {
  return (record as { id?: unknown } | null | undefined)?.id;
}

/** What a distance sort reads of a location: its coordinates. */
type Located = { coordinates?: Coordinates | null } | null | undefined;

interface KeyReader {
  read: (record: unknown) => unknown;
  /** The reference point of a distance sort, which the keys depend on. */
  latitude?: unknown;
  longitude?: unknown;
}

function keyReader(sort: SortRecord, context: BindingContext | undefined): KeyReader {
  const { fieldId } = sort;
  if (sort.type === dataTypes.LOCATION && sort.reference) {
    let point = getBindingValue(sort.reference.source, context ?? {}) as LocationValue | null | undefined;
    if (!isSet(point)) point = sort.reference.fallback as LocationValue | null | undefined;
    const reference = (point as Located)?.coordinates;
    if (reference) {
      return {
        read: (record) => {
          const coordinates = fieldId
            ? (record as Record<string, Located> | null | undefined)?.[fieldId]?.coordinates
            : undefined;
          return coordinates ? kilometersBetweenLocations(coordinates, reference) : -1;
        },
        latitude: reference.latitude,
        longitude: reference.longitude,
      };
    }
  }
  return {
    read: (record) => (fieldId ? (record as Record<string, unknown> | null | undefined)?.[fieldId] : undefined),
  };
}

/** What the keys of a sort depend on besides the records. */
interface SortSettings {
  fieldId: unknown;
  factor: number;
  latitude: unknown;
  longitude: unknown;
}

/**
 * A sorted list: its records in sorted order, with the position of each in the list given and
 * its comparable key.
 */
interface SortRun extends SortSettings {
  list: readonly unknown[];
  sorted: unknown[];
  positions: number[];
  ranks: number[];
  keys: unknown[];
  /**
   * The ids of the records when no two share one (the comparison is then a total order, whose
   * result is the same for any sort algorithm); null when some do; found when first needed.
   */
  ids?: Set<unknown> | null;
}

function sortRun(
  settings: SortSettings,
  list: readonly unknown[],
  sorted: unknown[],
  positions: number[],
  ranks: number[],
  keys: unknown[],
  ids: Set<unknown> | null | undefined,
): SortRun {
  const { fieldId, factor, latitude, longitude } = settings;
  return { fieldId, factor, latitude, longitude, list, sorted, positions, ranks, keys, ids };
}

const lastRuns = new LastRuns<SortRun>();

/** Lists that differ from the last one sorted in more records than this are sorted afresh. */
const MAX_CHANGED_RECORDS = 16;

function sameSettings(a: SortSettings, b: SortSettings): boolean {
  return a.fieldId === b.fieldId && a.factor === b.factor && a.latitude === b.latitude && a.longitude === b.longitude;
}

/** The ids of the records of a list when they are all different; null otherwise. */
function distinctIds(list: readonly unknown[]): Set<unknown> | null {
  const ids = new Set<unknown>();
  for (const record of list) {
    const id = idOf(record);
    if (id === undefined) continue;
    if (ids.has(id)) return null;
    ids.add(id);
  }
  return ids;
}

/**
 * The order of two records given their keys and list positions: by key, with the direction
 * factor, and by position when the keys are equal. Records with the same id count as equal.
 */
function compareRecords(
  a: unknown,
  rankA: number,
  keyA: unknown,
  positionA: number,
  b: unknown,
  rankB: number,
  keyB: unknown,
  positionB: number,
  factor: number,
): number {
  let result = 0;
  const sameRecord = idOf(a) !== undefined && idOf(a) === idOf(b);
  if (!sameRecord) {
    if (rankA !== rankB) result = rankA > rankB ? 1 : -1;
    // Keys of one rank are both numbers or both texts.
    else if (keyA !== keyB) result = (keyA as number | string) > (keyB as number | string) ? 1 : -1;
  }
  return result === 0 ? positionA - positionB : factor * result;
}

function sortAll(list: readonly unknown[], reader: KeyReader, settings: SortSettings): SortRun {
  const count = list.length;
  const ranksByPosition = new Array<number>(count);
  const keysByPosition = new Array<unknown>(count);
  const order = new Array<number>(count);
  for (let index = 0; index < count; index += 1) {
    const key = reader.read(list[index]);
    ranksByPosition[index] = rankOf(key);
    keysByPosition[index] = comparable(key, ranksByPosition[index]);
    order[index] = index;
  }
  const { factor } = settings;
  order.sort((a, b) =>
    compareRecords(
      list[a],
      ranksByPosition[a],
      keysByPosition[a],
      a,
      list[b],
      ranksByPosition[b],
      keysByPosition[b],
      b,
      factor,
    ),
  );
  return sortRun(
    settings,
    list,
    order.map((position) => list[position]),
    order,
    order.map((position) => ranksByPosition[position]),
    order.map((position) => keysByPosition[position]),
    undefined,
  );
}

/**
 * The sort of a list that differs from the last one sorted in a few records: the records kept
 * keep their keys and their order among themselves (the positions after the changed part all
 * move by the same amount), the records gone are taken out and the new ones put in place. Only
 * while all ids are distinct, so that the comparison is a total order and the result is the
 * one a full sort gives; none otherwise.
 */
function sortChanges(last: SortRun, list: readonly unknown[], reader: KeyReader): SortRun | undefined {
  const previous = last.list;
  const { start, previousEnd, nextEnd } = changedRange(previous, list);
  if (start === list.length && start === previous.length) {
    return sortRun(last, list, last.sorted, last.positions, last.ranks, last.keys, last.ids);
  }
  if (start === 0 && previousEnd === previous.length) return undefined;
  if (nextEnd - start > MAX_CHANGED_RECORDS || previousEnd - start > MAX_CHANGED_RECORDS) return undefined;
  const ids = last.ids === undefined ? distinctIds(previous) : last.ids;
  if (ids === null) return undefined;
  // The ids after the change must still be distinct.
  const goneIds: unknown[] = [];
  for (let index = start; index < previousEnd; index += 1) goneIds.push(idOf(previous[index]));
  const newIds: unknown[] = [];
  for (let index = start; index < nextEnd; index += 1) {
    const id = idOf(list[index]);
    if (id === undefined) continue;
    if ((ids.has(id) && !goneIds.includes(id)) || newIds.includes(id)) return undefined;
    newIds.push(id);
  }

  // The last run is replaced by this one: its arrays are taken over and changed in place.
  const { sorted, positions, ranks, keys } = last;
  for (let index = start; index < previousEnd; index += 1) {
    const at = positions.indexOf(index);
    sorted.splice(at, 1);
    positions.splice(at, 1);
    ranks.splice(at, 1);
    keys.splice(at, 1);
  }
  const shift = list.length - previous.length;
  if (shift !== 0) {
    for (let at = 0; at < positions.length; at += 1) if (positions[at] >= previousEnd) positions[at] += shift;
  }
  const { factor } = last;
  for (let index = start; index < nextEnd; index += 1) {
    const record = list[index];
    const key = reader.read(record);
    const rank = rankOf(key);
    const value = comparable(key, rank);
    // Before the first record that sorts after it.
    let low = 0;
    let high = sorted.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      const order = compareRecords(
        sorted[middle],
        ranks[middle],
        keys[middle],
        positions[middle],
        record,
        rank,
        value,
        index,
        factor,
      );
      if (order < 0) low = middle + 1;
      else high = middle;
    }
    sorted.splice(low, 0, record);
    positions.splice(low, 0, index);
    ranks.splice(low, 0, rank);
    keys.splice(low, 0, value);
  }
  for (const id of goneIds) ids.delete(id);
  for (const id of newIds) ids.add(id);
  return sortRun(last, list, sorted, positions, ranks, keys, ids);
}

/**
 * A sorted copy of a list: by the sort field (texts in lower case, dates by their ISO text)
 * or, for a distance sort, by the kilometres from the reference point (-1 without location).
 * Descending only for "desc": every other direction, none included, sorts ascending, as the
 * server does with the same sort key, so that fetched pages and local order agree. Records
 * with equal keys keep their list order.
 *
 * A list read again after a store change mostly holds the same records: the order and the
 * keys of the records that were there the last time the same sort ran in the same place are
 * reused.
 */
export function applySort<L>(list: L, sort: SortRecord | null | undefined, context?: BindingContext): L {
  if (!sort || !Array.isArray(list)) return list;
  const reader = keyReader(sort, context);
  const settings: SortSettings = {
    fieldId: sort.fieldId,
    factor: sort.direction === sortDirections.DESC ? -1 : 1,
    latitude: reader.latitude,
    longitude: reader.longitude,
  };
  const place = placeOf(context?.objectId, context?.listItemId);
  const last = lastRuns.get(sort, place);
  const run =
    (last !== undefined && sameSettings(last, settings) ? sortChanges(last, list, reader) : undefined) ??
    sortAll(list, reader, settings);
  lastRuns.set(sort, place, run);
  return run.sorted.slice() as L;
}
