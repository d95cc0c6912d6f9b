export { DEFAULT_LAYOUT_GUIDES } from './DEFAULT_LAYOUT_GUIDES';
export { getLayoutGuides } from './getLayoutGuides';
export { Runner, UnconnectedRunner } from './Runner';
export type { RunnerProps, UnconnectedRunnerProps } from './Runner';
export { RUNNER_SCREEN_VIEWS } from './RUNNER_SCREEN_VIEWS';
export { SelectProvider } from './SelectProvider';
export type { LayoutGuides, RunnerAppDefinition } from './types';
