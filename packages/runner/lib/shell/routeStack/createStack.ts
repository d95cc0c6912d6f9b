import type { Route, RouteStack } from './types';

/** A stack of the given routes, the first given being the top. */
export function createStack(...routes: Route[]): RouteStack {
  return [...routes];
}
