export { createStack, peek, pop, push } from './routeStack';
export { ErrorScreen } from './ErrorScreen';
export type { ErrorScreenProps } from './ErrorScreen';
export { getLayerPlacement } from './getLayerPlacement';
export type { LayerPlacement } from './getLayerPlacement';
export { TRANSITION_CONFIG } from './TRANSITION_CONFIG';
export type { TransitionConfig } from './TRANSITION_CONFIG';
export type { Route, RouteStack } from './routeStack';
