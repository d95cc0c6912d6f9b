// The map component in the browser against the local backend: a screen like Search - Map shows the
// seeded events as markers over the offline base map, each placed through the backend's place search,
// with the device's position; a marker tap runs its group, which opens the tapped event.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../app/definition/schema.ts';
import { startBackend, type RunningBackend } from '../backend/src/index.ts';
import { FIELD_IDS } from '../backend/src/seed/fieldIds.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { saveStep } from './support/saveStep.ts';
import { serveFixturePage, type RunningWebApp } from './support/servePage.ts';

const EVENT_MAP_PAGE = new URL('./fixtures/eventMap/page.ts', import.meta.url).pathname;
const E = FIELD_IDS.events;
const DEVICE = { latitude: 47.0465, longitude: 21.9189 };

let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let context: BrowserContext;
let page: Page;
const pageErrors: Error[] = [];

interface SeededEvent {
  title: string;
  fullAddress: string;
}

/** The seeded events that have an address, by title. */
function eventsWithAddress(): SeededEvent[] {
  const rows = backend.db
    .prepare(`SELECT "${E.title}" AS title, "${E.address}" AS address FROM "${TABLE_IDS.events}"`)
    .all() as { title: string; address: string | null }[];
  return rows
    .filter((row) => row.address)
    .map((row) => ({ title: row.title, fullAddress: JSON.parse(row.address!).fullAddress as string }))
    .filter((event) => event.fullAddress);
}

const markers = () => page.locator('.leaflet-marker-icon[role="button"]');

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  web = await serveFixturePage(EVENT_MAP_PAGE, backend.url);
  browser = await openBrowser();
  context = await browser.browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: DEVICE,
    permissions: ['geolocation'],
  });
  page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error));
});

afterAll(async () => {
  await context?.close();
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

describe('the event map in the browser', () => {
  it('shows every seeded event with an address as a marker over the offline base map, and the device position', async () => {
    const seeded = eventsWithAddress();
    expect(seeded.length).toBeGreaterThan(5);
    await page.goto(`${web.url}/`);
    await page.getByText('Evenimente pe hartă', { exact: true }).waitFor();
    await expect.poll(() => markers().count(), { timeout: 20_000 }).toBe(seeded.length);
    const titles = await markers().evaluateAll((elements) => elements.map((element) => element.getAttribute('title')));
    expect(titles.sort()).toEqual(seeded.map((event) => event.fullAddress).sort());
    // The base layer: land drawn from vector data, town labels, the device's dot; no tile was asked for.
    expect(await page.locator('.leaflet-overlay-pane path').count()).toBeGreaterThan(2);
    await page.getByText('Oradea', { exact: true }).first().waitFor();
    expect(await page.locator('path[fill="#1a73e8"]').count()).toBe(1);
    expect(await page.locator('.leaflet-tile').count()).toBe(0);
    await page.waitForTimeout(500);
    await saveStep(page, 'event-map-01-markers');
    expect(pageErrors).toEqual([]);
  });

  it('a marker tap runs its group: the tapped event opens', async () => {
    // The marker drawn over every other (Leaflet stacks markers by their height on the screen, the later
    // one over the earlier at the same height): a tap at its middle reaches it and no other.
    const stacking = await markers().evaluateAll((elements) => elements.map((element) => Number(element.style.zIndex)));
    const topmost = markers().nth(stacking.lastIndexOf(Math.max(...stacking)));
    const address = await topmost.getAttribute('title');
    const tapped = eventsWithAddress().filter((event) => event.fullAddress === address);
    expect(tapped).toHaveLength(1);
    // The map may still be settling its view on a busy machine: tap once the marker stays put.
    let place = await topmost.boundingBox();
    await expect
      .poll(
        async () => {
          const now = await topmost.boundingBox();
          const still = JSON.stringify(now) === JSON.stringify(place);
          place = now;
          return still;
        },
        { interval: 200, timeout: 10_000 },
      )
      .toBe(true);
    await topmost.click();
    await page.getByText(`Eveniment: ${tapped[0].title}`, { exact: true }).waitFor();
    await page.getByText(`Adresa: ${address}`, { exact: true }).waitFor();
    await saveStep(page, 'event-map-02-tapped');
    expect(pageErrors).toEqual([]);
  });
});
