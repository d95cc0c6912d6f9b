// The organizer's event list below the profile header, in its two forms: the upcoming and running events
// (Organizer Events) and the ended ones (Organizer Past Events). Each row is an event card: picture with the
// like hearts, title, date line, place line, a rule and the buy row; every part below the picture is pushed
// down by the part above it, so a long title moves the rest of the card.
import { TABLE_IDS } from '../../definition/schema.ts';
import {
  actions,
  bindings,
  idsOf,
  objects,
  type ObjectSpec,
  sources,
  type StoredFilterCondition,
  type StoredSource,
} from '../../definition/tooling/index.ts';
import { BUY_BUTTON_LOOK } from '../shared/buyButton.ts';
import { currentUser, HEADER_BOTTOM, NBSP, organizerRecord } from './organizerHeader.ts';
import { EVENT_FIELDS as FIELDS, ORGANIZER_FIELDS, SCREEN_IDS, USER_TICKETS_FIELD } from './organizerSchema.ts';

/**
 * The form is decided by the end date alone, so an event that has started but not ended still
 * counts as `upcoming`.
 */
export type EventListForm = 'upcoming' | 'ended';

/**
 * What differs between the two screens that show the list; the organizer is not passed, as it is
 * read from the route record.
 */
export interface OrganizerEventListOptions {
  /**
   * Prefixes every id built here, which keeps the ids of the two screens apart.
   */
  screenId: string;
  /**
   * Selects the end date comparison, the date line and the buy row.
   */
  form: EventListForm;
  /**
   * The stored name of the list object; it has no influence on what is listed.
   */
  listName: string;
}

/**
 * With the width below this leaves equal margins: 20 + 350 + 20 = 390.
 */
const LEFT = 20;
const WIDTH = 350;
/**
 * Follows the header's bottom edge, so a change of the header's height moves the count, the list
 * and every part of the card.
 */
const COUNT_Y = HEADER_BOTTOM + 16;
/**
 * 16 for the count label and a gap of 9, so the list starts 25 below the count.
 */
const LIST_Y = COUNT_Y + 16 + 9;
/** The inner edge of the card's lines. */
const INSET = 10;
/**
 * Also the height of a line in the card, so the vertical positions below depend on it.
 */
const ICON_SIZE = 24;

/**
 * A source for the current time, not a time taken when the screen is built; the filters and the
 * visibility conditions compare with it.
 */
const now = () => sources.dateTime();

/** The list's conditions: published, not deleted, and ended (or not yet ended) by now. */
function listConditions(id: (role: string) => string, form: EventListForm): StoredFilterCondition[][] {
  // One inner array whose three conditions must all hold. The ids come from the function passed
  // in, which lets the count and the list use the same conditions under different ids.
  return [
    [
      {
        id: id('end date condition'),
        fieldId: FIELDS.endDate,
        comparator: form === 'ended' ? '<' : '>',
        comparison: now(),
      },
      { id: id('published condition'), fieldId: FIELDS.published, comparator: 'true' },
      { id: id('deleted condition'), fieldId: FIELDS.deleted, comparator: 'false' },
    ],
  ];
}

