// The page of one event, drawn for the Event screen (its route record of `Events`) and for its twin Event 2
// (the event of its route ticket): the top bar (back, the like toggle, more), the picture, the tickets-left
// line, the title, the start and end rows, the online or in-person block, the interaction type and the
// category; below them the organizer card, the price, the twin's own lines and the agenda.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, objects, sources } from '../../definition/tooling/index.ts';
import type { FormatType, ObjectSpec, StoredBinding } from '../../definition/tooling/index.ts';
import { ORGANIZER_PLACEHOLDER } from '../organizers/organizerSchema.ts';
import {
  currentUser,
  EVENT_FIELDS as E,
  EVENT_SCREEN_IDS,
  fullAddress,
  goBackIcon,
  NBSP,
  ORGANIZER_DETAILS_ID,
  OTHER_FIELDS as O,
  type EventOf,
} from './eventParts.ts';

/** The parts of the page that carry an id of their own: objects, bindings, groups, actions and the formula. */
export type EventPageRole =
  | 'root'
  // Bindings.
  | 'picture'
  | 'title'
  | 'maxTickets'
  | 'ticketCount'
  | 'ticketsLeftShown'
  | 'ticketsLeft'
  | 'startDate'
  | 'startTime'
  | 'endDate'
  | 'endTime'
  | 'interactionType'
  | 'category'
  | 'address'
  | 'online'
  | 'inPerson'
  | 'liked'
  | 'notLiked'
  | 'onlineToLink'
  | 'onlineToNotice'
  | 'cardFilter'
  | 'hasOrganizer'
  | 'organizerPicture'
  | 'agendaShown'
  | 'agenda'
  | 'price'
  // Objects, with the groups and actions of those that are tapped.
  | 'Icon - Liked'
  | 'Icon - Liked group'
  | 'Icon - Liked action'
  | 'Image - Event'
  | 'Icon - Go Back'
  | 'Icon - Go Back group'
  | 'Icon - Go Back action'
  | 'Icon - Not Liked'
  | 'Icon - Not Liked group'
  | 'Icon - Not Liked action'
  | 'Icon - More'
  | 'Text - Title'
  | 'Text - Tickets Left'
  | 'Group - Start Date'
  | 'Icon - Start Date'
  | 'Text - Start Date'
  | 'Group - End Date'
  | 'Icon - End Date'
  | 'Text - End Date'
  | 'Group - Interaction Type'
  | 'Icon - Speaker'
  | 'Text - Interaction Type'
  | 'Group - Category'
  | 'Icon - Category'
  | 'Text - Category'
  | 'Group - Online/Offline'
  | 'Group - Online'
  | 'Group - Online row'
  | 'Icon - Online'
  | 'Text - Online'
  | 'Button - Online'
  | 'Button - Online group'
  | 'Button - Online to link'
  | 'Button - Online to notice'
  | 'Group - Address'
  | 'Group - Address row'
  | 'Icon - Location'
  | 'Text - Address'
  | 'Button - Address'
  | 'Button - Address group'
  | 'Button - Address action'
  | 'List - Organizer'
  | 'List - Organizer group'
  | 'List - Organizer action'
  | 'Image - Organizer'
  | "Text - Organization's Name"
  | 'Text - Count Followers'
  | 'Icon - Not Following'
  | 'Icon - Following'
  | 'Text - Price'
  | 'Group - Agenda'
  | 'Text - Agenda'
  | 'Card List - Agenda';

/** The ids that both pages share: the organizer card's binding and the bindings inside the card and the agenda. */
const SHARED_IDS = {
  card: '9gtqnmtstppfrbo835apqf9u0',
  organizerName: '7fgldyzrafxewg4veh8mfmpnv',
  followerCount: '3zo0udzqbabkyzutwzde5tm6o',
  notFollowing: '2w47bp39y4bvhtfgcrb3fntdl',
  following: 'dspxppkeeb4vh63vs11s9mh2n',
  agendaTitle: '4en40vfafvymiy7axngnckc4j',
  agendaDate: 'atic7uu8ks5lhn5asosa0jtyv',
  agendaTime: 'e21jbq6421zotdfaaf359vbor',
  agendaImage: '0cuz41wxyka4m78emd01wyehx',
} as const;

