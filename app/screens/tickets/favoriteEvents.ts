// Favorite Events: the events that the signed-in user has liked, those that have not ended yet and those
// that have ended, each as an event card whose heart takes the event out of the liked events or puts it
// back; a row opens the event. At the top, the events/organizers toggle leads to Favorite Organizers; at the
// bottom, the tab bar.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import type { Comparator, Frame, ObjectSpec, StoredBinding, TextValue } from '../../definition/tooling/index.ts';
import { toggleButton } from '../organizers/organizerRow.ts';
import { SCREEN_IDS as ORGANIZER_SCREEN_IDS } from '../organizers/organizerSchema.ts';
import { screenWithTabBar } from '../shared/mainTabBar.ts';
import { BUY_BUTTON_LOOK } from '../shared/buyButton.ts';
import { currentUser, EVENT_FIELDS, NBSP, now, SCREEN_IDS, TICKET_FIELDS, USER_FIELDS } from './ticketData.ts';
import { glyph } from './ticketParts.ts';

/**
 * This id is used twice: for the list object and, through `rowParts`, as the list whose current
 * row the card's fields read. Both uses must name the same list.
 */
const UPCOMING_LIST = '3jyo2gj5jqeaop0yg8w8ejw6s';
/**
 * Plays the same double part for the ended events, so their cards read rows of their own list.
 */
const PAST_LIST = '6vxtvizzyc0qogz1sesxxn3ou';
/** The toggle and its line stand above the screen's own content, which starts this far down. */
const TOP = 56;
/**
 * Comes to 1128 + 56 = 1184, the height that the screen test expects.
 */
const HEIGHT = 1128 + TOP;
/**
 * Equals 56 + 592 + 459 = 1107, the lower edge of the past group's frame. The tab bar's spacer is
 * placed 20 below it, at 1127, so this sum has to follow any change to that frame.
 */
const PAST_GROUP_BOTTOM = TOP + 592 + 459;

/**
 * The role text is part of what makes the id, so two objects of this screen must not share one.
 */
const idFor = idsOf(SCREEN_IDS.favoriteEvents);
/** The binding id that both lists carry, each under its own list object's id. */
const LIST_BINDING = idFor('list binding');

/** Hands out a row's ids in order, each derived from the list's scope and its place in the row. */
const idPool = (list: string) => {
  // The list's name is part of the scope, so "part 1" of the upcoming row and "part 1" of the past
  // row are different ids.
  const idOf = idsOf(`${SCREEN_IDS.favoriteEvents}/${list}`);
  // The first id handed out is "part 1". A new call in the middle of a row shifts the ids of
  // everything built after it. The pools are made inside the screen's `objects` function, so each
  // run of it counts from the start again.
  let next = 0;
  return () => idOf(`part ${(next += 1)}`);
};
type NextId = ReturnType<typeof idPool>;

/**
 * Without a choice this is every liked event, ended and deleted ones included; the callers narrow
 * it with a filter. The hearts use the unfiltered form to test whether a row is liked.
 */
const likedEvents = (choice: sources.ListChoice = {}) =>
  sources.manyToMany(USER_FIELDS.eventsLiked, TABLE_IDS.events, currentUser(), choice);

/**
 * The end date decides, so an event under way is still on the upcoming side. Both comparisons are
 * strict: an event ending exactly now matches neither ">" nor "<".
 */
const endingCondition = (id: string, comparator: Comparator) => ({
  id,
  fieldId: EVENT_FIELDS.endDate,
  comparator,
  comparison: now(),
});

/** The liked events that end after (">") or before ("<") now, shown while there is one. */
const partShown = (id: string, conditionId: string, comparator: Comparator) =>
  bindings.visibleWhen(
    id,
    sources.count(likedEvents({ filter: [[endingCondition(conditionId, comparator)]] })),
    '>=',
    '1',
  );

/** The number of liked events that end after or before now, not counting deleted events. */
const countShown = (id: string, ids: [string, string], comparator: Comparator) =>
  bindings.value(
    id,
    sources.count(
      likedEvents({
        filter: [
          [endingCondition(ids[0], comparator), { id: ids[1], fieldId: EVENT_FIELDS.deleted, comparator: 'false' }],
        ],
      }),
    ),
    { format: 'commas' },
  );

