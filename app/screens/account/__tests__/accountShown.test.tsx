// What the Notifications screen lists for the records it reads: the notifications since the user last
// cleared them that are about an event the user likes, an organizer the user follows, or marketing, newest
// first.
import { afterEach, describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../../../definition/schema.ts';
import { closeScreen, daysFromNow, drawScreen } from '../../../definition/tooling/screenHarness/index.ts';
import type { FixtureRecord } from '../../../definition/tooling/screenHarness/index.ts';
import { USER_FIELDS } from '../../onboarding/onboardingIds.ts';
import { EVENT_FIELDS, ORGANIZER_FIELDS } from '../../organizers/organizerSchema.ts';
import { NOTIFICATION_FIELDS as N } from '../accountIds.ts';
import { notifications } from '../notifications.ts';

/**
 * The ids are arbitrary; what makes an event liked or an organizer followed is that USER_ID stands
 * in its list in the world below.
 */
const USER_ID = 3;
const LIKED_EVENT = 7;
const OTHER_EVENT = 8;
const FOLLOWED_ORGANIZER = 5;

/**
 * The extra fields are spread last, so a case can turn the marketing default of false into true.
 */
const notification = (id: number, title: string, daysAgo: number, about: Record<string, unknown>): FixtureRecord => ({
  id,
  [N.title]: title,
  [N.body]: `Despre ${title.toLowerCase()}`,
  [N.marketing]: false,
  created_at: daysFromNow(-daysAgo),
  ...about,
});
/**
 * Every title the rows use. The texts read from the page are filtered by this list, so a new row
 * needs its title here or its absence and presence look the same.
 */
const TITLES = ['Concert mutat', 'Teatru nou', 'Reducere', 'Alt eveniment', 'Vechi'];

afterEach(closeScreen);

describe('Notifications', () => {
  it.each([
    ['no notifications', [], []],
    ['one about a liked event', [notification(1, 'Concert mutat', 1, { [N.event]: LIKED_EVENT })], ['Concert mutat']],
    [
      'several, newest first, none about what the user does not follow nor from before the last clear',
      [
        notification(1, 'Concert mutat', 3, { [N.event]: LIKED_EVENT }),
        notification(2, 'Teatru nou', 1, { [N.organizer]: FOLLOWED_ORGANIZER }),
        notification(3, 'Reducere', 2, { [N.marketing]: true }),
        notification(4, 'Alt eveniment', 0.5, { [N.event]: OTHER_EVENT }),
        notification(5, 'Vechi', 20, { [N.marketing]: true }),
      ],
      ['Teatru nou', 'Reducere', 'Concert mutat'],
    ],
  ])('with %s', async (_case, rows, titles) => {
    // In the last case the clear was 10 days ago, so "Vechi" at 20 days drops out, and "Alt
    // eveniment" drops out because event 8 has no likes. The rest, aged 3, 1 and 2 days, come out
    // as 1, 2, 3.
    await drawScreen(notifications, {
      world: {
        [TABLE_IDS.notifications]: rows,
        [TABLE_IDS.events]: [
          { id: LIKED_EVENT, [EVENT_FIELDS.likes]: [USER_ID] },
          { id: OTHER_EVENT, [EVENT_FIELDS.likes]: [] },
        ],
        [TABLE_IDS.organizers]: [{ id: FOLLOWED_ORGANIZER, [ORGANIZER_FIELDS.follows]: [USER_ID] }],
        [TABLE_IDS.users]: [{ id: USER_ID, [USER_FIELDS.lastNotifyClear]: daysFromNow(-10) }],
      },
      userId: USER_ID,
    });
    // Nodes come in document order, so this comparison also checks the sorting. Bodies such as
    // "Despre reducere" are not in TITLES and fall away.
    const shown = [...document.querySelectorAll('div[dir="auto"]')]
      .map((node) => node.textContent ?? '')
      .filter((text) => TITLES.includes(text));
    expect(shown).toEqual(titles);
  });
});
