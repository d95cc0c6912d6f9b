// The SQL function behind the conditions that do not compile to plain SQL:
// it decodes the stored value and tests it like the device would.
import { evaluateCondition } from './evaluateCondition.ts';
import { storedValue } from './storedValue.ts';
import type { ColumnCondition, ValueKind } from './types.ts';

export const CONDITION_FUNCTION = 'zelnik_condition';

interface EncodedCondition extends ColumnCondition {
  kind: ValueKind;
  dataType: string;
}

const decoded = new Map<string, EncodedCondition>();
const MAX_CACHED_CONDITIONS = 500;

function decodeCondition(text: string): EncodedCondition {
  let condition = decoded.get(text);
  if (!condition) {
    condition = JSON.parse(text) as EncodedCondition;
    if (decoded.size >= MAX_CACHED_CONDITIONS) decoded.clear();
    decoded.set(text, condition);
  }
  return condition;
}

export function encodeCondition(kind: ValueKind, dataType: string, condition: ColumnCondition): string {
  return JSON.stringify({ kind, dataType, ...condition });
}

/** 1 when the stored value passes the encoded condition, else 0; a failing test does not pass. */
export function conditionFunction(encoded: unknown, raw: unknown): number {
  const condition = decodeCondition(String(encoded));
  try {
    const value = storedValue(condition.kind, raw);
    return evaluateCondition(
      value,
      condition.comparator,
      condition.dataType,
      condition.value,
      condition.value2,
      condition.options,
    )
      ? 1
      : 0;
  } catch {
    return 0;
  }
}
