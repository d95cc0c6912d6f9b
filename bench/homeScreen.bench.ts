// From page load to the signed-in demo user's Home with its event rows drawn, in Chromium against the local
// backend: the real web app, built as it ships and opened by deep link with the user's stored session
// token, beside a hand-written react-native-web Home (bench/homeScreen/bare/) that sends the same data
// requests (with the same token) and draws what the app's Home draws: the same cards, pictures, icon font and
// texts, in the same run. Both count as ready once 20 event rows show their titles and picture boxes
// (placeholders included), laid out. Goals, by the medians of alternating runs: the app at most 1.5 times
// the hand-written Home's time, with at most 1.3 times its elements at that moment, and a layout shift
// (Chromium's cumulative score, until half a second after ready) of at most 0.01; the process exits with 1
// when one is missed. It also prints the app build's chunks and its start bundle beside the size it had
// before start-up was split.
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
const ELEMENTS_GOAL = 1.3;
const LAYOUT_SHIFT_GOAL = 0.01;
/** How long after ready the layout shifts are still summed. */
const SHIFT_WINDOW_MS = 500;
const BARE_PAGE = fileURLToPath(new URL('./homeScreen/bare/', import.meta.url));
/** The start bundle of the web app on main at f1f0a99, before start-up was split (one 1,778,311-byte script). */
const EARLIER_START_BYTES = 1_778_311;
const TOKEN_KEY = `protected:SESSION_TOKEN-${DATASOURCE_ID}`;
const DATA_PATH = `/databases/${DATASOURCE_ID}/`;
const FEED_PATH = `${DATA_PATH}tables/${TABLE_IDS.events}`;

/**
 * In the page, from its first script on: notes the time since navigation start at which `READY_ROWS` event
 * titles and as many picture boxes are in the page, laid out (no two picture boxes overlap: before the
 * layout's first build a list's rows lie one over another), and the page's element count then; sums the
 * layout shifts that Chromium reports. A text, not a function: the compiled function would call helpers
 * that exist only in Node.
 */
