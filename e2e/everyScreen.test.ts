// Every screen of the app within reach of a user's taps: one journey in one page, against the local backend's
// demo world, from Welcome. A new user signs up, verifies the mailed code (a wrong one first) and deletes the
// account; the demo user then logs in and goes through the event search, its filters and date ranges, the
// events, the tickets, the favourites, the organizers and the account, and logs out. Each step taps what a
// user taps and waits until the backend's analytics stand-in has heard the navigation to the expected screen
// and the screen shows its own text. At the end every screen of the app's screens index has been reached:
// a screen that no tap leads to fails here. No screen of the app is reached only by a push message or a
// deep link, so none is left out.
import type { Locator, Page, Response } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import appDefinition from 'zelnik-events-app/definition/screens.ts';
import { DEMO_USER, startBackend, type RunningBackend } from 'zelnik-backend';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { saveStep } from './support/saveStep.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

const NBSP = '\u00a0';
const GLYPHS = {
  back: String.fromCodePoint(0xe5cb),
  close: String.fromCodePoint(0xe5cd),
  more: String.fromCodePoint(0xe5d4),
  map: String.fromCodePoint(0xe55b),
  filters: String.fromCodePoint(0xe152),
  unticked: String.fromCodePoint(0xe836),
};
const NEW_USER = { email: 'radu.stan@example.ro', password: 'parola-lui-radu', name: 'Radu Stan' };
/** Waits of a step: the app's first screens and Home take longer on a shared machine. */
const STEP_TIMEOUT = 30_000;

let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;
/** The screens that the journey has reached, by name. */
const reached = new Set<string>();

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  web = await startWebApp(backend.url);
  browser = await openBrowser({
    timezoneId: 'Europe/Bucharest',
    geolocation: { latitude: 47.0722, longitude: 21.9211 },
    permissions: ['geolocation'],
  });
  page = browser.page;
});

// Each part goes on from where the one before it left the app: after a failure the rest cannot run.
let broken = false;
beforeEach((context) => {
  if (broken) context.skip();
});
afterEach(async (context) => {
  if (context.task.result?.state !== 'fail') return;
  broken = true;
  await saveStep(page, 'every-screen-failed');
  // The last actions that ran tell where the journey stopped.
  console.log(
    events()
      .slice(-8)
      .map((event) => [event.event, event.metadata?.Screen, event.metadata?.['Target Screen']]),
  );
});

