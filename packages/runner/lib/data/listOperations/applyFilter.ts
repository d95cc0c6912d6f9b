import { dataTypes } from '@corvane/constants';
import { markVolatile, placeOf, type BindingContext } from '../bindings';
import { evaluateCondition } from '../conditions';
import { changedRange, type ChangedRange } from './changedRange';
import { evaluateFilters } from './evaluateFilters';
import { getDataType } from './getDataType';
import { LastRuns } from './LastRuns';
import type { EvaluatedGroup, Filter, FilterCondition, ValueGetter } from './types';

/** A filter as a list of condition groups: a condition becomes [[condition]], a list of conditions [list]. */
export function normalizeFilter(filter: Filter): FilterCondition[][] {
  if (filter === undefined || filter === null) return [];
  if (!Array.isArray(filter)) return [[filter]];
  if (filter.length > 0 && filter.every(Array.isArray)) return filter as FilterCondition[][];
  return filter.length > 0 ? [filter as FilterCondition[]] : [];
}

/** A condition with the values it compares with, read once per run. */
interface Test {
  condition: FilterCondition;
  comparison: unknown;
  comparison2: unknown;
  dataType: unknown;
  options: Record<string, unknown>;
}

/** The tests of a filter by group; none for a condition passed over (dropped, or without field). */
type Tests = (Test | null)[][];

/**
 * The last filtering of a list in one place. Field conditions on records that the store never
 * changes in place give the same answers while the values compared with stay the same, so the
 * next run over a list that holds mostly the same records tests only the others.
 */
interface FilterRun {
  list: readonly unknown[];
  tests: Tests;
  /** By position: one bit for each group that the record passes, and `RETEST` for a record tested anew every run. */
  passes: number[];
  /** How many records are tested anew every run. */
  retests: number;
  /** No record occurs twice in the list. */
  distinct: boolean;
  /** For a filter of one group over a list without repeats: the records that pass, and their positions. */
  passing: { records: unknown[]; positions: number[] } | null;
}

/** Groups beyond this count are filtered without keeping the results. */
const MAX_KEPT_GROUPS = 30;
const RETEST = 1 << 30;

const lastRuns = new LastRuns<FilterRun>();

function prepare(
  condition: FilterCondition,
  list: readonly unknown[],
  getter: ValueGetter,
  context: BindingContext,
): Test {
  const options: Record<string, unknown> = {};
  if (condition.comparatorOptions) {
    for (const [name, option] of Object.entries(condition.comparatorOptions)) options[name] = getter(option);
  }
  const comparison = getter(condition.comparison);
  const comparison2 = getter(condition.comparison2);
  const dataType = getDataType(condition, list, comparison, context);
  return { condition, comparison, comparison2, dataType, options };
}

/** Against an absent date value the comparators read the current moment: such a test is never kept. */
function keepable(tested: unknown, dataType: unknown): boolean {
  return tested !== undefined || (dataType !== dataTypes.DATE && dataType !== dataTypes.DATE_ONLY);
}

const PASSES = 1;
/** The answer may differ next time: the record is tested anew on every run. */
const UNKEPT = 2;

/** Whether a record passes one condition (`PASSES`), and whether that answer may be kept (`UNKEPT` when not). */
function testRecord(record: unknown, test: Test, getter: ValueGetter): number {
  const { fieldId, comparator } = test.condition;
  try {
    const tested =
      typeof fieldId === 'string'
        ? (record as Record<string, unknown> | null | undefined)?.[fieldId]
        : getter(fieldId, { getBinding: () => record });
    const result = evaluateCondition(
      tested,
      comparator,
      test.dataType as string,
      test.comparison,
      test.comparison2,
      test.options,
    );
    let answer = result ? PASSES : 0;
    if (!keepable(tested, test.dataType)) {
      markVolatile();
      answer |= UNKEPT;
    }
    return answer;
  } catch (error) {
    console.error('filter error:', error);
    return UNKEPT;
  }
}

function sameOptions(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => a[key] === b[key]);
}

