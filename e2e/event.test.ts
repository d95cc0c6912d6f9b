// The event detail screens in the browser against the local backend's demo world, signed in as the demo
// user: a deep link opens Event for a seeded event; its details, organizer card and agenda show; the
// heart likes and unlikes it; the location chooser leads to the in-app map; the online button shows the
// meeting link to a ticket holder and the ticket-required notice to others; the options sheet leads to
// the report form, which refuses an empty report and stores a written one. Event 2 opens by a deep link
// for one of the demo user's tickets and shows that ticket's event the same way, with its own lines.
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../app/definition/schema.ts';
import { EVENT_SCREEN_IDS, NBSP } from '../app/screens/event/eventParts.ts';
import { DEMO_USER, startBackend, type RunningBackend } from '../backend/src/index.ts';
import { FIELD_IDS } from '../backend/src/seed/fieldIds.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { openScreenSignedIn } from './support/openScreen.ts';
import { saveStep } from './support/saveStep.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

const E = FIELD_IDS.events;
const U = FIELD_IDS.users;
const REPORT = { table: TABLE_IDS.eventReports, report: 'c_5fa587vh7u2pgmdstlr03k0k4' };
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
/**
 * Requests that may fail: the demo world's pictures, stored as bare file names, which the image element
 * reads as addresses of their own; and the refused empty report.
 */
const EXPECTED_FAILURES = [/^GET https:\/\/seed-[a-z0-9-]+\.svg\/$/, /^400 POST .*\/t_2tt3oj90u2alaa77w39ibpyal\?/];
const unexpectedFailures = () =>
  failedRequests.filter((request) => !EXPECTED_FAILURES.some((expected) => expected.test(request)));

interface SeededEvent {
  id: number;
  title: string;
  startDate: string;
  endDate: string;
  category: string;
  type: string;
  meetingLink: string | null;
  passcode: string | null;
  organizer: string;
}

function seededEvent(id: number): SeededEvent {
  const C = FIELD_IDS.eventCategories;
  const I = FIELD_IDS.eventInteractionTypes;
  return backend.db
    .prepare(
      `SELECT e.id, e."${E.title}" AS title, e."${E.startDate}" AS startDate, e."${E.endDate}" AS endDate,
              c."${C.category}" AS category, i."${I.type}" AS type, e."${E.meetingLink}" AS meetingLink,
              e."${E.passcode}" AS passcode, o."c_6hjwqbbztnuklgnzozhqqker8" AS organizer
       FROM "${TABLE_IDS.events}" e
       JOIN "${TABLE_IDS.eventCategories}" c ON c.id = e."${E.category}"
       JOIN "${TABLE_IDS.eventInteractionTypes}" i ON i.id = e."${E.interactionType}"
       JOIN "${TABLE_IDS.organizers}" o ON o.id = e."${E.organizer}"
       WHERE e.id = ?`,
    )
    .get(id) as SeededEvent;
}

/** The agenda titles of an event, earliest first. */
function agendaTitles(eventId: number): string[] {
  const A = FIELD_IDS.eventAgenda;
  return backend.db
    .prepare(
      `SELECT "${A.title}" AS title FROM "${TABLE_IDS.eventAgenda}" WHERE "${A.event}" = ? ORDER BY "${A.startDate}"`,
    )
    .all(eventId)
    .map((row) => (row as { title: string }).title);
}

