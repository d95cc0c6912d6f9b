// Ticket List: the signed-in user's tickets, those whose event has not ended under "Evenimente Viitoare" and
// those whose event has ended under "Evenimente Trecute", newest first; a row opens the ticket on Ticket. The
// tab bar stays at the bottom.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, objects, sources, idsOf } from '../../definition/tooling/index.ts';
import type { Comparator, Frame, ObjectSpec } from '../../definition/tooling/index.ts';
import { screenWithTabBar } from '../shared/mainTabBar.ts';
import { currentUser, EVENT_FIELDS, NBSP, now, SCREEN_IDS, TICKET_FIELDS, USER_FIELDS } from './ticketData.ts';

/**
 * Builds the ticket screen's definition from two groups, upcoming and past, and a text for a user
 * with no tickets. Both groups come from `ticketGroup` and differ mainly by their comparator,
 * which selects the tickets in `endingFilter`. Each group runs two queries over the signed-in
 * user's tickets: a sorted one that fills its list, and a count that decides whether the group
 * shows. Within a row, each bound value starts from the list's object id, goes to the row's ticket
 * and, for all but the price, on to that ticket's event.
 */
const idFor = idsOf(SCREEN_IDS.ticketList);

/**
 * The id of the upcoming list object, which is also how its rows' sources name the list they
 * belong to. `ticketGroup` hands the one value to both places; if they differed, the row fields
 * would point at another list.
 */
const UPCOMING_LIST = '3zp0lerhcshr1s8kk5a5zzksw';
const PAST_LIST = '8cp3mrinzszq7ix08j3ywgbtu';
/** The binding id that both lists carry, each under its own list object's id. */
const LIST_BINDING = '1kg60s7p3xj8pt5lvus1nlmj5';
/**
 * Used twice by `countEnding`: as the id of the visibility condition and as the row selector
 * inside that count's filter. The two uses must stay equal, because the filter has to name the
 * ticket that this count is testing.
 */
const UPCOMING_COUNT = '07s1dfixiuhd867j3j5mt8byn';
const PAST_COUNT = 'c119izrw3bdwa0lvlyn3opi9g';
/**
 * The id of the condition on the unfiltered count. With no filter there is no row selector, so it
 * is used once only.
 */
const ALL_COUNT = '3w7yduezx92paplzgsl67jby4';

/**
 * Names the ticket of the current row. The argument is a list object's id when a row is drawn, but
 * the binding's id or the count's id when `endingFilter` tests a ticket.
 */
const ticketOf = (listObjectId: string) => sources.listRow(TABLE_IDS.tickets, listObjectId);
/**
 * Follows the ticket's event relation, so the event is found from the ticket and needs no query of
 * its own in the row template.
 */
const eventOf = (listObjectId: string) =>
  sources.belongsTo(TICKET_FIELDS.event, TABLE_IDS.events, ticketOf(listObjectId));

/**
 * The test on the ticket under test (named by a row selector of `listObjectId`): its event's `End Date` is
 * after (">") or before ("<") now.
 */
const endingFilter = (comparator: Comparator, ids: { condition: string; binding: string }, listObjectId: string) => [
  [
    {
      id: ids.condition,
      fieldId: bindings.value(ids.binding, sources.field(EVENT_FIELDS.endDate, 'date', eventOf(listObjectId))),
      comparator,
      comparison: now(),
    },
  ],
];

/**
 * The common base of both lists and all three counts, which keeps each of them to the signed-in
 * user's tickets. Called with no argument it sets neither filter nor sort, which is what the "no
 * tickets" text counts.
 */
const userTickets = (choice: sources.ListChoice = {}) =>
  sources.hasMany(USER_FIELDS.tickets, TABLE_IDS.tickets, currentUser(), choice);

/** The upcoming or past tickets, newest first. */
const ticketsEnding = (comparator: Comparator, ids: { condition: string; binding: string }) =>
  userTickets({
    filter: endingFilter(comparator, ids, LIST_BINDING),
    sort: { type: 'date', fieldId: 'created_at', direction: 'desc' },
  });