/** The count label and the list, in their places below the header. */
export function organizerEventList({ screenId, form, listName }: OrganizerEventListOptions): ObjectSpec[] {
  // The screen id is part of the prefix because both forms create the same roles, such as `list`
  // and `card`.
  const id = idsOf(`${screenId}/event-list`);
  const listId = id('list');
  const organizer = organizerRecord();
  // The count and the list both start from this relation and differ only in the choice passed in,
  // so they cover the same organizer's events.
  const hosted = (choice: Parameters<typeof sources.hasMany>[3]) =>
    sources.hasMany(ORGANIZER_FIELDS.eventsHosted, TABLE_IDS.events, organizer, choice);
  // Built before the list because the list's frame takes its height from the card, which differs
  // between the two forms.
  const card = eventCard(id, listId, form);
  // The count's conditions get the prefix `count `, giving `count end date condition` beside the
  // list's `end date condition`; without it the two filters would repeat ids. The count has no
  // sort, as order does not affect it. Both must keep the same form, or the number would disagree
  // with the rows.
  return [
    objects.label({
      id: id('count'),
      name: 'Text - Count Events',
      frame: { x: LEFT, y: COUNT_Y, width: 200, height: 16 },
      text: bindings.template(
        bindings.value(
          id('count binding'),
          sources.count(hosted({ filter: listConditions((role) => id(`count ${role}`), form) })),
          { format: 'commas' },
        ),
        `${NBSP}Evenimente`,
      ),
      fontSize: 13,
    }),
    objects.list({
      id: listId,
      name: listName,
      frame: { x: LEFT, y: LIST_Y, width: WIDTH, height: card.frame.height },
      binding: bindings.collection(
        id('list binding'),
        hosted({
          filter: listConditions(id, form),
          sort: { type: 'date', fieldId: FIELDS.startDate, direction: 'asc' },
        }),
        { paginate: true },
      ),
      masonry: true,
      columnCount: 1,
      rowMargin: 20,
      backgroundColor: 'rgba(0, 0, 0, 0)',
      actions: [
        actions.tapGroup(id('row group'), actions.navigate(id('row action'), SCREEN_IDS.event, 'TRANSITION_NONE')),
      ],
      children: [card],
    }),
  ];
}

/** An icon with a text beside it: one line of the card. */
function iconLine(
  id: (role: string) => string,
  role: string,
  names: { group: string; icon: string; text: string },
  y: number,
  iconName: string,
  text: ReturnType<typeof bindings.template>,
  visibility?: ReturnType<typeof bindings.visibleWhen>,
): ObjectSpec {
  // From here the line runs to the card's inner right edge: the icon takes 30 to 54, a gap of 6
  // follows, and the text starts at 60 with 350 - 20 - 24 - 6 = 300 left, ending at 360.
  const x = LEFT + INSET;
  // The whole group carries the visibility, so icon and text appear and disappear together. It is
  // optional: the end date line passes none and has no condition. The text, 19 high, is set 2 down
  // within the 24 of the line.
  return objects.group({
    id: id(`${role} group`),
    name: names.group,
    frame: { x, y, width: WIDTH - 2 * INSET, height: ICON_SIZE },
    visibility,
    children: [
      objects.libraryComponent({
        id: id(`${role} icon`),
        name: names.icon,
        frame: { x, y, width: ICON_SIZE, height: ICON_SIZE },
        anchoring: 'left',
        componentName: 'Icon',
        props: { iconName, iconSize: ICON_SIZE, iconColor: '@primary' },
      }),
      objects.label({
        id: id(`${role} text`),
        name: names.text,
        frame: { x: x + ICON_SIZE + 6, y: y + 2, width: WIDTH - 2 * INSET - ICON_SIZE - 6, height: 19 },
        text,
      }),
    ],
  });
}

/**
 * Works from the top down: the fixed offsets are computed first, then the parts are built at those
 * positions, and the card's height is taken last from the buy row that was chosen. The result is
 * the template for one row, bound through `listId` to the list that contains it.
 */
