// The ticket screens in the browser against the local backend's demo world, signed in as the demo user: a
// free ticket is taken and found in the ticket list and on its own page; a paid ticket is bought with the
// payment kit's test card after a declined one bought nothing; an event that has started or is sold out
// sells no ticket and charges no card, and a payment whose ticket is refused after all is refunded; Favorite Events lists the liked events and follows likes made elsewhere and on its hearts.
import type { Page, Response } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../app/definition/schema.ts';
import { EVENT_FIELDS, SCREEN_IDS, TICKET_FIELDS, USER_FIELDS } from '../app/screens/tickets/ticketData.ts';
import { DEMO_USER, startBackend, type RunningBackend } from '../backend/src/index.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { openScreenSignedIn } from './support/openScreen.ts';
import { saveStep } from './support/saveStep.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

const NBSP = '\u00a0';
const FAVORITE_GLYPH = String.fromCodePoint(0xe87d);
const DEMO_USER_ID = 1;
const PAST_FAVORITES_LIST = '6vxtvizzyc0qogz1sesxxn3ou';
const UPCOMING_TICKETS_LIST = '3zp0lerhcshr1s8kk5a5zzksw';
/** Events of the demo world. */
const EVENTS = {
  free: { id: 11, title: 'Concert simfonic în Parcul Central' },
  newestHeld: { id: 10, title: 'Meetup: inteligența artificială în practică' },
  paid: { id: 3, title: 'O scrisoare pierdută', price: 80 },
  started: { id: 6, title: 'Expoziția „Art Nouveau la Oradea”' },
  soldOut: { id: 8, title: 'Degustare de vinuri din Crișana' },
  likedUpcoming: { id: 9, title: 'Cluj Tech Summit' },
  likedPast: { id: 13, title: 'Hackathon Cluj 48h' },
  notLiked: { id: 25, title: 'Tură de bicicletă pe malul Begăi' },
};

let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;
let token: string;
/** Requests of the page that failed or were answered with an error, as "METHOD path status". */
let failures: string[];

const pathOf = (url: string) => new URL(url).pathname;

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  // The payment kit's one build-time setting: its payment server, here the stand-in of this backend.
  process.env.VITE_PAYMENT_SERVER_URL = `${backend.url}/payment-server`;
  try {
    web = await startWebApp(backend.url);
  } finally {
    delete process.env.VITE_PAYMENT_SERVER_URL;
  }
  browser = await openBrowser();
  page = browser.page;
  // A request that the page itself drops (a screen left while it loads) is no failure.
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    if (reason.includes('ERR_ABORTED')) return;
    failures.push(`${request.method()} ${pathOf(request.url())} ${reason}`);
  });
  page.on('response', (response: Response) => {
    if (response.status() >= 400) {
      failures.push(`${response.request().method()} ${pathOf(response.url())} ${response.status()}`);
    }
  });
});

