import { windowSize } from '@zelnik/platform/windowSize';
import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import type { View } from 'react-native';
import { RunnerContext } from '../../rendering/runnerContext';

/** Rows drawn past the last one on screen, so that the next rows are there before they are scrolled to. */
const ROWS_AHEAD = 5;
/**
 * Once the first rows are painted, the rows within this many screen heights above and below the screen are
 * drawn too (as React Native's lists grow their window after the first frame), so that a scroll between two
 * scroll events meets drawn rows.
 */
const SCREENS_AROUND = 10;
/**
 * The window grows in the first idle moment after the first paint: the rows it adds are for a scroll to
 * come, so what is waiting already goes first (on a screen just opened, the replies of its requests, which
 * may replace the very rows the window would add). It grows within this many ms all the same.
 */
const GROW_WITHIN_MS = 100;

/** The rows of a list that are drawn, and the room of those that are not, above and below them. */
export interface ListRange {
  /** Index of the first drawn row. */
  first: number;
  /** Index after the last drawn row. */
  last: number;
  /** Height of the rows before `first`. */
  above: number;
  /** Height of the rows from `last` on. */
  below: number;
}

/**
 * The rows to draw of a list whose rows are `heights` high (gaps included), for a view that shows the list
 * from `viewTop` to `viewBottom` (measured from the list's top): every row that reaches into the view, and
 * `ahead` more rows after them.
 */
export function rangeInView(heights: readonly number[], viewTop: number, viewBottom: number, ahead = 0): ListRange {
  const count = heights.length;
  let top = 0;
  let first = count;
  let above = 0;
  let index = 0;
  for (; index < count; index += 1) {
    const bottom = top + heights[index];
    if (first === count && bottom > viewTop) {
      first = index;
      above = top;
    }
    if (top >= viewBottom && first !== count) break;
    top = bottom;
  }
  if (first === count) {
    // The view lies below the list: nothing of it shows.
    return { first: count, last: count, above: top, below: 0 };
  }
  const last = Math.min(count, index + ahead);
  for (; index < last; index += 1) top += heights[index];
  let below = 0;
  for (let rest = last; rest < count; rest += 1) below += heights[rest];
  return { first, last, above, below };
}

/** What the window of a list is worked out from. */
export interface ListWindowInputs {
  /** The height of every row, gaps included (an estimate for a row not drawn yet). */
  heights: () => number[];
  /** Where the list's top is expected on the screen before it has been measured. */
  expectedTop: number;
  /** Calls the listener whenever the heights may have changed; returns the function that stops it. */
  watchHeights?: (listener: () => void) => () => void;
}

const afterPaintWhenIdle = (task: () => void): (() => void) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(task, 0);
    return () => clearTimeout(timer);
  }
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idle: number | undefined;
  const frame = requestAnimationFrame(() => {
    // Work queued from the frame's callback runs once the frame has been painted; as idle work, after what
    // waits already (the replies of the screen's requests, a tap), within 100 ms at the latest.
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(task, { timeout: GROW_WITHIN_MS });
    else timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) cancelIdleCallback(idle);
  };
};

interface ListPlace {
  /** The list's top in the window. */
  top: number;
  screenHeight: number;
  /** The first rows have been painted. */
  painted: boolean;
}

const samePlace = (a: ListPlace, b: ListPlace) =>
  a.top === b.top && a.screenHeight === b.screenHeight && a.painted === b.painted;

const sameRange = (a: ListRange, b: ListRange) =>
  a.first === b.first && a.last === b.last && a.above === b.above && a.below === b.below;

function rangeAt(place: ListPlace, heights: readonly number[]): ListRange {
  const { top, screenHeight, painted } = place;
  const around = painted ? SCREENS_AROUND * screenHeight : 0;
  return rangeInView(heights, -top - around, screenHeight - top + around, painted ? 0 : ROWS_AHEAD);
}

/**
 * The rows of a list that are drawn: those on the screen and a few ahead at first, and once they are
 * painted those within a few screen heights around it. The list's place on the screen is measured after it
 * is drawn, again after each scroll of the screen (or change of its content) and when the window changes
 * size; the list draws again when it has moved. Gives the range and the ref for the list's box.
 */
export function useListWindow({ heights, expectedTop, watchHeights }: ListWindowInputs) {
  const { watchScroll } = useContext(RunnerContext);
  const box = useRef<View | null>(null);
  const [place, setPlace] = useState<ListPlace>(() => ({
    top: expectedTop,
    screenHeight: windowSize.get().height,
    painted: false,
  }));
  // A change of the rows' heights that moves or resizes what is drawn draws the list again.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const range = rangeAt(place, heights());
  const drawn = useRef({ place, heights, range });
  useEffect(() => {
    drawn.current = { place, heights, range };
  });
  useEffect(
    () =>
      watchHeights?.(() => {
        const last = drawn.current;
        if (!sameRange(rangeAt(last.place, last.heights()), last.range)) redraw();
      }),
    [watchHeights],
  );

  useEffect(() => {
    let live = true;
    const update = (change: Partial<ListPlace>) => {
      if (!live) return;
      setPlace((previous) => {
        const next = { ...previous, ...change };
        return samePlace(previous, next) ? previous : next;
      });
    };
    const measure = () => box.current?.measureInWindow?.((_x, y) => update({ top: y }));
    measure();
    const stopPaintWait = afterPaintWhenIdle(() => update({ painted: true }));
    const stopScroll = watchScroll?.(measure);
    const stopWindow = windowSize.subscribe((size) => {
      update({ screenHeight: size.height });
      measure();
    });
    return () => {
      live = false;
      stopPaintWait();
      stopScroll?.();
      stopWindow();
    };
  }, [watchScroll]);

  return { range, box };
}
