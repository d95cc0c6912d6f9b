// Mounting a screen until it is drawn, in Chromium: the runner drawing a screen record (its own screen, store
// and runner context; start-up and navigator left out) against hand-written react-native-web views drawing
// the same boxes, in alternating runs of fresh pages, timed in the page (bench/renderPages/pageTimings.ts).
// Drawings (bench/renderPages/drawings.ts): 1000 objects side by side (rectangles and labels) and 150
// nested groups; goal: the runner at most 1.2 times the hand-written views, per drawing, by the median of
// the runs' ratios. A 600-deep screen must draw without failing.
//
// Both sides run the same way: a fresh page, traced.
//
// Settle: after the first draw the runner measures boxes and rebuilds its push tree, and boxes move, until
// the layout is final. The page notes the time of the last change (a DOM change under the screen, or a new
// push tree in the store) once nothing has changed for 2 s; the main thread's busy time between the first
// draw and that moment is read from a Chromium trace of the run (bench/support/mainThreadBusy.ts): the sum
// of the main thread's tasks in that span. The screen's throttle and debounce waits are idle time, no task,
// and so are left out by construction; the work that their timers then start counts. Goal: at most the
// hand-written views' own mount time of the same run.
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { startBackend } from 'zelnik-backend';
import { servePage } from '../e2e/support/servePage.ts';
import { launchChromium, withFreshPage } from './support/chromium.ts';
import { formatSpread, judge, spread } from './support/figures.ts';
import { traceMainThread } from './support/mainThreadBusy.ts';
import type { MountTimings } from './renderPages/benchMount.tsx';

const RUNS = 15;
const MOUNT_GOAL = 1.2;
const SETTLE_GOAL = 1;
const DRAWINGS = ['wide1000', 'deep150'];
const DEEPEST = 'deep600';
const PAGE = fileURLToPath(new URL('./renderPages/', import.meta.url));
const DRAWN_MARK = 'bench-drawn';

interface Run {
  mountMs: number;
  /** Runner only. */
  settleBusyMs?: number;
}

async function runOnce(browser: Browser, url: string, side: 'runner' | 'bare', drawing: string): Promise<Run> {
  return withFreshPage(browser, async (page) => {
    await page.goto(`${url}/?bench=mount&side=${side}&drawing=${drawing}`, { waitUntil: 'load' });
    await page.waitForFunction(() => 'benchMount' in window);
    // Both sides are traced, so that the trace's own cost weighs on both.
    const traced = await traceMainThread(browser, page, DRAWN_MARK, async () => {
      const timings = await page.evaluate(() =>
        (window as unknown as { benchMount(): Promise<MountTimings> }).benchMount(),
      );
      return { ...timings, anchorAt: timings.drawnAt };
    });
    const { mountMs, drawnAt, settledAt } = traced.result;
    if (side === 'bare') return { mountMs };
    if (settledAt === undefined) throw new Error(`${drawing}: the runner's layout did not come to rest`);
    return { mountMs, settleBusyMs: traced.busyMs(drawnAt, settledAt) };
  });
}

const backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
const page = await servePage(PAGE, backend.url);
const browser = await launchChromium();
try {
  // One load of each side warms the server and the browser.
  await runOnce(browser, page.url, 'bare', DRAWINGS[0]);
  await runOnce(browser, page.url, 'runner', DRAWINGS[0]);
  for (const drawing of DRAWINGS) {
    const mountRatios: number[] = [];
    const settleRatios: number[] = [];
    const runnerMounts: number[] = [];
    const bareMounts: number[] = [];
    const settles: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      // The sides take turns at going first.
      const order = run % 2 ? (['bare', 'runner'] as const) : (['runner', 'bare'] as const);
      const result: Partial<Record<'runner' | 'bare', Run>> = {};
      for (const side of order) result[side] = await runOnce(browser, page.url, side, drawing);
      const { runner, bare } = result as Record<'runner' | 'bare', Run>;
      runnerMounts.push(runner.mountMs);
      bareMounts.push(bare.mountMs);
      settles.push(runner.settleBusyMs!);
      mountRatios.push(runner.mountMs / bare.mountMs);
      settleRatios.push(runner.settleBusyMs! / bare.mountMs);
    }
    const mountRatio = spread(mountRatios);
    const settleRatio = spread(settleRatios);
    console.log(`${drawing}, ${RUNS} alternating runs (min-median-max):`);
    console.log(`  runner mount until drawn       ${formatSpread(spread(runnerMounts), 1)} ms`);
    console.log(`  hand-written mount until drawn ${formatSpread(spread(bareMounts), 1)} ms`);
    console.log(`  runner settle, main-thread busy ${formatSpread(spread(settles), 1)} ms`);
    judge(
      `mount ratio ${formatSpread(mountRatio)} (goal: median at most ${MOUNT_GOAL})`,
      mountRatio.median <= MOUNT_GOAL,
    );
    judge(
      `settle ratio to the hand-written mount ${formatSpread(settleRatio)} (goal: median at most ${SETTLE_GOAL})`,
      settleRatio.median <= SETTLE_GOAL,
    );
  }
  console.log(`${DEEPEST}:`);
  // The hand-written views draw it; a failure there is the benchmark's own and ends it.
  console.log(
    `  hand-written mount until drawn ${(await runOnce(browser, page.url, 'bare', DEEPEST)).mountMs.toFixed(1)} ms`,
  );
  const deepest = await runOnce(browser, page.url, 'runner', DEEPEST).then(
    (run) => ({ run }),
    (error: unknown) => ({ error }),
  );
  if ('run' in deepest) console.log(`  runner mount until drawn ${deepest.run.mountMs.toFixed(1)} ms`);
  else console.log(`  runner: ${String(deepest.error).split('\n')[0]}`);
  judge('the runner draws it without failing', 'run' in deepest);
} finally {
  await browser.close();
  await page.close();
  await backend.close();
}
