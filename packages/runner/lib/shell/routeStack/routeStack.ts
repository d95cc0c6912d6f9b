/** One screen to show, with the parameters its bindings read and the transition it entered with. */
export interface Route {
  /** A screen id, a password screen target or, in a navigation request, the back target. */
  target?: string;
  params?: Record<string, unknown>;
  transition?: string | null;
  /** A navigation request whose type is the back target also means back. */
  type?: string;
}

/** Routes newest first: the first is the one on screen. Stacks are never changed in place. */
export type RouteStack = readonly Route[];

/** A stack of the given routes, the first given being the top. */
export function createStack(...routes: Route[]): RouteStack {
  return [...routes];
}

/** The route at a depth (0 is the top), or undefined beyond the end. */
export function peek(stack: RouteStack, depth = 0): Route | undefined {
  return stack[depth];
}

/** The top route and a new stack without it. */
export function pop(stack: RouteStack): [Route | undefined, RouteStack] {
  return [stack[0], stack.slice(1)];
}

/** A new stack with the route on top of the given one. */
export function push(stack: RouteStack, route: Route): RouteStack {
  return [route, ...stack];
}