const watchRows = (titles: string[]) => `
  (() => {
    window.layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.layoutShift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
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
        window.homeElements = document.querySelectorAll('#root *').length;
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

/**
 * Which list or record a data request reads: its address without the query's values that change from one
 * request to the next (a filter on the present moment), named by the table and the bindings it serves.
 */
const requestKey = (url: URL) => `${url.pathname}?${url.searchParams.get('bindingIds') ?? ''}`;

/**
 * One load of the app's Home that notes its data requests and the titles that its event feeds bring. Home
 * may ask a list again (its filter on the present moment or the device place has changed meanwhile): each
 * list's last request is kept, in the order of first asking, since that is what the app ends up showing and
 * what a hand-written Home asks once.
 */
function recordRequests(
  browser: Browser,
  appURL: string,
  token: string,
): Promise<{ urls: string[]; feeds: number; titles: string[] }> {
  return withFreshPage(browser, async (page) => {
    const requests = new Map<string, string>();
    const replies: Promise<string[]>[] = [];
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (response.request().method() !== 'GET' || !url.pathname.startsWith(DATA_PATH)) return;
      const key = requestKey(url);
      requests.set(key, response.url());
      // The feeds are the paged requests of the events table; the others read single records' relations.
      if (url.pathname !== FEED_PATH || !url.searchParams.has('limit')) return;
      replies.push(
        response
          .json()
          .then((body: unknown) =>
            Array.isArray(body) ? body.map((event: Record<string, unknown>) => String(event[EVENT.title])) : [],
          ),
      );
    });
    await signIn(page, token);
    await page.goto(`${appURL}/?${new URLSearchParams({ screen: HOME_ID })}`);
    await page.getByTestId(IMAGE_TEST_ID).nth(READY_ROWS).waitFor({ timeout: 60_000 });
    await page.waitForLoadState('networkidle');
    const urls = [...requests.values()];
    const feeds = urls.filter((url) => {
      const { pathname, searchParams } = new URL(url);
      return pathname === FEED_PATH && searchParams.has('limit');
    });
    return { urls, feeds: feeds.length, titles: [...new Set((await Promise.all(replies)).flat())] };
  });
}

interface HomeLoad {
  readyMs: number;
  elements: number;
  layoutShift: number;
}
type WatchedWindow = Window & { homeReadyAt?: number; homeElements?: number; layoutShift?: number };

/** One cold load of a page in a fresh context: the time to its ready Home, in ms, and what it showed. */
function loadHome(
  browser: Browser,
  url: string,
  token: string,
  titles: string[],
  feeds?: HomeFeeds,
): Promise<HomeLoad> {
  return withFreshPage(browser, async (page) => {
    await signIn(page, token, feeds);
    await page.addInitScript({ content: watchRows(titles) });
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as WatchedWindow).homeReadyAt !== undefined, null, { timeout: 60_000 });
    await page.waitForTimeout(SHIFT_WINDOW_MS);
    return page.evaluate(() => {
      const watched = window as WatchedWindow;
      return { readyMs: watched.homeReadyAt!, elements: watched.homeElements!, layoutShift: watched.layoutShift! };
    });
  });
}

const backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
const app = await startWebApp(backend.url);
const bare = await servePage(BARE_PAGE, backend.url);
const browser = await launchChromium();
try {
  const token = await demoUserToken(backend.url);
  const { urls, feeds, titles } = await recordRequests(browser, app.url, token);
  if (feeds !== 2) throw new Error(`Home asked ${feeds} event feeds, not its two (near and online)`);
  const handed: HomeFeeds = { urls, token };
  const appHome = `${app.url}/?${new URLSearchParams({ screen: HOME_ID })}`;
  const appLoads: HomeLoad[] = [];
  const bareLoads: HomeLoad[] = [];
  const loadApp = async () => {
    const load = await loadHome(browser, appHome, token, titles);
    appLoads.push(load);
    return load.readyMs;
  };
  const loadBare = async () => {
    const load = await loadHome(browser, bare.url, token, titles, handed);
    bareLoads.push(load);
    return load.readyMs;
  };
  // One load of each warms the servers and the browser; the runs alternate so that both meet the same machine.
  await loadApp();
  await loadBare();
  appLoads.length = 0;
  bareLoads.length = 0;
  const { measured: appTimes, baseline: bareTimes, ratios } = await alternatingRuns(RUNS, loadApp, loadBare);
  const elements = (loads: HomeLoad[]) => spread(loads.map((load) => load.elements));
  const shifts = (loads: HomeLoad[]) => spread(loads.map((load) => load.layoutShift));
  console.log(
    `Home of the signed-in demo user, ${READY_ROWS} event rows, ${urls.length} data requests, ${RUNS} alternating cold loads (min-median-max):`,
  );
  console.log(
    `  web app      ${formatSpread(spread(appTimes), 1)} ms, ${formatSpread(elements(appLoads), 0)} elements, layout shift ${formatSpread(shifts(appLoads), 3)}`,
  );
  console.log(
    `  hand-written ${formatSpread(spread(bareTimes), 1)} ms, ${formatSpread(elements(bareLoads), 0)} elements, layout shift ${formatSpread(shifts(bareLoads), 3)}`,
  );
  printChunks(await readChunks(app.outDir), EARLIER_START_BYTES, 'main f1f0a99');
  const ratio = spread(ratios);
  judge(`ratio ${formatSpread(ratio)} (goal: median at most ${GOAL})`, ratio.median <= GOAL);
  const elementRatio = elements(appLoads).median / elements(bareLoads).median;
  judge(
    `elements ${elementRatio.toFixed(2)} times the hand-written Home's (goal: at most ${ELEMENTS_GOAL})`,
    elementRatio <= ELEMENTS_GOAL,
  );
  const appShift = shifts(appLoads).median;
  judge(
    `layout shift ${appShift.toFixed(3)} (goal: median at most ${LAYOUT_SHIFT_GOAL})`,
    appShift <= LAYOUT_SHIFT_GOAL,
  );
} finally {
  await browser.close();
  await app.close();
  await bare.close();
  await backend.close();
}
