// Organizer Details in the browser against the local backend's demo data: a deep link opens the about tab
// of an organizer for the signed-in demo user in the app itself, whose follow button unfollows and follows
// the organizer.
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../app/definition/schema.ts';
import { ORGANIZER_DETAILS_ID } from '../app/screens/organizer-profile/organizerDetails.ts';
import { startBackend, type RunningBackend } from '../backend/src/index.ts';
import { openBrowser, type OpenBrowser } from './support/openBrowser.ts';
import { openScreenSignedIn } from './support/openScreen.ts';
import { saveStep } from './support/saveStep.ts';
import { startWebApp, type RunningWebApp } from './support/servePage.ts';

const NBSP = '\u00a0';
const CHEVRON_LEFT_GLYPH = String.fromCodePoint(0xe5cb);
const MORE_VERT_GLYPH = String.fromCodePoint(0xe5d4);
// The buttons' labels as stored (the button draws them in capitals), a no-break space before the outlined
// one, which the text match folds away.
const FOLLOW = 'Urmărește';
const UNFOLLOW = 'Nu mai urmări';
const ORGANIZER_FIELDS = {
  name: 'c_6hjwqbbztnuklgnzozhqqker8',
  description: 'c_bdlhd4d7vlu32k004irujzsxj',
  category: 'c_7saa8rf4qtnq0likyp67kgems',
};
const CATEGORY_NAME = 'c_0v8gsx8si1t322xsylmdtnqsp';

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

function firstOrganizer(): Organizer {
  const { name, description, category } = ORGANIZER_FIELDS;
  return backend.db
    .prepare(
      `SELECT o.id AS id, o."${name}" AS name, o."${description}" AS description, c."${CATEGORY_NAME}" AS category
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

afterAll(async () => {
  await browser?.browser.close();
  await web?.close();
  await backend?.close();
});

const shown = (text: string | RegExp) => page.getByText(text, { exact: true }).last().waitFor({ state: 'visible' });
const gone = (text: string) => page.getByText(text, { exact: true }).waitFor({ state: 'detached' });

/** Opens the organizer's about tab, signed in as the demo user. */
const openOrganizer = (organizer: Organizer) =>
  openScreenSignedIn(page, { backend: backend.url, web: web.url }, ORGANIZER_DETAILS_ID, {
    [TABLE_IDS.organizers]: organizer.id,
  });

describe('Organizer Details in the browser', () => {
  it("shows the organizer's name, follower count, tabs, category and description", async () => {
    const organizer = firstOrganizer();
    await openOrganizer(organizer);
    await shown(organizer.name);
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
    expect(name).toBeLessThan(about);
    expect(about).toBeLessThan(category);
    expect(browser.pageErrors).toEqual([]);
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
    await page.getByText(UNFOLLOW, { exact: true }).click();
    await shown(FOLLOW);
    await gone(UNFOLLOW);
    await saveStep(page, 'organizer-details-not-following');
    await page.getByText(FOLLOW, { exact: true }).click();
    await shown(UNFOLLOW);
    expect(browser.pageErrors).toEqual([]);
  });
});
