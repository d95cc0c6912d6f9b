import type { ActionValues } from '../actionContext';

/** The set `inputId`s of the entries of the values' `fields`, in their order. */
export function getInputIds(values: ActionValues | null | undefined): unknown[] {
  const fields = values?.fields;
  if (typeof fields !== 'object' || fields === null) return [];
  return Object.values(fields)
    .map((leaf) => (leaf as { inputId?: unknown } | null)?.inputId)
    .filter((inputId) => inputId !== undefined && inputId !== null && inputId !== '');
}
