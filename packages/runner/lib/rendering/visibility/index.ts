export { getVisible } from './getVisible';
export { getVisibleOnDevice } from './getVisibleOnDevice';
export type { VisibilityContext, VisibilityObject } from './types';
