import { useContext, useMemo, type ReactNode, createContext } from 'react';
import type { RunnerContextValue } from './types';

/** The runner context; provide entries through `RunnerContextProvider`, which keeps the ancestors' ones. */
export const RunnerContext = createContext<RunnerContextValue>({});
RunnerContext.displayName = 'RunnerContext';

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

/** The runner context entries that the calling view sees. Class views use `RunnerContext` as contextType. */
export function useRunnerContext(): RunnerContextValue {
  return useContext(RunnerContext);
}