function sameTests(a: Tests, b: Tests): boolean {
  if (a.length !== b.length) return false;
  for (let group = 0; group < a.length; group += 1) {
    const left = a[group];
    const right = b[group];
    if (left.length !== right.length) return false;
    for (let index = 0; index < left.length; index += 1) {
      const x = left[index];
      const y = right[index];
      if (x === y) continue;
      if (
        !x ||
        !y ||
        x.condition !== y.condition ||
        x.comparison !== y.comparison ||
        x.comparison2 !== y.comparison2 ||
        x.dataType !== y.dataType ||
        !sameOptions(x.options, y.options)
      ) {
        return false;
      }
    }
  }
  return true;
}

function hasNoRepeats(list: readonly unknown[]): boolean {
  return new Set(list).size === list.length;
}

/** Whether the records at positions from `start` to `end` occur nowhere else in the list (as a set tells them apart). */
function newRecordsAreUnique(list: readonly unknown[], start: number, end: number): boolean {
  for (let index = start; index < end; index += 1) {
    const record = list[index];
    if (Number.isNaN(record)) return hasNoRepeats(list);
    if (list.indexOf(record) !== index || list.lastIndexOf(record) !== index) return false;
  }
  return true;
}

/** The union of the groups' records: the first group's in list order, then each later group's new ones. */
function union(list: readonly unknown[], groupCount: number, passed: number[], distinct: boolean): unknown[] {
  const result: unknown[] = [];
  if (distinct) {
    for (let group = 0; group < groupCount; group += 1) {
      const bit = 1 << group;
      const earlier = bit - 1;
      for (let index = 0; index < list.length; index += 1) {
        if ((passed[index] & bit) !== 0 && (passed[index] & earlier) === 0) result.push(list[index]);
      }
    }
    return result;
  }
  const seen = new Set<unknown>();
  for (let group = 0; group < groupCount; group += 1) {
    const bit = 1 << group;
    for (let index = 0; index < list.length; index += 1) {
      const record = list[index];
      if ((passed[index] & bit) === 0 || seen.has(record)) continue;
      seen.add(record);
      result.push(record);
    }
  }
  return result;
}

/** Tests the records at the given positions, condition by condition, group by group, marking what they pass in `passed`. */
function testPositions(
  list: readonly unknown[],
  positions: number[],
  tests: Tests,
  getter: ValueGetter,
  passed: number[],
) {
  for (let group = 0; group < tests.length; group += 1) {
    let rows = positions;
    for (const test of tests[group]) {
      if (!test) continue;
      rows = rows.filter((index) => {
        const answer = testRecord(list[index], test, getter);
        if ((answer & UNKEPT) !== 0) passed[index] |= RETEST;
        return (answer & PASSES) !== 0;
      });
    }
    for (const index of rows) passed[index] |= 1 << group;
  }
}

/** Lists that differ from the last one filtered in more records than this are tested whole. */
const MAX_CHANGED_RECORDS = 16;

/** The records that pass the one group of a filter, in list order, and their positions. */
function passingRecords(
  list: readonly unknown[],
  passed: readonly number[],
): { records: unknown[]; positions: number[] } {
  const records: unknown[] = [];
  const positions: number[] = [];
  for (let index = 0; index < list.length; index += 1) {
    if ((passed[index] & 1) === 0) continue;
    records.push(list[index]);
    positions.push(index);
  }
  return { records, positions };
}

