// What the ticket screens show for the records they read: the buy path for the event's price, and the
// user's tickets split by their event's end, newest first. (Testing Library reads a no-break space as a
// blank.)
import { afterEach, describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../../../definition/schema.ts';
import { closeScreen, daysFromNow, drawScreen } from '../../../definition/tooling/screenHarness/index.ts';
import type { FixtureRecord } from '../../../definition/tooling/screenHarness/index.ts';
import { buyTicket } from '../buyTicket.ts';
import { favoriteEvents } from '../favoriteEvents.ts';
import { ticketList } from '../ticketList.ts';
import { EVENT_FIELDS, TICKET_FIELDS, USER_FIELDS } from '../ticketData.ts';

/**
 * One id serves as the signed-in user, the user record and the owner of each ticket; if they
 * differed, the fixtures would not be joined to the user being drawn.
 */
const USER_ID = 3;
const FREE_BUTTON = 'OBȚINE BILET';
/**
 * A pattern, because the note on the screen is a longer sentence and a plain string would have to
 * match the whole text.
 */
const RETURNS_NOTE = /procesele de retur depind de organizator/;

/**
 * The defaults describe a free event that is not deleted and runs from five to six days from now.
 * `fields` is spread last, so a case overrides just what it is about.
 */
const event = (id: number, title: string, fields: Record<string, unknown> = {}): FixtureRecord => ({
  id,
  [EVENT_FIELDS.title]: title,
  [EVENT_FIELDS.startDate]: daysFromNow(5),
  [EVENT_FIELDS.endDate]: daysFromNow(6),
  [EVENT_FIELDS.price]: 0,
  [EVENT_FIELDS.deleted]: false,
  ...fields,
});
/**
 * The tickets are a list of ids on the user's own record, so a ticket row alone does not link it
 * to the user from this side.
 */
const user = (tickets: number[] = []) => ({ id: USER_ID, email: 'ana@example.ro', [USER_FIELDS.tickets]: tickets });

// `titles` below searches the whole document, so a screen left over from one case would add its
// texts to the next.
afterEach(closeScreen);

describe('Buy Ticket', () => {
  // The prices lie around the two conditions of the screen, equal to 0 and at least 1. A price of
  // 0.5 meets neither, so neither path is drawn.
  it.each([
    ['free (0)', 0, '0', { free: true, paid: false }],
    ['1 leu', 1, '1', { free: false, paid: true }],
    ['a paid price', 1250, '1,250', { free: false, paid: true }],
    ['a price between 0 and 1', 0.5, '0.5', { free: false, paid: false }],
  ])('for an event priced %s shows the price and only its buy path', async (_case, price, shownPrice, shown) => {
    // The route names event 7 as the record that the screen reads, and the same id must exist in
    // the world.
    const drawn = await drawScreen(buyTicket, {
      world: {
        [TABLE_IDS.events]: [event(7, 'Concert de jazz', { [EVENT_FIELDS.price]: price })],
        [TABLE_IDS.users]: [user()],
      },
      route: { [TABLE_IDS.events]: 7 },
      userId: USER_ID,
    });
    expect(drawn.page.getByText('Eveniment: Concert de jazz')).toBeTruthy();
    expect(drawn.page.getByText(`Prețul Biletului: ${shownPrice} RON`)).toBeTruthy();
    // `queryByText` gives null for a missing text where `getByText` would throw, so one line
    // covers both the shown and the hidden case.
    expect(drawn.page.queryByText(FREE_BUTTON) !== null).toBe(shown.free);
    expect(drawn.page.queryByText(RETURNS_NOTE) !== null).toBe(shown.paid);
    expect(drawn.shows('Stripe Payment')).toBe(shown.paid);
  });
});

describe('Ticket List', () => {
  const UPCOMING = 'Evenimente Viitoare';
  const PAST = 'Evenimente Trecute';
  const NONE = 'Nu ai încă niciun bilet. Biletele pe care le iei apar aici.';
  // Both dates are moved into the past, since an override of the end alone would leave a start
  // after the end.
  const ended = { [EVENT_FIELDS.startDate]: daysFromNow(-3), [EVENT_FIELDS.endDate]: daysFromNow(-2) };
  // Began 0.1 days (2.4 hours) ago and ends in 0.2 days (4.8 hours). The list is split by the end
  // date, so such an event still counts as upcoming.
  const ongoing = { [EVENT_FIELDS.startDate]: daysFromNow(-0.1), [EVENT_FIELDS.endDate]: daysFromNow(0.2) };
  // The age is negated into a date, so a larger `createdDaysAgo` means an older ticket that stands
  // lower in its list.
  const ticket = (id: number, eventId: number, createdDaysAgo: number, price = 0): FixtureRecord => ({
    id,
    [TICKET_FIELDS.event]: eventId,
    [TICKET_FIELDS.user]: USER_ID,
    [TICKET_FIELDS.price]: price,
    created_at: daysFromNow(-createdDaysAgo),
  });
  // Links the tickets from both sides: each row names its user, and the user's record lists the
  // ids of all the rows passed in.
  const draw = (events: FixtureRecord[], tickets: FixtureRecord[]) =>
    drawScreen(ticketList, {
      world: {
        [TABLE_IDS.events]: events,
        [TABLE_IDS.tickets]: tickets,
        [TABLE_IDS.users]: [user(tickets.map((row) => Number(row.id)))],
      },
      userId: USER_ID,
    });
  /** The titles shown, top to bottom. */
  const titles = () =>
    [...document.querySelectorAll('div[dir="auto"]')]
      .map((node) => node.textContent)
      .filter((text): text is string => !!text && /^(Concert|Teatru|Film|Expoziție)/.test(text));

  // In the last case the upcoming tickets are 8 days old (Teatru) and 1 day old (Expoziție), the
  // past ones 9 (Concert) and 2 (Film). Newest first within each part gives Expoziție, Teatru,
  // then Film, Concert.
  it.each([
    ['no tickets', [], [], { none: true, upcoming: false, past: false, titles: [] }],
    [
      'only a past ticket',
      [event(1, 'Concert', ended)],
      [ticket(11, 1, 10, 25)],
      { none: false, upcoming: false, past: true, titles: ['Concert'] },
    ],
    [
      'only upcoming tickets, one for an event under way',
      [event(1, 'Concert', ongoing), event(2, 'Teatru')],
      [ticket(11, 1, 2), ticket(12, 2, 1)],
      { none: false, upcoming: true, past: false, titles: ['Teatru', 'Concert'] },
    ],
    [
      'upcoming and past tickets, each list newest first',
      [event(1, 'Concert', ended), event(2, 'Teatru'), event(3, 'Film', ended), event(4, 'Expoziție')],
      [ticket(11, 1, 9), ticket(12, 2, 8), ticket(13, 3, 2), ticket(14, 4, 1)],
      { none: false, upcoming: true, past: true, titles: ['Expoziție', 'Teatru', 'Film', 'Concert'] },
    ],
  ])('for a user with %s', async (_case, events, tickets, shown) => {
    const { page } = await draw(events, tickets);
    expect(page.queryByText(NONE) !== null).toBe(shown.none);
    expect(page.queryByText(UPCOMING) !== null).toBe(shown.upcoming);
    expect(page.queryByText(PAST) !== null).toBe(shown.past);
    expect(titles()).toEqual(shown.titles);
  });

  // The deleted event costs 90 but its ticket was written at 1250.5, so a screen that read the
  // event's price would fail the first expectation.
  it("writes each ticket's own price and marks a ticket whose event was deleted", async () => {
    const { page } = await draw(
      [event(1, 'Concert', { [EVENT_FIELDS.deleted]: true, [EVENT_FIELDS.price]: 90 }), event(2, 'Teatru')],
      [ticket(11, 1, 2, 1250.5), ticket(12, 2, 1, 0)],
    );
    expect(page.getByText('1,250.5 Ron')).toBeTruthy();
    expect(page.getByText('0 Ron')).toBeTruthy();
    expect(page.getAllByText('Eveniment Șters!')).toHaveLength(1);
    expect(page.getAllByText('1 bilet')).toHaveLength(2);
  });
});

describe('Favorite Events', () => {
  const PAST_HEADER = 'Evenimente favorite care s-au încheiat';
  const NONE = 'Nu ai încă evenimente favorite. Apasă inima unui eveniment ca să-l păstrezi aici.';
  // These texts are compared whole, so headings and counts that merely contain other words are
  // left out of the titles read from the page.
  const TITLES = ['Atelier', 'Concert', 'Expoziție', 'Festival'];
  // An event lasts 0.2 days from its start, so one that starts at -2 ended at -1.8. No case here
  // is under way.
  const at = (startInDays: number) => ({
    [EVENT_FIELDS.startDate]: daysFromNow(startInDays),
    [EVENT_FIELDS.endDate]: daysFromNow(startInDays + 0.2),
  });
  const titles = () =>
    [...document.querySelectorAll('div[dir="auto"]')]
      .map((node) => node.textContent ?? '')
      .filter((text) => TITLES.includes(text));

  // Starts in 9 and 1 days give Atelier, Festival in ascending order; starts 2 and 9 days ago give
  // Expoziție, Concert in descending order.
  it.each([
    ['no liked events', [], { none: true, past: false, titles: [] as string[] }],
    ['only ended liked events', [event(1, 'Concert', at(-5))], { none: false, past: true, titles: ['Concert'] }],
    [
      'upcoming and ended liked events: upcoming soonest first, then ended newest first',
      [
        event(1, 'Festival', at(9)),
        event(2, 'Atelier', at(1)),
        event(3, 'Concert', at(-9)),
        event(4, 'Expoziție', at(-2)),
      ],
      { none: false, past: true, titles: ['Atelier', 'Festival', 'Expoziție', 'Concert'] },
    ],
  ])('for a user with %s', async (_case, events, shown) => {
    // The liked ids are taken from the event rows themselves, so every event in the world is a
    // liked one.
    const { page, shows } = await drawScreen(favoriteEvents, {
      world: {
        [TABLE_IDS.events]: events,
        [TABLE_IDS.users]: [{ ...user(), [USER_FIELDS.eventsLiked]: events.map((row) => row.id) }],
      },
      userId: USER_ID,
    });
    expect(page.queryByText(NONE) !== null).toBe(shown.none);
    expect(shows('Group - Past Events')).toBe(shown.past);
    expect(page.queryByText(PAST_HEADER) !== null).toBe(shown.past);
    expect(titles()).toEqual(shown.titles);
    // One mark is expected for each event that has ended. The dates are compared as text, which
    // relies on `daysFromNow` giving strings that sort by time. The past header does not count,
    // because a plain string must match the whole text.
    expect(page.queryAllByText('Încheiat')).toHaveLength(
      events.filter((row) => String(row[EVENT_FIELDS.endDate]) < daysFromNow(0)).length,
    );
  });
});
