// The organizer list screens in the browser against the local backend's demo world, signed in as the demo
// user at phone size: the organizer search (nearest first, narrowed by the typed text), following and
// unfollowing from its rows, an organizer's upcoming and past events, and the followed organizers.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import { EVENT_FIELDS, ORGANIZER_FIELDS, SCREEN_IDS } from 'zelnik-events-app/screens/organizers/organizerSchema.ts';
import { DEMO_USER_ID, startBackend, type RunningBackend } from 'zelnik-backend';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { openScreenSignedIn } from './support/openScreen.ts';
import { saveStep } from './support/saveStep.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

/**
 * Stands between a count and its word, and after "În Trecut", in the texts the tests look for. It
 * is written as an escape because in the source it would look like a plain space.
 */
const NBSP = '\u00a0';
// The buttons' labels as stored; the buttons draw them in capitals.
const FOLLOW = 'Urmărește';
const UNFOLLOW = 'Nu mai urmări';
/**
 * Name of the table that links users to the organizers they follow: owner_id holds the user,
 * other_id the organizer.
 */
const FOLLOWS_LINK = `link_${ORGANIZER_FIELDS.follows}`;
/**
 * The point that the expected order is measured from. It has to match the place the app sorts by
 * when the browser gives no location, or the nearest-first test fails.
 */
const ORADEA = { latitude: 47.04650050000001, longitude: 21.9189438 };

let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the backend runs.
  // That is why the web app, which needs the address, starts second.
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  web = await startWebApp(backend.url);
  browser = await openBrowser();
  page = browser.page;
});

