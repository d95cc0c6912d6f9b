export { RunnerContext } from './RunnerContext';
export { RunnerContextProvider } from './RunnerContextProvider';
export type { RunnerContextProviderProps } from './RunnerContextProvider';
export type { ExecuteAction, LayoutGuides, RunnerApp, RunnerContextValue, RunnerRoute } from './types';
export { useRunnerContext } from './useRunnerContext';
export { pickEntries } from './pickEntries';
