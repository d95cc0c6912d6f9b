// Which components rendered in React's last commit, by the object of the screen that each belongs to: read
// from the committed fiber tree as React's developer tools read it. A component rendered when its fiber is
// new or has done work in this commit; a memoised component whose props compared equal did no work, and a
// subtree that React did not enter keeps its fibers from before and is not walked.

interface Fiber {
  tag: number;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
  memoizedProps: unknown;
  stateNode: unknown;
}

/** Function, class, forwardRef and simple memo components (a memo component's own work is its inner one's). */
const COMPONENT_TAGS = new Set([0, 1, 11, 15]);
const PERFORMED_WORK = 1;
/** The components that belong to no object (the screen, the providers). */
export const OUTSIDE_OBJECTS = '(outside any object)';

/** The push id (or object id) that a fiber's props name, if any. */
function objectOf(fiber: Fiber): string | undefined {
  const props = fiber.memoizedProps as { pushId?: unknown; object?: { id?: unknown } } | null;
  if (typeof props !== 'object' || props === null) return undefined;
  if (typeof props.pushId === 'string') return props.pushId;
  return typeof props.object?.id === 'string' ? props.object.id : undefined;
}

function walk(next: Fiber, previous: Fiber | null, owner: string, counts: Map<string, number>): void {
  const own = objectOf(next) ?? owner;
  if (COMPONENT_TAGS.has(next.tag) && (previous === null || (next.flags & PERFORMED_WORK) !== 0)) {
    counts.set(own, (counts.get(own) ?? 0) + 1);
  }
  // Children untouched by this commit are the previous commit's own.
  if (previous !== null && next.child === previous.child) return;
  for (let child = next.child; child; child = child.sibling) walk(child, child.alternate, own, counts);
}

/** The root fiber that React keeps on the container of a root. */
function hostRootOf(container: HTMLElement): Fiber {
  const key = Object.keys(container).find((name) => name.startsWith('__reactContainer$'));
  if (!key) throw new Error('The container holds no React root');
  const root = (container as unknown as Record<string, Fiber>)[key].stateNode as { current: Fiber };
  return root.current;
}

/** The number of components rendered in the commit just made under `container`, by owning object id. */
export function renderedComponents(container: HTMLElement): Map<string, number> {
  const counts = new Map<string, number>();
  const current = hostRootOf(container);
  walk(current, current.alternate, OUTSIDE_OBJECTS, counts);
  return counts;
}
