// The first whole road through the runner in the browser, against the local backend: start-up and the
// session gate, a screen whose labels show backend records, a collection paged 20 rows at a time as the
// user scrolls, a tap that creates a record and opens a screen that shows it, back, a polled value that
// changes on the backend, and a write that the backend refuses.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import { DEMO_USER, startBackend, type RunningBackend } from 'zelnik-backend';
import { FIELDS, NEW_REPORT_MESSAGE } from './fixtures/firstRoad/definition.ts';
import { firstRoadSeed, SEEDED_REPORTS } from './fixtures/firstRoad/seed.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { saveStep } from './support/saveStep.ts';
import { serveFixturePage, type RunningWebApp } from './support/servePage.ts';

const FIRST_ROAD_PAGE = new URL('./fixtures/firstRoad/page.ts', import.meta.url).pathname;

const POLL_INTERVAL = 10_000;
/** A screen transition, and the toast's fade-in, with some time to spare. */
const TRANSITION_TIME = 400;
const TOAST_FADE_TIME = 600;

let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;
/** The addresses of the issue-report collection requests that the page made, in order. */
const reportPages: URL[] = [];

const visible = (text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'visible' });
const gone = (text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
/** How many report rows the Home list draws. */
const reportRows = () => page.getByText(/^Problema \d+$/).count();
const reportCount = () =>
  (backend.db.prepare(`SELECT COUNT(*) AS n FROM "${TABLE_IDS.issueReports}"`).get() as { n: number }).n;

/** Scrolls the top screen's body to its end, or by `by` points. */
async function scrollBody(by?: number): Promise<void> {
  await page
    .getByTestId('screen-scroll-view')
    .last()
    .evaluate((element, distance) => {
      element.scrollTop = distance === null ? element.scrollHeight : element.scrollTop + distance;
      element.dispatchEvent(new Event('scroll'));
    }, by ?? null);
}

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true, seed: firstRoadSeed });
  web = await serveFixturePage(FIRST_ROAD_PAGE, backend.url);
  browser = await openBrowser();
  page = browser.page;
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === `/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.issueReports}`) reportPages.push(url);
  });
});

afterAll(async () => {
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

describe('the first road in the browser', () => {
  it('starts signed out on the sign-in screen', async () => {
    await page.goto(`${web.url}/`);
    await visible('Conectează-te pentru a continua');
    await saveStep(page, 'first-road-01-sign-in');
    expect(browser.pageErrors).toEqual([]);
  });

  it('with a stored session opens the launch screen, whose labels show records of the backend', async () => {
    const reply = await fetch(`${backend.url}/databases/${DATASOURCE_ID}/sessions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password }),
    });
    const { token } = (await reply.json()) as { token: string };
    await page.evaluate(
      ([key, value]) => window.localStorage.setItem(key, value),
      [`protected:SESSION_TOKEN-${DATASOURCE_ID}`, token],
    );
    await page.clock.install();
    await page.reload();
    await visible('Bună, Maria Ionescu!');
    await visible('Rapoarte încărcate: 20');
    // The list's rows show once the screen's batched layout update has placed them.
    await page.clock.runFor(1000);
    await visible('Problema 1');
    expect(await reportRows()).toBe(20);
    // The picture that does not load keeps its BlurHash placeholder.
    await page.getByTestId('blurhash').first().waitFor({ state: 'visible' });
    await saveStep(page, 'first-road-02-home');
    expect(browser.pageErrors).toEqual([]);
  });

  it('pages the 45 reports 20 at a time as the user scrolls to the end', async () => {
    const before = reportPages.length;
    await scrollBody();
    await visible('Rapoarte încărcate: 40');
    await expect.poll(reportRows).toBe(40);
    await saveStep(page, 'first-road-03-second-page');
    await page.clock.runFor(300);
    await scrollBody(-400);
    await page.clock.runFor(300);
    await scrollBody();
    await visible(`Rapoarte încărcate: ${SEEDED_REPORTS}`);
    await expect.poll(reportRows).toBe(SEEDED_REPORTS);
    await saveStep(page, 'first-road-04-last-page');
    const pages = reportPages
      .slice(before)
      .map((url) => [url.searchParams.get('offset'), url.searchParams.get('limit')]);
    // The count label and the list are two bindings of the collection: one request serves both.
    expect(pages).toEqual([
      ['20', '20'],
      ['40', '20'],
    ]);
    // The last page came back short: scrolling on asks for nothing more.
    await page.clock.runFor(300);
    await scrollBody(-400);
    await page.clock.runFor(300);
    await scrollBody();
    await page.clock.runFor(500);
    expect(reportPages.length - before).toBe(2);
    expect(browser.pageErrors).toEqual([]);
  });

  it('creates a report on a tap and opens a screen that shows it', async () => {
    await scrollBody(-100_000);
    await page.getByText('Raportează o problemă', { exact: true }).click();
    await visible(`Raport: ${NEW_REPORT_MESSAGE}`);
    await page.clock.runFor(TRANSITION_TIME);
    await saveStep(page, 'first-road-05-report');
    expect(reportCount()).toBe(SEEDED_REPORTS + 1);
    const created = backend.db
      .prepare(`SELECT * FROM "${TABLE_IDS.issueReports}" ORDER BY id DESC LIMIT 1`)
      .get() as Record<string, unknown>;
    expect(created).toMatchObject({ [FIELDS.reportMessage]: NEW_REPORT_MESSAGE, [FIELDS.reportUser]: 1 });
    expect(browser.pageErrors).toEqual([]);
  });

  it('goes back to the launch screen', async () => {
    await page.getByText('Înapoi', { exact: true }).click();
    await gone(`Raport: ${NEW_REPORT_MESSAGE}`);
    await visible('Bună, Maria Ionescu!');
    await saveStep(page, 'first-road-06-back');
    expect(browser.pageErrors).toEqual([]);
  });

  it('shows a value that changed on the backend after the next poll', async () => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
    backend.db.prepare(`UPDATE "${TABLE_IDS.users}" SET full_name = ? WHERE id = 1`).run('Maria Popescu');
    await page.clock.runFor(POLL_INTERVAL / 2);
    expect(await page.getByText('Bună, Maria Ionescu!', { exact: true }).count()).toBeGreaterThan(0);
    await page.clock.runFor(POLL_INTERVAL / 2);
    await visible('Bună, Maria Popescu!');
    await saveStep(page, 'first-road-07-polled');
    await page.clock.resume();
    expect(browser.pageErrors).toEqual([]);
  });

  it('shows "Action Cannot Be Completed" when the backend refuses a write', async () => {
    const events = () =>
      (backend.db.prepare(`SELECT COUNT(*) AS n FROM "${TABLE_IDS.events}"`).get() as { n: number }).n;
    const eventsBefore = events();
    await page.getByText('Adaugă un eveniment', { exact: true }).click();
    await visible('Action Cannot Be Completed');
    await page.clock.runFor(TOAST_FADE_TIME);
    await saveStep(page, 'first-road-08-refused');
    expect(events()).toBe(eventsBefore);
    expect(browser.pageErrors).toEqual([]);
  });
});