/**
 * The counts leave deleted events out, but the visibility conditions do not. A user whose one
 * liked event is upcoming and deleted sees "0 viitoare" and still gets the upcoming group, with
 * the card marked as deleted. `noneLiked` counts without a filter, so it cannot hold together with
 * either group's condition.
 */
const BINDINGS = {
  upcomingCount: countShown(
    idFor('upcoming count'),
    [idFor('upcoming count: ends after now'), idFor('upcoming count: not deleted')],
    '>',
  ),
  pastCount: countShown(
    idFor('past count'),
    [idFor('past count: ended before now'), idFor('past count: not deleted')],
    '<',
  ),
  upcomingShown: partShown(idFor('upcoming shown'), idFor('upcoming shown: ends after now'), '>'),
  pastShown: partShown(idFor('past shown'), idFor('past shown: ended before now'), '<'),
  noneLiked: bindings.visibleWhen(idFor('none liked'), sources.count(likedEvents()), '==', '0'),
};

/** One card of a list, at the list's design origin. */
function rowParts(listObjectId: string, origin: { x: number; y: number }, nextId: NextId) {
  // Turns a place on the card into a place on the screen. For the upcoming list, whose origin is
  // (20, 251), the title at (15, 207) lands at (35, 458).
  const at = (x: number, y: number, width: number, height: number): Frame => ({
    x: origin.x + x,
    y: origin.y + y,
    width,
    height,
  });
  // Stands for the list's current row, the event that the card is drawn for, so a single set of
  // card objects serves all the rows.
  const row = () => sources.listRow(TABLE_IDS.events, listObjectId);
  // The data type is given by the caller and has to suit the field, since nothing here looks it
  // up.
  const rowField = (fieldId: string, dataType: 'text' | 'number' | 'date' | 'boolean' | 'image') =>
    sources.field(fieldId, dataType, row());
  // Arguments are evaluated before the call, so a binding made inside `value` or `more` takes its
  // id from the pool before the label takes its own. `more` is spread last and can override the
  // name, frame or text.
  const text = (name: string, frame: Frame, value: TextValue, more: Partial<objects.LabelOptions> = {}) =>
    objects.label({ id: nextId(), name, frame, text: value, ...more });
  // Takes one id from the pool at each call, so two uses of the same field are two separate
  // bindings.
  const value = (source: Parameters<typeof bindings.value>[1], format?: 'relativeDate' | 'commas') =>
    bindings.value(nextId(), source, format ? { format } : {});
  /** A group of an icon and its text, 30 points apart. */
  const iconLine = (
    names: [string, string, string],
    y: number,
    iconName: string,
    line: TextValue,
    visibility?: StoredBinding,
  ) =>
    objects.group({
      id: nextId(),
      name: names[0],
      frame: at(15, y, 320, 24),
      visibility,
      children: [glyph(nextId(), names[1], at(15, y, 24, 24), iconName), text(names[2], at(45, y + 3, 290, 19), line)],
    });
  // A new source at each call, holding all liked events regardless of date.
  const liked = () => likedEvents();
  // Two of these lie on the same frame with opposite comparators, so one is visible at a time: the
  // filled heart while the row is among the liked events, the outlined one otherwise. A press
  // updates the signed-in user, not the event, and names one row to link or unlink instead of
  // writing the whole list.
  const heart = (
    name: string,
    iconName: string,
    iconColor: string,
    comparator: Comparator,
    operation: 'createAssociation' | 'deleteAssociation',
  ) =>
    objects.libraryComponent({
      id: nextId(),
      name,
      frame: at(299, 10, 40, 40),
      anchoring: 'centred',
      componentName: 'Icon',
      visibility: bindings.visibleWhen(nextId(), liked(), comparator, row()),
      props: {
        iconName,
        iconSize: 40,
        iconColor,
        onPress: actions.tapGroup(
          nextId(),
          actions.updateObject(nextId(), currentUser(), [
            actions.assign(USER_FIELDS.eventsLiked, sources.association(row(), operation)),
          ]),
        ),
      },
    });
  // Both labels share one frame and are told apart by their conditions: 0 shows "GRATUIT", while
  // 1250 shows "1,250 RON". A change to one condition has to keep the two from holding together,
  // or the texts overlap.
  const price = (y: number) =>
    objects.group({
      id: nextId(),
      name: 'Group - Price',
      frame: at(203, y, 133, 26),
      children: [
        text('Text - FREE', at(203, y, 133, 26), 'GRATUIT', {
          fontSize: 22,
          textAlignment: 'right',
          visibility: bindings.visibleWhen(nextId(), rowField(EVENT_FIELDS.price, 'number'), '==', '0'),
        }),
        text(
          'Text - Price',
          at(203, y, 133, 26),
          bindings.template(value(rowField(EVENT_FIELDS.price, 'number'), 'commas'), `${NBSP}RON`),
          {
            fontSize: 22,
            textAlignment: 'right',
            visibility: bindings.visibleWhen(nextId(), rowField(EVENT_FIELDS.price, 'number'), '>=', '1'),
          },
        ),
      ],
    });
  /** The card down to its rule: picture with the two hearts, title, date line and place line. */
  const card = (dateLine: ObjectSpec[], bottom: ObjectSpec[], height: number) =>
    objects.section({
      id: nextId(),
      name: 'Rectangle - Close Event',
      frame: at(0, 0, 350, height),
      backgroundColor: '#ffffff',
      borderRadius: 4,
      shadow: { x: 0, y: 2, size: 4, color: 'rgba(0, 0, 0, 0.2)', enabled: true },
      children: [
        objects.image({
          id: nextId(),
          name: 'Image - Event',
          frame: at(0, 0, 350, 197),
          picture: {
            imageType: 'dynamic',
            imageBinding: bindings.value(nextId(), rowField(EVENT_FIELDS.picture, 'image'), {
              options: { placeholderImageEnabled: true },
            }),
          },
          backgroundStyle: 'color',
          borderStyle: 'solid',
          borderWidth: 1,
          borderColor: '#BDBDBD',
          borderRadius: 4,
          children: [
            heart('Icon - Liked', 'favorite', '#fa3f3f', 'listContains', 'deleteAssociation'),
            heart('Icon - Not Liked', 'favorite-outline', '#888888', 'listNotContains', 'createAssociation'),
          ],
        }),
        text('Text - Title', at(15, 207, 320, 26), bindings.template(value(rowField(EVENT_FIELDS.title, 'text'))), {
          fontSize: 22,
        }),
        ...dateLine,
        objects.group({
          id: nextId(),
          name: 'Group - Online/Offline',
          frame: at(15, 268, 320, 24),
          children: [
            iconLine(
              ['Group - Location', 'Icon - Location', 'Text - Location'],
              268,
              'location-pin',
              bindings.template(
                value(sources.field('fullAddress', 'text', sources.field(EVENT_FIELDS.address, 'location', row()))),
              ),
              bindings.visibleWhen(nextId(), rowField(EVENT_FIELDS.ifOnline, 'boolean'), 'false'),
            ),
            iconLine(
              ['Group - Online', 'Icon - Online', 'Text - Online'],
              268,
              'laptop-chromebook',
              'Online',
              bindings.visibleWhen(nextId(), rowField(EVENT_FIELDS.ifOnline, 'boolean'), 'true'),
            ),
          ],
        }),
        objects.line({ id: nextId(), name: 'Line', frame: at(10, 303, 330, 1), borderColor: '@text' }),
        ...bottom,
      ],
    });
  // The comparators "true" and "false" carry the expected value themselves, so no comparison value
  // is passed. The upcoming card uses both: "false" for its ticket group and "true" for the mark
  // in the same place.
  const deleted = (comparator: 'true' | 'false') =>
    bindings.visibleWhen(nextId(), rowField(EVENT_FIELDS.deleted, 'boolean'), comparator);
  // `more` follows the defaults, so a caller may change the look, but passing a `visibility` there
  // would replace the deleted condition.
  const deletedMark = (frame: Frame, more: Partial<objects.LabelOptions> = {}) =>
    text('Text - Deleted', frame, 'Eveniment Șters!', {
      fontWeight: '700',
      color: 'rgba(204, 26, 26, 1)',
      visibility: deleted('true'),
      ...more,
    });
  // All these helpers close over the same origin, list id and id pool, so what a row builds itself
  // and what `card` builds draw from one run of ids.
  return { at, row, rowField, text, value, iconLine, price, card, deleted, deletedMark };
}

