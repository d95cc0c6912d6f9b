/**
 * Measured sizes of boxes on the web, through one resize observer for the whole page: the browser tells
 * the sizes it has laid out, in one batch per frame, without a timer and a layout forced per box (as the
 * toolkit's layout events do). Where there is no resize observer (a phone, tests) boxes report through their
 * layout events instead.
 */
type HeightListener = (height: number) => void;

/** A box's laid-out size, in whole pixels as the toolkit's layout events give it. */
export interface BoxSize {
  width: number;
  height: number;
}

type SizeListener = (size: BoxSize) => void;

let observer: ResizeObserver | undefined;
/** The boxes whose heights place objects: told again before each frame of a screen's first layout. */
const heightListeners = new Map<Element, HeightListener>();
const sizeListeners = new Map<Element, SizeListener>();

/** Whether boxes are measured here rather than through their layout events. */
export function observesHeights(): boolean {
  return typeof ResizeObserver !== 'undefined';
}

function heightOf(entry: ResizeObserverEntry): number {
  const box = entry.borderBoxSize?.[0];
  return box ? box.blockSize : entry.target.getBoundingClientRect().height;
}

function sizeOf(entry: ResizeObserverEntry): BoxSize {
  const box = entry.borderBoxSize?.[0];
  if (box) return { width: Math.round(box.inlineSize), height: Math.round(box.blockSize) };
  const element = entry.target as HTMLElement;
  return { width: element.offsetWidth, height: element.offsetHeight };
}

function tellSizes(entries: ResizeObserverEntry[]): void {
  for (const entry of entries) {
    heightListeners.get(entry.target)?.(heightOf(entry));
    sizeListeners.get(entry.target)?.(sizeOf(entry));
  }
}

/** Observes `element` for `listener` among `listeners`, until the returned function is called. */
function watch<Listener>(listeners: Map<Element, Listener>, element: Element, listener: Listener): () => void {
  listeners.set(element, listener);
  observer ??= new ResizeObserver(tellSizes);
  observer.observe(element);
  return () => {
    listeners.delete(element);
    if (!heightListeners.has(element) && !sizeListeners.has(element)) observer?.unobserve(element);
  };
}

/**
 * Tells every observed box's listener the height the box has now, laid out at once for the reading (the
 * observer tells the same heights again only after the browser has laid the frame out, too late to place
 * what it draws in that frame). Nothing where heights are not observed.
 */
export function tellHeightsNow(): void {
  for (const [element, listener] of heightListeners) listener(element.getBoundingClientRect().height);
}

/** Tells `listener` the element's height now and on every change, until the returned function is called. */
export function observeHeight(element: Element, listener: HeightListener): () => void {
  return watch(heightListeners, element, listener);
}

/** Tells `listener` the element's size once laid out and on every change, until the returned function is called. */
export function observeSize(element: Element, listener: SizeListener): () => void {
  return watch(sizeListeners, element, listener);
}

/** A ref callback that observes the element it is given for `listener`, until it is given another or none. */
export function observingRef(listener: HeightListener): (element: unknown) => void {
  return refObserving((element) => observeHeight(element, listener));
}

/** A ref callback that observes the size of the element it is given for `listener`, as `observingRef` its height. */
export function sizeObservingRef(listener: SizeListener): (element: unknown) => void {
  return refObserving((element) => observeSize(element, listener));
}

/** A ref callback that calls `start` for the element it is given, and the stop that `start` gave for the last one. */
function refObserving(start: (element: Element) => () => void): (element: unknown) => void {
  let stop: (() => void) | undefined;
  return (element) => {
    stop?.();
    stop = element instanceof Element ? start(element) : undefined;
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
