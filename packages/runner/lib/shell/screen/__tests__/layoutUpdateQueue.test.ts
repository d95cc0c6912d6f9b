import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newHeightsOnly, observeHeight } from '../../../rendering/responsiveComponent/boxObserver';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { LayoutUpdateQueue } from '../layoutUpdateQueue';
import type { QueuedLayoutUpdate } from '../types';

/** A page that measures heights: boxes are observed, and told only when read. */
class FakeResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

const FRAME = 16;
const object: ObjectRecord = { id: 'title', type: 'label', attributes: { height: 20 } };

/** A store that tells its subscribers of each `change`. */
function fakeStore() {
  const listeners = new Set<() => void>();
  return {
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    change: () => listeners.forEach((listener) => listener()),
    listeners,
  };
}

/** A box laid out at `height`, observed (as the objects observe theirs) until the test ends. */
function box(height: number, listener: (height: number) => void): () => void {
  const element = document.createElement('div');
  element.getBoundingClientRect = () => ({ height }) as DOMRect;
  return observeHeight(element, newHeightsOnly(listener));
}

let builds: QueuedLayoutUpdate[][];
let queue: LayoutUpdateQueue;
const stops: (() => void)[] = [];

const builtFacts = () => builds.map((build) => build.map((entry) => ('pushId' in entry ? entry.pushId : entry.type)));

beforeEach(() => {
  vi.useFakeTimers();
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  builds = [];
  queue = new LayoutUpdateQueue((entries) => builds.push(entries));
});

afterEach(() => {
  queue.stopListening();
  queue.cancel();
  stops.splice(0).forEach((stop) => stop());
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe("the first layout of a screen's data", () => {
  it('builds what each frame after a store change measures before the frame is drawn, until the debounced round', async () => {
    const store = fakeStore();
    queue.listen();
    queue.add('early', object, { height: 30 });
    await vi.advanceTimersByTimeAsync(FRAME * 2);
    expect(builds).toEqual([]);

    queue.startFirstLayout(store.subscribe);
    await vi.advanceTimersByTimeAsync(FRAME);
    expect(builtFacts()).toEqual([['early']]);

    // The data draws a box: the next frame reads its height before the browser lays it out.
    stops.push(box(42, (height) => queue.add('title', object, { height })));
    store.change();
    await vi.advanceTimersByTimeAsync(FRAME);
    expect(builtFacts()).toEqual([['early'], ['title']]);
    expect(builds[1][0]).toMatchObject({ update: { height: 42 } });

    // A frame that measures nothing new builds nothing.
    store.change();
    await vi.advanceTimersByTimeAsync(FRAME);
    expect(builds).toHaveLength(2);

    // From the debounced round on, facts wait for the 300 ms rounds again.
    await vi.advanceTimersByTimeAsync(600);
    expect(store.listeners.size).toBe(0);
    const before = builds.length;
    queue.add('late', object, { height: 50 });
    store.change();
    await vi.advanceTimersByTimeAsync(FRAME * 2);
    expect(builds).toHaveLength(before);
    await vi.advanceTimersByTimeAsync(600);
    expect(builtFacts().at(-1)).toEqual(['late']);
  });

  it('measures again what a build draws, in the same frame', async () => {
    const store = fakeStore();
    queue = new LayoutUpdateQueue((entries) => {
      builds.push(entries);
      // The new tree draws a box of its own once, as the store's subscribers would before the next task.
      if (builds.length === 1)
        queueMicrotask(() => stops.push(box(80, (height) => queue.add('row', object, { height }))));
    });
    queue.listen();
    queue.add('list', object, { height: 10 });
    queue.startFirstLayout(store.subscribe);
    await vi.advanceTimersByTimeAsync(FRAME);
    expect(builtFacts()).toEqual([['list'], ['row']]);
  });

  it.each([
    ['before the queue listens', false, true],
    ['where the page does not measure heights', true, false],
  ])('does not start %s', async (_case, listening, measured) => {
    if (!measured) vi.stubGlobal('ResizeObserver', undefined);
    const store = fakeStore();
    if (listening) queue.listen();
    queue.add('title', object, { height: 30 });
    queue.startFirstLayout(store.subscribe);
    store.change();
    await vi.advanceTimersByTimeAsync(FRAME * 2);
    expect(builds).toEqual([]);
    expect(store.listeners.size).toBe(0);
  });

  it('starts once: a later fetch stage lays out through the 300 ms rounds', async () => {
    const store = fakeStore();
    queue.listen();
    queue.startFirstLayout(store.subscribe);
    await vi.advanceTimersByTimeAsync(700);
    queue.startFirstLayout(store.subscribe);
    queue.add('title', object, { height: 30 });
    store.change();
    await vi.advanceTimersByTimeAsync(FRAME * 2);
    expect(builds).toEqual([]);
    expect(store.listeners.size).toBe(0);
  });
});