/** Shows a part while it has a ticket: the count of the same tickets, unsorted. */
const countEnding = (comparator: Comparator, countId: string, ids: { condition: string; binding: string }) =>
  bindings.visibleWhen(
    countId,
    sources.count(userTickets({ filter: endingFilter(comparator, ids, countId) })),
    '>=',
    '1',
  );

/** The ids of one list's row template: its objects and its bindings. */
interface RowIds {
  /**
   * The disc at the left of the row; the image, date and time objects are its children.
   */
  ellipse: string;
  image: string;
  /**
   * The id of the image's picture binding, not of an object.
   */
  picture: string;
  date: string;
  /**
   * The day and the month are two bindings inside the one date label, so each needs its own id.
   */
  day: string;
  month: string;
  time: string;
  timeValue: string;
  title: string;
  titleValue: string;
  /**
   * This label's text is fixed, so unlike the title and the price it has no value id beside it.
   */
  count: string;
  price: string;
  priceValue: string;
  deleted: string;
  /**
   * The id of the condition that shows the `deleted` label only for a deleted event.
   */
  deletedCondition: string;
}

/** One row of a ticket list at the list's design origin; the past list's rows differ in two frames. */
function ticketRow(listObjectId: string, origin: { x: number; y: number }, ids: RowIds, past: boolean): ObjectSpec[] {
  // Turns a position within the row into screen coordinates. The upcoming list starts at (21,
  // 119), so the title's `at(84, 15, 181, 19)` becomes x 105, y 134; in the past list, which
  // starts at y 433, the same title gets y 448.
  const at = (x: number, y: number, width: number, height: number): Frame => ({
    x: origin.x + x,
    y: origin.y + y,
    width,
    height,
  });
  const event = () => eventOf(listObjectId);
  // Read three times in a row, for the day, the month and the time, each with its own format.
  const startDate = () => sources.field(EVENT_FIELDS.startDate, 'date', event());
  // Shared by the two labels on the disc. It is spread last, so a key added here would override
  // the same key written in a label. `as const` keeps values such as 'center' as literal types
  // instead of widening them to `string`.
  const discText = { color: '@secondary', fontWeight: 'normal', textAlignment: 'center', multiline: false } as const;
  // The disc's children go through `at` as well, so their frames are in screen coordinates and not
  // relative to the disc: image and disc have the same frame. The image is drawn at 0.45 opacity
  // over black, which darkens the picture behind the date and time. Its radius of 32 is just over
  // half of 63, which makes the square a circle.
  return [
    objects.ellipse({
      id: ids.ellipse,
      name: 'Ellipse',
      frame: at(0, 0, 63, 63),
      anchoring: 'left',
      backgroundColor: '#000000',
      shadow: { x: 0, y: 2, size: 4, color: 'rgba(0, 0, 0, 0.2)', enabled: true },
      children: [
        objects.image({
          id: ids.image,
          name: 'Image 71',
          frame: at(0, 0, 63, 63),
          opacity: 0.45,
          borderRadius: 32,
          picture: {
            imageType: 'dynamic',
            imageBinding: bindings.picture(ids.picture, sources.field(EVENT_FIELDS.picture, 'image', event())),
          },
        }),
        objects.label({
          id: ids.date,
          frame: at(4, 14.5, 56, 19),
          text: bindings.template(
            bindings.value(ids.day, startDate(), { format: 'dayNumber' }),
            NBSP,
            bindings.value(ids.month, startDate(), { format: 'monthNameShort' }),
          ),
          ...discText,
        }),
        objects.label({
          id: ids.time,
          frame: at(4, 34.5, 56, 14),
          text: bindings.template(bindings.value(ids.timeValue, startDate(), { format: 'time' })),
          fontSize: 12,
          ...discText,
        }),
      ],
    }),
    objects.label({
      id: ids.title,
      frame: at(84, 15, 181, 19),
      anchoring: 'stretches',
      text: bindings.template(bindings.value(ids.titleValue, sources.field(EVENT_FIELDS.title, 'text', event()))),
      multiline: false,
    }),
    objects.label({
      id: ids.count,
      frame: at(84, 37, past ? 60 : 58, 14),
      anchoring: 'left',
      text: '1 bilet',
      fontSize: 12,
      color: 'rgba(117, 117, 117, 1)',
      multiline: false,
    }),
    objects.label({
      id: ids.price,
      frame: at(267, 22, 80, 19),
      anchoring: 'right',
      text: bindings.template(
        bindings.value(ids.priceValue, sources.field(TICKET_FIELDS.price, 'number', ticketOf(listObjectId)), {
          format: 'commas',
        }),
        `${NBSP}Ron`,
      ),
      textAlignment: 'right',
      multiline: false,
    }),
    objects.label({
      id: ids.deleted,
      frame: at(past ? 127 : 129, 37, 137, 14),
      text: 'Eveniment Șters!',
      fontSize: 12,
      fontWeight: '700',
      color: 'rgba(204, 26, 26, 1)',
      textAlignment: 'center',
      visibility: bindings.visibleWhen(
        ids.deletedCondition,
        sources.field(EVENT_FIELDS.deleted, 'boolean', event()),
        'true',
      ),
    }),
  ];
}

