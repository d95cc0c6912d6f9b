// Main-thread busy time of a page between two moments of its own clock, read from a Chromium trace: the
// union of the renderer main thread's tasks, clipped to the span. Idle time (timers waiting, nothing to
// do) is no task and so does not count; every task that runs in the span does, whatever started it.
import type { Browser, Page } from 'playwright-core';

const CATEGORIES = ['disabled-by-default-devtools.timeline', 'blink.user_timing'];

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
}

export interface TracedRun<T> {
  result: T;
  /** Busy ms of the page's main thread between two `performance.now()` times of the page. */
  busyMs(fromPageMs: number, toPageMs: number): number;
}

/**
 * Runs `work` on `page` under a trace. The page must, during `work`, leave a performance mark named `anchor`
 * (with its own `startTime`) and `work` must give that start time as `anchorAt`: the two tie the page's
 * clock to the trace's.
 */
export async function traceMainThread<T extends { anchorAt: number }>(
  browser: Browser,
  page: Page,
  anchor: string,
  work: () => Promise<T>,
): Promise<TracedRun<T>> {
  await browser.startTracing(page, { categories: CATEGORIES });
  const outcome = await work().then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  const { traceEvents: events } = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  if ('error' in outcome) throw outcome.error;
  const result = outcome.value;
  const mark = events.find((event) => event.name === anchor);
  if (!mark) throw new Error(`The trace holds no mark "${anchor}"`);
  // Trace times are µs; the mark's time is the page's `anchorAt` ms.
  const toTrace = (pageMs: number) => mark.ts + (pageMs - result.anchorAt) * 1000;
  const tasks = events
    .filter((event) => event.name === 'RunTask' && event.ph === 'X' && event.pid === mark.pid && event.tid === mark.tid)
    .map((event) => [event.ts, event.ts + (event.dur ?? 0)] as const)
    .sort((a, b) => a[0] - b[0]);
  return {
    result,
    busyMs(fromPageMs, toPageMs) {
      const from = toTrace(fromPageMs);
      const to = toTrace(toPageMs);
      let busy = 0;
      let reached = from;
      for (const [start, end] of tasks) {
        const clippedStart = Math.max(start, reached);
        const clippedEnd = Math.min(end, to);
        if (clippedEnd > clippedStart) busy += clippedEnd - clippedStart;
        reached = Math.max(reached, Math.min(end, to));
      }
      return busy / 1000;
    },
  };
}
