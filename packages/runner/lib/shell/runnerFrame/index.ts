export { DEFAULT_LAYOUT_GUIDES, Runner, UnconnectedRunner, RUNNER_SCREEN_VIEWS, SelectProvider } from './Runner';
export { getLayoutGuides } from './getLayoutGuides';
export { Loading } from './Loading';
export type { RunnerProps, UnconnectedRunnerProps } from './Runner';
export type { LayoutGuides, RunnerAppDefinition } from './types';