/** One of the two parts: a header over a list of the tickets whose event ends after or before now. */
function ticketGroup(part: {
  id: string;
  listObjectId: string;
  /**
   * The top edge on the screen, shared by the group and its header; the list's position is worked
   * out from it.
   */
  y: number;
  /**
   * Set apart from `listHeight`, so a change to one needs a look at the other. For the upcoming
   * group 286 is the 26 above the list plus its 260.
   */
  height: number;
  header: { id: string; text: string };
  listHeight: number;
  /**
   * Decides three things: which tickets the list holds, whether `listenForChanges: false` is
   * passed (only for '>'), and whether the rows take the past list's frames (only for '<').
   */
  comparator: Comparator;
  /**
   * Built by the caller, which must give `countEnding` the same comparator as this part; otherwise
   * the header would appear according to the other list's tickets.
   */
  visibility: ReturnType<typeof countEnding>;
  /**
   * The list's filter and the count's filter are built separately, so these ids differ from those
   * given to `countEnding`: hence the names ending in 2.
   */
  filterIds: { condition: string; binding: string };
  tapIds: { group: string; navigate: string };
  rowIds: RowIds;
}): ObjectSpec {
  // Leaves 7 points below the 19-point header. The upcoming list starts at 93 + 26 = 119 and the
  // past list at 407 + 26 = 433. The rows take the same value as their origin, so list and rows
  // move together.
  const listY = part.y + 26;
  return objects.group({
    id: part.id,
    name: 'Group - Upcoming/Ongoing Events',
    frame: { x: 21, y: part.y, width: 348, height: part.height },
    anchoring: 'centred',
    visibility: part.visibility,
    children: [
      objects.label({
        id: part.header.id,
        name: 'Text - Upcoming/Ongoing Events',
        frame: { x: 24, y: part.y, width: 342, height: 19 },
        text: part.header.text,
      }),
      objects.list({
        id: part.listObjectId,
        name: 'List - Upcoming Events',
        frame: { x: 21, y: listY, width: 348, height: part.listHeight },
        binding: bindings.collection(
          LIST_BINDING,
          ticketsEnding(part.comparator, part.filterIds),
          part.comparator === '>' ? { paginate: true, listenForChanges: false } : { paginate: true },
        ),
        masonry: true,
        columnCount: 1,
        rowMargin: 30,
        backgroundColor: 'rgba(0, 0, 0, 0)',
        actions: [
          actions.tapGroup(
            part.tapIds.group,
            actions.navigate(part.tapIds.navigate, SCREEN_IDS.ticket, 'TRANSITION_NONE'),
          ),
        ],
        children: ticketRow(part.listObjectId, { x: 21, y: listY }, part.rowIds, part.comparator === '<'),
      }),
    ],
  });
}

