// Compiles one column-filter condition into SQL over the candidate row. The
// comparison values are known when the query is built, so each comparator's
// meaning is worked out here once: the common cases become plain SQL that can
// use the indexes, the rest goes through the condition function, which tests
// the stored value exactly as the device does. What a row without a value
// (NULL) gives is computed once by testing null itself.
import { comparators } from '@corvane/constants';
import { CONDITION_FUNCTION, encodeCondition } from './conditionFunction.ts';
import { asOrderedNumber, isEmptyValue, isSetValue, recordIdOf } from './conditionValues.ts';
import { evaluateCondition } from './evaluateCondition.ts';
import { instantOfDateText, parseDateText } from './parseDateText.ts';
import type { ColumnCondition, FieldRef, Sql } from './types.ts';
import { FALSE_SQL, TRUE_SQL } from './types.ts';

const MINUTE = 60_000;
const SECOND = 1_000;

const ORDERED: Record<string, string> = {
  [comparators.GREATER_THAN]: '>',
  [comparators.LESS_THAN]: '<',
  [comparators.GREATER_THAN_OR_EQUAL]: '>=',
  [comparators.LESS_THAN_OR_EQUAL]: '<=',
};

const LIST_DATA_TYPES = new Set(['hasMany', 'manyToMany', 'manyToManyReverse']);

const SET_TESTS = new Set<string>([comparators.TRUE, comparators.NOT_EMPTY]);
const UNSET_TESTS = new Set<string>([comparators.FALSE, comparators.EMPTY]);

function constant(holds: boolean): Sql {
  return holds ? TRUE_SQL : FALSE_SQL;
}

function sql(text: string, ...params: unknown[]): Sql {
  return { sql: text, params };
}

function iso(instant: number): string {
  return new Date(instant).toISOString();
}

function escapeLike(text: string): string {
  return text.replace(/[\\%_]/g, (char) => `\\${char}`);
}

/** Conditions on a text value (also dates and ids read as text). */
function compileText(x: string, condition: ColumnCondition): Sql | null {
  const toText = (input: unknown): unknown => (isEmptyValue(input) ? input : String(input));
  const value = toText(condition.value);
  const value2 = toText(condition.value2);
  const { comparator } = condition;
  if (comparator === comparators.EQUAL) return isEmptyValue(value) ? sql(`${x} = ''`) : sql(`${x} = ?`, value);
  if (comparator === comparators.NOT_EQUAL) return isEmptyValue(value) ? sql(`${x} <> ''`) : sql(`${x} <> ?`, value);
  if (ORDERED[comparator]) return typeof value === 'string' ? sql(`${x} ${ORDERED[comparator]} ?`, value) : null;
  if (comparator === comparators.BETWEEN) {
    return typeof value === 'string' && typeof value2 === 'string'
      ? sql(`(? <= ${x} AND ${x} < ?)`, value, value2)
      : null;
  }
  if (comparator === comparators.CONTAINS) {
    const needle = (isSetValue(value) ? (value as string) : '').trim().toLowerCase();
    if (needle === '') return TRUE_SQL;
    // eslint-disable-next-line no-control-regex
    if (/^[\x00-\x7f]*$/.test(needle)) return sql(`${x} LIKE ? ESCAPE '\\'`, `%${escapeLike(needle)}%`);
    return sql(`instr(zelnik_lower(${x}), ?) > 0`, needle);
  }
  if (SET_TESTS.has(comparator)) return sql(`${x} <> ''`);
  if (UNSET_TESTS.has(comparator)) return sql(`${x} = ''`);
  // A text is no list: only the empty text reads as an empty list.
  if (comparator === comparators.LIST_CONTAINS) return FALSE_SQL;
  if (comparator === comparators.LIST_NOT_CONTAINS) return sql(`${x} = ''`);
  return null;
}

function compileNumber(x: string, condition: ColumnCondition): Sql | null {
  const toNumber = (input: unknown): unknown =>
    typeof input === 'string' ? (input.trim() === '' ? undefined : Number(input)) : input;
  const value = toNumber(condition.value);
  const { comparator } = condition;
  if (comparator === comparators.EQUAL) {
    // An empty comparison asks for an unset value, and 0 is tested as a zero, never equal to it.
    if (typeof value !== 'number' || Number.isNaN(value)) return FALSE_SQL;
    return sql(`${x} = ?`, value);
  }
  if (comparator === comparators.NOT_EQUAL) {
    if (typeof value !== 'number' || Number.isNaN(value)) return TRUE_SQL;
    return sql(`${x} <> ?`, value);
  }
  if (ORDERED[comparator]) {
    const bound = asOrderedNumber(value);
    return Number.isNaN(bound) ? FALSE_SQL : sql(`${x} ${ORDERED[comparator]} ?`, bound);
  }
  if (comparator === comparators.BETWEEN) {
    const low = asOrderedNumber(value);
    const high = asOrderedNumber(toNumber(condition.value2));
    return Number.isNaN(low) || Number.isNaN(high) ? FALSE_SQL : sql(`(${x} >= ? AND ${x} < ?)`, low, high);
  }
  if (SET_TESTS.has(comparator)) return sql(`${x} <> 0`);
  if (UNSET_TESTS.has(comparator)) return sql(`${x} = 0`);
  if (comparator === comparators.LIST_CONTAINS) return FALSE_SQL;
  if (comparator === comparators.LIST_NOT_CONTAINS) return sql(`${x} = 0`);
  return null;
}

