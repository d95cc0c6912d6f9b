import type { Route, RouteStack } from './types';

/** A new stack with the route on top of the given one. */
export function push(stack: RouteStack, route: Route): RouteStack {
  return [route, ...stack];
}
