// What the event screens show for the records they read: the online or the in-person block, the tickets
// left and the availability line, the heart, the agenda in start order, and the status lines of Event 2.
// (Testing Library reads a no-break space as a blank.)
import { afterEach, describe, expect, it } from 'vitest';
import { TABLE_IDS } from '../../../definition/schema.ts';
import { closeScreen, daysFromNow, drawScreen } from '../../../definition/tooling/screenHarness/index.ts';
import type { FixtureRecord, FixtureWorld } from '../../../definition/tooling/screenHarness/index.ts';
import { event } from '../event.ts';
import { event2 } from '../event2.ts';
import { EVENT_FIELDS as E, OTHER_FIELDS as O } from '../eventParts.ts';

const USER_ID = 3;
const EVENT_ID = 7;
/**
 * The DOM gives colours back in `rgb()` form: each 66 of `#666666` is hexadecimal for 102.
 */
const GREY = 'rgb(102, 102, 102)';
/**
 * The organizer card finds its row by the CUI rather than by the id, so the fixture needs one for
 * the card to show.
 */
const ORGANIZER = { id: 5, [O.organizerName]: 'Asociația Jazz Cluj', [O.organizerCui]: 40123456 };
const ADDRESS = { name: 'Sala Palatului', fullAddress: 'Str. Ion Câmpineanu 28, București' };

/** The route event with `tickets` tickets of other users, and the signed-in user. */
function world(
  fields: Record<string, unknown>,
  { tickets = 0, liked = false, agenda = [] as FixtureRecord[], follows = false } = {},
) {
  // Ticket ids count up from 100, so three tickets get 100, 101 and 102. They carry no user, which
  // keeps them out of the signed-in user's tickets.
  const ticketRows = Array.from({ length: tickets }, (_, index) => ({ id: 100 + index, [E.tickets]: EVENT_ID }));
  // Relations are written on both sides: the event lists its ticket ids and each ticket names the
  // event, and follows stand on the organizer and on the users. A change to one side needs the
  // other. `fields` is spread last in the event, so a test can override each default.
  const rows: FixtureWorld = {
    [TABLE_IDS.events]: [
      {
        id: EVENT_ID,
        [E.title]: 'Concert de jazz',
        [E.startDate]: daysFromNow(2),
        [E.endDate]: daysFromNow(3),
        [E.ifOnline]: false,
        [E.address]: ADDRESS,
        [E.price]: 25,
        [E.maxTickets]: 100,
        [E.maxTicketsLess20]: 80,
        [E.deleted]: false,
        [E.tickets]: ticketRows.map((row) => row.id),
        [E.agendaItems]: agenda.map((row) => row.id),
        [E.organizer]: ORGANIZER.id,
        ...fields,
      },
    ],
    [TABLE_IDS.tickets]: ticketRows,
    [TABLE_IDS.eventAgenda]: agenda,
    [TABLE_IDS.organizers]: [{ ...ORGANIZER, [O.follows]: follows ? [USER_ID, 20, 21] : [20, 21] }],
    [TABLE_IDS.users]: [
      {
        id: USER_ID,
        [O.eventsLiked]: liked ? [EVENT_ID] : [],
        [O.follows]: follows ? [ORGANIZER.id] : [],
        [O.userTickets]: [],
      },
      { id: 20, [O.follows]: [ORGANIZER.id] },
      { id: 21, [O.follows]: [ORGANIZER.id] },
    ],
  };
  return rows;
}

/**
 * Takes the same arguments as `world` and opens the result at the event, with the route keyed by
 * table id.
 */
const drawEvent = (...args: Parameters<typeof world>) =>
  drawScreen(event, { world: world(...args), route: { [TABLE_IDS.events]: EVENT_ID }, userId: USER_ID });

// Closes the drawn screen after each test, since `getByText` throws when a leftover page gives a
// second match.
afterEach(closeScreen);