/** The upcoming card: the event card with its buy group, which a deleted event does not offer. */
function upcomingRow(nextId: NextId): ObjectSpec[] {
  // Must stay equal to the corner of the upcoming list's frame, (20, TOP + 195), because the
  // card's parts are placed in screen coordinates and not relative to the list.
  const origin = { x: 20, y: TOP + 195 };
  const { at, row, rowField, text, value, iconLine, price, card, deleted, deletedMark } = rowParts(
    UPCOMING_LIST,
    origin,
    nextId,
  );
  // Used for four conditions and one text: which date line shows, and which screen the buy button
  // opens.
  const startDate = () => rowField(EVENT_FIELDS.startDate, 'date');
  // Goes from the signed-in user's tickets to the events they belong to. The data type is set to a
  // list after the spread because the result is compared with "listContains" and "listNotContains"
  // against the row.
  const ticketEvents = () => ({
    ...sources.belongsTo(
      TICKET_FIELDS.event,
      TABLE_IDS.events,
      sources.hasMany(USER_FIELDS.tickets, TABLE_IDS.tickets, currentUser()),
    ),
    dataType: 'list' as const,
  });
  // Counts the tickets of all users for this event, unlike `ticketEvents`, which looks at the
  // signed-in user's own.
  const soldTickets = () => sources.count(sources.hasMany(EVENT_FIELDS.tickets, TABLE_IDS.tickets, row()));
  // The limit is compared with the sold count in two complementary conditions. With a limit of
  // 100, the button shows at 99 sold and the sold-out text at 100.
  const maxTickets = () => rowField(EVENT_FIELDS.maxTickets, 'number');
  // The ticket group narrows step by step: the event must not be deleted, then the user either has
  // a ticket or not, and without one either the button or the sold-out text shows. The price
  // stands outside these conditions. The button holds two navigations with opposite start-date
  // conditions, so a future start opens the checkout and a past one opens Cannot Buy. The card's
  // height of 385 is also the height of the list's frame.
  return [
    card(
      [
        objects.group({
          id: nextId(),
          name: 'Group - Date',
          frame: at(15, 239, 320, 24),
          children: [
            iconLine(
              ['Group - Start Date', 'Icon - Start Date', 'Text - Start Date'],
              239,
              'access-alarm',
              bindings.template(value(startDate(), 'relativeDate')),
              bindings.visibleWhen(nextId(), startDate(), '>', now()),
            ),
            iconLine(
              ['Group - Ongoing', 'Icon - Ongoing', 'Text - Ongoing'],
              239,
              'add-alarm',
              'În desfășurare',
              bindings.visibleWhen(nextId(), startDate(), '<', now()),
            ),
          ],
        }),
      ],
      [
        objects.group({
          id: nextId(),
          name: 'Group - Buy',
          frame: at(14, 315, 322, 55),
          children: [
            objects.group({
              id: nextId(),
              name: 'Group - Ticket',
              frame: at(14, 315, 160, 55),
              visibility: deleted('false'),
              children: [
                objects.group({
                  id: nextId(),
                  name: 'Group - Without Ticket',
                  frame: at(14, 315, 160, 55),
                  visibility: bindings.visibleWhen(nextId(), ticketEvents(), 'listNotContains', row()),
                  children: [
                    objects.button({
                      id: nextId(),
                      name: 'Button - Get a Ticket',
                      frame: at(14, 315, 122, 32),
                      visibility: bindings.visibleWhen(nextId(), soldTickets(), '<', maxTickets()),
                      props: {
                        ...BUY_BUTTON_LOOK,
                        action: actions.tapGroup(
                          nextId(),
                          actions.navigate(
                            nextId(),
                            SCREEN_IDS.buyTicket,
                            'TRANSITION_NONE',
                            bindings.runsWhen(nextId(), startDate(), '>', now()),
                          ),
                          actions.navigate(
                            nextId(),
                            SCREEN_IDS.cannotBuy,
                            'TRANSITION_NONE',
                            bindings.runsWhen(nextId(), startDate(), '<', now()),
                          ),
                        ),
                      },
                    }),
                    text('Text - No More Tickets', at(14, 351, 160, 19), 'Nu mai sunt bilete', {
                      visibility: bindings.visibleWhen(nextId(), soldTickets(), '>=', maxTickets()),
                    }),
                  ],
                }),
                text('Text - Already have a ticket', at(14, 319, 160, 19), 'Deja ai un bilet!', {
                  visibility: bindings.visibleWhen(nextId(), ticketEvents(), 'listContains', row()),
                }),
              ],
            }),
            deletedMark(at(14, 319, 160, 19)),
            price(315),
          ],
        }),
      ],
      385,
    ),
  ];
}

