// Every module of the runner's shell layer, by its public names: for tests and tools.
// The runner's own modules import one another through each module's index, not through this file.
export * from './analytics';
export * from './banner';
export * from './navigator';
export * from './passwordScreens';
export * from './push';
export * from './recurringTasks';
export * from './routeStack';
export * from './runnerFrame';
export * from './runnerRoot';
export * from './screen';
export * from './screenHelpers';
export * from './tracing';