/** The ids of the events that the demo user likes, as the backend answers them. */
async function likedEvents(): Promise<number[]> {
  const me = await fetch(`${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.users}/1`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return ((await me.json()) as Record<string, number[]>)[U.eventsLiked];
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

afterEach(() => {
  expect(pageErrors).toEqual([]);
  expect(unexpectedFailures()).toEqual([]);
});

const shown = (text: string | RegExp) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
const gone = (text: string | RegExp) => page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
const tap = (text: string | RegExp) => page.getByText(text, { exact: true }).last().click();

/** Opens `screenId` for the route record `recordId` of `tableId`, signed in as the demo user, and waits for `title`. */
async function openFor(screenId: string, tableId: string, recordId: number, title: string): Promise<void> {
  await openScreenSignedIn(page, { backend: backend.url, web: web.url }, screenId, { [tableId]: recordId });
  await shown(title);
}

/** Opens Event for the seeded event `id` by a deep link, signed in as the demo user. */
async function openEvent(id: number): Promise<SeededEvent> {
  const event = seededEvent(id);
  await openFor(EVENT_SCREEN_IDS.event, TABLE_IDS.events, id, event.title);
  return event;
}

/** The ticket that the demo user holds for the event `eventId`. */
function ticketOf(eventId: number): number {
  const T = FIELD_IDS.tickets;
  const row = backend.db
    .prepare(`SELECT id FROM "${TABLE_IDS.tickets}" WHERE "${T.event}" = ? AND "${T.user}" = ? LIMIT 1`)
    .get(eventId, 1) as { id: number } | undefined;
  if (!row) throw new Error(`the demo user holds no ticket to event ${eventId}`);
  return row.id;
}

/** Opens Event 2 for the demo user's ticket to the seeded event `id` by a deep link. */
async function openTicketEvent(id: number): Promise<SeededEvent> {
  const event = seededEvent(id);
  await openFor(EVENT_SCREEN_IDS.event2, TABLE_IDS.tickets, ticketOf(id), event.title);
  return event;
}

/** A date as the page writes it: day/month/year, then the time of day in the short English form. */
const localDateAndTime = (iso: string) =>
  page.evaluate((at) => {
    const date = new Date(at);
    const time = date.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
    return [`${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`, time.replace(/\s/g, ' ')];
  }, iso);

/** The start, end, interaction-type and category rows of `event`. */
async function rowsShown(event: SeededEvent): Promise<void> {
  const [startDay, startTime] = await localDateAndTime(event.startDate);
  const [endDay, endTime] = await localDateAndTime(event.endDate);
  await shown(`Data de început:${NBSP}${startDay}${NBSP}la${NBSP}${startTime}`);
  await shown(`Data de sfârșit:${NBSP}${endDay}${NBSP}la${NBSP}${endTime}`);
  await shown(`Tipul Interacțiunii:${NBSP}${event.type}`);
  await shown(`Categoria Evenimentului:${NBSP}${event.category}`);
}

describe('Event in the browser', () => {
  it('shows the start and end, interaction type, category, price, organizer card and agenda', async () => {
    const event = await openEvent(1);
    await rowsShown(event);
    await shown(`Preț:${NBSP}49.5${NBSP}RON`);
    await shown(event.organizer);
    await shown(new RegExp(`^\\d[\\d,]*${NBSP}Urmăritori$`));
    // 200 tickets and one taken: the tickets-left line stays hidden.
    await gone(new RegExp(`${NBSP}Belete Rămase$`));
    for (const title of agendaTitles(1)) await shown(title);
    const tops = await Promise.all(
      agendaTitles(1).map(async (title) => (await page.getByText(title, { exact: true }).boundingBox())?.y ?? NaN),
    );
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    await saveStep(page, 'event');
    await page.mouse.wheel(0, 700);
    await saveStep(page, 'event-agenda');
  });

  it('shows in the organizer card the organizer of each event, whichever organizer is listed first', async () => {
    const O = FIELD_IDS.organizers;
    const firstOrganizer = (
      backend.db.prepare(`SELECT "${O.name}" AS name FROM "${TABLE_IDS.organizers}" ORDER BY id`).get() as {
        name: string;
      }
    ).name;
    // One event of every other organizer that has a CUI, the value through which the card finds it.
    const events = backend.db
      .prepare(
        `SELECT MIN(e.id) AS id FROM "${TABLE_IDS.events}" e JOIN "${TABLE_IDS.organizers}" o ON o.id = e."${E.organizer}"
         WHERE o."${O.name}" <> ? AND o."${O.cui}" IS NOT NULL GROUP BY o.id ORDER BY o.id LIMIT 3`,
      )
      .all(firstOrganizer) as { id: number }[];
    expect(events.length).toBeGreaterThan(1);
    for (const { id } of events) {
      const event = await openEvent(id);
      await shown(event.organizer);
      await page.waitForTimeout(500);
      expect(await page.getByText(firstOrganizer, { exact: true }).count()).toBe(0);
    }
    await saveStep(page, 'event-organizer-card');
  });

  it('shows the tickets left once few remain', async () => {
    // The children's course: 24 tickets, 6 taken.
    await openEvent(12);
    await shown(`18${NBSP}Belete Rămase`);
    await page.waitForTimeout(1000);
    await saveStep(page, 'event-tickets-left');
  });

  it.each([
    ['Event', openEvent],
    ['Event 2', openTicketEvent],
  ])('%s: unlikes and likes the event with the heart', async (_screen, open) => {
    await open(1);
    expect(await likedEvents()).toContain(1);
    await shown(FAVORITE_GLYPH);
    await tap(FAVORITE_GLYPH);
    await shown(FAVORITE_OUTLINE_GLYPH);
    await gone(FAVORITE_GLYPH);
    expect(await likedEvents()).not.toContain(1);
    await tap(FAVORITE_OUTLINE_GLYPH);
    await shown(FAVORITE_GLYPH);
    expect(await likedEvents()).toContain(1);
  });

  it('opens the map chooser and, from it, the in-app map with the event marker', async () => {
    await openEvent(1);
    await tap('Arată Locația');
    await shown('Selectează furnizorul de hărți!');
    for (const service of [/^Google Maps$/i, /^Apple Maps$/i]) await shown(service);
    await saveStep(page, 'location-link');
    await tap(/^Zelnik Maps$/i);
    // The map draws its marker as a zero-sized anchor with the pin's picture hanging from it.
    await page.locator('.leaflet-container').waitFor({ state: 'visible' });
    await page.locator('.leaflet-marker-icon').first().waitFor({ state: 'attached' });
    await saveStep(page, 'search-map-3');
    await tap(CHEVRON_LEFT_GLYPH);
    await shown('Selectează furnizorul de hărți!');
    await tap(CLOSE_GLYPH);
    await gone('Selectează furnizorul de hărți!');
    await shown('Arată Locația');
  });

  it('shows the meeting link and passcode to a ticket holder', async () => {
    // The demo user holds a ticket to the online design workshop.
    const event = await openEvent(14);
    await tap('Arată Link-ul');
    await shown('Link-ul de acces');
    await expect.poll(() => page.getByPlaceholder('Link pentru eveniment...').inputValue()).toBe(event.meetingLink);
    await shown(`Parolă:${NBSP}${event.passcode}`);
    await saveStep(page, 'online-link');
    await tap(CLOSE_GLYPH);
    await gone('Link-ul de acces');
  });

  it('tells a user without a ticket that the link needs one', async () => {
    // The demo user holds no ticket to the acting masterclass, whose link the backend keeps from them.
    await openEvent(20);
    await tap('Arată Link-ul');
    await shown('Trebuie să cumperi un bilet pentru a avea acces la link-ul evenimentului');
    expect(await page.getByPlaceholder('Link pentru eveniment...').count()).toBe(0);
    await page.waitForTimeout(1000);
    await saveStep(page, 'link-no-ticket');
    await tap(/^Închide$/i);
    await gone('Trebuie să cumperi un bilet pentru a avea acces la link-ul evenimentului');
    await shown('Arată Link-ul');
  });

  it('leads from the options sheet to the report form, which refuses an empty report and stores a written one', async () => {
    const event = await openEvent(1);
    const stored = () => backend.db.prepare(`SELECT * FROM "${REPORT.table}"`).all() as Record<string, unknown>[];
    const before = stored().length;
    await tap(MORE_VERT_GLYPH);
    await shown('Raportează Eveniment');
    await saveStep(page, 'event-options');
    await tap('Raportează Eveniment');
    await shown('Raportare');
    await shown(event.title);
    await saveStep(page, 'report-event');
    const refused = page.waitForResponse((response) => response.url().includes(`/tables/${REPORT.table}?`));
    await tap(/^Raportează$/i);
    expect((await refused).status()).toBe(400);
    // The form stays open and nothing is stored.
    await shown('Raportare');
    expect(stored()).toHaveLength(before);
    const text = 'Adresa din anunț nu este corectă.';
    await page.getByPlaceholder('Spuneți ce vă nemulțumește...').fill(text);
    await tap(/^Raportează$/i);
    await gone('Raportare');
    // Back on the options sheet, over the event.
    await shown('Raportează Eveniment');
    await expect.poll(() => stored().length).toBe(before + 1);
    expect(stored().at(-1)).toMatchObject({
      [REPORT.report]: text,
      c_0mgbh3wlzt93bfj0gojuj0nkc: 1,
      c_3ak61fyljwudx0blvj93wtp85: 1,
      c_2wl4wkr41sbsdha0llllfwnbb: 1,
    });
  });
});

describe('Event 2 in the browser', () => {
  it("shows the ticket's event: dates, interaction type, category, description, price, organizer card and agenda", async () => {
    const event = await openTicketEvent(1);
    await rowsShown(event);
    await shown(/^O seară de jazz sub cerul liber/);
    await shown(`Preț:${NBSP}49.5${NBSP}RON`);
    await shown(event.organizer);
    await shown(new RegExp(`^\\d[\\d,]*${NBSP}Urmăritori$`));
    await shown('Evenimentul nu s-a încheiat');
    await gone('Evenimentul a fost anulat');
    await gone(new RegExp(`${NBSP}Bilete Rămase$`));
    for (const title of agendaTitles(1)) await shown(title);
    await saveStep(page, 'event-2');
    await page.mouse.wheel(0, 700);
    await saveStep(page, 'event-2-agenda');
  });

  it("counts every holder's tickets in the tickets-left line", async () => {
    // Event 1 made small: 5 tickets, the line always shown; two other users hold one each beside the demo user's.
    const T = FIELD_IDS.tickets;
    const columns = (backend.db.prepare(`PRAGMA table_info("${TABLE_IDS.tickets}")`).all() as { name: string }[])
      .map((column) => `"${column.name}"`)
      .filter((name) => name !== '"id"');
    const copied = columns.map((name) => (name === `"${T.user}"` ? '?' : name)).join(', ');
    const copy = backend.db.prepare(
      `INSERT INTO "${TABLE_IDS.tickets}" (${columns.join(', ')}) SELECT ${copied} FROM "${TABLE_IDS.tickets}" WHERE id = ?`,
    );
    try {
      for (const user of [3, 4]) copy.run(user, ticketOf(1));
      backend.db
        .prepare(`UPDATE "${TABLE_IDS.events}" SET "${E.maxTickets}" = 5, "${E.maxTicketsLess20}" = 0 WHERE id = 1`)
        .run();
      await openTicketEvent(1);
      await shown(`2${NBSP}Bilete Rămase`);
    } finally {
      // The app stops before the reset, which ends its session.
      await page.goto('about:blank');
      await fetch(`${backend.url}/__test__/reset`, { method: 'POST' });
    }
  });

  it('shows the line of a deleted event, and no not-ended line for an event that is over', async () => {
    // The demo user's ticket for an event that its organizer has since deleted.
    await openTicketEvent(15);
    await shown('Evenimentul a fost anulat');
    await page.waitForTimeout(1000);
    await saveStep(page, 'event-2-deleted');
    // An event of the demo user's that is over.
    await openTicketEvent(5);
    await shown(`Tipul Interacțiunii:${NBSP}${seededEvent(5).type}`);
    await gone('Evenimentul nu s-a încheiat');
  });

  it("leads to the ticket's location chooser and meeting link", async () => {
    await openTicketEvent(1);
    await tap('Arată Locația');
    await shown('Selectează furnizorul de hărți!');
    await tap(CLOSE_GLYPH);
    await gone('Selectează furnizorul de hărți!');
    const event = await openTicketEvent(14);
    await tap('Arată Link-ul');
    await shown('Link-ul de acces');
    await expect.poll(() => page.getByPlaceholder('Link pentru eveniment...').inputValue()).toBe(event.meetingLink);
    await shown(`Parolă:${NBSP}${event.passcode}`);
    await tap(CLOSE_GLYPH);
    await gone('Link-ul de acces');
  });
});