describe('Event', () => {
  it.each([
    [
      'an online event',
      { [E.ifOnline]: true },
      { shown: ['Online', 'Arată Link-ul'], hidden: [/^Locație:/, 'Arată Locația'] },
    ],
    [
      'an event in person',
      { [E.ifOnline]: false },
      { shown: [`Locație: ${ADDRESS.fullAddress}`, 'Arată Locația'], hidden: ['Online', 'Arată Link-ul'] },
    ],
  ])('shows for %s only its own block', async (_case, fields, { shown, hidden }) => {
    const { page } = await drawEvent(fields);
    for (const text of shown) expect(page.getByText(text)).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, so it is the one that can prove
    // absence.
    for (const text of hidden) expect(page.queryByText(text)).toBeNull();
  });

  // `Max Tickets` 100, `Max Tickets - 20` 80: the line of tickets left shows once 20 or fewer are left.
  it.each([
    ['many seats left', 10, null, true],
    ['20 left', 80, '20 Belete Rămase', true],
    ['one seat left', 99, '1 Belete Rămase', true],
    ['sold out', 100, '0 Belete Rămase', false],
  ])('with %s (%i tickets) shows %j and the availability line: %s', async (_case, tickets, left, available) => {
    const { page } = await drawEvent({}, { tickets });
    // A null expectation means the line must be missing whatever its number. "0" with its label is
    // still a non-empty string, so the sold-out case takes the first branch.
    if (left) expect(page.getByText(left)).toBeTruthy();
    else expect(page.queryByText(/Belete Rămase/)).toBeNull();
    // The line needs fewer tickets than the maximum: 99 of 100 shows it, 100 of 100 hides it.
    expect(page.queryByText('Bilete disponibile') !== null).toBe(available);
  });

  it.each([
    ['likes', true, 'favorite'],
    ['does not like', false, 'favorite-outline'],
  ])('shows one heart for a user who %s the event', async (_case, liked, heart) => {
    const { page } = await drawEvent({}, { liked });
    // The pattern matches both heart names, so the one-element list below proves that the other
    // heart is hidden.
    const hearts = page.queryAllByRole('button').filter((button) => /^favorite/.test(button.ariaLabel ?? ''));
    expect(hearts.map((button) => button.ariaLabel)).toEqual([heart]);
  });

  it.each([
    ['follows', true, 'how-to-reg', '3 Urmăritori'],
    ['does not follow', false, 'person-add-alt', '2 Urmăritori'],
  ])("shows the organizer's card, for a user who %s the organizer", async (_case, follows, icon, count) => {
    const { page } = await drawEvent({}, { follows });
    expect(page.getByText('Asociația Jazz Cluj')).toBeTruthy();
    // Users 20 and 21 follow in both cases; the signed-in user makes it three.
    expect(page.getByText(count)).toBeTruthy();
    // The card's one follow mark: the grey outline of "person-add-alt", or "how-to-reg" in the primary colour.
    const card = page.getByText(count).parentElement!.parentElement!;
    // Looks inside the card only, because the page's other icons would match the same test id.
    const marks = [...card.querySelectorAll('[data-testid="icon-glyph"]')] as HTMLElement[];
    expect(marks).toHaveLength(1);
    // The two marks are told apart by colour: grey belongs to the icon of a user who does not
    // follow.
    expect(marks[0].style.color === GREY).toBe(icon === 'person-add-alt');
  });

  const item = (id: number, title: string, startInDays: number): FixtureRecord => ({
    id,
    [O.agendaTitle]: title,
    [O.agendaStartDate]: daysFromNow(startInDays),
  });
  // The last case stores its items at 2.1, 2 and 2.2 days, so the second one has to come out
  // first.
  it.each([
    ['no agenda items', [], []],
    ['one agenda item', [item(1, 'Deschidere', 2)], ['Deschidere']],
    [
      'agenda items stored out of order',
      [item(1, 'Recital', 2.1), item(2, 'Deschidere', 2), item(3, 'Încheiere', 2.2)],
      ['Deschidere', 'Recital', 'Încheiere'],
    ],
  ])('with %s lists them earliest first under "Agenda"', async (_case, agenda, titles) => {
    const { page } = await drawEvent({}, { agenda });
    // The heading stands in the same group as the list and disappears with it when there are no
    // items.
    expect(page.queryByText('Agenda') !== null).toBe(titles.length > 0);
    // Matches come back in document order, which makes this array the order on the page.
    const shown = page.queryAllByText(/^(Deschidere|Recital|Încheiere)$/).map((node) => node.textContent);
    expect(shown).toEqual(titles);
  });
});

describe('Event 2', () => {
  // The two lines are independent: a cancelled event that still lies ahead shows both. An event
  // under way counts as not ended, because its end, 0.1 days or 2.4 hours ahead, is later than
  // now.
  it.each([
    ['not started', daysFromNow(1), daysFromNow(2), false, { notEnded: true, deleted: false }],
    ['under way', daysFromNow(-0.1), daysFromNow(0.1), false, { notEnded: true, deleted: false }],
    ['ended', daysFromNow(-2), daysFromNow(-1), false, { notEnded: false, deleted: false }],
    ['cancelled', daysFromNow(1), daysFromNow(2), true, { notEnded: true, deleted: true }],
  ])('for the event of a ticket, %s, shows its status lines', async (_case, start, end, deleted, shown) => {
    const rows = world({ [E.startDate]: start, [E.endDate]: end, [E.deleted]: deleted });
    // Replaces the generated tickets with one that joins the user to the event. The page is opened
    // with this ticket's id and reaches the event through it.
    rows[TABLE_IDS.tickets] = [{ id: 50, [E.tickets]: EVENT_ID, [O.userTickets]: USER_ID }];
    const { page } = await drawScreen(event2, { world: rows, route: { [TABLE_IDS.tickets]: 50 }, userId: USER_ID });
    expect(page.getByText('Concert de jazz')).toBeTruthy();
    expect(page.queryByText('Evenimentul nu s-a încheiat') !== null).toBe(shown.notEnded);
    expect(page.queryByText('Evenimentul a fost anulat') !== null).toBe(shown.deleted);
  });
});
