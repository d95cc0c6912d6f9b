// The event card: the row template of the event lists. One panel with the event's picture and like hearts,
// its title, its date state, its place, a rule, and the ticket area beside the price. Every value comes from
// the row's Events record, the signed-in user's record or the present moment; the hearts write the user's
// "Events Liked".
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, idsOf, objects, sources } from '../../definition/tooling/index.ts';
import type { ObjectSpec, StoredSource } from '../../definition/tooling/index.ts';
import { EVENT, SCREENS, TICKET, USER } from './eventFields.ts';
import { BUY_BUTTON_LOOK } from '../shared/buyButton.ts';
import { CARD_PANEL } from './styles.ts';

export const NBSP = '\u00a0';
export const CARD_WIDTH = 350;
/** The card's height on the design canvas, from the panel's top edge to its bottom edge. */
export const CARD_HEIGHT = 388;

export interface EventCardSlots {
  /** Names the card instance: its ids are made from it. */
  instance: string;
  /** The object id of the list that repeats the card. */
  listId: string;
  /** The panel's top left corner on the design canvas. */
  x: number;
  y: number;
  /** The text of the started-and-not-ended line. */
  ongoingText: string;
  /**
   * The event's address with a pin, the fixed text "Online" with a computer, or whichever of the two fits
   * the row's event (for a list that holds events of both kinds).
   */
  place: 'address' | 'online' | 'either';
  /**
   * Two date states (starts later, has started) or three (starts later, under way until its end, has ended);
   * the three-state line belongs to lists that also hold events that are over.
   */
  dateStates: 2 | 3;
  /** Whether the picture binding enables a placeholder (none is named). */
  placeholderEnabled: boolean;
}

const currentUser = () => sources.currentUser(TABLE_IDS.users);
const now = () => sources.dateTime();

