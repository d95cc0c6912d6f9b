// The organizer profile screens in the browser against the local backend's demo world, signed in as the
// demo user: the about tab with its follow button, the contact tab with its rows and links, the options
// sheet, writing to the organizer and reporting it.
import type { Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../app/definition/schema.ts';
import { ORGANIZER_DETAILS_ID } from '../app/screens/organizer-profile/organizerDetails.ts';
import { REPORT_FIELDS } from '../app/screens/organizer-profile/reportOrganizer.ts';
import { ORGANIZER_FIELDS as FIELDS, SCREEN_IDS } from '../app/screens/organizers/organizerSchema.ts';
import { DEMO_USER_ID, startBackend, type RunningBackend } from '../backend/src/index.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { openScreenSignedIn } from './support/openScreen.ts';
import { saveStep } from './support/saveStep.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

/**
 * Captions and values on these screens are joined by a no-break space, so the expected texts are
 * built with it.
 */
const NBSP = '\u00a0';
/**
 * Both code points lie in Unicode's private use area. The icon is drawn as a text character, so it
 * can be found and clicked by text like a label.
 */
const CHEVRON_LEFT_GLYPH = String.fromCodePoint(0xe5cb);
const MORE_VERT_GLYPH = String.fromCodePoint(0xe5d4);
// The buttons' labels as stored (the button draws them in capitals), a no-break space before the outlined
// one, which the text match folds away.
const FOLLOW = 'Urmărește';
const UNFOLLOW = 'Nu mai urmări';

/**
 * Started once for the whole suite. The tests share the page, and beforeEach brings the backend
 * and the error lists back to a known start.
 */
let backend: RunningBackend;
let web: RunningWebApp;
let browser: OpenBrowser;
let page: Page;

interface Organizer {
  id: number;
  name: string;
  description: string;
  category: string;
}

/**
 * Reads the expected texts from the database, so the tests do not repeat the demo data. The join
 * drops organizers without a matching category, and the order by id makes the choice the same on
 * each run.
 */
function firstOrganizer(): Organizer {
  const { name, description, category, categoryName } = FIELDS;
  return backend.db
    .prepare(
      `SELECT o.id AS id, o."${name}" AS name, o."${description}" AS description, c."${categoryName}" AS category
       FROM "${TABLE_IDS.organizers}" o JOIN "${TABLE_IDS.organizerCategories}" c ON c.id = o."${category}"
       ORDER BY o.id LIMIT 1`,
    )
    .get() as Organizer;
}

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
  web = await startWebApp(backend.url);
  browser = await openBrowser();
  page = browser.page;
});

beforeEach(async () => {
  // The last journey's app stops before the reset, which ends its session.
  await page.goto('about:blank');
  // Undoes what the last test changed, such as the addresses planted with setOrganizerField or a
  // stored report.
  await fetch(`${backend.url}/__test__/reset`, { method: 'POST' });
  // The arrays are emptied in place, because they belong to the browser object; setting the length
  // keeps the same arrays in use.
  browser.pageErrors.length = 0;
  browser.failedRequests.length = 0;
});

// Applies to each test here, so the tests do not repeat these checks. A test that causes a failed
// request on purpose must empty failedRequests itself before it ends.
afterEach(() => {
  expect(browser.pageErrors).toEqual([]);
  expect(browser.failedRequests).toEqual([]);
});

