import type { Route, RouteStack } from './types';

/** The top route and a new stack without it. */
export function pop(stack: RouteStack): [Route | undefined, RouteStack] {
  return [stack[0], stack.slice(1)];
}
