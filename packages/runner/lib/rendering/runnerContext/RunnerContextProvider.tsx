import { useContext, useMemo, type ReactNode } from 'react';
import { RunnerContext } from './RunnerContext';
import type { RunnerContextValue } from './types';

export interface RunnerContextProviderProps {
  /** The entries this view provides; keep the object stable between renders. */
  value: RunnerContextValue;
  children?: ReactNode;
}

/** Provides entries to the views below, over the entries of the providers above (this one's win). */
export function RunnerContextProvider({ value, children }: RunnerContextProviderProps) {
  const parent = useContext(RunnerContext);
  const merged = useMemo(() => ({ ...parent, ...value }), [parent, value]);
  return <RunnerContext.Provider value={merged}>{children}</RunnerContext.Provider>;
}
