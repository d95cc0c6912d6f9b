import type { RunnerContextValue } from './types';

/** The named entries that the context holds, to lay over a view's props (an entry replaces a prop). */
export function pickEntries<K extends keyof RunnerContextValue>(
  context: RunnerContextValue,
  names: readonly K[],
): Partial<Pick<RunnerContextValue, K>> {
  const entries: Partial<Pick<RunnerContextValue, K>> = {};
  for (const name of names) {
    if (context[name] !== undefined) {
      entries[name] = context[name];
    }
  }
  return entries;
}
