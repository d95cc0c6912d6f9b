/**
 * Measured heights of boxes on the web, through one resize observer for the whole page: the browser tells
 * the sizes it has laid out, in one batch per frame, without a layout forced per box (as the toolkit's
 * layout events do). Where there is no resize observer (a phone, tests) boxes report through their layout
 * events instead.
 */
type HeightListener = (height: number) => void;

let observer: ResizeObserver | undefined;
const listeners = new Map<Element, HeightListener>();

/** Whether heights are measured here rather than through layout events. */
export function observesHeights(): boolean {
  return typeof ResizeObserver !== 'undefined';
}

function heightOf(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0];
  return box ? box.blockSize : entry.target.getBoundingClientRect().height;
}

function tellHeights(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) listeners.get(entry.target)?.(heightOf(entry));
}

/**
 * Tells every observed box's listener the height the box has now, laid out at once for the reading (the
 * observer tells the same heights again only after the browser has laid the frame out, too late to place
 * what it draws in that frame). Nothing where heights are not observed.
 */
export function tellHeightsNow(): void {
  for (const [element, listener] of listeners) listener(element.getBoundingClientRect().height);
}

/** Tells `listener` the element's height now and on every change, until the returned function is called. */
export function observeHeight(element: Element, listener: HeightListener): () => void {
  observer ??= new ResizeObserver(tellHeights);
  listeners.set(element, listener);
  observer.observe(element);
  return () => {
    observer?.unobserve(element);
    listeners.delete(element);
  };
}

/** A ref callback that observes the element it is given for `listener`, until it is given another or none. */
export function observingRef(listener: HeightListener): (element: unknown) => void {
  let stop: (() => void) | undefined;
  return (element) => {
    stop?.();
    stop = element instanceof Element ? observeHeight(element, listener) : undefined;
  };
}

/** `tell` for each height that differs from the last one told (the same height again is not told). */
export function newHeightsOnly(tell: HeightListener): HeightListener {
  let last: number | undefined;
  return (height) => {
    if (height === last) return;
    last = height;
    tell(height);
  };
}
