export { DEFAULT_LAYOUT_GUIDES } from './Runner';
export { getLayoutGuides } from './getLayoutGuides';
export { Runner, UnconnectedRunner } from './Runner';
export type { RunnerProps, UnconnectedRunnerProps } from './Runner';
export { RUNNER_SCREEN_VIEWS } from './Runner';
export { SelectProvider } from './Runner';
export type { LayoutGuides, RunnerAppDefinition } from './types';