afterAll(async () => {
  // The optional calls matter when beforeAll fails halfway: what was never started is undefined,
  // and the rest is still closed.
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

beforeEach(async () => {
  // The last journey's app stops before the reset, which ends its session.
  await page.goto('about:blank');
  await fetch(`${backend.url}/__test__/reset`, { method: 'POST' });
  // Both lists are emptied in place, not replaced, so code that holds a reference to them goes on
  // filling the same ones. This comes after the move to the blank page, so that errors from the
  // last journey don't count against the next test.
  browser.pageErrors.length = 0;
  browser.failedRequests.length = 0;
});

afterEach(() => {
  // An error in the page or a failed request fails the test during which it happened, even if all
  // its own checks passed.
  expect(browser.pageErrors).toEqual([]);
  expect(browser.failedRequests).toEqual([]);
});

interface OrganizerRow {
  id: number;
  name: string;
  address: string | null;
}

/**
 * Great-circle distance by the haversine formula. The address is JSON text; its coordinates are
 * optional.
 */
const distanceFromOradea = (address: string | null): number => {
  const coordinates = address ? (JSON.parse(address) as { coordinates?: typeof ORADEA }).coordinates : undefined;
  // Less than any real distance, so an organizer with a null address, or one without coordinates,
  // sorts to the front.
  if (!coordinates) return -1;
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const a =
    Math.sin(rad(coordinates.latitude - ORADEA.latitude) / 2) ** 2 +
    Math.cos(rad(ORADEA.latitude)) *
      Math.cos(rad(coordinates.latitude)) *
      Math.sin(rad(coordinates.longitude - ORADEA.longitude) / 2) ** 2;
  // The factor is the Earth's diameter in kilometres, since the formula is twice the radius times
  // the angle. One degree due north gives an angle of 0.0087266, so about 111.3 km.
  return 12757.6 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
};

/**
 * The organizers that the search lists, nearest to Oradea first (the browser gives no location); one that
 * hides its address comes first, since its record reaches the app without one.
 */
function searchableOrganizers(): OrganizerRow[] {
  // These ids are the column names. SQL parameters can bind values but not names, so they are
  // written into the query in double quotes.
  const { name, address, hideAddress, confirmed, deleted } = ORGANIZER_FIELDS;
  const rows = backend.db
    .prepare(
      `SELECT id, "${name}" AS name, CASE WHEN "${hideAddress}" = 1 THEN NULL ELSE "${address}" END AS address
       FROM "${TABLE_IDS.organizers}" WHERE "${confirmed}" = 1 AND COALESCE("${deleted}", 0) = 0`,
    )
    .all() as OrganizerRow[];
  // The sort is stable: organizers with equal distances, such as several at -1, stay in the order
  // the database returned them.
  return rows.sort((a, b) => distanceFromOradea(a.address) - distanceFromOradea(b.address));
}

/**
 * Reads the table afresh on each call, so a call made after a click sees what the app has stored
 * by then.
 */
const followedIds = (): number[] =>
  (
    backend.db
      .prepare(`SELECT other_id FROM "${FOLLOWS_LINK}" WHERE owner_id = ? ORDER BY other_id`)
      .all(DEMO_USER_ID) as {
      other_id: number;
    }[]
  ).map((row) => row.other_id);

/**
 * Counts the followers among all users, unlike followedIds, which looks at the demo user alone.
 */
const followerCount = (organizerId: number): number =>
  (
    backend.db.prepare(`SELECT COUNT(*) AS n FROM "${FOLLOWS_LINK}" WHERE other_id = ?`).get(organizerId) as {
      n: number;
    }
  ).n;

const organizerName = (organizerId: number): string =>
  (
    backend.db
      .prepare(`SELECT "${ORGANIZER_FIELDS.name}" AS name FROM "${TABLE_IDS.organizers}" WHERE id = ?`)
      .get(organizerId) as { name: string }
  ).name;

/** The titles of an organizer's published, not deleted events that have ended (or not), by start date. */
function eventTitles(organizerId: number, ended: boolean): string[] {
  const { title, startDate, endDate, published, deleted } = EVENT_FIELDS;
  // This id comes from the organizer's fields, but as a column it lies in the events table, where
  // it holds the id of the hosting organizer.
  const organizerField = ORGANIZER_FIELDS.eventsHosted;
  const rows = backend.db
    .prepare(
      `SELECT "${title}" AS title, "${startDate}" AS startDate, "${endDate}" AS endDate FROM "${TABLE_IDS.events}"
       WHERE "${organizerField}" = ? AND "${published}" = 1 AND COALESCE("${deleted}", 0) = 0`,
    )
    .all(organizerId) as { title: string; startDate: string; endDate: string }[];
  const now = Date.now();
  // The comparison with the clock is made first and its result is then matched with `ended`. An
  // event that ends exactly now counts as not ended.
  return rows
    .filter((row) => Date.parse(row.endDate) < now === ended)
    .sort((a, b) => Date.parse(a.startDate) - Date.parse(b.startDate))
    .map((row) => row.title);
}

/**
 * A function, because both servers are still unset when this line runs.
 */
const urls = () => ({ backend: backend.url, web: web.url });
/**
 * Playwright refuses to wait on a locator that matches several elements, so the last match is
 * taken where a text occurs more than once.
 */
const shown = (text: string | RegExp) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
const gone = (text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
const topOf = async (text: string) => (await page.getByText(text, { exact: true }).first().boundingBox())?.y ?? NaN;

describe('Search - Organizers', () => {
  it('lists the confirmed organizers nearest first and finds one by the typed name', async () => {
    const organizers = searchableOrganizers();
    expect(organizers.length).toBeGreaterThan(2);
    await openScreenSignedIn(page, urls(), SCREEN_IDS.searchOrganizers);
    for (const text of ['Evenimente', 'Organizatori', 'Acasă', 'Caută', 'Bilete', 'Favorite', 'Opțiuni'])
      await shown(text);
    // Every name must be on screen before the positions are measured below.
    for (const organizer of organizers) await shown(organizer.name);
    await saveStep(page, 'search-organizers');
    const tops = await Promise.all(organizers.map((organizer) => topOf(organizer.name)));
    // The positions were taken in the expected order, so they must already be ascending: 120, 200,
    // 160 would differ from its sorted copy 120, 160, 200. The copy is needed because sort changes
    // its array.
    expect(tops).toEqual([...tops].sort((a, b) => a - b));

    // The farthest organizer, which stands last in the full list.
    const wanted = organizers[organizers.length - 1];
    // The first eight characters of the name, in lower case and with two spaces at each end, put
    // the search's trimming and case matching to use.
    await page.getByPlaceholder('Caută...').fill(`  ${wanted.name.slice(0, 8).toLowerCase()}  `);
    await shown(wanted.name);
    // Organizers whose names contain the same eight characters may rightly stay in the list, so
    // only the others have to go. The wanted one is left out by the same condition.
    for (const other of organizers.filter((organizer) => !organizer.name.includes(wanted.name.slice(0, 8))))
      await gone(other.name);
    await saveStep(page, 'search-organizers-typed');
  });

  it('follows and unfollows from a row, the follower count following', async () => {
    // The nearest organizer that the demo user doesn't follow yet; the demo data must hold at
    // least one.
    const organizer = searchableOrganizers().find((row) => !followedIds().includes(row.id))!;
    const count = followerCount(organizer.id);
    await openScreenSignedIn(page, urls(), SCREEN_IDS.searchOrganizers);
    await page.getByPlaceholder('Caută...').fill(organizer.name);
    await shown(`${count}${NBSP}Urmăritori`);
    // The search narrows the list to the one organizer.
    await expect.poll(() => page.getByText(/Urmăritori$/).count()).toBe(1);
    await page.getByText(FOLLOW, { exact: true }).click();
    await shown(UNFOLLOW);
    await shown(`${count + 1}${NBSP}Urmăritori`);
    // The page already shows the new count; this checks that the link was also stored.
    expect(followedIds()).toContain(organizer.id);
    await saveStep(page, 'search-organizers-followed');
    await page.getByText(UNFOLLOW, { exact: true }).click();
    await shown(FOLLOW);
    await shown(`${count}${NBSP}Urmăritori`);
    expect(followedIds()).not.toContain(organizer.id);
  });
});

describe("an organizer's profile", () => {
  it('lists the upcoming events under "Urmează" and the ended ones under "În Trecut"', async () => {
    // This organizer needs both upcoming and ended events in the demo data, which the two length
    // checks below make sure of.
    const organizerId = 1;
    const upcoming = eventTitles(organizerId, false);
    const past = eventTitles(organizerId, true);
    expect(upcoming.length).toBeGreaterThan(0);
    expect(past.length).toBeGreaterThan(0);
    await openScreenSignedIn(page, urls(), SCREEN_IDS.organizerEvents, { [TABLE_IDS.organizers]: organizerId });
    await shown(organizerName(organizerId));
    await shown(`${upcoming.length}${NBSP}Evenimente`);
    for (const title of upcoming) await shown(title);
    await saveStep(page, 'organizer-events');
    const tops = await Promise.all(upcoming.map(topOf));
    expect(tops).toEqual([...tops].sort((a, b) => a - b));

    // The label itself ends in a no-break space.
    await page.getByText(`În Trecut${NBSP}`, { exact: true }).click();
    // The count changes with the tab, so waiting for it shows that the past events have replaced
    // the upcoming ones.
    await shown(`${past.length}${NBSP}Evenimente`);
    for (const title of past) await shown(title);
    await shown('Încheiat');
    await saveStep(page, 'organizer-past-events');
    // One label for each past event, no more and no fewer.
    expect(await page.getByText('Încheiat', { exact: true }).count()).toBe(past.length);
  });
});

describe('Favorite Organizers', () => {
  it('lists the followed organizers by name, and the empty state once none is followed', async () => {
    // The ids come in number order and are sorted again by name. The comparison goes by character
    // code, not by Romanian rules, so a name starting with "Ș" would come after one starting with
    // "Z".
    const followed = followedIds()
      .map(organizerName)
      .sort((a, b) => (a.toLowerCase() < b.toLowerCase() ? -1 : 1));
    expect(followed.length).toBeGreaterThan(0);
    await openScreenSignedIn(page, urls(), SCREEN_IDS.favoriteOrganizers);
    await shown('Organizatori Favoriți');
    await shown(`${followed.length}${NBSP}organizatori favoriți`);
    for (const name of followed) await shown(name);
    await saveStep(page, 'favorite-organizers');
    const tops = await Promise.all(followed.map(topOf));
    expect(tops).toEqual([...tops].sort((a, b) => a - b));

    // Removes the links behind the app's back, so the screen has to be opened again to load the
    // empty list. The reset before each test undoes this.
    backend.db.prepare(`DELETE FROM "${FOLLOWS_LINK}" WHERE owner_id = ?`).run(DEMO_USER_ID);
    await openScreenSignedIn(page, urls(), SCREEN_IDS.favoriteOrganizers);
    await shown('Nu urmărești niciun organizator, încă!');
    await saveStep(page, 'favorite-organizers-empty');
    await page.getByText('Caută', { exact: true }).first().click();
    // The search field shows that the button led to the organizer search.
    await page.getByPlaceholder('Caută...').waitFor({ state: 'visible' });
  });
});