/**
 * Kept in one place because it is used twice: spread into the past group, and summed to its bottom
 * edge, 407 + 285 = 692, for `screenWithTabBar`. The group starts 28 points below the upcoming
 * one, which ends at 93 + 286 = 379.
 */
const PAST_GROUP = { y: 407, height: 285 };

export const ticketList = screenWithTabBar(
  {
    id: SCREEN_IDS.ticketList,
    name: 'Ticket List',
    height: 982,
    rootId: idFor('root'),
    // The "no tickets" text sits at y 135, inside the upcoming group's area (93 to 379). They do
    // not show together: when the user's full count is 0, both filtered counts are 0 too, which
    // hides both groups. A user with only past tickets sees neither the text nor the upcoming
    // group.
    objects: () => [
      objects.label({
        id: idFor('heading'),
        frame: { x: 24, y: 50, width: 343, height: 30 },
        text: 'Bilete',
        fontSize: 26,
        fontWeight: '700',
      }),
      ticketGroup({
        id: idFor('upcoming group'),
        listObjectId: UPCOMING_LIST,
        y: 93,
        height: 286,
        header: { id: idFor('upcoming header'), text: 'Evenimente Viitoare' },
        listHeight: 260,
        comparator: '>',
        visibility: countEnding('>', UPCOMING_COUNT, {
          condition: idFor('upcoming: condition'),
          binding: idFor('upcoming: binding'),
        }),
        filterIds: { condition: idFor('upcoming: condition 2'), binding: idFor('upcoming: binding 2') },
        tapIds: { group: idFor('upcoming: group'), navigate: idFor('upcoming: navigate') },
        rowIds: {
          ellipse: idFor('upcoming: ellipse'),
          image: idFor('upcoming: image'),
          picture: idFor('upcoming: picture'),
          date: idFor('upcoming: date'),
          day: idFor('upcoming: day'),
          month: idFor('upcoming: month'),
          time: idFor('upcoming: time'),
          timeValue: idFor('upcoming: timeValue'),
          title: idFor('upcoming: title'),
          titleValue: idFor('upcoming: titleValue'),
          count: idFor('upcoming: count'),
          price: idFor('upcoming: price'),
          priceValue: idFor('upcoming: priceValue'),
          deleted: idFor('upcoming: deleted'),
          deletedCondition: idFor('upcoming: deletedCondition'),
        },
      }),
      objects.label({
        id: idFor('Text - No Tickets'),
        name: 'Text - No Tickets',
        frame: { x: 24, y: 135, width: 343, height: 38 },
        text: 'Nu ai încă niciun bilet. Biletele pe care le iei apar aici.',
        visibility: bindings.visibleWhen(ALL_COUNT, sources.count(userTickets()), '==', '0'),
      }),
      ticketGroup({
        id: idFor('past group'),
        listObjectId: PAST_LIST,
        ...PAST_GROUP,
        header: { id: idFor('past header'), text: 'Evenimente Trecute' },
        listHeight: 239,
        comparator: '<',
        visibility: countEnding('<', PAST_COUNT, {
          condition: idFor('past: condition'),
          binding: idFor('past: binding'),
        }),
        filterIds: {
          condition: idFor('past: condition 2'),
          binding: idFor('past: binding 2'),
        },
        tapIds: { group: idFor('past: group'), navigate: idFor('past: navigate') },
        rowIds: {
          ellipse: idFor('past: ellipse'),
          image: idFor('past: image'),
          picture: idFor('past: picture'),
          date: idFor('past: date'),
          day: idFor('past: day'),
          month: idFor('past: month'),
          time: idFor('past: time'),
          timeValue: idFor('past: timeValue'),
          title: idFor('past: title'),
          titleValue: idFor('past: titleValue'),
          count: idFor('past: count'),
          price: idFor('past: price'),
          priceValue: idFor('past: priceValue'),
          deleted: idFor('past: deleted'),
          deletedCondition: idFor('past: deletedCondition'),
        },
      }),
    ],
  },
  'tab2',
  PAST_GROUP.y + PAST_GROUP.height,
);
