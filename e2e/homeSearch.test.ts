// Home and the event search in the browser against the local backend's demo world, signed in as the demo
// user at the size of a phone: Home's location line, category strip, chips and feeds with the event cards'
// texts, a search started from a category, the text search and its paging, the tab bar, and the map whose
// marker opens the list of the events at its place.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../app/definition/schema.ts';
import { USER } from '../app/screens/home-search/eventFields.ts';
import { HOME_ID } from '../app/screens/home-search/home.ts';
import { SEARCH_EVENTS_ID } from '../app/screens/home-search/searchEvents.ts';
import { DEMO_USER, startBackend, type RunningBackend } from '../backend/src/index.ts';
import { FIELD_IDS } from '../backend/src/seed/fieldIds.ts';
import { openBrowser, watchFailedRequests, type OpenBrowser } from './support/openBrowser.ts';
import { openScreenSignedIn } from './support/openScreen.ts';
import { saveStep } from './support/saveStep.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

const NBSP = '\u00a0';
const MAP_GLYPH = String.fromCodePoint(0xe55b);
const ORADEA = { latitude: 47.0465, longitude: 21.9189 };
const E = FIELD_IDS.events;
const U = FIELD_IDS.users;

let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let context: BrowserContext;
let page: Page;
/** Page errors, and requests that failed or were answered with an error, of the current test. */
let faults: string[] = [];
/** The addresses of the collection requests of the current test. */
let collectionRequests: URL[] = [];

async function openContext(geolocation: typeof ORADEA | null): Promise<void> {
  await context?.close();
  context = await browser.browser.newContext({
    viewport: { width: 390, height: 844 },
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  page = await context.newPage();
  page.on('pageerror', (error) => faults.push(`page error: ${error.message}`));
  watchFailedRequests(page, faults);
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (request.method() === 'GET' && url.pathname === `/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.events}`) {
      collectionRequests.push(url);
    }
  });
}

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  web = await startWebApp(backend.url);
  browser = await openBrowser();
});