/** The first place in ascending positions that holds `position` or a later one. */
function firstAtOrAfter(positions: readonly number[], position: number): number {
  let low = 0;
  let high = positions.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (positions[middle] < position) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Filtering with field conditions only (each tests a member of the record itself): the answers
 * of the last run in the same place are reused for the records that are where they were, as
 * long as every condition compares with the same values.
 */
function filterKeeping(
  list: readonly unknown[],
  groups: EvaluatedGroup[],
  owner: Filter,
  getter: ValueGetter,
  context: BindingContext,
): unknown[] {
  const tests: Tests = groups.map((group) =>
    group.map((condition) => (condition && condition.fieldId ? prepare(condition, list, getter, context) : null)),
  );
  const place = placeOf(context.objectId, context.listItemId);
  const last = lastRuns.get(owner, place);
  const range = last && sameTests(last.tests, tests) ? changedRange(last.list, list) : undefined;
  const run =
    last &&
    range &&
    range.nextEnd - range.start <= MAX_CHANGED_RECORDS &&
    range.previousEnd - range.start <= MAX_CHANGED_RECORDS
      ? filterChanges(last, list, tests, getter, range)
      : filterAll(list, tests, getter);
  lastRuns.set(owner, place, run);
  return run.passing ? run.passing.records.slice() : union(list, groups.length, run.passes, run.distinct);
}

function filterAll(list: readonly unknown[], tests: Tests, getter: ValueGetter): FilterRun {
  const passes = new Array<number>(list.length).fill(0);
  testPositions(list, Array.from(list.keys()), tests, getter, passes);
  let retests = 0;
  for (const answer of passes) if ((answer & RETEST) !== 0) retests += 1;
  const distinct = hasNoRepeats(list);
  const passing = tests.length === 1 && distinct ? passingRecords(list, passes) : null;
  return { list, tests, passes, retests, distinct, passing };
}

/**
 * The filtering of a list that differs from the last one filtered in a few records: the answers
 * of the records that are where they were are taken over (moved with the end of the list), and
 * the new records are tested, as is every record whose answer could not be kept.
 */
function filterChanges(
  last: FilterRun,
  list: readonly unknown[],
  tests: Tests,
  getter: ValueGetter,
  { start, previousEnd, nextEnd }: ChangedRange,
): FilterRun {
  // The last run is replaced by this one: its arrays are taken over and changed in place.
  const { passes } = last;
  if (nextEnd === previousEnd) passes.fill(0, start, nextEnd);
  else passes.splice(start, previousEnd - start, ...new Array<number>(nextEnd - start).fill(0));
  const toTest: number[] = [];
  if (last.retests > 0) {
    for (let index = 0; index < passes.length; index += 1) {
      if (index >= start && index < nextEnd) toTest.push(index);
      else if ((passes[index] & RETEST) !== 0) {
        passes[index] = 0;
        toTest.push(index);
      }
    }
  } else {
    for (let index = start; index < nextEnd; index += 1) toTest.push(index);
  }
  testPositions(list, toTest, tests, getter, passes);
  let retests = 0;
  for (const index of toTest) if ((passes[index] & RETEST) !== 0) retests += 1;
  const distinct = last.distinct ? newRecordsAreUnique(list, start, nextEnd) : hasNoRepeats(list);
  let passing: FilterRun['passing'] = null;
  if (tests.length === 1 && distinct) {
    // Without retests elsewhere only the changed part differs: its records are replaced.
    if (last.passing && last.retests === 0) {
      const { records, positions } = last.passing;
      const from = firstAtOrAfter(positions, start);
      const to = firstAtOrAfter(positions, previousEnd);
      const addedRecords: unknown[] = [];
      const addedPositions: number[] = [];
      for (let index = start; index < nextEnd; index += 1) {
        if ((passes[index] & 1) === 0) continue;
        addedRecords.push(list[index]);
        addedPositions.push(index);
      }
      records.splice(from, to - from, ...addedRecords);
      positions.splice(from, to - from, ...addedPositions);
      const shift = list.length - last.list.length;
      if (shift !== 0) {
        for (let at = from + addedPositions.length; at < positions.length; at += 1) positions[at] += shift;
      }
      passing = { records, positions };
    } else {
      passing = passingRecords(list, passes);
    }
  }
  return { list, tests, passes, retests, distinct, passing };
}

/**
 * The records of a list that pass a filter: those that pass every condition of at least one
 * group, the first group's in list order, then each later group's new ones. Conditions that
 * cannot be resolved yet filter nothing.
 */
export function applyFilter<L>(list: L, filter: Filter, getter: ValueGetter, context: BindingContext): L {
  if (!Array.isArray(list)) return list;
  const groups = evaluateFilters(normalizeFilter(filter), context);
  if (groups.length === 0) return list;
  const fieldConditionsOnly = groups.every((group) =>
    group.every((condition) => !condition || !condition.fieldId || typeof condition.fieldId === 'string'),
  );
  if (fieldConditionsOnly && groups.length <= MAX_KEPT_GROUPS) {
    return filterKeeping(list, groups, filter, getter, context) as L;
  }
  const seen = new Set<unknown>();
  const result: unknown[] = [];
  for (const group of groups) {
    let rows: readonly unknown[] = list;
    for (const condition of group) {
      if (!condition || !condition.fieldId) continue;
      const test = prepare(condition, list, getter, context);
      rows = rows.filter((record) => (testRecord(record, test, getter) & PASSES) !== 0);
    }
    for (const record of rows) {
      if (seen.has(record)) continue;
      seen.add(record);
      result.push(record);
    }
  }
  return result as L;
}
