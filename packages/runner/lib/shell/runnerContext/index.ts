export { RunnerContext } from './RunnerContext';
export { RunnerContextProvider } from './RunnerContextProvider';
export type { RunnerContextProviderProps } from './RunnerContextProvider';
export type { LayoutGuides, RunnerApp, RunnerContextValue, RunnerScreenRecord } from './types';
export { useRunnerContext } from './useRunnerContext';