afterAll(async () => {
  // The optional calls cover a start that failed halfway, when the later variables are still
  // undefined.
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

/**
 * Takes the last match in document order, as Playwright would refuse to wait on several matches at
 * once.
 */
const shown = (text: string | RegExp) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
const gone = (text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'detached' });

/** Opens a screen of the organizer `organizerId`'s profile, signed in as the demo user. */
const openProfile = (screenId: string, organizerId: number) =>
  openScreenSignedIn(page, { backend: backend.url, web: web.url }, screenId, {
    [TABLE_IDS.organizers]: organizerId,
  });
const openOrganizer = (organizer: Organizer) => openProfile(ORGANIZER_DETAILS_ID, organizer.id);

/**
 * The current value of one column, read at the moment of the call, so it also reflects a change
 * made by setOrganizerField. The organizer must exist: without a row, reading value throws. The
 * column id is written into the statement because identifiers cannot be bound as parameters.
 */
const organizerField = (organizerId: number, fieldId: string) =>
  (
    backend.db.prepare(`SELECT "${fieldId}" AS value FROM "${TABLE_IDS.organizers}" WHERE id = ?`).get(organizerId) as {
      value: unknown;
    }
  ).value;
/**
 * Writes straight to the database, so a test can plant an address of any kind. A screen that is
 * already open has to be opened again to show it.
 */
const setOrganizerField = (organizerId: number, fieldId: string, value: unknown) =>
  backend.db.prepare(`UPDATE "${TABLE_IDS.organizers}" SET "${fieldId}" = ? WHERE id = ?`).run(value, organizerId);

/**
 * The addresses that the page hands on: new tabs and the links it gives the system. Outside pages are
 * answered by a stand-in page (there is no network).
 */
async function handedLinks(): Promise<string[]> {
  // The caller gets this array at once and it keeps filling while the page runs, so tests poll it.
  // Call it before the step that hands on a link, as earlier links are not recorded. The listeners
  // stay on the shared page, but a later call fills an array of its own.
  const links: string[] = [];
  await page
    .context()
    .route(/^https?:\/\/(?!127\.0\.0\.1)/, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<p>An outside page</p>' }),
    );
  page.on('popup', (popup) => links.push(popup.url()));
  // Links such as mailto: and tel: open no tab but show up as requests, so whatever does not start
  // with http: or https: is recorded here.
  page.on('request', (request) => {
    if (!/^https?:/.test(request.url())) links.push(request.url());
  });
  return links;
}

describe('Organizer Details in the browser', () => {
  it("shows the organizer's name, follower count, tabs, category and description", async () => {
    const organizer = firstOrganizer();
    await openOrganizer(organizer);
    await shown(organizer.name);
    // The number is matched by shape, digits with optional commas such as 7 or 1,234, because the
    // count comes from the demo data.
    await shown(new RegExp(`^\\d[\\d,]*${NBSP}Urmăritori$`));
    for (const tab of ['Urmează', `În Trecut${NBSP}`, 'Despre', 'Contact']) await shown(tab);
    await shown(`Acest profil reprezintă un/o: -${NBSP}${organizer.category}${NBSP}`);
    await shown(organizer.description);
    await saveStep(page, 'organizer-details');
    const top = async (text: string) => (await page.getByText(text, { exact: true }).last().boundingBox())?.y ?? NaN;
    const [name, about, category] = await Promise.all([
      top(organizer.name),
      top('Despre'),
      top(`Acest profil reprezintă un/o: -${NBSP}${organizer.category}${NBSP}`),
    ]);
    // A smaller distance from the top means higher on the screen: the name, then the tabs, then
    // the category text.
    expect(name).toBeLessThan(about);
    expect(about).toBeLessThan(category);
  });

  it('places the icons and the follow button, which unfollows and follows again', async () => {
    const organizer = firstOrganizer();
    await openOrganizer(organizer);
    await shown(organizer.name);
    // The material icons draw their glyphs from the icon font.
    await shown(CHEVRON_LEFT_GLYPH);
    await shown(MORE_VERT_GLYPH);
    // The demo user follows the first organizer: only the outlined button shows.
    await shown(UNFOLLOW);
    await saveStep(page, 'organizer-details-following');
    // No last() here: the click fails if more than one element carries the label, so it also shows
    // that there is a single such button.
    await page.getByText(UNFOLLOW, { exact: true }).click();
    await shown(FOLLOW);
    // The two buttons must replace each other; seeing the new one is not enough while the old one
    // is still in the document.
    await gone(UNFOLLOW);
    await saveStep(page, 'organizer-details-not-following');
    await page.getByText(FOLLOW, { exact: true }).click();
    await shown(UNFOLLOW);
  });
});

describe('Organizer Contact', () => {
  it('shows the contact rows and a button for each address the organizer has', async () => {
    await openProfile(SCREEN_IDS.organizerContact, 1);
    await shown(`Email:${NBSP}${organizerField(1, FIELDS.email)}`);
    await shown(`Număr de telefon:${NBSP}${organizerField(1, FIELDS.phoneNumber)}`);
    // The address column holds JSON text, of which the row shows just the fullAddress part.
    const address = JSON.parse(organizerField(1, FIELDS.address) as string) as { fullAddress: string };
    await shown(`Adresă:${NBSP}${address.fullAddress}`);
    await shown(`Website:${NBSP}${organizerField(1, FIELDS.websiteUrl)}`);
    for (const text of [
      'Accesează Websiteul',
      'Rețele Sociale',
      'Accesează YouTube',
      'Accesează Facebook',
      'Accesează Instagram',
    ])
      await shown(text);
    await saveStep(page, 'organizer-contact');
    const top = async (text: string) => (await page.getByText(text, { exact: true }).last().boundingBox())!.y;
    // The heading of the social links must stand below the website button, so its distance from
    // the top is the larger one.
    expect(await top('Rețele Sociale')).toBeGreaterThan(await top('Accesează Websiteul'));
  });

  it.each([
    [4, 'Număr de telefon:'],
    [5, 'Adresă:'],
  ])('leaves out the row that organizer %i hides', async (organizerId, caption) => {
    await openProfile(SCREEN_IDS.organizerContact, organizerId);
    // These two waits come first because count() below does not wait: on a page still loading it
    // would give 0 and the test would pass without having seen the rows.
    await shown(`Email:${NBSP}${organizerField(organizerId, FIELDS.email)}`);
    await shown('Rețele Sociale');
    // The pattern is anchored at the caption alone, so the row would be found whatever value
    // follows it.
    expect(await page.getByText(new RegExp(`^${caption}`)).count()).toBe(0);
    await saveStep(page, `organizer-contact-${organizerId}`);
  });

  it('opens a web page in a new tab, hands a phone link to the system and refuses a script', async () => {
    // Must come before the page opens links, so that the route and the listeners are in place for
    // the first one.
    const links = await handedLinks();
    await openProfile(SCREEN_IDS.organizerContact, 1);
    await page.getByText('Accesează Websiteul', { exact: true }).click();
    // The browser writes an address without a path with a closing slash, while the stored one has
    // none, hence the slash added here.
    await expect.poll(() => links).toEqual([`${organizerField(1, FIELDS.websiteUrl)}/`]);

    // Two addresses of other kinds are planted in the social link columns, and the screen is
    // opened again below so that it loads them.
    setOrganizerField(1, FIELDS.youtubeUrl, 'tel:+40259410120');
    setOrganizerField(1, FIELDS.facebookUrl, 'javascript:alert(1)');
    await openProfile(SCREEN_IDS.organizerContact, 1);
    await page.getByText('Accesează Facebook', { exact: true }).click();
    const dialog = page.getByRole('alertdialog');
    // The refused script is answered with this dialog, which has to be closed before the next
    // button can be used.
    await dialog.getByText('Could not load link', { exact: true }).waitFor();
    await dialog.getByText('OK', { exact: true }).click();
    // The phone link last: the page hands it to the system, which the browser takes for a navigation.
    await page.getByText('Accesează YouTube', { exact: true }).click();
    // toContain and not toEqual, because the website's address from the first step is still in the
    // list.
    await expect.poll(() => links).toContain('tel:+40259410120');
    // The browser keeps the page waiting on the system's answer: the next journey starts on a new page.
    await page.goto('about:blank');
    // The list saw all the links of this test, so this rules out that the script address was
    // handed on as well as refused.
    expect(links.some((link) => link.startsWith('javascript:'))).toBe(false);
  });
});

describe('the options sheet', () => {
  it('opens over the profile and leads to Send Email, whose mail link carries the typed texts', async () => {
    // Set up at the start, since the mail link at the end opens no tab and can only be seen as a
    // request of the page.
    const links = await handedLinks();
    await openProfile(SCREEN_IDS.organizerEvents, 1);
    await shown(organizerField(1, FIELDS.name) as string);
    await page.getByText(MORE_VERT_GLYPH, { exact: true }).first().click();
    await shown('Trimite Mesaj');
    await shown('Raportează');
    await saveStep(page, 'organizer-options');
    await page.getByText('Trimite Mesaj', { exact: true }).click();
    await shown(`Trimite către:${NBSP}${organizerField(1, FIELDS.email)}`);
    const subject = page.getByPlaceholder('Introduceți subicetul...');
    // The subject comes filled in. Waiting for that text before typing makes sure that the fill
    // replaces it and is not itself overwritten by it.
    await expect.poll(() => subject.inputValue()).toBe('Email from Zelnik Events user');
    // The subject and the message hold characters with a meaning in a query. The link must carry &
    // as %26, ? as %3F, = as %3D and a space as %20; a bare & would end the subject early.
    await subject.fill('Bilete & grupuri?');
    await page.getByPlaceholder('Introduceți mesajul...').fill('Avem 10 persoane=grup');
    await saveStep(page, 'send-email');
    await page.getByText('Trimite e-mail', { exact: true }).click();
    // The whole list is compared, so the mail link must be the one address handed on, with nothing
    // beside it.
    await expect
      .poll(() => links)
      .toEqual([
        `mailto:${organizerField(1, FIELDS.email)}?subject=Bilete%20%26%20grupuri%3F&body=Avem%2010%20persoane%3Dgrup`,
      ]);
  });

  it('leads to Report - Organizer, which refuses an empty report and stores a written one', async () => {
    await openProfile(SCREEN_IDS.organizerEvents, 2);
    await shown(organizerField(2, FIELDS.name) as string);
    await page.getByText(MORE_VERT_GLYPH, { exact: true }).first().click();
    await page.getByText('Raportează', { exact: true }).click();
    await shown('Raportează Organizatorul');
    await shown(organizerField(2, FIELDS.name) as string);
    await saveStep(page, 'report-organizer');
    // A function and not a value, so that it reads the table anew at each call: before the
    // attempts, after the refused one and after the stored one.
    const reports = () =>
      backend.db
        .prepare(`SELECT * FROM "${TABLE_IDS.organizerReports}" WHERE "${REPORT_FIELDS.organizerReported}" = 2`)
        .all() as Record<string, unknown>[];
    const before = reports().length;

    // Begun before the click so that a quick answer is not missed. Waiting for the 400 proves that
    // the empty report was refused by the backend and not merely held back on the screen.
    const refused = page.waitForResponse(
      (response) => response.request().method() === 'POST' && response.status() === 400,
    );
    // The unusual capitals are the button's stored text. The match is case-sensitive, so this does
    // not hit the entry "Raportează" of the options sheet.
    await page.getByText('RAportează', { exact: true }).click();
    await refused;
    // Refused, the report stays on its screen with nothing stored, and the toast tells why.
    await shown('Action Cannot Be Completed');
    await shown('Raportează Organizatorul');
    expect(reports()).toHaveLength(before);
    // The refused send is a failed request that the test caused on purpose.
    browser.failedRequests.length = 0;

    await page.getByPlaceholder('Spuneți ce vă nemulțumește...').fill('Evenimentul a fost anulat fără anunț.');
    await page.getByText('RAportează', { exact: true }).click();
    // After a successful send the options sheet is visible again, recognised by its first entry.
    await shown('Trimite Mesaj');
    // Polled, as the row may be written a little after the screen has changed.
    await expect.poll(() => reports().length).toBe(before + 1);
    const stored = reports();
    expect(stored).toHaveLength(before + 1);
    // The report's id field is expected to be the organizer's id times the user's id, here 2 *
    // DEMO_USER_ID.
    expect(stored.at(-1)).toMatchObject({
      [REPORT_FIELDS.report]: 'Evenimentul a fost anulat fără anunț.',
      [REPORT_FIELDS.id]: 2 * DEMO_USER_ID,
    });
  });
});
