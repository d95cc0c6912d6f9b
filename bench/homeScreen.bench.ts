// From page load to the signed-in demo user's Home with its event rows drawn, in Chromium against the local
// backend: the real web app, built as it ships and opened by deep link with the user's stored session
// token, beside a bare react-native-web page that makes the same two feed requests (with the same token) and
// draws one card per event with its picture box, in the same run. Both count as ready once 20 event rows
// show their titles and picture boxes (placeholders included). Goal: the app at most 1.5 times the bare
// page, by the median of the runs' ratios; the process exits with 1 when it is missed. It also prints the
// app build's chunks and its start bundle beside the size it had before start-up was split.
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from 'playwright-core';
import { DATASOURCE_ID, TABLE_IDS } from '../app/definition/schema.ts';
import { EVENT } from '../app/screens/home-search/eventFields.ts';
import { HOME_ID } from '../app/screens/home-search/home.ts';
import { startBackend } from 'zelnik-backend';
import { demoUserToken } from '../e2e/support/openScreen.ts';
import { servePage, startWebApp } from '../e2e/support/servePage.ts';
import { IMAGE_TEST_ID, READY_ROWS, type HomeFeeds } from './homeScreen/homeRows.ts';
import { alternatingRuns } from './support/alternatingRuns.ts';
import { printChunks, readChunks } from './support/chunks.ts';
import { launchChromium, withFreshPage } from './support/chromium.ts';
import { formatSpread, judge, spread } from './support/figures.ts';

const RUNS = 9;
const GOAL = 1.5;
const BARE_PAGE = fileURLToPath(new URL('./homeScreen/bare/', import.meta.url));
/** The start bundle of the web app on main at f1f0a99, before start-up was split (one 1,778,311-byte script). */
const EARLIER_START_BYTES = 1_778_311;
const TOKEN_KEY = `protected:SESSION_TOKEN-${DATASOURCE_ID}`;
const FEED_PATH = `/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.events}`;

/**
 * In the page, from its first script on: notes the time since navigation start at which `READY_ROWS` event
 * titles and as many picture boxes are in the page, laid out: no two picture boxes overlap (before the
 * layout's first build a list's rows lie one over another). A text, not a function: the compiled function
 * would call helpers that exist only in Node.
 */
const watchRows = (titles: string[]) => `
  (() => {
    const titles = new Set(${JSON.stringify(titles)});
    const overlap = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    const laidOut = (boxes) => {
      const rects = boxes.map((box) => box.getBoundingClientRect()).filter((rect) => rect.height > 0);
      if (rects.length < ${READY_ROWS}) return false;
      for (let i = 0; i < rects.length; i += 1)
        for (let j = i + 1; j < rects.length; j += 1) if (overlap(rects[i], rects[j])) return false;
      return true;
    };
    const check = () => {
      if (window.homeReadyAt !== undefined) return;
      const boxes = [...document.querySelectorAll('[data-testid="${IMAGE_TEST_ID}"]')];
      if (boxes.length < ${READY_ROWS}) return;
      let shown = 0;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) if (titles.has(walker.currentNode.data)) shown += 1;
      if (shown >= ${READY_ROWS} && laidOut(boxes)) {
        window.homeReadyAt = performance.now();
        observer.disconnect();
      }
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })();
`;

/** A page of a fresh context signed in as the demo user, as the app keeps the token, before any script runs. */
async function signIn(page: Page, token: string, feeds?: HomeFeeds): Promise<void> {
  await page.addInitScript(
    ([key, value, handed]) => {
      window.localStorage.setItem(key, value);
      if (handed) window.homeFeeds = JSON.parse(handed) as HomeFeeds;
    },
    [TOKEN_KEY, token, feeds ? JSON.stringify(feeds) : ''] as const,
  );
}

/** One load of the app's Home that notes its feed requests and the titles they bring. */
function recordFeeds(browser: Browser, appURL: string, token: string): Promise<{ urls: string[]; titles: string[] }> {
  return withFreshPage(browser, async (page) => {
    const replies: Promise<{ url: string; titles: string[] }>[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      // The feeds are the paged requests of the events table; the others read single records' relations.
      if (response.request().method() !== 'GET' || url.pathname !== FEED_PATH || !url.searchParams.has('limit')) return;
      replies.push(
        response.json().then((body: unknown) => ({
          url: response.url(),
          titles: Array.isArray(body) ? body.map((event: Record<string, unknown>) => String(event[EVENT.title])) : [],
        })),
      );
    });
    await signIn(page, token);
    await page.goto(`${appURL}/?${new URLSearchParams({ screen: HOME_ID })}`);
    await page.getByTestId(IMAGE_TEST_ID).nth(READY_ROWS).waitFor({ timeout: 60_000 });
    const feeds = (await Promise.all(replies)).filter((reply) => reply.titles.length > 0);
    return {
      urls: [...new Set(feeds.map((feed) => feed.url))],
      titles: [...new Set(feeds.flatMap((feed) => feed.titles))],
    };
  });
}

/** One cold load of a page in a fresh context; the time to its ready Home, in ms. */
function timeHome(browser: Browser, url: string, token: string, titles: string[], feeds?: HomeFeeds): Promise<number> {
  return withFreshPage(browser, async (page) => {
    await signIn(page, token, feeds);
    await page.addInitScript({ content: watchRows(titles) });
    await page.goto(url, { waitUntil: 'commit' });
    const ready = () => (window as Window & { homeReadyAt?: number }).homeReadyAt;
    await page.waitForFunction(ready, null, { timeout: 60_000 });
    return (await page.evaluate(ready)) as number;
  });
}

const backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
const app = await startWebApp(backend.url);
const bare = await servePage(BARE_PAGE, backend.url);
const browser = await launchChromium();
try {
  const token = await demoUserToken(backend.url);
  const { urls, titles } = await recordFeeds(browser, app.url, token);
  if (urls.length !== 2) throw new Error(`Home made ${urls.length} event feed requests, not 2`);
  const feeds: HomeFeeds = { urls, token };
  const appHome = `${app.url}/?${new URLSearchParams({ screen: HOME_ID })}`;
  const loadApp = () => timeHome(browser, appHome, token, titles);
  const loadBare = () => timeHome(browser, bare.url, token, titles, feeds);
  // One load of each warms the servers and the browser; the runs alternate so that both meet the same machine.
  await loadApp();
  await loadBare();
  const { measured: appTimes, baseline: bareTimes, ratios } = await alternatingRuns(RUNS, loadApp, loadBare);
  console.log(
    `Home of the signed-in demo user, ${READY_ROWS} event rows, ${RUNS} alternating cold loads (min-median-max):`,
  );
  console.log(`  web app               ${formatSpread(spread(appTimes), 1)} ms`);
  console.log(`  bare react-native-web ${formatSpread(spread(bareTimes), 1)} ms`);
  printChunks(await readChunks(app.outDir), EARLIER_START_BYTES, 'main f1f0a99');
  const ratio = spread(ratios);
  judge(`ratio ${formatSpread(ratio)} (goal: median at most ${GOAL})`, ratio.median <= GOAL);
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  await backend.close();
}
