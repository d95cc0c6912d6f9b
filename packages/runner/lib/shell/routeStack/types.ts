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