/** Dates are stored as ISO texts with milliseconds in UTC, so bounds compare as texts. */
function compileDate(x: string, condition: ColumnCondition): Sql | null {
  const { comparator } = condition;
  const text = isEmptyValue(condition.value) ? condition.value : parseDateText(condition.value);
  const text2 = isEmptyValue(condition.value2) ? condition.value2 : parseDateText(condition.value2);
  if (isEmptyValue(text)) {
    return constant(comparator !== comparators.EQUAL && comparator !== comparators.NOT_EQUAL);
  }
  if (comparator === comparators.BETWEEN && isEmptyValue(text2)) return TRUE_SQL;
  const at = instantOfDateText(text);
  const valid = !Number.isNaN(at);
  const minute = Math.floor(at / MINUTE) * MINUTE;
  // The first instant whose minute ends at or after `instant` is not "before" it.
  const notBefore = (instant: number): number => Math.ceil((instant - (MINUTE - 1)) / MINUTE) * MINUTE;
  switch (comparator) {
    case comparators.EQUAL:
      return valid ? sql(`(${x} >= ? AND ${x} < ?)`, iso(minute), iso(minute + MINUTE)) : FALSE_SQL;
    case comparators.NOT_EQUAL: {
      const second = Math.floor(at / SECOND) * SECOND;
      return valid ? sql(`NOT (${x} >= ? AND ${x} < ?)`, iso(second), iso(second + SECOND)) : TRUE_SQL;
    }
    case comparators.GREATER_THAN:
      return valid ? sql(`${x} >= ?`, iso(minute + MINUTE)) : FALSE_SQL;
    case comparators.LESS_THAN:
      return valid ? sql(`${x} < ?`, iso(notBefore(at))) : FALSE_SQL;
    // These two compare the date texts, to the second; every date text sorts before "Invalid date".
    case comparators.GREATER_THAN_OR_EQUAL:
      return valid ? sql(`${x} >= ?`, iso(Math.floor(at / SECOND) * SECOND)) : FALSE_SQL;
    case comparators.LESS_THAN_OR_EQUAL:
      return valid ? sql(`${x} < ?`, iso(Math.floor(at / SECOND) * SECOND + SECOND)) : TRUE_SQL;
    case comparators.BETWEEN: {
      let low = at;
      let high = instantOfDateText(text2);
      if (!valid || Number.isNaN(high)) return FALSE_SQL;
      if (low > high) [low, high] = [high, low];
      return sql(`(${x} >= ? AND ${x} < ?)`, iso(notBefore(low)), iso(notBefore(high)));
    }
    case comparators.TRUE:
    case comparators.NOT_EMPTY:
      return TRUE_SQL;
    case comparators.FALSE:
    case comparators.EMPTY:
    case comparators.LIST_CONTAINS:
    case comparators.LIST_NOT_CONTAINS:
      return FALSE_SQL;
    default:
      return null;
  }
}

function compileForeignKey(x: string, condition: ColumnCondition): Sql | null {
  const { comparator, value } = condition;
  const id = typeof value === 'number' && !Number.isNaN(value) ? value : undefined;
  if (comparator === comparators.EQUAL) return id === undefined ? FALSE_SQL : sql(`${x} = ?`, id);
  if (comparator === comparators.NOT_EQUAL) return id === undefined ? TRUE_SQL : sql(`${x} <> ?`, id);
  if (SET_TESTS.has(comparator)) return sql(`${x} <> 0`);
  if (UNSET_TESTS.has(comparator)) return sql(`${x} = 0`);
  return null;
}

/** A list of related ids is always set and equals no comparison. */
function compileList(ref: FieldRef, condition: ColumnCondition): Sql | null {
  const { comparator } = condition;
  const wanted = recordIdOf(condition.value);
  const id = typeof wanted === 'number' && !Number.isNaN(wanted) ? wanted : undefined;
  if (comparator === comparators.LIST_CONTAINS) return id === undefined ? FALSE_SQL : sql(ref.memberSql!, id);
  if (comparator === comparators.LIST_NOT_CONTAINS)
    return id === undefined ? TRUE_SQL : sql(`NOT ${ref.memberSql!}`, id);
  if (comparator === comparators.EQUAL || UNSET_TESTS.has(comparator)) return FALSE_SQL;
  if (comparator === comparators.NOT_EQUAL || SET_TESTS.has(comparator)) return TRUE_SQL;
  return null;
}

