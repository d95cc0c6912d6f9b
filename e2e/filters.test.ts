// The event filter screens in the browser against the local backend's demo world, at phone size in the
// device zone Europe/Bucharest: the signed-in demo user stages and applies filters on Filters, resets them,
// applies each date preset and a range picked on Filters Date Pick. Each journey checks the filter state that
// the backend then holds and the events that the filtered search of Search - Events then finds.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from '../app/definition/schema.ts';
import { FILTERS_ID } from '../app/screens/filters/filters.ts';
import { FILTER_FIELDS as F, FILTER_SCREEN_IDS } from '../app/screens/filters/searchFilterState.ts';
import { startBackend, type RunningBackend } from '../backend/src/index.ts';
import { bucharestTime } from '../backend/src/seed/bucharestTime.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { openScreenSignedIn } from './support/openScreen.ts';
import { saveStep } from './support/saveStep.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

const ZONE = 'Europe/Bucharest';
const DEMO_USER_ID = 1;
const EVENT = {
  title: 'c_0k418x6s10em5cjuyye87v7ww',
  searchIndex: 'c_53jqfynqzrvrggclyjzylqw30',
  startDate: 'c_18a6jvsbafaq77dl8xpebbgjt',
  price: 'c_ey0w5wklwzkb6eoey77pmxbcq',
  category: 'c_cyq7yj5pcslhh1n8kf9113fd0',
  interactionType: 'c_72q14pdnskkmv1rzglt88nhjm',
  ifOnline: 'c_558zckp8vg84rty3gham67hol',
  published: 'c_evgtma5gkbf7ulmyi0bxumn4p',
  deleted: 'c_cyrk4ej65w4fhn9bl8rr59mfl',
} as const;
const CATEGORY_NAME = 'c_95mvj4ub6r4djnxdzk72ycgoo';
/** The glyph of the material icon "filter-list", which Search - Events shows as its way to Filters. */
const FILTER_GLYPH = String.fromCodePoint(0xe152);
const TYPE_NAME = 'c_24beu4dpyuxnil8ro7o37r8v6';

let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  web = await startWebApp(backend.url);
  browser = await openBrowser({
    timezoneId: ZONE,
    geolocation: { latitude: 47.0722, longitude: 21.9211 },
    permissions: ['geolocation'],
  });
  page = browser.page;
});