afterAll(async () => {
  await context?.close();
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

beforeEach(async () => {
  // The last journey's app stops before the reset, which ends its session.
  await context?.close();
  await fetch(`${backend.url}/__test__/reset`, { method: 'POST' });
  faults = [];
  collectionRequests = [];
  await openContext(ORADEA);
});

/** Opens Home signed in as the demo user. */
async function openHome(): Promise<void> {
  const reply = await fetch(`${backend.url}/databases/${DATASOURCE_ID}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password }),
  });
  const { token } = (await reply.json()) as { token: string };
  await page.goto(`${web.url}/`);
  await page.evaluate(
    ([key, value]) => window.localStorage.setItem(key, value),
    [`protected:SESSION_TOKEN-${DATASOURCE_ID}`, token],
  );
  await page.goto(`${web.url}/?${new URLSearchParams({ screen: HOME_ID })}`);
  await shown('Bine ai Venit!');
}

const shown = (text: string | RegExp, timeout = 90_000) =>
  page.getByText(text, { exact: true }).first().waitFor({ state: 'visible', timeout });
/** The texts as drawn (text-transform applied) of the elements whose text is `text`. */
const drawn = (text: string) =>
  page.getByText(text, { exact: true }).evaluateAll((all) => all.map((e) => (e as HTMLElement).innerText));

interface SeededEvent {
  id: number;
  title: string;
  online: boolean;
  listed: boolean;
  latitude: number | null;
  longitude: number | null;
  fullAddress: string;
}

function seededEvents(): SeededEvent[] {
  const rows = backend.db
    .prepare(
      `SELECT id, "${E.title}" AS title, "${E.ifOnline}" AS online, "${E.published}" AS published,
        "${E.deleted}" AS deleted, "${E.endDate}" AS endDate, "${E.address}" AS address FROM "${TABLE_IDS.events}"`,
    )
    .all() as {
    id: number;
    title: string;
    online: number;
    published: number;
    deleted: number;
    endDate: string;
    address: string | null;
  }[];
  return rows.map((row) => {
    const address = row.address
      ? (JSON.parse(row.address) as { coordinates: typeof ORADEA; fullAddress: string })
      : null;
    const coordinates = address?.coordinates ?? null;
    return {
      id: row.id,
      title: row.title,
      online: Boolean(row.online),
      listed: Boolean(row.published) && !row.deleted && Date.parse(row.endDate) > Date.now(),
      latitude: coordinates?.latitude ?? null,
      longitude: coordinates?.longitude ?? null,
      fullAddress: address?.fullAddress ?? '',
    };
  });
}

const RADIANS = Math.PI / 180;
function kilometres(from: typeof ORADEA, event: SeededEvent): number {
  const dPhi = ((event.latitude ?? 0) - from.latitude) * RADIANS;
  const dLambda = ((event.longitude ?? 0) - from.longitude) * RADIANS;
  const h =
    Math.sin(dPhi / 2) ** 2 +
    Math.cos(from.latitude * RADIANS) * Math.cos((event.latitude ?? 0) * RADIANS) * Math.sin(dLambda / 2) ** 2;
  return 12_742 * Math.atan2(Math.sqrt(h), Math.sqrt(1 - h));
}

const ORGANIZERS_HEADING = 'Organizatori apropiați de tine';
const ONLINE_HEADING = 'Evenimente online';

/**
 * The in-person and online titles on Home between the headings of their feeds, top to bottom. A list draws
 * only the rows around the screen, so Home is scrolled through a screen at a time, as a user reads it (short
 * of its end, which would ask for the next page), and every title met is placed in the content.
 */
async function homeFeeds(events: SeededEvent[]) {
  const view = page.getByTestId('screen-scroll-view').filter({ has: page.getByText(ONLINE_HEADING, { exact: true }) });
  const wanted = [ORGANIZERS_HEADING, ONLINE_HEADING, ...events.map((event) => event.title)];
  const met = await view.evaluate(async (element, texts) => {
    const scroller = element as HTMLElement;
    const settled = () => new Promise((resolve) => setTimeout(resolve, 400));
    const places = new Map<string, { text: string; top: number }>();
    // Two screens short of the end, measured afresh at each step (the lists' room changes as they draw):
    // the rows there are drawn all the same, and no scroll comes near enough to the end to ask a page.
    const end = () => Math.max(0, scroller.scrollHeight - 3 * scroller.clientHeight);
    for (let y = 0; ; y = Math.min(end(), y + scroller.clientHeight)) {
      scroller.scrollTop = y;
      await settled();
      const origin = scroller.getBoundingClientRect().top - scroller.scrollTop;
      for (const node of scroller.querySelectorAll('[dir="auto"]')) {
        const text = node.textContent ?? '';
        if (!texts.includes(text)) continue;
        const top = Math.round(node.getBoundingClientRect().top - origin);
        places.set(`${top}|${text}`, { text, top });
      }
      if (y >= end()) break;
    }
    scroller.scrollTop = 0;
    await settled();
    return [...places.values()];
  }, wanted);
  const topOfHeading = (text: string) => met.find((place) => place.text === text)?.top ?? NaN;
  const [organizersTop, onlineTop] = [topOfHeading(ORGANIZERS_HEADING), topOfHeading(ONLINE_HEADING)];
  const rows = met
    .flatMap((place) =>
      events.filter((event) => event.title === place.text).map((event) => ({ event, top: place.top })),
    )
    .sort((a, b) => a.top - b.top);
  return {
    close: rows.filter((row) => row.top < organizersTop).map((row) => row.event),
    online: rows.filter((row) => row.top > onlineTop).map((row) => row.event),
  };
}

/** Scrolls the top screen to its end with the mouse wheel, until it moves no further. */
async function scrollToEnd(): Promise<void> {
  await page.mouse.move(195, 500);
  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, 2000);
}

/** Whether the element showing `text` is covered by another screen (no tap would reach it). */
const covered = (text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((element) => {
      const box = element.getBoundingClientRect();
      const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return !element.contains(top);
    });

/** The scroll view of the screen that holds the element found by `inside`. */
const screenWith = (inside: ReturnType<Page['getByPlaceholder']>) =>
  page.getByTestId('screen-scroll-view').filter({ has: inside });

/** A tab of the tab bar of the top screen. */
const tab = (label: string) => ({
  click: () => page.getByText(label, { exact: true }).last().click({ force: true }),
});

const userRecord = () =>
  backend.db.prepare(`SELECT * FROM "${TABLE_IDS.users}" WHERE "${U.email}" = ?`).get(DEMO_USER.email) as Record<
    string,
    unknown
  >;

describe('Home', () => {
  it('shows the device place, the strip, the chips, and the feeds nearest first with the cards’ texts', async () => {
    await openHome();
    await shown('Locația Curentă');
    await shown(`Oradea,${NBSP}Romania`);
    await shown('Descoperă Activități Noi');
    for (const text of ['Categorii', 'Muzică', 'Teatru', 'Tip de Interacțiune', 'Spectacol', 'Atelier'])
      await shown(text);
    await shown('Festivalul berii artizanale', 60_000);
    await saveStep(page, 'home-01-top');

    const events = seededEvents();
    const feeds = await homeFeeds(events);
    // The nearby feed: the 12 in-person events nearest the device, nearest first; the online feed apart.
    expect(feeds.close).toHaveLength(12);
    expect(feeds.close.every((event) => event.listed && !event.online)).toBe(true);
    const distances = feeds.close.map((event) => kilometres(ORADEA, event));
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    const farthestShown = Math.max(...distances);
    const left = events.filter((event) => event.listed && !event.online && !feeds.close.includes(event));
    expect(left.every((event) => kilometres(ORADEA, event) >= farthestShown)).toBe(true);
    // The online feed, one page of 20, keeps its own rows though both feeds' bindings share one id.
    expect(feeds.online).toHaveLength(20);
    expect(feeds.online.every((event) => event.listed && event.online)).toBe(true);

    // The cards' texts: the buy button in capitals, free, sold out, held ticket, prices with a no-break space.
    expect(await drawn('Cumpără')).toContain('CUMPĂRĂ');
    for (const text of ['GRATUIT', 'Nu mai sunt bilete', 'Deja ai un bilet!', 'În desfășurare', 'Online']) {
      await shown(text);
    }
    await shown(`49.5${NBSP}RON`);
    await shown(`1,500${NBSP}RON`);
    // Confirmed organizers nearest the device.
    await shown('Organizatori apropiați de tine');
    await page.getByText('Evenimente online', { exact: true }).scrollIntoViewIfNeeded();
    await saveStep(page, 'home-02-feeds');
    expect(faults).toEqual([]);
  }, 150_000);

  it('pages the online feed by 20 when scrolled to the end', async () => {
    await openHome();
    await shown('Festivalul berii artizanale', 60_000);
    const events = seededEvents();
    const onlineRows = async () => (await homeFeeds(events)).online.length;
    await expect.poll(onlineRows, { timeout: 30_000 }).toBe(20);
    const online = events.filter((event) => event.listed && event.online);
    expect(online.length).toBeGreaterThan(20);
    await scrollToEnd();
    await expect.poll(onlineRows, { timeout: 60_000 }).toBe(online.length);
    expect(collectionRequests.some((url) => url.searchParams.get('offset') === '20')).toBe(true);
    await saveStep(page, 'home-03-paged');
    expect(faults).toEqual([]);
  }, 150_000);

  it('without a device position shows no location line and measures from the fallback place', async () => {
    await openContext(null);
    await openHome();
    await shown('Locația Curentă');
    await shown('Festivalul berii artizanale', 60_000);
    // Neither a town nor a country is known: nothing stands under the heading, not even the comma.
    expect(await page.getByText(/^,/).count()).toBe(0);
    expect(await page.getByText(/Romania/).count()).toBe(0);
    const feeds = await homeFeeds(seededEvents());
    expect(feeds.close).toHaveLength(12);
    const fromOradea = feeds.close.map((event) =>
      kilometres({ latitude: 47.04650050000001, longitude: 21.9189438 }, event),
    );
    expect(fromOradea).toEqual([...fromOradea].sort((a, b) => a - b));
    await saveStep(page, 'home-04-no-position');
    expect(faults).toEqual([]);
  }, 150_000);
});

describe('the event search', () => {
  it('a category writes its filter and opens Search - Events filtered by it', async () => {
    await openHome();
    await shown('Festivalul berii artizanale', 60_000);
    await page.getByText('Teatru', { exact: true }).first().click();
    const results = screenWith(page.getByPlaceholder('Caută...'));
    await results.getByText('O scrisoare pierdută', { exact: true }).waitFor({ timeout: 60_000 });
    await results.getByText('Hamlet — premieră', { exact: true }).waitFor();
    expect(await covered('Bine ai Venit!')).toBe(true);
    expect(await results.getByText('Concert de jazz în Cetate', { exact: true }).count()).toBe(0);
    const user = userRecord();
    expect(user[USER.filterCategory]).toBe(2);
    expect(user[USER.filtersApplied]).toBe(1);
    expect(user[USER.filtersAppliedFake]).toBe(1);
    await saveStep(page, 'search-events-01-category');
    expect(faults).toEqual([]);
  }, 150_000);

  it('finds an event by its search text, and the tab bar leads to its tabs', async () => {
    await openHome();
    await shown('Festivalul berii artizanale', 60_000);
    await tab('Caută').click();
    const search = page.getByPlaceholder('Caută...');
    await search.waitFor({ timeout: 30_000 });
    const results = screenWith(search);
    await results.getByText('Concert de jazz în Cetate', { exact: true }).waitFor({ timeout: 60_000 });
    await results.getByText('O scrisoare pierdută', { exact: true }).waitFor();
    collectionRequests = [];
    await search.fill('  JAZZ ');
    await expect
      .poll(() => results.getByText('O scrisoare pierdută', { exact: true }).count(), { timeout: 30_000 })
      .toBe(0);
    await results.getByText('Concert de jazz în Cetate', { exact: true }).waitFor();
    // The search text went with the request, and a new search starts from the first page.
    expect(
      collectionRequests.some((url) => url.searchParams.has('column_filter') && !url.searchParams.has('offset')),
    ).toBe(true);
    await saveStep(page, 'search-events-02-text');
    await tab('Acasă').click();
    await expect.poll(() => covered('Evenimente apropiate de tine').catch(() => true), { timeout: 60_000 }).toBe(false);
    // The tickets tab covers Home with the ticket list (the other tabs' targets are held by the stored form).
    await tab('Bilete').click();
    await expect.poll(() => covered('Bine ai Venit!'), { timeout: 30_000 }).toBe(true);
    expect(faults).toEqual([]);
  }, 150_000);
});

describe('Search - Events opened without Home', () => {
  /** Opens Search - Events by a deep link, signed in as the demo user, before Home ever loaded. */
  async function openSearch(): Promise<ReturnType<typeof screenWith>> {
    await openScreenSignedIn(page, { backend: backend.url, web: web.url }, SEARCH_EVENTS_ID);
    const search = page.getByPlaceholder('Caută...');
    await search.waitFor({ timeout: 60_000 });
    return screenWith(search);
  }
  const setUser = (fields: Record<string, unknown>) => {
    const names = Object.keys(fields);
    backend.db
      .prepare(
        `UPDATE "${TABLE_IDS.users}" SET ${names.map((name) => `"${name}" = ?`).join(', ')} WHERE "${U.email}" = ?`,
      )
      .run(...names.map((name) => fields[name]), DEMO_USER.email);
  };
  const count = (results: ReturnType<typeof screenWith>, title: string) =>
    results.getByText(title, { exact: true }).count();

  it('lists the events that the search finds, though no category was loaded before', async () => {
    const results = await openSearch();
    await results.getByText('Concert de jazz în Cetate', { exact: true }).waitFor({ timeout: 60_000 });
    await results.getByText('O scrisoare pierdută', { exact: true }).waitFor();
    // The relation filters are not set, so their conditions went to the backend left out, not as "contains".
    const conditions = collectionRequests
      .map((url) => url.searchParams.get('column_filter'))
      .filter((text): text is string => Boolean(text))
      .flatMap((text) => (JSON.parse(Buffer.from(text, 'base64').toString('utf8')) as { field: unknown }[][]).flat());
    expect(conditions.length).toBeGreaterThan(0);
    expect(conditions.filter((condition) => typeof condition.field === 'object')).toEqual([]);
    await saveStep(page, 'search-events-03-deep-link');
    expect(faults).toEqual([]);
  }, 150_000);

  it('with online events only lists online events alone; otherwise a text search finds online ones too', async () => {
    setUser({ [USER.filterOnlyOnline]: 1 });
    let results = await openSearch();
    await results.getByText('Webinar: nutriție pentru sportivi', { exact: true }).waitFor({ timeout: 60_000 });
    await expect.poll(() => results.getByText('Online', { exact: true }).count()).toBeGreaterThan(0);
    expect(await count(results, 'Concert de jazz în Cetate')).toBe(0);
    expect(await count(results, 'O scrisoare pierdută')).toBe(0);
    await saveStep(page, 'search-events-04-online-only');

    setUser({ [USER.filterOnlyOnline]: 0 });
    results = await openSearch();
    await results.getByText('Concert de jazz în Cetate', { exact: true }).waitFor({ timeout: 60_000 });
    await page.getByPlaceholder('Caută...').fill('webinar');
    await results.getByText('Webinar: nutriție pentru sportivi', { exact: true }).waitFor({ timeout: 30_000 });
    await expect.poll(() => count(results, 'Concert de jazz în Cetate'), { timeout: 30_000 }).toBe(0);
    // The online event's card says where it takes place: online.
    await results.getByText('Online', { exact: true }).first().waitFor();
    await saveStep(page, 'search-events-05-webinar');
    expect(faults).toEqual([]);
  }, 150_000);
});

describe('the event map', () => {
  it('shows the events as markers; a marker opens the list of the events at its place', async () => {
    await openHome();
    await shown('Festivalul berii artizanale', 60_000);
    await page.getByText(MAP_GLYPH, { exact: true }).click();
    await page.getByPlaceholder('Caută...').waitFor();
    const markers = page.locator('.leaflet-marker-icon[role="button"]');
    const withAddress = seededEvents().filter((event) => event.listed && !event.online);
    await expect.poll(() => markers.count(), { timeout: 60_000 }).toBe(withAddress.length);
    await page.waitForTimeout(500);
    await saveStep(page, 'search-map-01-markers');
    // The marker drawn over every other: its own click reaches it and no other.
    const stacking = await markers.evaluateAll((all) =>
      all.map((element) => Number((element as HTMLElement).style.zIndex)),
    );
    const topmost = markers.nth(stacking.lastIndexOf(Math.max(...stacking)));
    const address = (await topmost.getAttribute('title')) as string;
    await topmost.evaluate((element) => (element as HTMLElement).click());
    const box = page.getByPlaceholder('Locația evenimentului...');
    await box.waitFor({ timeout: 30_000 });
    await expect.poll(() => box.inputValue()).toBe(address);
    const atPlace = withAddress.filter((event) => event.fullAddress.includes(address));
    expect(atPlace.length).toBeGreaterThan(0);
    const sheet = screenWith(box);
    for (const event of atPlace) await sheet.getByText(event.title, { exact: true }).waitFor({ timeout: 60_000 });
    await saveStep(page, 'search-map-list-01-place');
    expect(faults).toEqual([]);
  }, 150_000);
});
