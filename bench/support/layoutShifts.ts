// The layout shifts of a page load, as Chromium reports them: each with its score and the boxes that it names
// as moved, so that a benchmark can sum them and print what moved.
import type { Page } from 'playwright-core';

/** A layout shift that Chromium reported: when, its score and the boxes it names as moved. */
export interface Shift {
  at: number;
  value: number;
  moved: { text: string; from: number; to: number }[];
}

/**
 * In the page, from its first script on: notes the layout shifts that do not follow an input, each with the
 * boxes that moved (at most five per shift, Chromium's limit: their text and their old and new top). A text,
 * not a function: a compiled function would call helpers that exist only in Node.
 */
export const WATCH_SHIFTS = `
  window.layoutShifts = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.hadRecentInput) continue;
      const moved = entry.sources.map((source) => ({
        text: (source.node?.textContent ?? '').slice(0, 32),
        from: Math.round(source.previousRect.y),
        to: Math.round(source.currentRect.y),
      }));
      window.layoutShifts.push({ at: Math.round(entry.startTime), value: entry.value, moved });
    }
  }).observe({ type: 'layout-shift', buffered: true });
`;

/** The shifts noted so far in a page that runs `WATCH_SHIFTS`. */
export const shiftsOf = (page: Page): Promise<Shift[]> =>
  page.evaluate(() => (window as Window & { layoutShifts?: Shift[] }).layoutShifts ?? []);

/** Chromium's cumulative score of the shifts. */
export const scoreOf = (shifts: Shift[]): number => shifts.reduce((sum, shift) => sum + shift.value, 0);

/** Prints each shift of one load with the boxes that moved. */
export function printShifts(shifts: Shift[]): void {
  for (const { at, value, moved } of shifts) {
    const boxes = moved.map((box) => `"${box.text}" ${box.from} -> ${box.to}`).join(', ');
    console.log(`    at ${at} ms: ${value.toFixed(4)} (${boxes})`);
  }
}