/** What one page differs in. */
export interface EventPageTwin {
  /**
   * Goes to the built screen and also to the tickets-left formula as its `componentId`, so both
   * name the same page.
   */
  id: string;
  name: string;
  /**
   * Gives the source of the event, from which the page's event values, relations and like actions
   * start. Event passes its route record and Event 2 the event of its route ticket; a source that
   * bypassed this function would work on one page only.
   */
  eventOf: EventOf;
  /**
   * Turns a role into its id. Both pages look in their table of fixed ids first and derive the
   * rest from the role's text, so renaming a role that has no fixed id also changes the text its
   * id comes from.
   */
  idOf: (role: EventPageRole) => string;
  /** Ids of the bindings that both pages share, where this page has its own. */
  sharedIds?: Partial<Record<keyof typeof SHARED_IDS, string>>;
  /** The tickets-left line: the format of the formula's operands and of its result, and the text after it. */
  ticketsLeft: { operandFormat: FormatType; format?: FormatType; text: string };
  /** The group of `Icon - More`, when it has one. */
  more?: ReturnType<typeof actions.tapGroup>;
  /** The popups that the online and in-person buttons open. */
  onlineLinkId: string;
  /**
   * Opened by the in-person button without a condition, whereas `onlineLinkId` is reached only by
   * a user who holds a ticket for the event.
   */
  locationLinkId: string;
  /**
   * Passed on to the options of the agenda binding and to nothing else on the page: false on
   * Event, true on Event 2.
   */
  agendaListenForChanges: boolean;
  /** A description label under the category row, which moves the lower part down by its room. */
  description?: { id: string; binding: StoredBinding };
  /** Lines of the page's own under the price, from `top` down, and the room that they take above the agenda. */
  priceLines: (top: number) => ObjectSpec[];
  priceLinesRoom: number;
}

/**
 * Spread into the icon's props before a colour of the icon's own, so the red of the liked heart
 * replaces this grey.
 */
const TOP_ICON = { iconSize: 30, iconColor: '#666666' } as const;
/** The room of the description label: its height and the space below it. */
const DESCRIPTION_ROOM = 34;

/** A top-bar icon, whose tap runs its group when it has one. */
const topIcon = (
  id: string,
  name: string,
  x: number,
  iconName: string,
  group: ReturnType<typeof actions.tapGroup> | undefined,
  more: { iconColor?: string; visibility?: StoredBinding } = {},
) =>
  objects.libraryComponent({
    id,
    name,
    frame: { x, y: 32.5, width: 30, height: 30 },
    anchoring: 'centred',
    visibility: more.visibility,
    componentName: 'Icon',
    props: {
      iconName,
      ...TOP_ICON,
      ...(more.iconColor ? { iconColor: more.iconColor } : {}),
      ...(group ? { onPress: group } : {}),
    },
  });

/** A primary-coloured icon without action, at the left of a detail row. */
const rowIcon = (id: string, name: string, iconName: string, y: number) =>
  objects.libraryComponent({
    id,
    name,
    frame: { x: 23.5, y, width: 24, height: 24 },
    anchoring: 'left',
    componentName: 'Icon',
    props: { iconName, iconSize: 24, iconColor: '@primary' },
  });

/**
 * `y` is the top of the row, not of the label: the extra 2.5 centres a label 19 high on an icon 24
 * high. The label starts 10 to the right of the icon, at 23.5 + 24 + 10 = 57.5, and its width of
 * 309 ends it at 366.5, the right edge of the row.
 */
const rowLabel = (id: string, name: string, y: number, text: ReturnType<typeof bindings.template>) =>
  objects.label({ id, name, frame: { x: 57.5, y: y + 2.5, width: 309, height: 19 }, text });

/**
 * The place is fixed because the online and the in-person button share it, each inside a block
 * that shows only for its kind of event. The row above starts at 464 and is 24 high; 7 more gives
 * 495. The button then ends at 531, the bottom of the block's frame of 67.
 */
const blockButton = (id: string, name: string, text: string, group: ReturnType<typeof actions.tapGroup>) =>
  objects.button({
    id,
    name,
    frame: { x: 57.5, y: 495, width: 200, height: 36 },
    anchoring: 'left',
    props: {
      text,
      type: 'contained',
      primaryColor: '@primary',
      contrastColor: '@background',
      shadow: true,
      upperCase: false,
      action: group,
    },
  });

