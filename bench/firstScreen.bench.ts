// From page load to the first screen with a 20-row list drawn, in Chromium against the local backend: the
// runner (start-up, session gate, navigator, screen set-up, fetch of a paged collection, a library list
// component bound to it) beside a bare react-native-web page that fetches the same 20 rows from the same
// backend and draws them with the same row view, in the same run. Goal: the runner at most 1.5 times the bare
// page.
import { fileURLToPath } from 'node:url';
import { chromium, type Browser } from 'playwright-core';
import { startBackend } from 'zelnik-backend';
import { servePage } from '../e2e/support/servePage.ts';
import { ROW_COUNT, ROW_TEST_ID } from './firstScreen/eventRows.ts';

const RUNS = 9;
const GOAL = 1.5;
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
async function timeFirstScreen(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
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
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
const runner = await servePage(RUNNER_PAGE, backend.url);
const bare = await servePage(BARE_PAGE, backend.url);
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--no-sandbox'],
});
try {
  // One load of each warms the servers and the browser; the runs alternate so that both meet the same machine.
  await timeFirstScreen(browser, runner.url);
  await timeFirstScreen(browser, bare.url);
  const runnerTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    runnerTimes.push(await timeFirstScreen(browser, runner.url));
    bareTimes.push(await timeFirstScreen(browser, bare.url));
  }
  const runnerMedian = median(runnerTimes);
  const bareMedian = median(bareTimes);
  const ratio = runnerMedian / bareMedian;
  console.log(`first screen with ${ROW_COUNT} rows, median of ${RUNS} cold loads:`);
  console.log(
    `  runner              ${runnerMedian.toFixed(1)} ms  (${runnerTimes.map((time) => time.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  bare react-native-web ${bareMedian.toFixed(1)} ms  (${bareTimes.map((time) => time.toFixed(0)).join(', ')})`,
  );
  console.log(
    `  ratio               ${ratio.toFixed(2)}  (goal at most ${GOAL}: ${ratio <= GOAL ? 'met' : 'not met'})`,
  );
} finally {
  await browser.close();
  await runner.close();
  await bare.close();
  await backend.close();
}