function eventCard(id: (role: string) => string, listId: string, form: EventListForm): ObjectSpec {
  // Stands for the event of the row being shown. The list must carry the same `listId`, or the
  // card's fields would have no row to read from.
  const row = sources.listRow(TABLE_IDS.events, listId);
  const user = currentUser();
  // Reads a field of the row's event; the data type given has to suit the field, as the binding is
  // built from it.
  const rowField = (fieldId: string, dataType: 'text' | 'number' | 'date' | 'boolean' | 'image' | 'location') =>
    sources.field(fieldId, dataType, row);
  // The events that the user likes, not the users who like this event; the hearts test whether the
  // row's event is among them.
  const liked = sources.manyToMany(FIELDS.likes, TABLE_IDS.events, user);
  const x = LEFT + INSET;
  const inner = WIDTH - 2 * INSET;
  // The template is placed at the first row's position, in the same screen coordinates as the
  // list.
  const top = LIST_Y;
  // Both hearts occupy the same frame, and opposite list tests show one of them at a time.
  // Pressing the filled heart removes the event from the user's likes, and pressing the outline
  // adds it. The update is made on the user, with the row's event as the record to link or unlink.
  // The icon spans 320 to 360, which is 10 short of the card's right edge at 370.
  const heart = (role: 'liked' | 'not liked') =>
    objects.libraryComponent({
      id: id(`${role} icon`),
      name: role === 'liked' ? 'Icon - Liked' : 'Icon - Not Liked',
      frame: { x: LEFT + WIDTH - 50, y: top + 10, width: 40, height: 40 },
      anchoring: 'right',
      visibility: bindings.visibleWhen(
        id(`${role} visibility`),
        liked,
        role === 'liked' ? 'listContains' : 'listNotContains',
        row,
      ),
      componentName: 'Icon',
      props: {
        iconName: role === 'liked' ? 'favorite' : 'favorite-outline',
        iconSize: 40,
        iconColor: role === 'liked' ? '#fa3f3f' : '#888888',
        onPress: actions.tapGroup(
          id(`${role} group`),
          actions.updateObject(id(`${role} action`), user, [
            actions.assign(
              FIELDS.likes,
              sources.association(row, role === 'liked' ? 'deleteAssociation' : 'createAssociation'),
            ),
          ]),
        ),
      },
    });

  // 197 is the picture's height, repeated in its frame below; the two must change together.
  const titleY = top + 197 + 10;
  const dateY = titleY + 26 + 6;
  const placeY = dateY + ICON_SIZE + 5;
  const ruleY = placeY + ICON_SIZE + 11;
  // Measured from the card's top, the positions are title 207, date 239, place 268, rule 303 and
  // buy row 310. Each is derived from the one above, so a changed gap carries through to the
  // bottom.
  const buyY = ruleY + 1 + 6;

  // The role names the binding, so the start and end dates get ids of their own.
  const relativeDate = (role: string, fieldId: string) =>
    bindings.template(bindings.value(id(`${role} binding`), rowField(fieldId, 'date'), { format: 'relativeDate' }));
  // An ended event has one line with its end date. Otherwise two lines share the same place and
  // the start date picks one: a start later than now shows the date, an earlier one shows that the
  // event is running. The wrapping group keeps a single fixed height for both.
  const dateLine =
    form === 'ended'
      ? iconLine(
          id,
          'end date',
          { group: 'Group - Ongoing', icon: 'Icon - End Date', text: 'Text - End Date' },
          dateY,
          'alarm-off',
          relativeDate('end date', FIELDS.endDate),
        )
      : objects.group({
          id: id('date group'),
          name: 'Group - Date',
          frame: { x, y: dateY, width: inner, height: ICON_SIZE },
          children: [
            iconLine(
              id,
              'start date',
              { group: 'Group - Start Date', icon: 'Icon - Start Date', text: 'Text - Start Date' },
              dateY,
              'access-alarm',
              relativeDate('start date', FIELDS.startDate),
              bindings.visibleWhen(id('not started'), rowField(FIELDS.startDate, 'date'), '>', now()),
            ),
            iconLine(
              id,
              'ongoing',
              { group: 'Group - Ongoing', icon: 'Icon - Ongoing', text: 'Text - Ongoing' },
              dateY,
              'add-alarm',
              'În desfășurare',
              bindings.visibleWhen(id('started'), rowField(FIELDS.startDate, 'date'), '<', now()),
            ),
          ],
        });

  // Two lines at the same height again, chosen by the boolean `online` field, so one place line
  // shows. The address takes two steps: the location is read from the row, then its `fullAddress`
  // part as text.
  const placeLine = objects.group({
    id: id('place group'),
    name: 'Group - Online/Offline',
    frame: { x, y: placeY, width: inner, height: ICON_SIZE },
    children: [
      iconLine(
        id,
        'location',
        { group: 'Group - Location', icon: 'Icon - Location', text: 'Text - Location' },
        placeY,
        'location-pin',
        bindings.template(
          bindings.value(
            id('address binding'),
            sources.field('fullAddress', 'text', rowField(FIELDS.address, 'location')),
          ),
        ),
        bindings.visibleWhen(id('in person'), rowField(FIELDS.online, 'boolean'), 'false'),
      ),
      iconLine(
        id,
        'online',
        { group: 'Group - Online', icon: 'Icon - Online', text: 'Text - Online' },
        placeY,
        'laptop-chromebook',
        'Online',
        bindings.visibleWhen(id('online'), rowField(FIELDS.online, 'boolean'), 'true'),
      ),
    ],
  });

  // Right aligned in the card: x is 20 + 350 - 10 - 140 = 220, and the block ends at 360. Both
  // labels use one frame: a price of 0 shows the free label, and a price of 50 shows the number
  // with its currency. The group is built once here and handed to whichever buy row is used, so
  // both forms show prices alike.
  const price = objects.group({
    id: id('price group'),
    name: 'Group - Price',
    frame: { x: LEFT + WIDTH - INSET - 140, y: buyY, width: 140, height: 26 },
    anchoring: 'right',
    children: [
      objects.label({
        id: id('free'),
        name: 'Text - FREE',
        frame: { x: LEFT + WIDTH - INSET - 140, y: buyY, width: 140, height: 26 },
        text: 'GRATUIT',
        fontSize: 22,
        textAlignment: 'right',
        visibility: bindings.visibleWhen(id('free visibility'), rowField(FIELDS.price, 'number'), '==', '0'),
      }),
      objects.label({
        id: id('price'),
        name: 'Text - Price',
        frame: { x: LEFT + WIDTH - INSET - 140, y: buyY, width: 140, height: 26 },
        text: bindings.template(
          bindings.value(id('price binding'), rowField(FIELDS.price, 'number'), { format: 'commas' }),
          `${NBSP}RON`,
        ),
        fontSize: 22,
        textAlignment: 'right',
        visibility: bindings.visibleWhen(id('price visibility'), rowField(FIELDS.price, 'number'), '>=', '1'),
      }),
    ],
  });

  // Only the upcoming row needs the event itself, to count tickets and compare dates; the ended
  // row shows fixed text beside the price.
  const buyRow = form === 'ended' ? endedBuyRow(id, buyY, price) : upcomingBuyRow(id, row, buyY, price);
  // Leaves 10 under the buy row. The card is 310 + 59 + 10 = 379 high for upcoming events and 310
  // + 26 + 10 = 346 for ended ones.
  const bottom = buyRow.frame.y + buyRow.frame.height + 10;

  // The height is the distance from top to bottom computed above, and the list's frame reads it
  // back from this section. The hearts are listed after the picture whose area they share. The
  // rule's x works out at 20 + (350 - 330) / 2 = 30, the same as the inset of the other lines.
  return objects.section({
    id: id('card'),
    name: 'Rectangle - Close Event',
    frame: { x: LEFT, y: top, width: WIDTH, height: bottom - top },
    backgroundColor: '#fcfcfc',
    borderStyle: 'solid',
    borderWidth: 1,
    borderColor: '#898989',
    borderRadius: 4,
    shadow: { x: 0, y: 2, size: 4, color: 'rgba(0, 0, 0, 0.2)', enabled: true },
    children: [
      objects.image({
        id: id('picture'),
        name: 'Image - Event',
        frame: { x: LEFT, y: top, width: WIDTH, height: 197 },
        picture: {
          imageType: 'dynamic',
          imageBinding: bindings.picture(id('picture binding'), rowField(FIELDS.picture, 'image')),
        },
        borderStyle: 'solid',
        borderWidth: 1,
        borderColor: 'rgba(137, 137, 137, 1)',
        borderRadius: 4,
      }),
      heart('liked'),
      heart('not liked'),
      objects.label({
        id: id('title'),
        name: 'Text - Title',
        frame: { x, y: titleY, width: inner, height: 26 },
        text: bindings.template(bindings.value(id('title binding'), rowField(FIELDS.title, 'text'))),
        fontSize: 22,
      }),
      dateLine,
      placeLine,
      objects.line({
        id: id('rule'),
        name: 'Line',
        frame: { x: LEFT + (WIDTH - 330) / 2, y: ruleY, width: 330, height: 1 },
        borderColor: '@text',
      }),
      buyRow,
    ],
  });
}

