import { useContext } from 'react';
import { RunnerContext } from './RunnerContext';
import type { RunnerContextValue } from './types';

/** The runner context entries that the calling view sees. Class views use `RunnerContext` as contextType. */
export function useRunnerContext(): RunnerContextValue {
  return useContext(RunnerContext);
}