afterAll(async () => {
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

/** The analytics events of the actions that ran, oldest first: a navigation names its target screen. */
interface AnalyticsEvent {
  event?: string;
  metadata?: Record<string, unknown>;
}
const events = () => backend.received.analyticsEvents as AnalyticsEvent[];
/** The screen that a navigation opened, by name (some stored names end in a blank). */
const targetOf = (event: AnalyticsEvent) => String(event.metadata?.['Target Screen'] ?? '').trim();

/** The element of the top screen (the last one drawn) with the text `text`. */
const top = (text: string | RegExp): Locator => page.getByText(text, { exact: true }).last();
/** What shows that a screen is drawn: one of its texts, or an element found otherwise. */
type Shows = string | RegExp | Locator;
const shown = (shows: Shows) =>
  (typeof shows === 'string' || shows instanceof RegExp ? top(shows) : shows).waitFor({
    state: 'visible',
    timeout: STEP_TIMEOUT,
  });

/** Runs `action`, then waits for an analytics event after it that `wanted` accepts. */
async function heard(action: () => Promise<unknown>, wanted: (event: AnalyticsEvent) => boolean, what: string) {
  const before = events().length;
  await action();
  await expect
    .poll(() => events().slice(before).some(wanted), { timeout: STEP_TIMEOUT, message: `no ${what}` })
    .toBe(true);
}

/** Runs `tap`, then waits for the navigation to `screen` and for what shows it: `screen` is reached. */
async function reach(screen: string, shows: Shows, tap: () => Promise<unknown>): Promise<void> {
  await heard(tap, (event) => targetOf(event) === screen, `navigation to ${screen}`);
  await shown(shows);
  reached.add(screen);
  await saveStep(page, `every-screen-${String(reached.size).padStart(2, '0')}-${screen.replace(/\W+/g, '-')}`);
}

/** Goes back to the screen beneath by `tap` (the top screen's chevron unless told), which then shows `shows`. */
async function back(shows: Shows, tap: () => Promise<unknown> = () => top(GLYPHS.back).click()): Promise<void> {
  await heard(tap, (event) => event.event === 'Link Back', 'navigation back');
  await shown(shows);
}

/** A tap on the text (or icon glyph) of the top screen. */
const tap = (text: string | RegExp) => () => top(text).click();
/** A tap on a tab of the tab bar, which is redrawn under the pointer while its screen settles. */
const tab = (label: string) => () => top(label).click({ force: true });
/** A press of a material button, found by the end of its name (after its icon) in any letter case. */
const press = (name: string) => () =>
  page
    .getByRole('button', { name: new RegExp(`${name}$`, 'i') })
    .last()
    .click();
/** A tap on a popup's backdrop, above its sheet (`y` points from the top). */
const backdrop =
  (y = 400) =>
  () =>
    page.mouse.click(195, y);

/** The scrolling body of the top screen. */
const body = () => page.getByTestId('screen-scroll-view').last();

/**
 * Types the event's title into the search box of Search - Events and waits until its card is the only one:
 * each card shows one of "Cumpără", "Nu mai sunt bilete" and "Deja ai un bilet!".
 */
async function search(title: string): Promise<void> {
  await body().getByPlaceholder('Caută...').fill(title);
  const cards = () =>
    Promise.all([
      body()
        .getByRole('button', { name: /Cumpără$/i })
        .count(),
      body().getByText('Nu mai sunt bilete', { exact: true }).count(),
      body().getByText('Deja ai un bilet!', { exact: true }).count(),
    ]).then((counts) => counts.reduce((sum, count) => sum + count));
  await expect.poll(cards, { timeout: STEP_TIMEOUT }).toBe(1);
  await body().getByText(title, { exact: true }).waitFor();
}
/** A tap on the card of the event found by `search`, or on its "Cumpără". */
const openCard = (title: string) => () => body().getByText(title, { exact: true }).click();
const buyOnCard = () =>
  body()
    .getByRole('button', { name: /Cumpără$/i })
    .click();

describe('every screen from Welcome by taps alone', () => {
  it('signs a new user up, verifies the mailed code and deletes the account', async () => {
    await page.goto(`${web.url}/`);
    await shown('Zelnik Events');
    reached.add('Welcome');
    await reach('Log In', 'Conectare', tap('Ai deja un cont? (Autentificare)'));
    await reach('Sign Up', 'Poză de Profil', tap('Înregistrare'));
    await page.getByPlaceholder('Introduceți adresa de email...').last().fill(NEW_USER.email);
    await page.getByPlaceholder('Introduceți parola...').last().fill(NEW_USER.password);
    await page.getByPlaceholder('Introduceți numele...').last().fill(NEW_USER.name);
    await reach('Email Verification', `Email:${NBSP}${NEW_USER.email}`, () =>
      page.getByLabel('Înregistrare', { exact: true }).last().click(),
    );
    const mail = backend.received.mails.findLast((each) => each.to === NEW_USER.email);
    const code = /Codul tău de verificare este (\d{6})\./.exec(mail?.text ?? '')?.[1];
    expect(code).toBeDefined();
    const codeInput = page.getByPlaceholder('Cod de Înregistrare').last();
    await codeInput.fill(String((Number(code) % 899999) + 100001));
    await reach('Verified - False', 'Codul introdus este greșit!', tap('Verifică'));
    await back('Verifică', tap('Ok'));
    await codeInput.fill(code!);
    await reach('Verified - True', 'Contul tău este verificat!', tap('Verifică'));
    await reach('Home', 'Bine ai Venit!', tap('Super!'));
    // Refresh Page opens Home on its own: it was on the way.
    expect(events().some((event) => targetOf(event) === 'Refresh Page')).toBe(true);
    reached.add('Refresh Page');

    await reach('My Account', 'Contul Meu', tab('Opțiuni'));
    await reach('Edit Account', 'Nume Întreg', tap('Editează'));
    await reach('Delete - Account', 'ACȚIUNE IREVERSIBILĂ', tap('Șterge Contul'));
    // The tick writes its mark twice (its value, then its switched-on group); the user deletes after both.
    let markWrites = 0;
    const countWrite = (response: Response) => {
      if (response.request().method() === 'PUT' && response.url().includes('/tables/')) markWrites += 1;
    };
    page.on('response', countWrite);
    await top(GLYPHS.unticked).click();
    await expect.poll(() => markWrites, { timeout: STEP_TIMEOUT }).toBe(2);
    page.off('response', countWrite);
    await reach('Welcome', 'Ai deja un cont? (Autentificare)', tap('Șterge'));
    expect(browser.pageErrors).toEqual([]);
  });

  it('logs the demo user in and searches events: the map, the filters and every date range', async () => {
    await reach('Log In', 'Conectare', tap('Ai deja un cont? (Autentificare)'));
    await page.getByPlaceholder('Introduceți contul de email...').last().fill(DEMO_USER.email);
    await page.getByPlaceholder('Introduceți parola...').last().fill(DEMO_USER.password);
    await reach('Home', 'Bine ai Venit!', tap('CONECTARE'));

    const markers = page.locator('.leaflet-marker-icon[role="button"]');
    await reach('Search - Map', markers.first(), tap(GLYPHS.map));
    const place = page.getByPlaceholder('Locația evenimentului...');
    await reach('Search - Map List', place, () => markers.last().evaluate((marker) => (marker as HTMLElement).click()));
    // The list is a sheet over the map: a tap on the map above it closes it.
    await back(markers.first(), backdrop(200));
    await back('Bine ai Venit!');

    await reach('Search - Events', 'Organizatori', tab('Caută'));
    await reach('Filters', 'Categoria Evenimentului', tap(GLYPHS.filters));
    await back('Organizatori');

    // The date range under the header: each preset's screen, the hand-picked range, then a preset applied.
    const dateRange = () => top(/ – /);
    await reach('Filters Date', 'Când vrei să mergi la un eveniment?', () => dateRange().click());
    await reach('Filters Date 2', 'Resetează', tap('Astăzi'));
    await reach('Filters Date 3', 'Resetează', tap('Mâine'));
    await reach('Filters Date 4', 'Resetează', tap('Săptămâna curentă'));
    await reach('Filters Date 5', 'Resetează', tap('Luna curentă'));
    await reach('Filters Date Pick', 'Selectează intervalul', press('Alege'));
    await back('Luna curentă');
    await reach('Filters Date 2', 'Resetează', tap('Astăzi'));
    await reach('Search - Events', 'Organizatori', press('Aplică'));
    const today = new Intl.DateTimeFormat('en-US', {
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      timeZone: 'Europe/Bucharest',
    }).formatToParts();
    const part = (type: string) => today.find((each) => each.type === type)!.value;
    const day = [part('day'), part('month'), part('year')].join(NBSP);
    await expect.poll(() => dateRange().textContent()).toBe(`${day} – ${day}`);
    // Back to any date: "Oricând" on the twin, then applied.
    await reach('Filters Date', 'Când vrei să mergi la un eveniment?', () => dateRange().click());
    await reach('Filters Date 2', 'Resetează', tap('Astăzi'));
    await reach('Filters Date', 'Când vrei să mergi la un eveniment?', tap('Oricând'));
    await reach('Search - Events', 'Organizatori', press('Aplică'));
    expect(browser.pageErrors).toEqual([]);
  });

  it('opens events in person: their place, map, options and report, a free ticket and a started event', async () => {
    await search('Concert de jazz în Cetate');
    await reach('Event', 'Arată Locația', openCard('Concert de jazz în Cetate'));
    await reach('Location Link', 'Selectează furnizorul de hărți!', tap('Arată Locația'));
    await reach('Search - Map 3', GLYPHS.back, tap(/^Zelnik Maps$/i));
    await back('Selectează furnizorul de hărți!');
    await back('Arată Locația', tap(GLYPHS.close));
    await reach('Event - Options', 'Raportează Eveniment', tap(GLYPHS.more));
    await reach('Report - Event', 'Raportare', tap('Raportează Eveniment'));
    await back('Raportează Eveniment');
    await back('Arată Locația', backdrop());
    await back('Organizatori');

    await search('Concert simfonic în Parcul Central');
    await reach('Buy Ticket', 'Achiziționează Bilet', buyOnCard);
    await reach('Ticket Bought', /^Bilet cumpărat!/, press('Obține bilet'));
    await reach('Ticket List', 'Evenimente Viitoare', press('Super!'));
    await reach('Search - Events', 'Organizatori', tab('Caută'));
    await search('Târgul de carte București');
    await reach('Cannot Buy', /^Nu poți cumpăra bilet!/, buyOnCard);
    await back('Organizatori', press('Închide'));
    expect(browser.pageErrors).toEqual([]);
  });

  it('opens online events: the meeting link to a ticket holder, the notice to a user without one', async () => {
    await reach('Filters', 'Categoria Evenimentului', tap(GLYPHS.filters));
    await page.getByRole('switch').nth(1).click();
    await reach('Search - Events', 'Organizatori', press('Aplică'));
    await search('Workshop online: design UX');
    await reach('Event', 'Arată Link-ul', openCard('Workshop online: design UX'));
    await reach('Online Link', 'Link-ul de acces', tap('Arată Link-ul'));
    await back('Arată Link-ul', tap(GLYPHS.close));
    await back('Organizatori');
    await search('Masterclass de actorie');
    await reach('Event', 'Arată Link-ul', openCard('Masterclass de actorie'));
    await reach('Link - No Ticket', /^Trebuie să cumperi un bilet/, tap('Arată Link-ul'));
    await back('Arată Link-ul', press('Închide'));
    await back('Organizatori');
    expect(browser.pageErrors).toEqual([]);
  });

  it('goes through the organizers: the profile tabs, its options, a message and a report', async () => {
    const organizerSearch = () => body().getByPlaceholder('Caută...');
    await reach('Search - Organizers', organizerSearch(), press('Organizatori'));
    const organizer = 'Cluj Tech Hub';
    await reach('Organizer Events', 'Despre', tap(organizer));
    await reach('Organizer - Options', 'Trimite Mesaj', tap(GLYPHS.more));
    await reach('Send Email', 'Compune un Mesaj', tap('Trimite Mesaj'));
    await back('Trimite Mesaj');
    await reach('Report - Organizer', 'Raportează Organizatorul', tap('Raportează'));
    await back('Trimite Mesaj');
    await back('Despre', backdrop());
    await reach('Organizer Past Events', 'Încheiat', tap(`În Trecut${NBSP}`));
    await reach('Organizer Details', /^Acest profil reprezintă/, tap('Despre'));
    await reach('Organizer Contact', /^Email:/, tap('Contact'));
    await back(/^Acest profil reprezintă/);
    await back('Încheiat');
    await back('Despre');
    await back(organizerSearch());
    expect(browser.pageErrors).toEqual([]);
  });

  it('goes through the tickets and the favourites, each leading to the other screens', async () => {
    await reach('Ticket List', 'Evenimente Viitoare', tab('Bilete'));
    await reach('Ticket', 'Biletul Tău', tap('Workshop online: design UX'));
    await reach('Online Link 2', 'Link-ul de acces', tap('Arată Link-ul'));
    await back('Biletul Tău', tap(GLYPHS.close));
    await reach('Event 2', 'Arată Link-ul', tap('Workshop online: design UX'));
    await back('Biletul Tău');
    await back('Evenimente Viitoare');
    await reach('Ticket', 'Biletul Tău', tap('Hamlet — premieră'));
    await reach('Location Link 2', 'Selectează furnizorul de hărți!', tap('Arată Locația'));
    await reach('Search - Map 2', GLYPHS.back, tap(/^Zelnik Maps$/i));
    await back('Selectează furnizorul de hărți!');
    await back('Biletul Tău', tap(GLYPHS.close));
    await back('Evenimente Viitoare');

    await reach('Favorite Events', 'Evenimente Favorite', tab('Favorite'));
    await reach('Favorite Organizers', 'Organizatori Favoriți', press('Organizatori'));
    await reach('Favorite Events', 'Evenimente Favorite', press('Evenimente'));
    expect(browser.pageErrors).toEqual([]);
  });

  it('goes through the account: notifications, a report, the password, and logs out', async () => {
    await reach('My Account', 'Contul Meu', tab('Opțiuni'));
    await reach('Notifications', 'ȘTERGE', tap('Notificări'));
    await reach('Notifications Clear', 'Ești sigur că vrei să ștergi toate notificările?', tap('ȘTERGE'));
    await back('ȘTERGE', tap('Da!'));
    await back('Contul Meu');
    await reach('Report - Issue', 'Raportează o problemă!', tap('Raportează o problemă'));
    await back('Contul Meu', tap(GLYPHS.close));
    await reach('Edit Account', 'Nume Întreg', tap('Editează'));
    await reach('Edit Account - Password', 'Schimbă parola', tap('Schimbă Parola'));
    await page.getByPlaceholder('Parolă nouă...').last().fill('parola-noua-7');
    await reach('Edit Account - Password 2', 'Parolă schimbată', tap('Schimbă'));
    await reach('Edit Account', 'Nume Întreg', tap('Ok'));
    // Edit Account's chevron opens My Account (a new route, not a step back).
    await reach('My Account', 'Contul Meu', tap(GLYPHS.back));
    await reach('Log Out', 'Vrei să te deconectezi?', () =>
      body()
        .getByRole('button', { name: /Deconectare$/i })
        .click(),
    );
    await reach('Welcome', 'Ai deja un cont? (Autentificare)', tap('DECONECTARE'));
    expect(browser.pageErrors).toEqual([]);
  });

  it('has reached every screen of the app', () => {
    const screens = Object.values(appDefinition.components).map((screen) => screen.name.trim());
    expect(screens).toHaveLength(53);
    expect(screens.filter((name) => !reached.has(name)).sort()).toEqual([]);
  });
});
