// The first frames of Event, in Chromium against the local backend: the web app (the production build)
// opened by deep link on an event whose title takes two lines, signed in as the demo user, in fresh pages.
// Its layout shift is Chromium's cumulative score from the page's start until half a second after the
// title, the date rows and the place are drawn: a screen whose first frame is its final layout scores 0,
// one that draws the title over the date rows and then moves them scores more. Goal: the median at most
// 0.01; the process exits with 1 when it is missed. For the median load it also prints each shift with the
// boxes that Chromium names as moved (at most five per shift: their text and their old and new top).
import type { Browser } from 'playwright-core';
import { DATASOURCE_ID, TABLE_IDS } from '../app/definition/schema.ts';
import { EVENT_SCREEN_IDS } from '../app/screens/event/eventParts.ts';
import { EVENT } from '../app/screens/home-search/eventFields.ts';
import { startBackend } from 'zelnik-backend';
import { demoUserToken } from '../e2e/support/openScreen.ts';
import { startWebApp } from '../e2e/support/servePage.ts';
import { launchChromium, withFreshPage } from './support/chromium.ts';
import { formatSpread, judge, spread } from './support/figures.ts';

const RUNS = 9;
const LAYOUT_SHIFT_GOAL = 0.01;
const SHIFT_WINDOW_MS = 500;
/** A seeded event whose title takes two lines on Event. */
const EVENT_ID = 10;
const TOKEN_KEY = `protected:SESSION_TOKEN-${DATASOURCE_ID}`;

/** A layout shift that Chromium reported: its score and the boxes it names as moved. */
interface Shift {
  at: number;
  value: number;
  moved: { text: string; from: number; to: number }[];
}

/** In the page, from its first script on: notes the layout shifts that Chromium reports. */
const WATCH_SHIFTS = `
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

const scoreOf = (shifts: Shift[]) => shifts.reduce((sum, shift) => sum + shift.value, 0);

/** One cold load of Event in a fresh context: the layout shifts until half a second after it is drawn. */
function loadEvent(browser: Browser, url: string, token: string, title: string, place: string): Promise<Shift[]> {
  return withFreshPage(browser, async (page) => {
    await page.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [TOKEN_KEY, token] as const);
    await page.addInitScript({ content: WATCH_SHIFTS });
    await page.goto(url, { waitUntil: 'commit' });
    await page.getByText(title, { exact: true }).first().waitFor({ timeout: 60_000 });
    await page.getByText(place).first().waitFor({ timeout: 60_000 });
    await page.waitForTimeout(SHIFT_WINDOW_MS);
    return page.evaluate(() => (window as Window & { layoutShifts?: Shift[] }).layoutShifts ?? []);
  });
}

const backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
const app = await startWebApp(backend.url);
const browser = await launchChromium();
try {
  const token = await demoUserToken(backend.url);
  const params = JSON.stringify({ [`${DATASOURCE_ID}.${TABLE_IDS.events}`]: EVENT_ID });
  const url = `${app.url}/?${new URLSearchParams({ screen: EVENT_SCREEN_IDS.event, params })}`;
  const reply = await fetch(`${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.events}/${EVENT_ID}`);
  const event = (await reply.json()) as Record<string, unknown>;
  const title = String(event[EVENT.title]);
  const place = String((event[EVENT.address] as { fullAddress: string }).fullAddress);
  // One load warms the server and the browser.
  await loadEvent(browser, url, token, title, place);
  const loads: Shift[][] = [];
  for (let run = 0; run < RUNS; run += 1) loads.push(await loadEvent(browser, url, token, title, place));
  const shift = spread(loads.map(scoreOf));
  console.log(`Event "${title}", ${RUNS} cold loads (min-median-max):`);
  const median = loads.find((load) => scoreOf(load) === shift.median) ?? [];
  for (const { at, value, moved } of median) {
    const boxes = moved.map((box) => `"${box.text}" ${box.from} -> ${box.to}`).join(', ');
    console.log(`  at ${at} ms: ${value.toFixed(4)} (${boxes})`);
  }
  judge(
    `layout shift ${formatSpread(shift, 3)} (goal: median at most ${LAYOUT_SHIFT_GOAL})`,
    shift.median <= LAYOUT_SHIFT_GOAL,
  );
} finally {
  await browser.close();
  await app.close();
  await backend.close();
}