/** The card's follow pair: an icon that tells whether the signed-in user follows the card's organizer. */
const followIcon = (id: string, name: string, iconName: string, iconColor: string, visibility: StoredBinding) =>
  objects.libraryComponent({
    id,
    name,
    frame: { x: 336.5, y: 647, width: 24, height: 24 },
    anchoring: 'right',
    visibility,
    componentName: 'Icon',
    props: { iconName, iconSize: 24, iconColor },
  });

/** Moves an object and its children down by `dy`. */
const lowered = (object: ObjectSpec, dy: number): ObjectSpec =>
  dy === 0
    ? object
    : {
        ...object,
        frame: { ...object.frame, y: object.frame.y + dy },
        children: object.children.map((child) => lowered(child, dy)),
      };

/**
 * Builds the whole page in one pass. It first makes the sources and bindings from `twin.eventOf`,
 * then the groups and buttons that use them, and finally places everything on one screen. The
 * upper part has fixed positions. The lower part is drawn where the Event screen has it and is
 * then moved down by the room that the twin's description and price lines take. To change both
 * pages alike, change this function; differences belong in the twin.
 */
export function eventPage(twin: EventPageTwin) {
  const { idOf, eventOf } = twin;
  // The twin's ids are spread last and win over the shared ones. A twin without `sharedIds`
  // spreads undefined, which adds nothing, and keeps the common set.
  const shared = { ...SHARED_IDS, ...twin.sharedIds };
  // One id in two places: the organizer list object carries it, and `cardOrganizer` names it to
  // read that list's row. If the two differed, the card's labels and icons would point at the row
  // of another list.
  const cardListId = idOf('List - Organizer');
  // Here the row source refers to the id of the agenda's binding, not to that of the `Card List -
  // Agenda` component, which has its own. The card of the organizer does it the other way, through
  // its list object.
  const agendaListId = idOf('agenda');

  // Reads a plain field of the event. `eventOf` is called again for each binding, so this helper
  // holds no source of its own.
  const eventField = (fieldId: string, dataType: Parameters<typeof sources.field>[1]) =>
    sources.field(fieldId, dataType, eventOf());
  // Takes the tickets of all users, without a filter on the owner. The number of tickets left and
  // the condition that shows it both count this relation, so they work from the same total.
  const eventTickets = () => sources.hasMany(E.tickets, TABLE_IDS.tickets, eventOf());
  // Serves to look up the organizer's CUI. The card itself reads the row found with that value,
  // through `cardOrganizer`.
  const eventOrganizer = () => sources.belongsTo(E.organizer, TABLE_IDS.organizers, eventOf());
  // Reads the field `O.eventsLiked` of the signed-in user, the same one that `likeGroup` writes.
  // That is what ties the visible heart to the tap: adding the event makes `liked` hold and
  // `notLiked` fail.
  const likedEvents = () => sources.manyToMany(O.eventsLiked, TABLE_IDS.events, currentUser());
  /** The events of the signed-in user's tickets. */
  const ticketHolderEvents = () => ({
    ...sources.belongsTo(E.tickets, TABLE_IDS.events, sources.hasMany(O.userTickets, TABLE_IDS.tickets, currentUser())),
    dataType: 'list' as const,
  });
  // Valid only for bindings used inside the organizer list, where there is a current row.
  const cardOrganizer = () => sources.listRow(TABLE_IDS.organizers, cardListId);
  // Stands for one entry of the agenda, so the title, date, time and image bindings describe a row
  // and not the event.
  const agendaItem = () => sources.listRow(TABLE_IDS.eventAgenda, agendaListId);
  // The user's side of the follow relation, which decides between the two follow icons. The
  // follower count walks the same field from the organizer's side to its users.
  const followed = () => sources.manyToMany(O.follows, TABLE_IDS.organizers, currentUser());

  // Holds the bindings of the page, made once per call, so the two pages have separate sets. The
  // visibility pairs use opposite tests on the same source, which leaves one of each pair showing.
  // The tickets-left line compares the count with a field of its own, not with a value worked out
  // here: with `Max Tickets` 100 and that field at 80, 79 tickets hide the line and 80 show it
  // with 20 left. `maxTickets` and `ticketCount` have no label of their own; they are the operands
  // of the formula below.
  const B = {
    picture: bindings.value(idOf('picture'), eventField(E.picture, 'image')),
    title: bindings.value(idOf('title'), eventField(E.title, 'text')),
    maxTickets: bindings.value(idOf('maxTickets'), eventField(E.maxTickets, 'number'), {
      format: twin.ticketsLeft.operandFormat,
    }),
    ticketCount: bindings.value(idOf('ticketCount'), sources.count(eventTickets()), {
      format: twin.ticketsLeft.operandFormat,
    }),
    ticketsLeftShown: bindings.visibleWhen(
      idOf('ticketsLeftShown'),
      sources.count(eventTickets()),
      '>=',
      eventField(E.maxTicketsLess20, 'number'),
    ),
    startDate: bindings.value(idOf('startDate'), eventField(E.startDate, 'date'), { format: 'universalDate' }),
    startTime: bindings.value(idOf('startTime'), eventField(E.startDate, 'date'), { format: 'time' }),
    endDate: bindings.value(idOf('endDate'), eventField(E.endDate, 'date'), { format: 'universalDate' }),
    endTime: bindings.value(idOf('endTime'), eventField(E.endDate, 'date'), { format: 'time' }),
    interactionType: bindings.value(
      idOf('interactionType'),
      sources.field(
        O.interactionTypeName,
        'text',
        sources.belongsTo(E.interactionType, TABLE_IDS.eventInteractionTypes, eventOf()),
      ),
    ),
    category: bindings.value(
      idOf('category'),
      sources.field(O.categoryName, 'text', sources.belongsTo(E.category, TABLE_IDS.eventCategories, eventOf())),
    ),
    address: bindings.value(idOf('address'), fullAddress(eventOf)),
    online: bindings.visibleWhen(idOf('online'), eventField(E.ifOnline, 'boolean'), 'true'),
    inPerson: bindings.visibleWhen(idOf('inPerson'), eventField(E.ifOnline, 'boolean'), 'false'),
    liked: bindings.visibleWhen(idOf('liked'), likedEvents(), 'listContains', eventOf()),
    notLiked: bindings.visibleWhen(idOf('notLiked'), likedEvents(), 'listNotContains', eventOf()),
    // The organizer card and its item.
    card: bindings.collection(
      shared.card,
      sources.tableRecords(TABLE_IDS.organizers, {
        filter: [
          [
            {
              id: idOf('cardFilter'),
              fieldId: O.organizerCui,
              comparator: '==',
              comparison: sources.field(O.organizerCui, 'number', eventOrganizer()),
            },
          ],
        ],
        limit: 1,
      }),
    ),
    /** The card shows only for an event whose organizer has a CUI, the value that finds it. */
    hasOrganizer: bindings.visibleWhen(
      idOf('hasOrganizer'),
      sources.field(O.organizerCui, 'number', eventOrganizer()),
      '!=',
    ),
    organizerPicture: bindings.picture(
      idOf('organizerPicture'),
      sources.field(O.organizerPicture, 'image', cardOrganizer()),
      ORGANIZER_PLACEHOLDER,
    ),
    organizerName: bindings.value(shared.organizerName, sources.field(O.organizerName, 'text', cardOrganizer())),
    followerCount: bindings.value(
      shared.followerCount,
      sources.count(sources.manyToMany(O.follows, TABLE_IDS.users, cardOrganizer())),
      { format: 'commas' },
    ),
    notFollowing: bindings.visibleWhen(shared.notFollowing, followed(), 'listNotContains', cardOrganizer()),
    following: bindings.visibleWhen(shared.following, followed(), 'listContains', cardOrganizer()),
    // The agenda.
    agendaShown: bindings.visibleWhen(
      idOf('agendaShown'),
      sources.count(sources.hasMany(E.agendaItems, TABLE_IDS.eventAgenda, eventOf())),
      '>=',
      '1',
    ),
    agenda: bindings.value(
      agendaListId,
      sources.hasMany(E.agendaItems, TABLE_IDS.eventAgenda, eventOf(), {
        sort: { type: 'date', fieldId: O.agendaStartDate, direction: 'asc' },
      }),
      { options: { paginate: true, listenForChanges: twin.agendaListenForChanges } },
    ),
    agendaTitle: bindings.value(shared.agendaTitle, sources.field(O.agendaTitle, 'text', agendaItem())),
    agendaDate: bindings.value(shared.agendaDate, sources.field(O.agendaStartDate, 'date', agendaItem()), {
      format: 'universalDate',
    }),
    agendaTime: bindings.value(shared.agendaTime, sources.field(O.agendaStartDate, 'date', agendaItem()), {
      format: 'time',
    }),
    agendaImage: bindings.value(shared.agendaImage, sources.field(O.agendaImage, 'image', agendaItem())),
    price: bindings.value(idOf('price'), eventField(E.price, 'number'), { format: 'commas' }),
  };

  /** `Max Tickets` less the count of the event's tickets. */
  const ticketsLeft = sources.formula({
    id: idOf('ticketsLeft'),
    tokens: ['', B.maxTickets, '', { type: 'symbol', symbol: '-' }, '', B.ticketCount, ''],
    parsed: ['subtraction', B.maxTickets, B.ticketCount],
    outputDataType: 'number',
    componentId: twin.id,
    format: twin.ticketsLeft.format,
  });

  /** Adds the event to, or takes it out of, the signed-in user's `Events Liked`. */
  const likeGroup = (icon: 'Icon - Liked' | 'Icon - Not Liked', operation: 'createAssociation' | 'deleteAssociation') =>
    actions.tapGroup(
      idOf(`${icon} group`),
      actions.updateObject(idOf(`${icon} action`), currentUser(), [
        actions.assign(O.eventsLiked, sources.association(eventOf(), operation)),
      ]),
    );

  /** A detail row: its icon and its label, side by side. */
  const detailRow = (
    ids: { group: EventPageRole; icon: EventPageRole; label: EventPageRole },
    names: { group: string; icon: string; label: string },
    iconName: string,
    y: number,
    text: ReturnType<typeof bindings.template>,
  ) =>
    objects.group({
      id: idOf(ids.group),
      name: names.group,
      frame: { x: 23.5, y, width: 343, height: 24 },
      children: [rowIcon(idOf(ids.icon), names.icon, iconName, y), rowLabel(idOf(ids.label), names.label, y, text)],
    });
  /** A row of the page's own, named for what it shows. */
  const namedRow = (
    row: 'Start Date' | 'End Date' | 'Interaction Type' | 'Category',
    icon: EventPageRole,
    iconName: string,
    y: number,
    text: ReturnType<typeof bindings.template>,
  ) => {
    // The names double as roles: `Start Date` gives `Group - Start Date` and `Text - Start Date`.
    // `as const` keeps them as literal types, without which they would be plain strings and not
    // fit `EventPageRole`. The icon is passed in because its name need not follow the row, as with
    // `Icon - Speaker` for the interaction type.
    const names = { group: `Group - ${row}`, icon, label: `Text - ${row}` } as const;
    // Ids and names agree here, so one object serves as both. In `block` they differ: the outer
    // group and its inner row share a name, and only the role ending in `row` keeps their ids
    // apart.
    return detailRow(names, names, iconName, y, text);
  };

  /** The online block or the in-person block: a row and, 7 below it, its button. */
  const block = (
    name: 'Group - Online' | 'Group - Address',
    names: { icon: 'Icon - Online' | 'Icon - Location'; label: 'Text - Online' | 'Text - Address' },
    iconName: string,
    text: ReturnType<typeof bindings.template>,
    visibility: StoredBinding,
    button: ObjectSpec,
  ) =>
    objects.group({
      id: idOf(name),
      name,
      frame: { x: 23.5, y: 464, width: 343, height: 67 },
      visibility,
      children: [detailRow({ group: `${name} row`, ...names }, { group: name, ...names }, iconName, 464, text), button],
    });

  // Both actions sit in one tap group, and their conditions decide which runs. If the events of
  // the user's tickets include this one, the tap opens the twin's link popup; otherwise it opens
  // the notice, which is the same screen for both pages. The conditions must stay exact opposites
  // over the same list, or a tap could open both screens or neither.
  const onlineButton = blockButton(
    idOf('Button - Online'),
    'Button - Online',
    'Arată Link-ul',
    actions.tapGroup(
      idOf('Button - Online group'),
      actions.navigate(
        idOf('Button - Online to link'),
        twin.onlineLinkId,
        'TRANSITION_NONE',
        bindings.runsWhen(idOf('onlineToLink'), ticketHolderEvents(), 'listContains', eventOf()),
      ),
      actions.navigate(
        idOf('Button - Online to notice'),
        EVENT_SCREEN_IDS.linkNoTicket,
        'TRANSITION_NONE',
        bindings.runsWhen(idOf('onlineToNotice'), ticketHolderEvents(), 'listNotContains', eventOf()),
      ),
    ),
  );

  // Has a single action without a condition, so the location popup opens for a user with or
  // without a ticket. The popup is the twin's own because each reads the address from a different
  // route record.
  const addressButton = blockButton(
    idOf('Button - Address'),
    'Button - Address',
    'Arată Locația',
    actions.tapGroup(
      idOf('Button - Address group'),
      actions.navigate(idOf('Button - Address action'), twin.locationLinkId, 'TRANSITION_NONE'),
    ),
  );

  // A list used as a single card: the filter on the CUI and the limit of 1 leave at most one row,
  // and the list hides when the organizer has no CUI. Children use screen coordinates, so they
  // repeat the list's 629 instead of starting at 0. Both follow icons take the same spot. The
  // labels are 230 wide and end at 325.5, which keeps a long name clear of the icon at 336.5.
  const organizerCard = objects.list({
    id: cardListId,
    name: 'List - Organizer',
    frame: { x: 23.5, y: 629, width: 343, height: 60 },
    binding: B.card,
    visibility: B.hasOrganizer,
    masonry: true,
    rowMargin: 16,
    actions: [
      actions.tapGroup(
        idOf('List - Organizer group'),
        actions.navigate(idOf('List - Organizer action'), ORGANIZER_DETAILS_ID, 'TRANSITION_NONE'),
      ),
    ],
    children: [
      objects.image({
        id: idOf('Image - Organizer'),
        name: 'Image - Organizer',
        frame: { x: 23.5, y: 629, width: 60, height: 60 },
        anchoring: 'left',
        picture: { imageType: 'dynamic', imageBinding: B.organizerPicture },
        borderRadius: 30,
        borderStyle: 'none',
      }),
      objects.label({
        id: idOf("Text - Organization's Name"),
        name: "Text - Organization's Name",
        frame: { x: 95.5, y: 636, width: 230, height: 19 },
        text: bindings.template(B.organizerName),
        fontWeight: '700',
        multiline: false,
      }),
      objects.label({
        id: idOf('Text - Count Followers'),
        name: 'Text - Count Followers',
        frame: { x: 95.5, y: 662, width: 230, height: 19 },
        text: bindings.template(B.followerCount, `${NBSP}Urmăritori`),
        fontSize: 14,
        color: '#666666',
        multiline: false,
      }),
      followIcon(idOf('Icon - Not Following'), 'Icon - Not Following', 'person-add-alt', '#666666', B.notFollowing),
      followIcon(idOf('Icon - Following'), 'Icon - Following', 'how-to-reg', '@primary', B.following),
    ],
  });

  // The lower part: everything from the organizer card down, moved by the description's room.
  const descriptionRoom = twin.description ? DESCRIPTION_ROOM : 0;
  // The price label starts at 709 and is 19 high; 10 more gives 738. With a description the start
  // is 772, and the price label moves by the same 34, so the gap stays.
  const priceLinesTop = 738 + descriptionRoom;
  /** The agenda stands below the price lines' room, which is 39 on the Event screen. */
  const agendaShift = descriptionRoom + twin.priceLinesRoom - 39;
  // Drawn for the Event screen, where the shift is 0: the price lines start at 738 and their room
  // of 39 ends at 777. On Event 2 the shift is 34 + 68 - 39 = 63, which puts the group at 840,
  // exactly 68 below its price lines at 772. The group's height is the heading's 24, a gap of 10
  // and the list's 200. Heading and list hide together when the event has no agenda items.
  const agenda = objects.group({
    id: idOf('Group - Agenda'),
    name: 'Group - Agenda',
    frame: { x: 0, y: 777, width: 390, height: 234 },
    visibility: B.agendaShown,
    children: [
      objects.label({
        id: idOf('Text - Agenda'),
        name: 'Text - Agenda',
        frame: { x: 23.5, y: 777, width: 343, height: 24 },
        text: 'Agenda',
        fontSize: 20,
        fontWeight: '700',
      }),
      objects.libraryComponent({
        id: idOf('Card List - Agenda'),
        name: 'Card List - Agenda',
        frame: { x: 0, y: 811, width: 390, height: 200 },
        componentName: 'CardList',
        props: {
          items: B.agenda,
          title: B.agendaTitle,
          subtitle: bindings.template(B.agendaDate, `${NBSP}la${NBSP}`, B.agendaTime),
          image: B.agendaImage,
        },
      }),
    ],
  });

  // The height is the same for both pages and does not follow the content. The agenda ends at 1011
  // on Event and at 1074 on Event 2, so added room has to stay within 1250.
  return buildScreen({
    id: twin.id,
    name: twin.name,
    height: 1250,
    rootId: idOf('root'),
    // The frames, not the order of this array, set the positions: the title at 339 is listed
    // before the tickets-left line at 310. The two hearts share x 290 because only one of them
    // shows. A twin without a description contributes no object for it, and one without `more`
    // still gets the icon, but with no tap. The organizer card and the agenda go through
    // `lowered`, which moves their children too; the price label and the price lines get their
    // shifted position directly.
    objects: () => [
      topIcon(idOf('Icon - Liked'), 'Icon - Liked', 290, 'favorite', likeGroup('Icon - Liked', 'deleteAssociation'), {
        iconColor: '#fa3f3f',
        visibility: B.liked,
      }),
      objects.image({
        id: idOf('Image - Event'),
        name: 'Image - Event',
        frame: { x: 0, y: 75, width: 390, height: 220 },
        picture: { imageType: 'dynamic', imageBinding: B.picture },
        borderRadius: 0,
        borderStyle: 'none',
      }),
      goBackIcon({
        id: idOf('Icon - Go Back'),
        groupId: idOf('Icon - Go Back group'),
        actionId: idOf('Icon - Go Back action'),
      }),
      topIcon(
        idOf('Icon - Not Liked'),
        'Icon - Not Liked',
        290,
        'favorite-outline',
        likeGroup('Icon - Not Liked', 'createAssociation'),
        { visibility: B.notLiked },
      ),
      topIcon(idOf('Icon - More'), 'Icon - More', 337, 'more-vert', twin.more),
      objects.label({
        id: idOf('Text - Title'),
        name: 'Text - Title',
        frame: { x: 23.5, y: 339, width: 343, height: 42 },
        text: bindings.template(B.title),
        fontSize: 35,
        fontWeight: '700',
      }),
      objects.label({
        id: idOf('Text - Tickets Left'),
        name: 'Text - Tickets Left',
        frame: { x: 23.5, y: 310, width: 343, height: 19 },
        text: bindings.template(ticketsLeft, twin.ticketsLeft.text),
        color: 'rgba(204, 26, 26, 1)',
        visibility: B.ticketsLeftShown,
      }),
      namedRow(
        'Start Date',
        'Icon - Start Date',
        'calendar-today',
        396,
        bindings.template(`Data de început:${NBSP}`, B.startDate, `${NBSP}la${NBSP}`, B.startTime),
      ),
      namedRow(
        'End Date',
        'Icon - End Date',
        'event-busy',
        430,
        bindings.template(`Data de sfârșit:${NBSP}`, B.endDate, `${NBSP}la${NBSP}`, B.endTime),
      ),
      namedRow(
        'Interaction Type',
        'Icon - Speaker',
        'speaker-notes',
        546,
        bindings.template(`Tipul Interacțiunii:${NBSP}`, B.interactionType),
      ),
      namedRow(
        'Category',
        'Icon - Category',
        'category',
        580,
        bindings.template(`Categoria Evenimentului:${NBSP}`, B.category),
      ),
      objects.group({
        id: idOf('Group - Online/Offline'),
        name: 'Group - Online/Offline',
        frame: { x: 23.5, y: 464, width: 343, height: 67 },
        children: [
          block(
            'Group - Online',
            { icon: 'Icon - Online', label: 'Text - Online' },
            'laptop-chromebook',
            'Online',
            B.online,
            onlineButton,
          ),
          block(
            'Group - Address',
            { icon: 'Icon - Location', label: 'Text - Address' },
            'location-pin',
            bindings.template(`Locație:${NBSP}`, B.address),
            B.inPerson,
            addressButton,
          ),
        ],
      }),
      ...(twin.description
        ? [
            objects.label({
              id: twin.description.id,
              name: 'Text - Description',
              frame: { x: 23.5, y: 614, width: 343, height: 19 },
              text: bindings.template(twin.description.binding),
            }),
          ]
        : []),
      lowered(organizerCard, descriptionRoom),
      objects.label({
        id: idOf('Text - Price'),
        name: 'Text - Price',
        frame: { x: 23.5, y: 709 + descriptionRoom, width: 343, height: 19 },
        text: bindings.template(`Preț:${NBSP}`, B.price, `${NBSP}RON`),
        fontWeight: '700',
      }),
      ...twin.priceLines(priceLinesTop),
      lowered(agenda, agendaShift),
    ],
  });
}
