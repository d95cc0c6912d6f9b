// What Home shows for the records it reads: each event card's price, start line, ticket area and heart,
// and which events its two event lists hold, in their order.
import { afterEach, describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../../../definition/schema.ts';
import { closeScreen, daysFromNow, drawScreen } from '../../../definition/tooling/screenHarness/index.ts';
import type { FixtureLocation, FixtureRecord } from '../../../definition/tooling/screenHarness/index.ts';
import { home } from '../home.ts';
import { searchEvents } from '../searchEvents.ts';
import { EVENT as E, TICKET, USER as U } from '../eventFields.ts';

/**
 * Links the fixtures: it is the signed-in user's id, the id of the users row, and the owner
 * written on each ticket. If the three differed, the held tickets would no longer belong to the
 * user the screen is drawn for.
 */
const USER_ID = 3;
/**
 * These headings also serve as cut marks for `between`, so they must match the screen's wording
 * letter for letter, diacritics included.
 */
const NEARBY = 'Evenimente apropiate de tine';
const ORGANIZERS = 'Organizatori apropiați de tine';
const ONLINE = 'Evenimente online';
const CLUJ = { fullAddress: 'Str. Memorandumului 1, Cluj-Napoca', coordinates: { latitude: 46.77, longitude: 23.59 } };

/**
 * The defaults describe an event that can be listed and bought: published, not deleted, in person,
 * free, starting in two days, with none of its 10 tickets taken. `fields` is spread last, so a
 * case overrides just what it tests; one that moves only the start keeps the end three days from
 * now.
 */
const event = (id: number, title: string, fields: Record<string, unknown> = {}): FixtureRecord => ({
  id,
  [E.title]: title,
  [E.startDate]: daysFromNow(2),
  [E.endDate]: daysFromNow(3),
  [E.published]: true,
  [E.deleted]: false,
  [E.ifOnline]: false,
  [E.address]: CLUJ,
  [E.price]: 0,
  [E.maxTickets]: 10,
  [E.tickets]: [],
  ...fields,
});

/** Home over these events, for a user who likes `liked` and holds a ticket to each of `held`. */
function drawHome(
  events: FixtureRecord[],
  { liked = [] as number[], held = [] as number[], deviceLocation = undefined as FixtureLocation | undefined } = {},
) {
  // The relation is written on both sides: each ticket names its event and user, and the user's
  // row lists the ticket ids. `held: [1]` gives ticket 50 for event 1 and user 3. The event's own
  // ticket field is left as the caller set it.
  const tickets = held.map((eventId, index) => ({ id: 50 + index, [TICKET.event]: eventId, [U.tickets]: USER_ID }));
  return drawScreen(home, {
    world: {
      [TABLE_IDS.events]: events,
      [TABLE_IDS.tickets]: tickets,
      [TABLE_IDS.users]: [
        { id: USER_ID, [U.eventsLiked]: liked, [U.tickets]: tickets.map((row) => row.id), [U.organizersFollowed]: [] },
      ],
    },
    userId: USER_ID,
    deviceLocation,
  });
}

/** The page's text between two texts. */
const between = (start: string, end: string) => {
  const text = document.body.textContent ?? '';
  // Takes the first occurrence of each mark, so both must be on the page, `start` before `end`.
  // `indexOf` gives -1 for a missing mark, which shifts the cut instead of throwing.
  return text.slice(text.indexOf(start) + start.length, text.indexOf(end));
};

/** The titles of `events` that `text` holds, in the order it holds them. */
const titlesIn = (text: string, events: FixtureRecord[]) =>
  events
    .map((row) => String(row[E.title]))
    .filter((title) => text.includes(title))
    .sort((a, b) => text.indexOf(a) - text.indexOf(b));

// `between` reads the whole document body, so a screen left over from an earlier test would mix
// its text into the next one's.
afterEach(closeScreen);

describe('Home event card', () => {
  // The icon names of the hearts on show, read from the buttons' labels. The prefix matches both
  // `favorite` and `favorite-outline`, so comparing with a one-item array proves that one heart
  // shows and the other is hidden.
  const hearts = (page: Awaited<ReturnType<typeof drawHome>>['page']) =>
    page
      .queryAllByRole('button')
      .map((button) => button.ariaLabel)
      .filter((label) => label?.startsWith('favorite'));

  // Each row gives a name, the overridden fields, the texts that must show and those that must
  // not. A price of 0.5 shows no price text: the free label needs exactly 0 and the RON label at
  // least 1. A start of -0.05 days is 72 minutes ago, with the end still ahead. Nine tickets of 10
  // leave the buy button; two of 2 replace it with the sold-out text.
  it.each([
    ['free', { [E.price]: 0 }, ['GRATUIT'], [/RON/]],
    ['priced 1 leu', { [E.price]: 1 }, ['1 RON'], ['GRATUIT']],
    ['priced 1500', { [E.price]: 1500 }, ['1,500 RON'], ['GRATUIT']],
    ['priced below 1 leu', { [E.price]: 0.5 }, [], ['GRATUIT', /RON/]],
    ['starting in two days', {}, ['in 2 days'], ['În desfășurare']],
    ['under way', { [E.startDate]: daysFromNow(-0.05) }, ['În desfășurare'], [/^in /]],
    [
      'with one seat left',
      { [E.maxTickets]: 10, [E.tickets]: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
      ['Cumpără'],
      ['Nu mai sunt bilete'],
    ],
    ['sold out', { [E.maxTickets]: 2, [E.tickets]: [1, 2] }, ['Nu mai sunt bilete'], ['Cumpără']],
  ])('for an event %s shows what it should', async (_case, fields, shown, hidden) => {
    const { page } = await drawHome([event(1, 'Concert de jazz', fields)]);
    expect(page.getByText('Concert de jazz')).toBeTruthy();
    for (const text of shown) expect(page.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(page.queryByText(text)).toBeNull();
    expect(hearts(page)).toEqual(['favorite-outline']);
  });

  it('for an event the user holds a ticket to and likes shows "Deja ai un bilet!", the red heart and its price', async () => {
    // The event has free seats, so the buy button would show if the user held no ticket; its
    // absence comes from the held ticket alone. The price sits outside the group that the ticket
    // hides, so it stays.
    const { page } = await drawHome([event(1, 'Concert de jazz', { [E.price]: 40 })], { liked: [1], held: [1] });
    expect(page.getByText('Deja ai un bilet!')).toBeTruthy();
    expect(page.queryByText('Cumpără')).toBeNull();
    expect(page.getByText('40 RON')).toBeTruthy();
    expect(hearts(page)).toEqual(['favorite']);
  });
});

describe('Home event lists', () => {
  // The last two values are the titles expected in the nearby and online lists, joined by spaces,
  // with an empty string for an empty list. In the third case the later webinar comes first in the
  // records, so record order alone would not pass.
  it.each([
    ['no events', [], '', ''],
    ['one event in person', [event(1, 'Concert')], 'Concert', ''],
    [
      'online events, soonest first, and in-person ones nearby; none that ended, is unpublished or deleted',
      [
        event(1, 'Webinar târziu', { [E.ifOnline]: true, [E.startDate]: daysFromNow(9), [E.endDate]: daysFromNow(10) }),
        event(2, 'Concert'),
        event(3, 'Webinar devreme', { [E.ifOnline]: true, [E.startDate]: daysFromNow(1) }),
        event(4, 'Webinar încheiat', {
          [E.ifOnline]: true,
          [E.startDate]: daysFromNow(-2),
          [E.endDate]: daysFromNow(-1),
        }),
        event(5, 'Webinar nepublicat', { [E.ifOnline]: true, [E.published]: false }),
        event(6, 'Webinar șters', { [E.ifOnline]: true, [E.deleted]: true }),
        event(7, 'Teatru încheiat', { [E.startDate]: daysFromNow(-2), [E.endDate]: daysFromNow(-1) }),
      ],
      'Concert',
      'Webinar devreme Webinar târziu',
    ],
  ])('with %s', async (_case, events, nearby, online) => {
    await drawHome(events);
    // Looks for the titles of all the case's events, so one that should have been left out would
    // appear in the joined string and fail the comparison, as would a wrong order.
    expect(titlesIn(between(NEARBY, ORGANIZERS), events).join(' ')).toBe(nearby);
    expect(titlesIn(between(ONLINE, 'Acasă'), events).join(' ')).toBe(online);
  });
});

describe('Home location', () => {
  const IN_CLUJ: FixtureLocation = {
    ...CLUJ,
    addressElements: { city: 'Cluj-Napoca', country: 'România' },
  };
  const ORADEA = { fullAddress: 'Piața Unirii 1, Oradea', coordinates: { latitude: 47.05, longitude: 21.92 } };
  // Oradea is first in the records and Cluj has the device's exact coordinates, so a known
  // location must reverse the record order. Without a location the expected order is that of the
  // records.
  const EVENTS = [event(1, 'Concert la Oradea', { [E.address]: ORADEA }), event(2, 'Concert la Cluj')];

  it.each([
    ['known', IN_CLUJ, 'Cluj-Napoca, România', ['Concert la Cluj', 'Concert la Oradea']],
    ['refused', undefined, null, ['Concert la Oradea', 'Concert la Cluj']],
  ])(
    'with the device location %s shows what is known of it and orders the nearby events from it',
    async (_c, at, line, order) => {
      const { page } = await drawHome(EVENTS, { deviceLocation: at });
      if (line) expect(page.getByText(line)).toBeTruthy();
      // Guards the "city, country" line: with no city known, a text starting with a bare comma
      // must not appear.
      expect(page.queryByText(/^\s*,/)).toBeNull();
      expect(titlesIn(between(NEARBY, ORGANIZERS), EVENTS)).toEqual(order);
    },
  );
});

describe('Search - Events online list', () => {
  /** The signed-in user's search filters as the refresh after sign-in writes them, with `filters` over them. */
  const searcher = (filters: Record<string, unknown>) => ({
    id: USER_ID,
    [U.eventsLiked]: [],
    [U.tickets]: [],
    [U.filterStartDate]: daysFromNow(-365),
    [U.filterStartDate2]: daysFromNow(365),
    [U.filterMinPrice]: 0,
    [U.filterMaxPrice]: 100000,
    [U.filterOnlyOnline]: false,
    [U.filtersApplied]: 0,
    ...filters,
  });
  // The search text is the title in lower case, set before `fields` so that a case can replace it.
  const online = (id: number, title: string, fields: Record<string, unknown> = {}) =>
    event(id, title, { [E.ifOnline]: true, [E.searchIndex]: title.toLowerCase(), ...fields });
  const EVENTS = [
    online(1, 'Webinar gratuit', { [E.price]: 0 }),
    online(2, 'Curs plătit', { [E.price]: 150 }),
    event(3, 'Concert în sală', { [E.searchIndex]: 'concert în sală' }),
  ];

  // The prices are 0 and 150. The default range of 0 to 100000 admits both, a maximum of 1 keeps
  // just the free event, and a minimum of 1 just the paid one.
  it.each([
    // Off, the online events are found in the list of every event.
    ['the online filter off', {} as Record<string, unknown>, ['Webinar gratuit', 'Curs plătit']],
    ['the online filter on', { [U.filterOnlyOnline]: true }, ['Webinar gratuit', 'Curs plătit']],
    ['free events only', { [U.filterOnlyOnline]: true, [U.filterMaxPrice]: 1 }, ['Webinar gratuit']],
    ['a price range above free', { [U.filterOnlyOnline]: true, [U.filterMinPrice]: 1 }, ['Curs plătit']],
  ])('with %s lists the online events that pass', async (_case, filters, titles) => {
    const drawn = await drawScreen(searchEvents, {
      world: { [TABLE_IDS.events]: EVENTS, [TABLE_IDS.users]: [searcher(filters)] },
      userId: USER_ID,
    });
    // Checks which list is drawn, since the titles alone could come from either. With no override
    // the filter is undefined here, so the online list must be hidden.
    expect(drawn.shows('List - Online Events')).toBe(filters[U.filterOnlyOnline] === true);
    // Goes over both titles, not just the expected ones, so a title that the filter should drop
    // fails too.
    for (const title of ['Webinar gratuit', 'Curs plătit'])
      expect(drawn.page.queryByText(title) !== null).toBe(titles.includes(title));
  });

  // Filters' "Aplică" with "Doar Gratuite" on writes the price range 0 up to 0.01 (its upper end left out).
  it('with only free events asked for through Filters lists the free ones', async () => {
    const drawn = await drawScreen(searchEvents, {
      world: {
        [TABLE_IDS.events]: EVENTS,
        [TABLE_IDS.users]: [searcher({ [U.filterOnlyOnline]: true, [U.filterMinPrice]: 0, [U.filterMaxPrice]: 0.01 })],
      },
      userId: USER_ID,
    });
    // Price 0 equals the lower end of the range, so this holds only while that end is included.
    expect(drawn.page.getByText('Webinar gratuit')).toBeTruthy();
    expect(drawn.page.queryByText('Curs plătit')).toBeNull();
  });
});
