/*
 * Tests a value against a condition binding and gives a boolean. The comparator options and both
 * comparisons may be bindings too, so they are evaluated through getBindingValue before
 * evaluateCondition receives them. The outcome is kept per binding, place and tested value.
 */
import { comparators, dataTypes } from '@corvane/constants';
import { evaluateCondition } from '../conditions';
import { canKeep, createMemo, placeOf, markVolatile, MISSING, recall, remember } from './evaluationMemo';
import { getBindingValue } from './getBindingValue';
import type { BindingContext, BindingRecord } from './types';

const CONDITION_MEMO = createMemo<boolean>();

function computeConditionValue(value: unknown, binding: BindingRecord, context: BindingContext): boolean {
  // The binding's options are written afterwards, so one named isVisibility would replace this
  // default.
  const options: Record<string, unknown> = { isVisibility: true };
  for (const [name, option] of Object.entries(binding.comparatorOptions ?? {})) {
    options[name] = getBindingValue(option, context);
  }
  const dataType = binding.source?.dataType;
  const comparison = getBindingValue(binding.comparison, context);
  const comparison2 = getBindingValue(binding.comparison2, context);
  // Against an absent date the test compares with the current moment.
  const isDate = dataType === dataTypes.DATE || dataType === dataTypes.DATE_ONLY;
  if (
    isDate &&
    (value === undefined ||
      comparison === undefined ||
      (binding.comparator === comparators.BETWEEN && comparison2 === undefined))
  ) {
    // A missing second comparison matters only for BETWEEN; with other comparators it does not
    // make the result volatile.
    markVolatile();
  }
  return evaluateCondition(value, binding.comparator, dataType, comparison, comparison2, options);
}

/** Whether a value meets a condition binding, its comparisons and options read in display mode. */
export function getConditionValue(value: unknown, binding: BindingRecord, context: BindingContext): boolean {
  if (typeof binding !== 'object' || binding === null || !canKeep(context)) {
    return computeConditionValue(value, binding, context);
  }
  const place = placeOf(context.objectId, context.listItemId);
  // The tested value is part of the lookup: a binding tested against 3 and then 5 must not answer
  // the second test from the first.
  const kept = recall(CONDITION_MEMO, binding, place, context.state, context, value);
  if (kept !== MISSING) return kept;
  return remember(
    CONDITION_MEMO,
    binding,
    place,
    context,
    (tracked) => computeConditionValue(value, binding, tracked),
    value,
  );
}