/** The card's objects, with their ids, bindings and groups for one list. */
export function eventCard(slots: EventCardSlots): ObjectSpec {
  const id = idsOf(slots.instance);
  const { x, y } = slots;
  const at = (left: number, top: number, width: number, height: number) => ({
    x: x + left,
    y: y + top,
    width,
    height,
  });
  const row = () => sources.listRow(TABLE_IDS.events, slots.listId);
  const rowField = (fieldId: string, dataType: 'text' | 'date' | 'number' | 'image' | 'location') =>
    sources.field(fieldId, dataType, row());
  const likedEvents = () => sources.manyToMany(USER.eventsLiked, TABLE_IDS.events, currentUser());
  const ticketEvents = (): StoredSource => ({
    ...sources.belongsTo(
      TICKET.event,
      TABLE_IDS.events,
      sources.hasMany(USER.tickets, TABLE_IDS.tickets, currentUser()),
    ),
    dataType: 'list',
  });
  const ticketCount = () => sources.count(sources.hasMany(EVENT.tickets, TABLE_IDS.tickets, row()));
  const startDate = () => rowField(EVENT.startDate, 'date');

  const likeGroup = (name: string, operation: 'createAssociation' | 'deleteAssociation') =>
    actions.tapGroup(
      id(`${name} group`),
      actions.updateObject(id(`${name} update`), currentUser(), [
        actions.assign(USER.eventsLiked, sources.association(row(), operation)),
      ]),
    );
  const heart = (name: string, iconName: string, iconColor: string, shownWhen: 'listContains' | 'listNotContains') =>
    objects.libraryComponent({
      id: id(name),
      name,
      frame: at(CARD_WIDTH - 50, 10, 40, 40),
      anchoring: 'right',
      visibility: bindings.visibleWhen(id(`${name} visibility`), likedEvents(), shownWhen, row()),
      componentName: 'Icon',
      props: {
        iconName,
        iconSize: 40,
        iconColor,
        onPress: likeGroup(name, shownWhen === 'listContains' ? 'deleteAssociation' : 'createAssociation'),
      },
    });

  const lineIcon = (name: string, iconName: string, top: number) =>
    objects.libraryComponent({
      id: id(name),
      name,
      frame: at(15, top, 24, 24),
      anchoring: 'left',
      componentName: 'Icon',
      props: { iconName, iconSize: 24, iconColor: '@primary' },
    });
  const lineText = (name: string, text: string | ReturnType<typeof bindings.template>, top: number) =>
    objects.label({ id: id(name), name, frame: at(47, top + 3, CARD_WIDTH - 62, 19), text, fontSize: 14 });
  /** A line of the card: an icon at its left and its text, shown while `visibility` holds. */
  const iconLine = (
    groupName: string,
    textName: string,
    iconName: string,
    text: Parameters<typeof lineText>[1],
    top: number,
    visibility?: ReturnType<typeof bindings.visibleWhen>,
  ) =>
    objects.group({
      id: id(groupName),
      name: groupName,
      frame: at(15, top, CARD_WIDTH - 30, 24),
      visibility,
      children: [lineText(textName, text, top), lineIcon(textName.replace('Text', 'Icon'), iconName, top)],
    });

  const DATE_TOP = 242;
  const relativeDate = (name: string, fieldId: string) =>
    bindings.template(bindings.value(id(name), rowField(fieldId, 'date'), { format: 'relativeDate' }));
  const ongoingWhen =
    slots.dateStates === 2
      ? bindings.visibleWhen(id('Group - Ongoing visibility'), startDate(), '<', now())
      : bindings.visibleWhen(
          id('Group - Ongoing visibility'),
          // The present moment, compared with the row's start and end; the row and field it names change nothing.
          { ...now(), source: row(), fieldId: EVENT.startDate } as StoredSource,
          'between',
          startDate(),
          rowField(EVENT.endDate, 'date'),
        );
  const dateGroups = [
    iconLine(
      'Group - Start Date',
      'Text - Start Date',
      'access-alarm',
      relativeDate('Text - Start Date value', EVENT.startDate),
      DATE_TOP,
      bindings.visibleWhen(id('Group - Start Date visibility'), startDate(), '>', now()),
    ),
    iconLine('Group - Ongoing', 'Text - Ongoing', 'add-alarm', slots.ongoingText, DATE_TOP, ongoingWhen),
    ...(slots.dateStates === 3
      ? [
          iconLine(
            'Group - End Date',
            'Text - End Date',
            'alarm-off',
            relativeDate('Text - End Date value', EVENT.endDate),
            DATE_TOP,
            bindings.visibleWhen(id('Group - End Date visibility'), rowField(EVENT.endDate, 'date'), '<', now()),
          ),
        ]
      : []),
  ];

  const PLACE_TOP = 272;
  const address = (visibility?: ReturnType<typeof bindings.visibleWhen>) =>
    iconLine(
      'Group - Location',
      'Text - Location',
      'location-pin',
      bindings.template(
        bindings.value(
          id('Text - Location value'),
          sources.field('fullAddress', 'text', rowField(EVENT.address, 'location')),
        ),
      ),
      PLACE_TOP,
      visibility,
    );
  const online = (groupName: string, visibility?: ReturnType<typeof bindings.visibleWhen>) =>
    iconLine(groupName, groupName.replace('Group', 'Text'), 'laptop', 'Online', PLACE_TOP, visibility);
  const ifOnline = (name: string, comparator: 'true' | 'false') =>
    bindings.visibleWhen(id(`${name} visibility`), sources.field(EVENT.ifOnline, 'boolean', row()), comparator);
  const place =
    slots.place === 'address'
      ? [address()]
      : slots.place === 'online'
        ? [online('Group - Location')]
        : [
            address(ifOnline('Group - Location', 'false')),
            online('Group - Online', ifOnline('Group - Online', 'true')),
          ];

  const BUY_TOP = 316;
  const buyGroup = actions.tapGroup(
    id('Button - Get a Ticket group'),
    actions.navigate(
      id('Button - Get a Ticket to Buy Ticket'),
      SCREENS.buyTicket,
      'TRANSITION_NONE',
      bindings.runsWhen(id('Button - Get a Ticket started later'), startDate(), '>', now()),
    ),
    actions.navigate(
      id('Button - Get a Ticket to Cannot Buy'),
      SCREENS.cannotBuy,
      'TRANSITION_NONE',
      bindings.runsWhen(id('Button - Get a Ticket started before'), startDate(), '<', now()),
    ),
  );
  const price = () => rowField(EVENT.price, 'number');
  const priceLabel = (name: string, text: Parameters<typeof lineText>[1], comparator: '==' | '>=', limit: string) =>
    objects.label({
      id: id(name),
      name,
      frame: at(CARD_WIDTH - 135, BUY_TOP + 9, 120, 19),
      anchoring: 'right',
      text,
      fontSize: 16,
      fontWeight: '700',
      color: '@primary',
      textAlignment: 'right',
      multiline: false,
      visibility: bindings.visibleWhen(id(`${name} visibility`), price(), comparator, limit),
    });

  return objects.section({
    id: id('Rectangle - Close Event'),
    name: 'Rectangle - Close Event',
    frame: at(0, 0, CARD_WIDTH, CARD_HEIGHT),
    ...CARD_PANEL,
    children: [
      objects.image({
        id: id('Image - Event'),
        name: 'Image - Event',
        frame: at(0, 0, CARD_WIDTH, 200),
        picture: {
          imageType: 'dynamic',
          imageBinding: bindings.value(id('Image - Event picture'), rowField(EVENT.picture, 'image'), {
            options: { placeholderImageEnabled: slots.placeholderEnabled },
          }),
        },
        borderRadius: 8,
        borderStyle: 'none',
        children: [
          heart('Icon - Liked', 'favorite', '#fa3f3f', 'listContains'),
          heart('Icon - Not Liked', 'favorite-outline', '#888888', 'listNotContains'),
        ],
      }),
      objects.label({
        id: id('Text - Title'),
        name: 'Text - Title',
        frame: at(15, 212, CARD_WIDTH - 30, 22),
        text: bindings.template(bindings.value(id('Text - Title value'), rowField(EVENT.title, 'text'))),
        fontSize: 18,
        fontWeight: '700',
      }),
      objects.group({
        id: id('Group - Date'),
        name: 'Group - Date',
        frame: at(15, DATE_TOP, CARD_WIDTH - 30, 24),
        children: dateGroups,
      }),
      ...place,
      objects.group({
        id: id('Group - Buy'),
        name: 'Group - Buy',
        frame: at(15, BUY_TOP, CARD_WIDTH - 30, 59),
        children: [
          objects.group({
            id: id('Group - Without Ticket'),
            name: 'Group - Without Ticket',
            frame: at(15, BUY_TOP, 150, 59),
            visibility: bindings.visibleWhen(
              id('Group - Without Ticket visibility'),
              ticketEvents(),
              'listNotContains',
              row(),
            ),
            children: [
              objects.button({
                id: id('Button - Get a Ticket'),
                name: 'Button - Get a Ticket',
                frame: at(15, BUY_TOP, 150, 36),
                anchoring: 'left',
                visibility: bindings.visibleWhen(
                  id('Button - Get a Ticket visibility'),
                  ticketCount(),
                  '<',
                  rowField(EVENT.maxTickets, 'number'),
                ),
                props: {
                  ...BUY_BUTTON_LOOK,
                  action: buyGroup,
                },
              }),
              objects.label({
                id: id('Text - No More Tickets'),
                name: 'Text - No More Tickets',
                frame: at(15, BUY_TOP + 40, 150, 19),
                text: 'Nu mai sunt bilete',
                fontSize: 14,
                color: '#888888',
                multiline: false,
                visibility: bindings.visibleWhen(
                  id('Text - No More Tickets visibility'),
                  ticketCount(),
                  '>=',
                  rowField(EVENT.maxTickets, 'number'),
                ),
              }),
            ],
          }),
          objects.group({
            id: id('Group - Price'),
            name: 'Group - Price',
            frame: at(CARD_WIDTH - 135, BUY_TOP + 9, 120, 19),
            children: [
              priceLabel('Text - FREE', 'GRATUIT', '==', '0'),
              priceLabel(
                'Text - Price',
                bindings.template(
                  bindings.value(id('Text - Price value'), price(), { format: 'commas' }),
                  `${NBSP}RON`,
                ),
                '>=',
                '1',
              ),
            ],
          }),
        ],
      }),
      objects.line({
        id: id('Line'),
        name: 'Line',
        frame: at(15, 306, CARD_WIDTH - 30, 1),
        borderColor: '@text',
      }),
      objects.label({
        id: id('Text - Already have a ticket'),
        name: 'Text - Already have a ticket',
        frame: at(15, BUY_TOP + 9, 180, 19),
        text: 'Deja ai un bilet!',
        fontSize: 14,
        fontWeight: '600',
        color: '@primary',
        multiline: false,
        visibility: bindings.visibleWhen(
          id('Text - Already have a ticket visibility'),
          ticketEvents(),
          'listContains',
          row(),
        ),
      }),
    ],
  });
}

/** The row tap of an event list: the tapped event opens on the Event screen. */
export const openEventGroup = (instance: string) => {
  const id = idsOf(instance);
  return actions.tapGroup(id('row tap'), actions.navigate(id('row tap to Event'), SCREENS.event, 'TRANSITION_NONE'));
};