/** The past card: its end told from now and "Încheiat"; the deleted mark stands below the card. */
function pastRow(nextId: NextId): ObjectSpec[] {
  // Comes to (20, 743), the corner of the past list's frame, and has to move together with it.
  const origin = { x: 20, y: TOP + 687 };
  // Passing `PAST_LIST` here ties the fields, the hearts and the deleted mark to the rows of the
  // ended events.
  const { at, rowField, text, value, iconLine, price, card, deletedMark } = rowParts(PAST_LIST, origin, nextId);
  // Returns two siblings, not one card: the mark starts at 361, 6 below the card's edge at 355.
  // The end date needs no condition of its own, because the list's filter already admits just
  // events that ended before now.
  return [
    card(
      [
        iconLine(
          ['Group - Start Date', 'Icon - End Date', 'Text - End Date'],
          239,
          'alarm-off',
          bindings.template(value(rowField(EVENT_FIELDS.endDate, 'date'), 'relativeDate')),
        ),
      ],
      [
        objects.group({
          id: nextId(),
          name: 'Group - Buy',
          frame: at(14, 315, 322, 26),
          children: [text('Text - Event Finished', at(14, 319, 122, 19), 'Încheiat'), price(315)],
        }),
      ],
      355,
    ),
    deletedMark(at(0, 361, 350, 19), { textAlignment: 'center' }),
  ];
}

