import { evaluateCondition } from '../conditions';
import { mapObject } from '../objectUtils';
import type { ActionValues, ValueLeaf } from '../actionContext';
import type { BindingRecord } from '../bindings';

/** The condition test of one action: its resolved value and comparisons against the condition's comparator. */
export function handleConditionalAction(
  conditional: BindingRecord | null | undefined,
  values: ActionValues | null | undefined,
): boolean {
  const comparatorOptions = values?.comparatorOptions;
  return evaluateCondition(
    values?.conditional?.value,
    conditional?.comparator,
    conditional?.source?.dataType,
    values?.conditionalComparison?.value,
    values?.conditionalComparison2?.value,
    comparatorOptions
      ? mapObject(comparatorOptions as Record<string, ValueLeaf | null | undefined>, (leaf) => leaf?.value)
      : undefined,
  );
}
