import type { Route, RouteStack } from './types';

/** The route at a depth (0 is the top), or undefined beyond the end. */
export function peek(stack: RouteStack, depth = 0): Route | undefined {
  return stack[depth];
}
