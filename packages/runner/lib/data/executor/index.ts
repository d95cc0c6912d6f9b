export { actionContextTypes } from './actionContextTypes';
export { actionTypeHandlers } from './actionTypeHandlers';
export { executeAction } from './executeAction';
export { handleConditionalAction } from './handleConditionalAction';
export { hasLink } from './hasLink';
// The action run's vocabulary, for the modules that reach it through the executor.
export type * from '../actionContext';
