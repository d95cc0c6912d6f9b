import type { ActionValues } from '../actionContext';

/** For every top-level key of the action values, its `value`; keys without a value are left out. */
export function leafValues(values: ActionValues | null | undefined): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const [key, leaf] of Object.entries(values ?? {})) {
    const value = (leaf as { value?: unknown } | null)?.value;
    if (value !== undefined) result[key] = value;
  }
  return result;
}