/**
 * The ids are parameters because each list carries its own tap group; a shared one would give two
 * groups the same id.
 */
const openEvent = (groupId: string, actionId: string) =>
  actions.tapGroup(groupId, actions.navigate(actionId, SCREEN_IDS.event, 'TRANSITION_NONE'));

/**
 * The comparator settles both the filter and the order. With ">" the starts run upward, so 1 day
 * ahead comes before 9; with "<" they run downward, so 2 days ago comes before 9. The split goes
 * by the end date but the order by the start date, which puts an event under way ahead of those
 * still to start. Deleted events are not filtered out, which is why the cards need their mark.
 */
const favoriteList = (
  id: string,
  name: string,
  frame: Frame,
  comparator: Comparator,
  conditionId: string,
  tap: ReturnType<typeof openEvent>,
  children: ObjectSpec[],
) =>
  objects.list({
    id,
    name,
    frame,
    binding: bindings.collection(
      LIST_BINDING,
      likedEvents({
        filter: [[endingCondition(conditionId, comparator)]],
        sort: { type: 'date', fieldId: EVENT_FIELDS.startDate, direction: comparator === '>' ? 'asc' : 'desc' },
      }),
      { paginate: true },
    ),
    masonry: true,
    columnCount: 1,
    rowMargin: 20,
    backgroundColor: 'rgba(0, 0, 0, 0)',
    actions: [tap],
    children,
  });

/**
 * `y` is counted from the top of the screen's own content and `TOP` is added here, so callers pass
 * 125 and not 181. That heading ends at 241, 10 above the upcoming list.
 */
const heading = (id: string, name: string, y: number, text: string) =>
  objects.label({ id, name, frame: { x: 24, y: TOP + y, width: 343, height: 60 }, text, fontSize: 26 });

/**
 * A scope of its own, apart from `idFor`, so short roles such as "line" cannot clash with ids of
 * the rest of the screen.
 */
