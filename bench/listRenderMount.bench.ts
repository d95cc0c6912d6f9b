// Mounting a list of 1000 records in Chromium, on the production build: the runner drawing the list from
// its definition (a store already holding the records) against a hand-written windowed list of
// react-native-web views drawing the same rows (same texts, same boxes; the rows on screen and a few
// ahead), until the frame showing the screen's last row has been painted, timed in fresh pages
// (bench/listRender/page/) in alternating runs. Goal: the runner at most 1.2 times the hand-written list,
// by the median of the runs' ratios; the process exits with 1 when it is missed.
import { fileURLToPath } from 'node:url';
import type { Browser } from 'playwright-core';
import { servePage } from '../e2e/support/servePage.ts';
import { alternatingRuns } from './support/alternatingRuns.ts';
import { launchChromium, withFreshPage } from './support/chromium.ts';
import { formatSpread, judge, spread } from './support/figures.ts';

const RUNS = 21;
const GOAL = 1.2;
const PAGE = fileURLToPath(new URL('./listRender/page/', import.meta.url));
/** The page talks to no backend. */
const NO_BACKEND = 'http://127.0.0.1:9';

function mountOnce(browser: Browser, url: string, side: 'runner' | 'bare'): Promise<number> {
  return withFreshPage(browser, async (page) => {
    await page.goto(`${url}/?side=${side}`, { waitUntil: 'load' });
    await page.waitForFunction(() => 'benchMount' in window);
    return page.evaluate(() => (window as unknown as { benchMount(): Promise<number> }).benchMount());
  });
}

const page = await servePage(PAGE, NO_BACKEND);
// Frames are drawn as soon as they can be: at the display's rate each side's time would hold a wait for the
// next frame, of up to a frame's length and different on every page, longer than either drawing.
const browser = await launchChromium({ uncappedFrames: true });
try {
  // One load of each side warms the server and the browser.
  await mountOnce(browser, page.url, 'bare');
  await mountOnce(browser, page.url, 'runner');
  const runs = await alternatingRuns(
    RUNS,
    () => mountOnce(browser, page.url, 'runner'),
    () => mountOnce(browser, page.url, 'bare'),
  );
  const ratio = spread(runs.ratios);
  console.log(
    `mount of the 1000-row list until its rows on screen are drawn, ${RUNS} alternating runs (min-median-max):`,
  );
  console.log(`  runner                ${formatSpread(spread(runs.measured), 1)} ms`);
  console.log(`  hand-written, windowed ${formatSpread(spread(runs.baseline), 1)} ms`);
  judge(`ratio ${formatSpread(ratio)} (goal: median at most ${GOAL})`, ratio.median <= GOAL);
} finally {
  await browser.close();
  await page.close();
}