function compileLocation(ref: FieldRef, condition: ColumnCondition): Sql | null {
  const { comparator, value: place, options } = condition;
  if (SET_TESTS.has(comparator)) return TRUE_SQL;
  if (UNSET_TESTS.has(comparator)) return FALSE_SQL;
  if (comparator !== comparators.DISTANCE_LESS_THAN && comparator !== comparators.DISTANCE_GREATER_THAN) return null;
  if (isEmptyValue(place) || typeof place !== 'object' || Array.isArray(place)) return TRUE_SQL;
  if (!options || isEmptyValue(options.radiusKms)) return TRUE_SQL;
  const coordinates = (place as { coordinates?: unknown }).coordinates;
  if (coordinates === null || typeof coordinates !== 'object') return FALSE_SQL;
  const { latitude, longitude } = coordinates as { latitude?: unknown; longitude?: unknown };
  const params = [Number(latitude), Number(longitude), Number(options.radiusKms)];
  if (params.some(Number.isNaN)) return FALSE_SQL;
  const op = comparator === comparators.DISTANCE_LESS_THAN ? '<' : '>';
  return sql(`(${ref.latExpr} IS NOT NULL AND zelnik_km(${ref.latExpr}, ${ref.lngExpr}, ?, ?) ${op} ?)`, ...params);
}

/** "true" and "false" test whether the value is set, whatever the data type. */
function compileSetTest(ref: FieldRef, set: boolean): Sql {
  const x =
    ref.kind === 'text' || ref.kind === 'date'
      ? `${ref.expr} <> ''`
      : ref.kind === 'number' || ref.kind === 'fk'
        ? `${ref.expr} <> 0`
        : '1';
  return x === '1' ? constant(set) : sql(set ? x : `NOT (${x})`);
}

function compileNonNull(ref: FieldRef, condition: ColumnCondition): Sql | null {
  const { kind, dataType } = ref;
  if (condition.comparator === comparators.TRUE || condition.comparator === comparators.FALSE) {
    return compileSetTest(ref, condition.comparator === comparators.TRUE);
  }
  if (dataType === 'text' && (kind === 'text' || kind === 'date')) return compileText(ref.expr, condition);
  if (dataType === 'text' && kind === 'id') return compileText(`CAST(${ref.expr} AS TEXT)`, condition);
  if (dataType === 'number' && kind === 'number') return compileNumber(ref.expr, condition);
  if (dataType === 'date' && kind === 'date') return compileDate(ref.expr, condition);
  if (dataType === 'belongsTo' && kind === 'fk') return compileForeignKey(ref.expr, condition);
  if (kind === 'list' && LIST_DATA_TYPES.has(dataType) && ref.memberSql) return compileList(ref, condition);
  if (kind === 'location' && dataType === 'location') return compileLocation(ref, condition);
  if (kind === 'json' && (dataType === 'image' || dataType === 'file')) {
    if (SET_TESTS.has(condition.comparator)) return TRUE_SQL;
    if (UNSET_TESTS.has(condition.comparator)) return FALSE_SQL;
  }
  return null;
}

export function compileCondition(ref: FieldRef, condition: ColumnCondition): Sql {
  const holdsFor = (value: unknown): boolean => {
    try {
      return evaluateCondition(
        value,
        condition.comparator,
        ref.dataType,
        condition.value,
        condition.value2,
        condition.options,
      );
    } catch {
      return false;
    }
  };
  if (ref.kind === 'absent') return constant(holdsFor(undefined));
  const x = ref.expr;
  if (ref.kind === 'boolean') {
    const accepted = [true, false].filter(holdsFor).map(Number);
    const parts = [
      ...(accepted.length ? [`${x} IN (${accepted.join(', ')})`] : []),
      ...(holdsFor(null) ? [`${x} IS NULL`] : []),
    ];
    return parts.length ? sql(`(${parts.join(' OR ')})`) : FALSE_SQL;
  }
  const compiled = compileNonNull(ref, condition);
  if (!compiled) {
    return sql(`${CONDITION_FUNCTION}(?, ${x}) = 1`, encodeCondition(ref.kind, ref.dataType, condition));
  }
  if (ref.kind === 'id' || ref.kind === 'list') return compiled;
  if (holdsFor(null))
    return compiled === TRUE_SQL ? TRUE_SQL : sql(`(${x} IS NULL OR ${compiled.sql})`, ...compiled.params);
  if (compiled === FALSE_SQL || isUnknownForNull(x, compiled.sql)) return compiled;
  return sql(`(${x} IS NOT NULL AND ${compiled.sql})`, ...compiled.params);
}

/** One comparison of the value with a bound value or the empty text: what a row without a value gives. */
const PLAIN_COMPARISON = /^(?: (?:=|<>|<|<=|>|>=) (?:\?|'')| LIKE \? ESCAPE '\\')$/;

/**
 * Whether `compiled` is a plain comparison of `x` alone, which is unknown (NULL) where `x` is NULL. A
 * filter joins conditions with AND and OR only (and tests them inside EXISTS), where an unknown drops the
 * row as false does: such a condition needs no test that the value is set, which costs a test per row.
 */
function isUnknownForNull(x: string, compiled: string): boolean {
  return compiled.startsWith(x) && PLAIN_COMPARISON.test(compiled.slice(x.length));
}