const toggleId = idsOf(`${SCREEN_IDS.favoriteEvents}/toggle`);

/**
 * The wrapper adds the spacer and the fixed tab bar to these objects. "tab3" sets just which tab
 * is drawn as active; that this tab has no action follows from its target being equal to the
 * screen's id.
 */
export const favoriteEvents = screenWithTabBar(
  {
    id: SCREEN_IDS.favoriteEvents,
    name: 'Favorite Events',
    height: HEIGHT,
    rootId: idFor('root'),
    // The message for no favourites and the upcoming group both start at TOP + 125 = 181. They can
    // share the place because one needs a count of 0 and the other at least 1. The upcoming group
    // ends at 636, 12 above the past group at 648.
    objects: () => [
      // The events half is this screen, opened again as Favorite Organizers' own half opens that screen again.
      toggleButton({
        id: toggleId,
        role: 'events',
        name: 'Button - Events',
        selected: true,
        target: SCREEN_IDS.favoriteEvents,
        y: 35,
      }),
      toggleButton({
        id: toggleId,
        role: 'organizers',
        name: 'Button - Organizers',
        selected: false,
        target: ORGANIZER_SCREEN_IDS.favoriteOrganizers,
        y: 35,
      }),
      objects.line({
        id: toggleId('line'),
        name: 'Line',
        frame: { x: 0, y: 86, width: 390, height: 1 },
        borderColor: '@text',
      }),
      objects.label({
        id: idFor('Text - Favorite Events'),
        name: 'Text - Favorite Events',
        frame: { x: 24, y: TOP + 50, width: 343, height: 30 },
        text: 'Evenimente Favorite',
        fontSize: 26,
        fontWeight: '700',
      }),
      objects.label({
        id: idFor('Text - Counts'),
        name: 'Text - Counts',
        frame: { x: 24, y: TOP + 88, width: 343, height: 19 },
        text: bindings.template(
          BINDINGS.upcomingCount,
          `${NBSP}viitoare,${NBSP}`,
          BINDINGS.pastCount,
          `${NBSP}încheiate`,
        ),
        color: 'rgba(117, 117, 117, 1)',
      }),
      objects.label({
        id: idFor('Text - No Favorite Events'),
        name: 'Text - No Favorite Events',
        frame: { x: 24, y: TOP + 125, width: 343, height: 38 },
        text: 'Nu ai încă evenimente favorite. Apasă inima unui eveniment ca să-l păstrezi aici.',
        visibility: BINDINGS.noneLiked,
      }),
      objects.group({
        id: idFor('Group - Upcoming Events'),
        name: 'Group - Upcoming Events',
        frame: { x: 20, y: TOP + 125, width: 350, height: 455 },
        visibility: BINDINGS.upcomingShown,
        children: [
          heading(
            idFor('Text - Favorite Upcoming Events'),
            'Text - Favorite Upcoming Events',
            125,
            'Evenimente favorite care urmează',
          ),
          favoriteList(
            UPCOMING_LIST,
            'List - Upcoming Events',
            { x: 20, y: TOP + 195, width: 350, height: 385 },
            '>',
            idFor('upcoming list: filter'),
            openEvent(idFor('upcoming list: tap'), idFor('upcoming list: open event')),
            upcomingRow(idPool('upcoming row')),
          ),
        ],
      }),
      objects.group({
        id: idFor('Group - Past Events'),
        name: 'Group - Past Events',
        frame: { x: 20, y: TOP + 592, width: 350, height: 459 },
        visibility: BINDINGS.pastShown,
        children: [
          heading(
            idFor('Test - Favorite Past Events'),
            'Test - Favorite Past Events',
            592,
            'Evenimente favorite care s-au încheiat',
          ),
          favoriteList(
            PAST_LIST,
            'List - Past Events',
            { x: 20, y: TOP + 687, width: 350, height: 366 },
            '<',
            idFor('past list: filter'),
            openEvent(idFor('past list: tap'), idFor('past list: open event')),
            pastRow(idPool('past row')),
          ),
        ],
      }),
    ],
  },
  'tab3',
  PAST_GROUP_BOTTOM,
);