afterAll(async () => {
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

beforeEach(async () => {
  // The last journey's app stops before the reset, which ends its session.
  await page.goto('about:blank');
  await fetch(`${backend.url}/__test__/reset`, { method: 'POST' });
  failures = [];
  const reply = await fetch(`${backend.url}/databases/${DATASOURCE_ID}/sessions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password }),
  });
  token = ((await reply.json()) as { token: string }).token;
});

const visible = (text: string | RegExp) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
/** The rows of the list object `id` (the list element's test id begins with it). */
const list = (id: string) => page.locator(`[data-testid^="list-${id}-"]`);
const gone = (text: string | RegExp) => page.getByText(text, { exact: true }).waitFor({ state: 'detached' });

/** Opens `screen` signed in as the demo user, for the route records in `params`, over `under` when given. */
const open = (screen: string, params: Record<string, number> = {}, under?: string) =>
  openScreenSignedIn(page, { backend: backend.url, web: web.url }, screen, params, under);

const openBuyTicket = (eventId: number) => open(SCREEN_IDS.buyTicket, { [TABLE_IDS.events]: eventId });

function ticketsOf(eventId: number, userId = DEMO_USER_ID): { price: number | null }[] {
  return backend.db
    .prepare(
      `SELECT "${TICKET_FIELDS.price}" AS price FROM "${TABLE_IDS.tickets}"
       WHERE "${TICKET_FIELDS.event}" = ? AND "${TICKET_FIELDS.user}" = ?`,
    )
    .all(eventId, userId) as { price: number | null }[];
}

async function typeCard(number: string): Promise<void> {
  await page.getByLabel('Card number').fill(number);
  await page.getByLabel('Expiry date').fill('12/34');
  await page.getByLabel('CVC').fill('123');
}

/** How many of the demo user's card payments the payment server has confirmed. */
const confirmedPayments = () =>
  (
    backend.db
      .prepare(`SELECT COUNT(*) AS n FROM payment_intents WHERE user_id = ? AND status = 'succeeded'`)
      .get(DEMO_USER_ID) as { n: number }
  ).n;

/** How many tickets of the event anyone holds. */
const ticketCount = (eventId: number) =>
  (
    backend.db
      .prepare(`SELECT COUNT(*) AS n FROM "${TABLE_IDS.tickets}" WHERE "${TICKET_FIELDS.event}" = ?`)
      .get(eventId) as { n: number }
  ).n;

/** The page raised no error and every request succeeded but the `expected` refusals. */
function expectCleanRun(expected: string[] = []): void {
  expect(browser.pageErrors).toEqual([]);
  expect(failures).toEqual(expected);
}

describe('buying a ticket', () => {
  it('takes a free ticket, lists it first under "Evenimente Viitoare" and opens it as "Biletul Tău"', async () => {
    await openBuyTicket(EVENTS.free.id);
    await visible('Achiziționează Bilet');
    await visible(`Eveniment:${NBSP}${EVENTS.free.title}`);
    await visible(`Prețul Biletului:${NBSP}0${NBSP}RON`);
    expect(await page.getByText('Credit or debit card').count()).toBe(0);
    await saveStep(page, 'tickets-01-buy-free');
    // Two quick taps on the button make one ticket: the busy button takes no second tap.
    await page.getByRole('button', { name: 'OBȚINE BILET' }).dblclick();
    await visible(/^Bilet cumpărat!\nVă dorim o experiență productivă ! :\)$/);
    await saveStep(page, 'tickets-02-bought');
    expect(ticketsOf(EVENTS.free.id)).toEqual([{ price: 0 }]);

    await page.getByRole('button', { name: 'Super!' }).click();
    await visible('Bilete');
    await visible('Evenimente Viitoare');
    await visible('Evenimente Trecute');
    const upcoming = list(UPCOMING_TICKETS_LIST);
    await upcoming.getByText(EVENTS.free.title, { exact: true }).waitFor({ state: 'visible' });
    // The newest ticket stands first: before the demo user's ticket taken yesterday.
    const texts = await upcoming.getByText(/\S/).allTextContents();
    expect(texts.indexOf(EVENTS.free.title)).toBeGreaterThanOrEqual(0);
    expect(texts.indexOf(EVENTS.free.title)).toBeLessThan(texts.indexOf(EVENTS.newestHeld.title));
    await visible('Eveniment Șters!');
    await saveStep(page, 'tickets-03-ticket-list');

    await upcoming.getByText(EVENTS.free.title, { exact: true }).click();
    await visible('Biletul Tău');
    await visible(DEMO_USER.email);
    await visible(`Prețul biletului:${NBSP}0${NBSP}RON`);
    await visible(new RegExp(`^Locație:${NBSP}.*Cluj-Napoca`));
    await visible('Arată Locația');
    await visible(new RegExp(`^Cod bilet:${NBSP}${EVENTS.free.title}${NBSP}-${NBSP}111$`));
    await saveStep(page, 'tickets-04-ticket');
    expectCleanRun();
  });

  it('buys a paid ticket with the test card after a declined card bought nothing', async () => {
    await openBuyTicket(EVENTS.paid.id);
    await visible(`Prețul Biletului:${NBSP}${EVENTS.paid.price}${NBSP}RON`);
    await page.getByLabel('Card number').waitFor({ state: 'visible' });
    expect(await page.getByRole('button', { name: 'OBȚINE BILET' }).count()).toBe(0);
    await visible(/^\*Vă rugăm să țineți cont/);
    await saveStep(page, 'tickets-05-buy-paid');

    await typeCard('4000 0000 0000 0002');
    await page.getByRole('button', { name: 'ACHIZIȚIONEAZĂ' }).click();
    await visible('Your card was declined.');
    await saveStep(page, 'tickets-06-declined');
    expect(ticketsOf(EVENTS.paid.id)).toEqual([]);

    await typeCard('4242 4242 4242 4242');
    await page.getByRole('button', { name: 'ACHIZIȚIONEAZĂ' }).click();
    await visible(/^Bilet cumpărat!/);
    await visible(`•••• •••• •••• 4242 charged RON ${EVENTS.paid.price.toFixed(2)}`);
    await saveStep(page, 'tickets-07-paid');
    expect(ticketsOf(EVENTS.paid.id)).toEqual([{ price: EVENTS.paid.price }]);
    expectCleanRun(['POST /payment-server/provider/confirm 402']);
  });

  it('answers an event that has started with "Nu poți cumpăra bilet!", and sells no ticket for it', async () => {
    await open(SCREEN_IDS.cannotBuy, { [TABLE_IDS.events]: EVENTS.started.id }, SCREEN_IDS.ticketList);
    await visible(/^Nu poți cumpăra bilet!\nEvenimentul deja a început!$/);
    await saveStep(page, 'tickets-08-cannot-buy');
    await page.getByRole('button', { name: 'Închide' }).click();
    await gone(/^Nu poți cumpăra bilet!/);
    await visible('Evenimente Viitoare');

    // Reached anyhow, Buy Ticket's button leads nowhere: the backend refuses the ticket.
    await openBuyTicket(EVENTS.started.id);
    await page.getByRole('button', { name: 'OBȚINE BILET' }).click();
    await expect.poll(() => failures).toContain(`POST /databases/${DATASOURCE_ID}/tables/${TABLE_IDS.tickets} 409`);
    await visible('Achiziționează Bilet');
    expect(await page.getByText(/^Bilet cumpărat!/).count()).toBe(0);
    expect(ticketsOf(EVENTS.started.id)).toEqual([]);
    expectCleanRun([`POST /databases/${DATASOURCE_ID}/tables/${TABLE_IDS.tickets} 409`]);
  });

  it('charges no card for a sold-out event, and says why', async () => {
    const sold = () =>
      backend.db
        .prepare(`SELECT COUNT(*) AS n FROM "${TABLE_IDS.tickets}" WHERE "${TICKET_FIELDS.event}" = ?`)
        .get(EVENTS.soldOut.id);
    expect(sold()).toEqual({ n: 5 });
    const charged = confirmedPayments();
    await openBuyTicket(EVENTS.soldOut.id);
    await typeCard('4242 4242 4242 4242');
    await page.getByRole('button', { name: 'ACHIZIȚIONEAZĂ' }).click();
    await visible('The event is sold out');
    expect(await page.getByText('Successful payment!').count()).toBe(0);
    await saveStep(page, 'tickets-09-sold-out');
    expect(sold()).toEqual({ n: 5 });
    expect(confirmedPayments()).toBe(charged);
    expectCleanRun(['POST /payment-server/payments/intents 409']);
  });

  it('refunds a payment whose ticket is refused as the event sold out meanwhile, and says so', async () => {
    await openBuyTicket(EVENTS.paid.id);
    await typeCard('4242 4242 4242 4242');
    // The last seat goes to someone else while the card is being charged.
    await page.route('**/payment-server/provider/confirm', async (route) => {
      const response = await route.fetch();
      backend.db
        .prepare(`UPDATE "${TABLE_IDS.events}" SET "${EVENT_FIELDS.maxTickets}" = ? WHERE id = ?`)
        .run(ticketCount(EVENTS.paid.id), EVENTS.paid.id);
      await route.fulfill({ response });
    });
    try {
      await page.getByRole('button', { name: 'ACHIZIȚIONEAZĂ' }).click();
      await visible('The payment went through, but the purchase could not be completed: the payment is refunded.');
    } finally {
      await page.unroute('**/payment-server/provider/confirm');
    }
    expect(await page.getByText('Successful payment!').count()).toBe(0);
    expect(await page.getByText(/^Bilet cumpărat!/).count()).toBe(0);
    await saveStep(page, 'tickets-10-refunded');
    expect(ticketsOf(EVENTS.paid.id)).toEqual([]);
    const [latest] = backend.db
      .prepare(`SELECT status FROM payment_intents WHERE user_id = ? ORDER BY rowid DESC LIMIT 1`)
      .all(DEMO_USER_ID) as { status: string }[];
    expect(latest.status).toBe('refunded');
    expectCleanRun([`POST /databases/${DATASOURCE_ID}/tables/${TABLE_IDS.tickets} 409`]);
  });
});

describe('Favorite Events', () => {
  const likes = (eventId: number, method: 'POST' | 'DELETE') =>
    fetch(
      `${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.users}/${DEMO_USER_ID}/${USER_FIELDS.eventsLiked}` +
        (method === 'DELETE' ? `/${TABLE_IDS.events}/${eventId}` : ''),
      {
        method,
        headers: {
          Authorization: `Bearer ${token}`,
          ...(method === 'POST' ? { 'Content-Type': 'application/json' } : {}),
        },
        body: method === 'POST' ? JSON.stringify({ tableId: TABLE_IDS.events, id: eventId }) : undefined,
      },
    );

  it('lists the liked events, upcoming and ended, and follows likes made elsewhere', async () => {
    expect((await likes(EVENTS.notLiked.id, 'POST')).status).toBe(200);
    expect((await likes(EVENTS.likedUpcoming.id, 'DELETE')).status).toBe(200);
    await open(SCREEN_IDS.favoriteEvents);
    await visible('Evenimente favorite care urmează');
    await visible(EVENTS.notLiked.title);
    await visible('Evenimente favorite care s-au încheiat');
    await visible(EVENTS.likedPast.title);
    await visible('Încheiat');
    expect(await page.getByText(EVENTS.likedUpcoming.title, { exact: true }).count()).toBe(0);
    await saveStep(page, 'tickets-10-favorites');
    expectCleanRun();
  });

  it('takes an ended event out of the liked events from its heart', async () => {
    await open(SCREEN_IDS.favoriteEvents);
    await visible(EVENTS.likedPast.title);
    await list(PAST_FAVORITES_LIST).getByText(FAVORITE_GLYPH, { exact: true }).click();
    await gone('Evenimente favorite care s-au încheiat');
    expect(await page.getByText(EVENTS.likedPast.title, { exact: true }).count()).toBe(0);
    await visible('Evenimente favorite care urmează');
    await saveStep(page, 'tickets-11-unliked');
    expectCleanRun();
  });
});