/**
 * Has no button and no conditions, so it needs only the 26 of the price group. The 19 high label
 * is set 3 down to sit near the middle of that height.
 */
function endedBuyRow(id: (role: string) => string, y: number, price: ObjectSpec): ObjectSpec {
  const x = LEFT + INSET;
  return objects.group({
    id: id('buy group'),
    name: 'Group - Buy',
    frame: { x, y, width: WIDTH - 2 * INSET, height: 26 },
    children: [
      objects.label({
        id: id('finished'),
        name: 'Text - Event Finished',
        frame: { x, y: y + 3, width: 150, height: 19 },
        text: 'Încheiat',
      }),
      price,
    ],
  });
}

/**
 * Shows one of three states on the left and the price on the right. A user who holds a ticket sees
 * a note. Anyone else sees the button while tickets remain, or the sold out text once they are
 * gone. Those two sit inside the group for users without a ticket, so a ticket holder sees
 * neither, even when the event is full.
 */
function upcomingBuyRow(id: (role: string) => string, row: StoredSource, y: number, price: ObjectSpec): ObjectSpec {
  const x = LEFT + INSET;
  // Like `rowField` in the card, but limited to the types this row needs; it reads from the event
  // passed in.
  const field = (fieldId: string, dataType: 'number' | 'date') => sources.field(fieldId, dataType, row);
  // The events of the user's tickets: the `Event's ID` of each of the user's `Tickets`.
  const ticketEvents: StoredSource = {
    ...sources.belongsTo(
      FIELDS.tickets,
      TABLE_IDS.events,
      sources.hasMany(USER_TICKETS_FIELD, TABLE_IDS.tickets, currentUser()),
    ),
    dataType: 'list',
  };
  // Counts the event's ticket records each time instead of reading a stored total. With a maximum
  // of 100, a count of 99 keeps the button, and a count of 100 hides it and shows the sold out
  // text.
  const ticketsTaken = sources.count(sources.hasMany(FIELDS.tickets, TABLE_IDS.tickets, row));
  // Both navigations of the button test this date in one tap group, with opposite comparisons, so
  // a start cannot satisfy both. An event that began an hour ago and ends in an hour is still
  // listed here, and its button leads to the `cannotBuy` screen.
  const startDate = field(FIELDS.startDate, 'date');
  // The height of 59 is set by the sold out text, which starts at 40 and is 19 high.
  // `ticketEvents` is marked as a list because the two visibility tests ask whether it contains
  // the row's event; they are exact opposites, so the note and the group without a ticket are not
  // shown together.
  return objects.group({
    id: id('buy group'),
    name: 'Group - Buy',
    frame: { x, y, width: WIDTH - 2 * INSET, height: 59 },
    children: [
      objects.group({
        id: id('without ticket group'),
        name: 'Group - Without Ticket',
        frame: { x, y, width: 150, height: 59 },
        visibility: bindings.visibleWhen(id('without ticket'), ticketEvents, 'listNotContains', row),
        children: [
          objects.button({
            id: id('buy button'),
            name: 'Button - Get a Ticket',
            frame: { x, y, width: 130, height: 36 },
            anchoring: 'left',
            visibility: bindings.visibleWhen(id('tickets left'), ticketsTaken, '<', field(FIELDS.maxTickets, 'number')),
            props: {
              ...BUY_BUTTON_LOOK,
              action: actions.tapGroup(
                id('buy group actions'),
                actions.navigate(
                  id('buy action'),
                  SCREEN_IDS.buyTicket,
                  'TRANSITION_NONE',
                  bindings.runsWhen(id('buy condition'), startDate, '>', now()),
                ),
                actions.navigate(
                  id('cannot buy action'),
                  SCREEN_IDS.cannotBuy,
                  'TRANSITION_NONE',
                  bindings.runsWhen(id('cannot buy condition'), startDate, '<', now()),
                ),
              ),
            },
          }),
          objects.label({
            id: id('sold out'),
            name: 'Text - No more tickets',
            frame: { x, y: y + 40, width: 150, height: 19 },
            text: 'Nu mai sunt bilete',
            visibility: bindings.visibleWhen(
              id('sold out visibility'),
              ticketsTaken,
              '>=',
              field(FIELDS.maxTickets, 'number'),
            ),
          }),
        ],
      }),
      objects.label({
        id: id('has ticket'),
        name: 'Text - Already have a ticket',
        frame: { x, y: y + 8, width: 170, height: 19 },
        text: 'Deja ai un bilet!',
        visibility: bindings.visibleWhen(id('has ticket visibility'), ticketEvents, 'listContains', row),
      }),
      price,
    ],
  });
}
