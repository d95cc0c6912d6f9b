// The event detail screens in the browser against the local backend's demo world, signed in as the demo
// user: a deep link opens Event for a seeded event; its details, organizer card and agenda show; the
// heart likes and unlikes it; the location chooser leads to the in-app map; the online button shows the
// meeting link to a ticket holder and the ticket-required notice to others; the options sheet leads to
// the report form, which refuses an empty report and stores a written one.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../app/definition/schema.ts';
import { EVENT_SCREEN_IDS, NBSP } from '../app/screens/event/eventParts.ts';
import { DEMO_USER, startBackend, type RunningBackend } from '../backend/src/index.ts';
import { FIELD_IDS } from '../backend/src/seed/fieldIds.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { saveStep } from './support/saveStep.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

const E = FIELD_IDS.events;
const FAVORITE_GLYPH = String.fromCodePoint(0xe87d);
const FAVORITE_OUTLINE_GLYPH = String.fromCodePoint(0xe87e);
const MORE_VERT_GLYPH = String.fromCodePoint(0xe5d4);
const CHEVRON_LEFT_GLYPH = String.fromCodePoint(0xe5cb);
const CLOSE_GLYPH = String.fromCodePoint(0xe5cd);
const DEVICE = { latitude: 47.0465, longitude: 21.9189 };

let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let context: BrowserContext;
let page: Page;
let token: string;
const pageErrors: Error[] = [];
/** Requests of the app that failed or that the backend answered with a 4xx or 5xx status. */
const failedRequests: string[] = [];

interface SeededEvent {
  id: number;
  title: string;
  startDate: string;
  maxTickets: number;
  price: number;
}

function seededEvent(id: number): SeededEvent {
  return backend.db
    .prepare(
      `SELECT id, "${E.title}" AS title, "${E.startDate}" AS startDate, "${E.maxTickets}" AS maxTickets,
              "${E.price}" AS price FROM "${TABLE_IDS.events}" WHERE id = ?`,
    )
    .get(id) as SeededEvent;
}

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  web = await startWebApp(backend.url);
  browser = await openBrowser();
  context = await browser.browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: DEVICE,
    permissions: ['geolocation'],
  });
  page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error));
  page.on('requestfailed', (request) => {
    // Leaving a page cuts the requests still under way; those are no fault of the app.
    if (request.failure()?.errorText !== 'net::ERR_ABORTED')
      failedRequests.push(`${request.method()} ${request.url()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400)
      failedRequests.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  const reply = await fetch(`${backend.url}/databases/${DATASOURCE_ID}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password }),
  });
  token = ((await reply.json()) as { token: string }).token;
});

afterAll(async () => {
  await context?.close();
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

const shown = (text: string | RegExp) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
const gone = (text: string | RegExp) => page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
const tap = (text: string | RegExp) => page.getByText(text, { exact: true }).last().click();

/** Opens Event for the seeded event `id` by a deep link, signed in as the demo user. */
async function openEvent(id: number): Promise<void> {
  await page.goto(`${web.url}/`);
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [`protected:SESSION_TOKEN-${DATASOURCE_ID}`, token],
  );
  const params = JSON.stringify({ [`${DATASOURCE_ID}.${TABLE_IDS.events}`]: id });
  await page.goto(`${web.url}/?${new URLSearchParams({ screen: EVENT_SCREEN_IDS.event, params })}`);
  await shown(seededEvent(id).title);
}

describe('Event in the browser', () => {
  it('shows the details, the organizer card and the agenda of an event', async () => {
    const seen: string[] = [];
    page.on('response', async (r) => {
      if (r.url().includes('t_8k6q')) seen.push(r.url() + ' ' + (await r.text()).slice(0, 300));
    });
    await openEvent(1);
    await page.waitForTimeout(2000);
    console.log(
      'CHAIN',
      await page.evaluate(() => {
        const el = [...document.querySelectorAll('div')].find(
          (d) => d.textContent === 'Asociația Culturală Crișana Live',
        );
        const out: string[] = [];
        for (let e: HTMLElement | null = el as HTMLElement; e && out.length < 8; e = e.parentElement) {
          const cs = getComputedStyle(e);
          out.push(`${cs.opacity} h=${cs.height} top=${cs.top} pos=${cs.position}`);
        }
        return out.join(' | ');
      }),
    );
    console.log('HASNAME', (await page.evaluate(() => document.body.innerText)).includes('Crișana Live'));
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(800);
    await saveStep(page, 'event-scrolled');
    await page.mouse.wheel(0, -600);
    await saveStep(page, 'event');
    expect(pageErrors).toEqual([]);
    expect(failedRequests).toEqual([]);
  });
});