afterAll(async () => {
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

beforeEach(async () => {
  // The last journey's app stops before the reset, which ends its session: none of its requests reach the
  // restored demo world.
  await page.goto('about:blank');
  await fetch(`${backend.url}/__test__/reset`, { method: 'POST' });
  browser.pageErrors.length = 0;
  browser.failedRequests.length = 0;
});

type Row = Record<string, unknown>;

const demoUser = () => backend.db.prepare(`SELECT * FROM "${TABLE_IDS.users}" WHERE id = ?`).get(DEMO_USER_ID) as Row;

const idByName = (table: string, field: string, name: string) =>
  (backend.db.prepare(`SELECT id FROM "${table}" WHERE "${field}" = ?`).get(name) as { id: number }).id;

/** A stored boolean: true, or false for an empty value. */
const truth = (value: unknown) => value === 1 || value === true;

/**
 * The online events that the filtered search of Search - Events finds for the demo user as the backend now
 * holds them: the collection request of its online list, with the conditions of the list's filter filled in
 * from the user's filter fields (an unset relation filter leaves its condition out).
 */
async function filteredSearch(): Promise<string[]> {
  const filterUser = demoUser();
  const field = (targetTable: string, mainFieldId: string, id: string) => ({
    targetTable,
    mainFieldId,
    id,
    dataType: 'text',
  });
  const name = (table: string, nameField: string, id: unknown) =>
    id === null
      ? undefined
      : (backend.db.prepare(`SELECT "${nameField}" AS name FROM "${table}" WHERE id = ?`).get(id) as { name: string })
          .name;
  const category = name(TABLE_IDS.eventCategories, CATEGORY_NAME, filterUser[F.eventCategory]);
  const type = name(TABLE_IDS.eventInteractionTypes, TYPE_NAME, filterUser[F.interactionType]);
  const conditions = [
    { field: EVENT.published, value: 'true', type: 'true' },
    { field: EVENT.deleted, value: 'false', type: 'false' },
    {
      field: EVENT.startDate,
      type: 'between',
      value: filterUser[F.startDate] ?? '',
      value2: filterUser[F.startDate2] ?? '',
    },
    { field: EVENT.price, type: 'between', value: filterUser[F.minPrice] ?? '', value2: filterUser[F.maxPrice] ?? '' },
    ...(category === undefined
      ? []
      : [
          {
            field: field(TABLE_IDS.eventCategories, EVENT.category, CATEGORY_NAME),
            type: 'contains',
            value: category,
          },
        ]),
    ...(type === undefined
      ? []
      : [
          {
            field: field(TABLE_IDS.eventInteractionTypes, EVENT.interactionType, TYPE_NAME),
            type: 'contains',
            value: type,
          },
        ]),
    { field: EVENT.ifOnline, value: 'true', type: 'true' },
  ];
  const query = new URLSearchParams({ column_filter: Buffer.from(JSON.stringify([conditions])).toString('base64') });
  const reply = await fetch(`${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.events}?${query}`);
  expect(reply.status).toBe(200);
  const events = (await reply.json()) as Row[];
  return events.map((event) => String(event[EVENT.title])).sort();
}

/** The titles of the online events, published and not deleted, that pass `test`. */
function onlineEventsWhere(test: (event: Row) => boolean): string[] {
  const rows = backend.db
    .prepare(
      `SELECT * FROM "${TABLE_IDS.events}" WHERE "${EVENT.ifOnline}" = 1 AND "${EVENT.published}" = 1
       AND ("${EVENT.deleted}" IS NULL OR "${EVENT.deleted}" = 0)`,
    )
    .all() as Row[];
  return rows
    .filter(test)
    .map((event) => String(event[EVENT.title]))
    .sort();
}

/** Opens `screenId` by a deep link, signed in as the demo user. */
async function open(screenId: string): Promise<void> {
  await openScreenSignedIn(page, { backend: backend.url, web: web.url }, screenId);
}

const text = (value: string) => page.getByText(value, { exact: true }).last();
const shown = (value: string) => text(value).waitFor({ state: 'visible' });
/** Waits until another screen lies over the text `value` (the screens beneath the top one stay drawn). */
const gone = (value: string) => page.getByText(value, { exact: true }).waitFor({ state: 'detached' });
const covered = (value: string) =>
  expect
    .poll(() =>
      text(value).evaluate((element) => {
        const box = element.getBoundingClientRect();
        const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
        return top !== null && !element.contains(top);
      }),
    )
    .toBe(true);
const combobox = (index: number) => page.getByRole('combobox').nth(index);
const switches = () => page.getByRole('switch');

/** Writes filter fields of the demo user straight into the backend, as another screen would have left them. */
function setUserFields(fields: Row): void {
  const names = Object.keys(fields);
  backend.db
    .prepare(`UPDATE "${TABLE_IDS.users}" SET ${names.map((name) => `"${name}" = ?`).join(', ')} WHERE id = ?`)
    .run(...names.map((name) => fields[name]), DEMO_USER_ID);
}

/** The instant of a stored date text; NaN when the field is empty. */
const instant = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : Number.NaN);

/** Local midnight in Bucharest, `days` calendar days from today. */
const midnight = (days: number) => bucharestTime(new Date(), days, '00:00').getTime();

/** The online events whose start lies in the demo user's applied date range (start included, end excluded). */
function onlineEventsInAppliedRange(): string[] {
  const user = demoUser();
  const [from, to] = [instant(user[F.startDate]), instant(user[F.startDate2])];
  const minute = (at: number) => Math.floor(at / 60_000);
  return onlineEventsWhere((event) => {
    const start = minute(instant(event[EVENT.startDate]));
    return start >= minute(from) && start < minute(to);
  });
}

/** Waits until the demo user's record, as the backend holds it, passes `test`. */
const stored = (test: (user: Row) => unknown) => expect.poll(() => test(demoUser()), { timeout: 10_000 });

describe('Filters in the browser', () => {
  it('applies a category, an interaction type, a price range and a city, and counts them', async () => {
    await open(FILTERS_ID);
    await shown('Categoria Evenimentului');
    await expect.poll(() => combobox(0).locator('option').count()).toBeGreaterThan(2);
    await expect.poll(() => page.getByPlaceholder('Min...').inputValue()).toBe('0');
    expect(await page.getByPlaceholder('Max...').inputValue()).toBe('100000');
    await saveStep(page, 'filters-01-defaults');

    await combobox(0).selectOption({ label: 'Conferințe' });
    await combobox(1).selectOption({ label: 'Prelegere' });
    await page.getByPlaceholder('Min...').fill('100');
    await page.getByPlaceholder('Max...').fill('500');
    const city = page.getByPlaceholder('Search by name or address...');
    await city.click();
    await city.pressSequentially('oradea');
    await page
      .getByRole('button', { name: /Oradea/ })
      .first()
      .click();
    await expect.poll(() => city.inputValue()).toMatch(/Oradea/);
    await saveStep(page, 'filters-02-chosen');
    await text('Aplică').click();

    await stored((user) => user[F.filtersApplied]).toBe(4);
    const user = demoUser();
    expect(user[F.eventCategory]).toBe(idByName(TABLE_IDS.eventCategories, CATEGORY_NAME, 'Conferințe'));
    expect(user[F.interactionType]).toBe(idByName(TABLE_IDS.eventInteractionTypes, TYPE_NAME, 'Prelegere'));
    expect([user[F.minPrice], user[F.maxPrice], user[F.filtersAppliedFake]]).toEqual([100, 500, 4]);
    expect(truth(user[F.onlyOnline])).toBe(false);
    await covered('Categoria Evenimentului');
    // The online list of Search - Events stays hidden while "online only" is off; its search finds the
    // online lectures on conferences priced within the range and starting within the applied dates.
    const conferences = idByName(TABLE_IDS.eventCategories, CATEGORY_NAME, 'Conferințe');
    const lectures = idByName(TABLE_IDS.eventInteractionTypes, TYPE_NAME, 'Prelegere');
    const inRange = new Set(onlineEventsInAppliedRange());
    const expected = onlineEventsWhere(
      (event) =>
        event[EVENT.category] === conferences &&
        event[EVENT.interactionType] === lectures &&
        Number(event[EVENT.price]) >= 100 &&
        Number(event[EVENT.price]) <= 500 &&
        inRange.has(String(event[EVENT.title])),
    );
    expect(expected).toContain('Conferința de marketing digital');
    expect(await filteredSearch()).toEqual(expected);
    expect(browser.pageErrors).toEqual([]);
    expect(browser.failedRequests).toEqual([]);
  });

  it('applies free and online events only, with the price and city groups hidden', async () => {
    await open(FILTERS_ID);
    await shown('Preț');
    const before = await text('Evenimente Online').boundingBox();
    await switches().nth(0).click();
    await gone('Preț');
    await stored((user) => truth(user[F.onlyFreeFake])).toBe(true);
    await switches().nth(1).click();
    await gone('Oraș');
    await stored((user) => truth(user[F.onlyOnlineFake])).toBe(true);
    // "Evenimente Online" moves up by the height of the hidden price group (25), once the layout is rebuilt.
    const risen = async () => (before?.y ?? 0) - ((await text('Evenimente Online').boundingBox())?.y ?? 0);
    await expect.poll(risen).toBeGreaterThanOrEqual(24);
    expect(await risen()).toBeLessThanOrEqual(26);
    await saveStep(page, 'filters-03-free-online');
    await text('Aplică').click();

    await stored((user) => user[F.filtersApplied]).toBe(2);
    const user = demoUser();
    expect([truth(user[F.onlyOnline]), truth(user[F.onlyFree]), user[F.minPrice], user[F.maxPrice]]).toEqual([
      true,
      true,
      0,
      0.01,
    ]);
    expect(await filteredSearch()).toEqual(onlineEventsWhere((event) => event[EVENT.price] === 0));
    expect(await filteredSearch()).toContain('Masterclass de actorie');
    expect(browser.pageErrors).toEqual([]);
    expect(browser.failedRequests).toEqual([]);
  });

  it('"Doar Gratuite" turned off after free events only were applied lists every price again', async () => {
    setUserFields({ [F.onlyFree]: 1, [F.onlyFreeFake]: 1, [F.minPrice]: 0, [F.maxPrice]: 0.01 });
    await open(FILTER_SCREEN_IDS.searchEvents);
    await page.getByText(FILTER_GLYPH, { exact: true }).first().click();
    await shown('Doar Gratuite');
    await gone('Preț');
    await switches().nth(0).click();
    await shown('Preț');
    // The range of free events is not shown as the user's: the upper limit is back at its default.
    await expect.poll(() => page.getByPlaceholder('Max...').inputValue()).toBe('100000');
    expect(await page.getByPlaceholder('Min...').inputValue()).toBe('0');
    await saveStep(page, 'filters-03b-free-off');
    await text('Aplică').click();
    await stored((user) => [truth(user[F.onlyFree]), user[F.minPrice], user[F.maxPrice]]).toEqual([false, 0, 100000]);
    expect(await filteredSearch()).toContain('Conferința de marketing digital');
    // The apply group has ended once Search - Events lies over Filters.
    await covered('Categoria Evenimentului');

    // Turned on and off again before applying, the switch keeps the range that the user had applied.
    setUserFields({ [F.minPrice]: 10, [F.maxPrice]: 90 });
    await open(FILTERS_ID);
    await expect.poll(() => page.getByPlaceholder('Max...').inputValue()).toBe('90');
    await switches().nth(0).click();
    await gone('Preț');
    await stored((user) => truth(user[F.onlyFreeFake])).toBe(true);
    await switches().nth(0).click();
    await shown('Preț');
    await expect.poll(() => page.getByPlaceholder('Max...').inputValue()).toBe('90');
    expect(await page.getByPlaceholder('Min...').inputValue()).toBe('10');
    await text('Aplică').click();
    await stored((user) => [truth(user[F.onlyFree]), user[F.minPrice], user[F.maxPrice]]).toEqual([false, 10, 90]);
    await covered('Categoria Evenimentului');
    expect(browser.pageErrors).toEqual([]);
    expect(browser.failedRequests).toEqual([]);
  });

  it('"Resetează" clears the applied filters, the switches and the price inputs at once', async () => {
    const music = idByName(TABLE_IDS.eventCategories, CATEGORY_NAME, 'Muzică');
    setUserFields({
      [F.eventCategory]: music,
      [F.filtersApplied]: 1,
      [F.filtersAppliedFake]: 1,
      [F.onlyOnline]: 1,
      [F.onlyOnlineFake]: 1,
      [F.minPrice]: 10,
      [F.maxPrice]: 90,
    });
    await open(FILTERS_ID);
    await expect.poll(() => combobox(0).locator('option:checked').textContent()).toBe('Muzică');
    await expect.poll(() => page.getByPlaceholder('Min...').inputValue()).toBe('10');
    await gone('Oraș');
    await saveStep(page, 'filters-04-before-reset');
    await text('Resetează').click();

    await shown('Oraș');
    await expect.poll(() => combobox(0).locator('option:checked').textContent()).toBe('Selectează...');
    await expect.poll(() => page.getByPlaceholder('Min...').inputValue()).toBe('');
    expect(await page.getByPlaceholder('Max...').inputValue()).toBe('');
    await saveStep(page, 'filters-05-after-reset');
    const user = demoUser();
    expect(user[F.eventCategory]).toBeNull();
    expect([user[F.filtersApplied], user[F.filtersAppliedFake], user[F.minPrice], user[F.maxPrice]]).toEqual([
      0, 0, 0, 100000,
    ]);
    expect([user[F.onlyOnline], user[F.onlyOnlineFake], user[F.onlyFree], user[F.onlyFreeFake]].some(truth)).toBe(
      false,
    );
    // The screen stays.
    await shown('Categoria Evenimentului');
    expect(browser.pageErrors).toEqual([]);
    expect(browser.failedRequests).toEqual([]);
  });

  it('writes a price typed as no number empty, and a minimum above the maximum finds nothing', async () => {
    await open(FILTERS_ID);
    await expect.poll(() => page.getByPlaceholder('Min...').inputValue()).toBe('0');
    await page.getByPlaceholder('Min...').fill('-');
    await page.getByPlaceholder('Max...').fill('12,5');
    await text('Aplică').click();
    // The emptied limit empties the input, which then counts as no filter: only the maximum is counted.
    await stored((user) => [user[F.filtersApplied], user[F.minPrice], user[F.maxPrice]]).toEqual([1, null, 12.5]);
    await expect.poll(() => page.getByPlaceholder('Min...').inputValue()).toBe('');

    await open(FILTERS_ID);
    await page.getByPlaceholder('Min...').fill('500');
    await page.getByPlaceholder('Max...').fill('100');
    await text('Aplică').click();
    await stored((user) => user[F.minPrice]).toBe(500);
    expect(demoUser()[F.maxPrice]).toBe(100);
    expect(await filteredSearch()).toEqual([]);
    expect(browser.pageErrors).toEqual([]);
    expect(browser.failedRequests).toEqual([]);
  });
});

describe('date preset screens and Filters Date Pick in the browser', () => {
  const presets: [text: string, start: (tap: number) => number, end: number, flag: boolean][] = [
    ['Astăzi', () => midnight(0), midnight(1), true],
    ['Mâine', () => midnight(1), midnight(2), true],
    ['Săptămâna curentă', (tap) => tap, midnight(7), true],
    ['Luna curentă', (tap) => tap, midnight(30), true],
    ['Oricând', () => midnight(-365), midnight(365), false],
  ];

  it.each(presets)('"%s" stages its range, and "Aplică" applies it to the search', async (preset, start, end, flag) => {
    // Oricând is marked on Filters Date: it is chosen from a twin.
    await open(preset === 'Oricând' ? FILTER_SCREEN_IDS.filtersDate2 : FILTER_SCREEN_IDS.filtersDate);
    await shown('Când vrei să mergi la un eveniment?');
    const tap = Date.now();
    await text(preset).click();
    await stored((user) => instant(user[F.startDate2Fake])).toBe(end);
    const staged = demoUser();
    expect(Math.abs(instant(staged[F.startDateFake]) - start(tap))).toBeLessThan(60_000);
    // Staging leaves the applied range as it was.
    expect(instant(staged[F.startDate])).toBe(midnight(-365));
    // The preset's own screen: "Resetează" shows on every twin but Filters Date.
    if (preset !== 'Oricând') await shown('Resetează');
    // The preset's screen lies over the one that the journey opened.
    await expect.poll(() => page.getByText('Aplică', { exact: true }).count()).toBe(2);
    await saveStep(page, `filters-date-${preset}`);
    await text('Aplică').click();

    await stored((user) => instant(user[F.startDate2])).toBe(end);
    const user = demoUser();
    expect(instant(user[F.startDate])).toBe(instant(staged[F.startDateFake]));
    expect(truth(user[F.dateFilterApplied])).toBe(flag);
    setUserFields({ [F.onlyOnline]: 1 });
    expect(await filteredSearch()).toEqual(onlineEventsInAppliedRange());
    expect(browser.pageErrors).toEqual([]);
    expect(browser.failedRequests).toEqual([]);
  });

  it('applies a range picked on Filters Date Pick, reached by "Alege"', async () => {
    await open(FILTER_SCREEN_IDS.filtersDate);
    await shown('Când vrei să mergi la un eveniment?');
    await text('Alege').click();
    await shown('Selectează intervalul');
    await saveStep(page, 'filters-date-pick');
    const day = (days: number) =>
      new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(new Date(Date.now() + days * 86_400_000));
    const pickers = page.locator('input[type="date"]');
    await pickers.nth(0).fill(day(5));
    await pickers.nth(1).fill(day(12));
    await text('Aplică').click();

    await stored((user) => truth(user[F.dateFilterApplied])).toBe(true);
    const user = demoUser();
    // The end picker's default is a midnight, so the picked end day keeps that time of day.
    expect(instant(user[F.startDate2])).toBe(
      bucharestTime(new Date(Date.now() + 12 * 86_400_000), 0, '00:00').getTime(),
    );
    expect(instant(user[F.startDate2Fake])).toBe(instant(user[F.startDate2]));
    expect(new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(instant(user[F.startDate]))).toBe(day(5));
    expect(instant(user[F.startDateFake])).toBe(instant(user[F.startDate]));
    setUserFields({ [F.onlyOnline]: 1 });
    expect(await filteredSearch()).toEqual(onlineEventsInAppliedRange());
    expect(await filteredSearch()).toContain('Masterclass de actorie');
    expect(browser.pageErrors).toEqual([]);
    expect(browser.failedRequests).toEqual([]);
  });
});
