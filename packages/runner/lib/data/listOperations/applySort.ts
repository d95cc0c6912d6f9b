import { dataTypes, sortDirections } from '@corvane/constants';
import { getBindingValue } from '../bindings/getBindingValue';
import type { BindingContext } from '../bindings/types';
import { kilometersBetweenLocations } from '../conditions';
import { isSet } from '../objectUtils/isSet';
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

function keyReader(sort: SortRecord, context: BindingContext | undefined): (record: any) => unknown {
  const { fieldId } = sort;
  if (sort.type === dataTypes.LOCATION && sort.reference) {
    let point = getBindingValue(sort.reference.source, context ?? {});
    if (!isSet(point)) point = sort.reference.fallback;
    const reference = point?.coordinates;
    if (reference) {
      return (record) => {
        const coordinates = fieldId ? record?.[fieldId]?.coordinates : undefined;
        return coordinates ? kilometersBetweenLocations(coordinates, reference) : -1;
      };
    }
  }
  return (record) => (fieldId ? record?.[fieldId] : undefined);
}

/**
 * A sorted copy of a list: by the sort field (texts in lower case, dates by their ISO text)
 * or, for a distance sort, by the kilometres from the reference point (-1 without location).
 * Descending only for "desc": every other direction, none included, sorts ascending, as the
 * server does with the same sort key, so that fetched pages and local order agree. Records
 * with equal keys keep their list order.
 */
export function applySort(list: any, sort: SortRecord | null | undefined, context?: BindingContext): any {
  if (!sort || !Array.isArray(list)) return list;
  const factor = sort.direction === sortDirections.DESC ? -1 : 1;
  const read = keyReader(sort, context);
  const count = list.length;
  const ranks = new Array<number>(count);
  const keys = new Array<unknown>(count);
  const order = new Array<number>(count);
  for (let index = 0; index < count; index += 1) {
    const key = read(list[index]);
    ranks[index] = rankOf(key);
    keys[index] = comparable(key, ranks[index]);
    order[index] = index;
  }
  order.sort((a, b) => {
    let result = 0;
    const sameRecord = list[a]?.id !== undefined && list[a]?.id === list[b]?.id;
    if (!sameRecord) {
      if (ranks[a] !== ranks[b]) result = ranks[a] > ranks[b] ? 1 : -1;
      else if (keys[a] !== keys[b]) result = (keys[a] as any) > (keys[b] as any) ? 1 : -1;
    }
    return result === 0 ? a - b : factor * result;
  });
  return order.map((index) => list[index]);
}
