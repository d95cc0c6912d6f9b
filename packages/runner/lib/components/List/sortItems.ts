import { bindingTypes, dataTypes, sortDirections } from '@corvane/constants';
import { getBindingValue } from '../../data/bindings';
import type { BindingContext } from '../../data/bindings';
import { kilometersBetweenLocations } from '../../data/conditions';
import type { SortRecord } from '../../data/listOperations';

/** What the sort reference is evaluated against: the store state and the screen's route parameters. */
export interface SortContext {
  state?: unknown;
  getParams?: () => Record<string, unknown>;
}

interface ListBinding {
  bindingType?: string;
  source?: { sort?: SortRecord | null } | null;
}

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** What a distance sort reads of a location. */
type Located = { coordinates?: { latitude: number; longitude: number } | null } | null;

/** The location the distances are measured from: the reference source's value, else the fallback. */
function referenceLocation(sort: SortRecord, context: SortContext): Located | undefined {
  if (sort.type !== dataTypes.LOCATION || !sort.reference) return undefined;
  const value = getBindingValue(sort.reference.source, context as BindingContext);
  return (isEmpty(value) ? sort.reference.fallback : value) as Located | undefined;
}

function compare(a: unknown, b: unknown, factor: number): number {
  const first = typeof a === 'string' && typeof b === 'string' ? a.toLowerCase() : a;
  const second = typeof a === 'string' && typeof b === 'string' ? b.toLowerCase() : b;
  return (first as number) > (second as number) ? factor : (first as number) < (second as number) ? -factor : 0;
}

/**
 * The records in the order of the list binding's sort: texts without regard to case, a location field by
 * its distance from the sort's reference (−1 for a record without a location, so those come first
 * ascending). Records whose values tie, or cannot be compared, keep their order among themselves.
 */
export function sortItems<T extends object>(
  records: readonly T[] | null | undefined,
  binding: ListBinding | null | undefined,
  context: SortContext,
): readonly T[] {
  const list = records ?? [];
  const sort = binding?.source?.sort;
  if (!binding || binding.bindingType !== bindingTypes.LIST || !sort?.fieldId) return list;
  const factor = (sort.direction ?? sortDirections.ASC) === sortDirections.ASC ? 1 : -1;
  const fieldId = sort.fieldId;
  const reference = referenceLocation(sort, context)?.coordinates;
  const fieldOf = (record: T) => (record as Record<string, unknown> | undefined)?.[fieldId];
  const valueOf = reference
    ? (record: T) => {
        const coordinates = (fieldOf(record) as Located | undefined)?.coordinates;
        return coordinates ? kilometersBetweenLocations(coordinates, reference) : -1;
      }
    : fieldOf;
  return list
    .map((record, index) => ({ record, index, value: valueOf(record) }))
    .sort((a, b) => compare(a.value, b.value, factor) || a.index - b.index)
    .map(({ record }) => record);
}
