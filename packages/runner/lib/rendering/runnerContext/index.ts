export { RunnerContext, RunnerContextProvider, useRunnerContext } from './RunnerContextProvider';
export type { RunnerContextProviderProps } from './RunnerContextProvider';
export type { ExecuteAction, LayoutGuides, RunnerApp, RunnerContextValue, RunnerRoute } from './types';
export { pickEntries } from './pickEntries';
