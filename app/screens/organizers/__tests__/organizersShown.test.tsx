// What the organizer list screens show for the records they read: the organizers the user follows, by name,
// or the empty-state card; and an organizer's upcoming and past events, each list in start order.
// (Testing Library reads a no-break space as a blank.)
import { afterEach, describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../../../definition/schema.ts';
import { closeScreen, daysFromNow, drawScreen } from '../../../definition/tooling/screenHarness/index.ts';
import type { FixtureRecord } from '../../../definition/tooling/screenHarness/index.ts';
import { favoriteOrganizers } from '../favoriteOrganizers.ts';
import { organizerEvents } from '../organizerEvents.ts';
import { organizerPastEvents } from '../organizerPastEvents.ts';
import { EVENT_FIELDS as E, ORGANIZER_FIELDS as O } from '../organizerSchema.ts';

/**
 * The fixtures and the signed-in user share this id; the favourites depend on the match.
 */
const USER_ID = 3;
const EMPTY = 'Nu urmărești niciun organizator, încă!';

/**
 * Defaults to a confirmed, undeleted organizer followed by the test user. The overrides are spread
 * last, so a case names only what differs.
 */
const organizer = (id: number, name: string, fields: Record<string, unknown> = {}): FixtureRecord => ({
  id,
  [O.name]: name,
  [O.confirmed]: true,
  [O.deleted]: false,
  [O.follows]: [USER_ID],
  ...fields,
});

/** The texts shown that are one of `names`, top to bottom. */
const shownOf = (names: string[]) =>
  [...document.querySelectorAll('div[dir="auto"]')]
    .map((node) => node.textContent ?? '')
    .filter((text) => names.includes(text));

// `shownOf` reads the whole document, so a screen left open would add its texts to the next case.
afterEach(closeScreen);

// The follow relation is filled in from both sides, on the organizers and on the user's record.
// The deleted organizer stays in the user's follows, so its absence from the result comes from the
// screen's filter.
describe('Favorite Organizers', () => {
  const NAMES = ['Teatrul Mic', 'Asociația Arte', 'Muzeul Satului'];

  it.each([
    ['follows nobody', [], { empty: true, names: [] }],
    [
      'follows one organizer',
      [organizer(1, 'Teatrul Mic', { [O.follows]: [USER_ID, 8, 9] })],
      { empty: false, names: ['Teatrul Mic'] },
    ],
    [
      'follows several organizers, one of them deleted',
      [
        organizer(1, 'Teatrul Mic'),
        organizer(2, 'Asociația Arte'),
        organizer(3, 'Muzeul Satului', { [O.deleted]: true }),
      ],
      { empty: false, names: ['Asociația Arte', 'Teatrul Mic'] },
    ],
  ])('for a user who %s', async (_case, organizers, shown) => {
    const { page } = await drawScreen(favoriteOrganizers, {
      world: {
        [TABLE_IDS.organizers]: organizers,
        [TABLE_IDS.users]: [{ id: USER_ID, [O.follows]: organizers.map((row) => row.id) }],
      },
      userId: USER_ID,
    });
    // `queryByText` gives null for a missing text instead of throwing, which lets one line check
    // both presence and absence.
    expect(page.queryByText(EMPTY) !== null).toBe(shown.empty);
    expect(shownOf(NAMES)).toEqual(shown.names);
    // One unfollow button for each organizer shown. The follow text below is matched as a whole
    // string, so the longer sentence on the empty card does not count as a hit.
    expect(page.queryAllByText('Nu mai urmări')).toHaveLength(shown.names.length);
    expect(page.queryByText('Urmărește')).toBeNull();
    if ('followers' in shown) expect(page.getByText(String(shown.followers))).toBeTruthy();
    if (shown.names.length) expect(page.getByText(`${shown.names.length} organizatori favoriți`)).toBeTruthy();
  });
});

describe('Organizer Events and Organizer Past Events', () => {
  // Holds every fixture title, including the unpublished one, so an event that slips through the
  // filters appears in the result and fails the comparison.
  const TITLES = ['Atelier', 'Concert', 'Expoziție', 'Festival', 'Lansare'];
  // An event lasts 0.2 days. A start of 1 ends at 1.2, still ahead; a start of -5 ended at -4.8.
  // No fixture is running while the test draws.
  const hosted = (id: number, title: string, startInDays: number, fields: Record<string, unknown> = {}) => ({
    id,
    [E.title]: title,
    [E.startDate]: daysFromNow(startInDays),
    [E.endDate]: daysFromNow(startInDays + 0.2),
    [E.published]: true,
    [E.deleted]: false,
    [E.online]: false,
    [E.price]: 0,
    ...fields,
  });
  // Deliberately out of start order in both halves: 9 comes before 1, and -5 before -9. The
  // expected titles are therefore reached only if the list sorts.
  const EVENTS = [
    hosted(1, 'Festival', 9),
    hosted(2, 'Atelier', 1),
    hosted(3, 'Concert', -5),
    hosted(4, 'Expoziție', -9),
    hosted(5, 'Lansare', 3, { [E.published]: false }),
  ];

  it.each([
    ['Organizer Events', organizerEvents, [], []],
    ['Organizer Events', organizerEvents, EVENTS, ['Atelier', 'Festival']],
    ['Organizer Past Events', organizerPastEvents, [], []],
    ['Organizer Past Events', organizerPastEvents, EVENTS, ['Expoziție', 'Concert']],
  ])("%s lists the organizer's own events of its kind in start order (%#)", async (_name, screen, events, titles) => {
    // The route selects organizer 1, and the hosted ids on that record tie the events to it.
    const { page } = await drawScreen(screen, {
      world: {
        [TABLE_IDS.organizers]: [organizer(1, 'Teatrul Mic', { [O.eventsHosted]: events.map((row) => row.id) })],
        [TABLE_IDS.events]: events,
        [TABLE_IDS.users]: [{ id: USER_ID, [O.follows]: [] }],
      },
      route: { [TABLE_IDS.organizers]: 1 },
      userId: USER_ID,
    });
    expect(page.getAllByText('Teatrul Mic').length).toBeGreaterThan(0);
    expect(shownOf(TITLES)).toEqual(titles);
    // The count has its own query, so it is checked against the number of titles as well; with no
    // events it must read 0.
    expect(page.getByText(`${titles.length} Evenimente`)).toBeTruthy();
  });
});
