// From page load to the first screen with a 20-row list drawn, in Chromium against the local backend: the
// runner (start-up, session gate, navigator, screen set-up, fetch of a paged collection, a library list
// component bound to it) beside a bare react-native-web page that fetches the same 20 rows from the same
// backend and draws them with the same row view, in the same run. Goal: the runner at most 1.3 times the bare
// page, by the median of the runs' ratios; the process exits with 1 when it is missed.
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { startBackend } from 'zelnik-backend';
import { servePage } from '../e2e/support/servePage.ts';
import { ROW_COUNT, ROW_TEST_ID } from './firstScreen/eventRows.ts';
import { alternatingRuns } from './support/alternatingRuns.ts';
import { printChunks, readChunks } from './support/chunks.ts';
import { launchChromium, withFreshPage } from './support/chromium.ts';
import { formatSpread, judge, spread } from './support/figures.ts';

const RUNS = 9;
const GOAL = 1.3;
/** The runner page's start scripts before the web build took the light forms of chroma-js and side-channel. */
const EARLIER_START_BYTES = 959_878;
const RUNNER_PAGE = fileURLToPath(new URL('./firstScreen/runner/', import.meta.url));
const BARE_PAGE = fileURLToPath(new URL('./firstScreen/bare/', import.meta.url));

/**
 * In the page, from its first script on: notes the time since navigation start at which 20 titled rows are
 * drawn. A text, not a function: the compiled function would call helpers that exist only in Node.
 */
const WATCH_ROWS = `
  (() => {
    const check = () => {
      if (window.firstScreenAt !== undefined) return;
      const rows = [...document.querySelectorAll('[data-testid="${ROW_TEST_ID}"]')];
      if (rows.length >= ${ROW_COUNT} && rows.every((row) => row.textContent.trim() !== '')) {
        window.firstScreenAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  })();
`;

/** One cold load of the page in a fresh browser context; the time to its first screen, in ms. */
function timeFirstScreen(browser: Browser, url: string): Promise<number> {
  return withFreshPage(browser, async (page) => {
    await page.addInitScript({ content: WATCH_ROWS });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      () => (window as Window & { firstScreenAt?: number }).firstScreenAt !== undefined,
      null,
      {
        timeout: 30_000,
      },
    );
    return await page.evaluate(() => (window as Window & { firstScreenAt?: number }).firstScreenAt as number);
  });
}

const backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
const runner = await servePage(RUNNER_PAGE, backend.url);
const bare = await servePage(BARE_PAGE, backend.url);
const browser = await launchChromium();
try {
  // One load of each warms the servers and the browser; the runs alternate so that both meet the same machine.
  await timeFirstScreen(browser, runner.url);
  await timeFirstScreen(browser, bare.url);
  const {
    measured: runnerTimes,
    baseline: bareTimes,
    ratios,
  } = await alternatingRuns(
    RUNS,
    () => timeFirstScreen(browser, runner.url),
    () => timeFirstScreen(browser, bare.url),
  );
  const ratio = spread(ratios);
  console.log(`first screen with ${ROW_COUNT} rows, ${RUNS} alternating cold loads (min-median-max):`);
  console.log(`  runner                ${formatSpread(spread(runnerTimes), 1)} ms`);
  console.log(`  bare react-native-web ${formatSpread(spread(bareTimes), 1)} ms`);
  printChunks(await readChunks(runner.outDir), EARLIER_START_BYTES, 'main 081bf7c');
  judge(`ratio ${formatSpread(ratio)} (goal: median at most ${GOAL})`, ratio.median <= GOAL);
} finally {
  await browser.close();
  await runner.close();
  await bare.close();
  await backend.close();
}
