// Every module of the runner's data layer, by its public names: for tests and tools.
// The runner's own modules import one another through each module's index, not through this file.
export * from './actionServices';
export * from './actionSources';
export * from './bindings';
export * from './conditions';
export * from './dataSlice';
export * from './dates';
export * from './executor';
export * from './fetchDependencies';
export * from './formatting';
export * from './formulas';
export * from './handlers';
export * from './listOperations';
export * from './location';
export * from './messages';
export * from './objectUtils';
export * from './request';
export * from './selectors';
export * from './store';
export * from './urls';
