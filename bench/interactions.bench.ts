// Two taps that a phone user waits on, in Chromium against the local backend, from the tap to its result
// drawn: logging in on Log In until Home's first event card shows, and "Aplică" on Filters until the first
// found event's card shows on the screen. The app (the production build) is timed beside a hand-written
// react-native-web page (bench/interactions/page/) whose button sends the requests that the app sent for
// the same tap (in the same order, each after the replies that the app had before sending it) and draws
// the same cards from the replies, in alternating runs of fresh pages, each on a freshly reset demo world.
// A card counts once its title and a picture box are drawn. Goal: the app at most 1.5 times the
// hand-written page per tap, by the median of the runs' ratios; the process exits with 1 when one is
// missed.
import { fileURLToPath } from 'node:url';
import type { Browser, Page, Request } from 'playwright-core';
import { DATASOURCE_ID, TABLE_IDS } from '../app/definition/schema.ts';
import { FILTERS_ID } from '../app/screens/filters/filters.ts';
import { EVENT, SCREENS } from '../app/screens/home-search/eventFields.ts';
import { DEMO_USER, startBackend } from 'zelnik-backend';
import { demoUserToken, openScreenSignedIn } from '../e2e/support/openScreen.ts';
import { servePage, startWebApp } from '../e2e/support/servePage.ts';
import { IMAGE_TEST_ID } from './homeScreen/homeRows.ts';
import type { Flow, RecordedRequest, Replay } from './interactions/replay.ts';
import { alternatingRuns } from './support/alternatingRuns.ts';
import { launchChromium, withFreshPage } from './support/chromium.ts';
import { formatSpread, judge, spread } from './support/figures.ts';

const RUNS = 9;
const GOAL = 1.5;
const PAGE = fileURLToPath(new URL('./interactions/page/', import.meta.url));
const EVENTS_PATH = `/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.events}`;
/** The kinds of request that the hand-written page sends again; its image views load the pictures, as the app's do. */
const DATA_REQUESTS = new Set(['fetch', 'xhr']);
/** The requests' headers that the hand-written page sends again. */
const SENT_HEADERS = ['authorization', 'content-type'];

interface Tap {
  name: string;
  flow: Flow;
  /** The text of the app's button. */
  button: string;
  /** Brings a fresh page of the app to the screen of the tap, with nothing left loading. */
  prepare(page: Page): Promise<void>;
  /** The tap is made signed in (the hand-written page is then handed a session of its own). */
  signedIn: boolean;
}

const backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
const app = await startWebApp(backend.url);
const handWritten = await servePage(PAGE, backend.url);

const text = (page: Page, value: string) => page.getByText(value, { exact: true }).last();

const TAPS: Tap[] = [
  {
    name: 'log in → first Home card',
    flow: 'logIn',
    button: 'CONECTARE',
    signedIn: false,
    async prepare(page) {
      await page.goto(app.url);
      await text(page, 'Ai deja un cont? (Autentificare)').click();
      await page.getByPlaceholder('Introduceți contul de email...').fill(DEMO_USER.email);
      await page.getByPlaceholder('Introduceți parola...').fill(DEMO_USER.password);
      await page.waitForLoadState('networkidle');
    },
  },
  {
    name: '"Aplică" on Filters → first found event',
    flow: 'filters',
    button: 'Aplică',
    signedIn: true,
    async prepare(page) {
      await openScreenSignedIn(page, { backend: backend.url, web: app.url }, FILTERS_ID, {}, SCREENS.searchEvents);
      await text(page, 'Aplică').waitFor();
      await page.waitForLoadState('networkidle');
    },
  },
];

const reset = () => fetch(`${backend.url}/__test__/reset`, { method: 'POST' });

/**
 * In the page: from the next pointer press on, notes its time, and the time at which `title` is drawn with
 * a picture box beside it. A text, not a function: the compiled function would call helpers that exist only
 * in Node.
 */
const watchTap = (title: string) => `
  (() => {
    const check = () => {
      if (window.tappedAt === undefined || window.drawnAt !== undefined) return;
      const boxes = [...document.querySelectorAll('[data-testid="${IMAGE_TEST_ID}"]')];
      if (!boxes.some((box) => box.getBoundingClientRect().height > 0)) return;
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      while (walker.nextNode()) {
        if (walker.currentNode.data === ${JSON.stringify(title)}) {
          window.drawnAt = performance.now();
          observer.disconnect();
          return;
        }
      }
    };
    addEventListener('pointerdown', () => (window.tappedAt ??= performance.now()), { capture: true, once: true });
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
  })();
`;
type WatchedWindow = Window & { tappedAt?: number; drawnAt?: number };

/** Taps `button` on a prepared page and gives the ms from the tap until `title` is drawn. */
async function timeTap(page: Page, button: string, title: string): Promise<number> {
  await page.evaluate(watchTap(title));
  await text(page, button).click();
  await page.waitForFunction(() => (window as WatchedWindow).drawnAt !== undefined, null, { timeout: 60_000 });
  return page.evaluate(() => (window as WatchedWindow).drawnAt! - (window as WatchedWindow).tappedAt!);
}

/** The texts of the page's boxes; with `onScreen`, of those drawn on the screen only. */
async function boxTexts(page: Page, onScreen: boolean): Promise<Set<string | null>> {
  const texts = await page.evaluate(
    (onlyShown) =>
      [...document.querySelectorAll('div')]
        .filter((box) => {
          if (!onlyShown) return true;
          const { top, bottom, width, height } = box.getBoundingClientRect();
          return width > 0 && height > 0 && bottom > 0 && top < innerHeight;
        })
        .map((box) => box.textContent),
    onScreen,
  );
  return new Set(texts);
}

/**
 * One run of the app through `tap` that notes the data requests sent to the backend from the tap on (with
 * the replies each waited for) and the title of the first fetched event that the app then shows on the
 * screen, of those that no text showed before the tap (the watcher would find one of them at once).
 */
function recordTap(browser: Browser, tap: Tap): Promise<{ requests: RecordedRequest[]; title: string }> {
  return withFreshPage(browser, async (page) => {
    await tap.prepare(page);
    const before = await boxTexts(page, false);
    const sent: { request: Request; at: number }[] = [];
    const answeredAt = new Map<Request, number>();
    const titles: Promise<string[]>[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith(backend.url) && DATA_REQUESTS.has(request.resourceType())) {
        sent.push({ request, at: performance.now() });
      }
    });
    page.on('requestfinished', (request) => answeredAt.set(request, performance.now()));
    page.on('response', (response) => {
      const url = new URL(response.url());
      if (url.pathname !== EVENTS_PATH || !url.searchParams.has('limit')) return;
      titles.push(
        response
          .json()
          .then((body: unknown) =>
            Array.isArray(body) ? body.map((event: Record<string, unknown>) => String(event[EVENT.title])) : [],
          ),
      );
    });
    await text(page, tap.button).click();
    await page.waitForLoadState('networkidle');
    await page.getByTestId(IMAGE_TEST_ID).first().waitFor();
    await page.waitForTimeout(1000);
    // The card that shows is one on the screen: a list draws the rows below the screen when it has time,
    // and the first fetched event can be one of them (Search - Events asks for its online list first, and
    // those events stand lower in the list of all found).
    const shown = await boxTexts(page, true);
    const title = (await Promise.all(titles)).flat().find((found) => shown.has(found) && !before.has(found));
    if (!title) throw new Error(`${tap.name}: the app showed none of the events that it fetched`);
    const requests = await Promise.all(
      sent.map(async ({ request, at }) => {
        const headers = await request.allHeaders();
        return {
          method: request.method(),
          url: request.url(),
          headers: Object.fromEntries(
            SENT_HEADERS.filter((name) => headers[name]).map((name) => [name, headers[name]]),
          ),
          body: request.postData() ?? undefined,
          after: sent.flatMap((earlier, index) => ((answeredAt.get(earlier.request) ?? Infinity) <= at ? [index] : [])),
        };
      }),
    );
    return { requests, title };
  });
}

const browser = await launchChromium();
try {
  for (const tap of TAPS) {
    await reset();
    const { requests, title } = await recordTap(browser, tap);
    const replay: Replay = { flow: tap.flow, button: tap.button, requests };
    const runApp = async () => {
      await reset();
      return withFreshPage(browser, async (page) => {
        await tap.prepare(page);
        return timeTap(page, tap.button, title);
      });
    };
    const runHandWritten = async () => {
      await reset();
      const token = tap.signedIn ? await demoUserToken(backend.url) : undefined;
      return withFreshPage(browser, async (page) => {
        await page.addInitScript(
          (handed) => (window.replay = JSON.parse(handed) as Replay),
          JSON.stringify({ ...replay, token }),
        );
        await page.goto(handWritten.url);
        await text(page, tap.button).waitFor();
        await page.waitForLoadState('networkidle');
        return timeTap(page, tap.button, title);
      });
    };
    // One run of each warms the servers and the browser; the runs alternate so that both meet the same machine.
    await runApp();
    await runHandWritten();
    const runs = await alternatingRuns(RUNS, runApp, runHandWritten);
    const ratio = spread(runs.ratios);
    console.log(`${tap.name}, ${requests.length} requests, ${RUNS} alternating runs (min-median-max):`);
    console.log(`  web app      ${formatSpread(spread(runs.measured), 1)} ms`);
    console.log(`  hand-written ${formatSpread(spread(runs.baseline), 1)} ms`);
    judge(`ratio ${formatSpread(ratio)} (goal: median at most ${GOAL})`, ratio.median <= GOAL);
  }
} finally {
  await browser.close();
  await app.close();
  await handWritten.close();
  await backend.close();
}
