// Ticket: one ticket of the signed-in user, opened from Ticket List for the route record of `Tickets`: the
// user's e-mail, the event's price, dates, state, form, type and category, and the way to the event (its
// meeting link for an online event, its place for an in-person one). A tap on the event's title opens the event in
// full on Event 2.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, objects, sources, idsOf } from '../../definition/tooling/index.ts';
import type { Frame, TextValue } from '../../definition/tooling/index.ts';
import {
  CATEGORY_NAME,
  currentUser,
  EVENT_FIELDS,
  INTERACTION_TYPE_NAME,
  NBSP,
  now,
  SCREEN_IDS,
  TICKET_FIELDS,
  USER_FIELDS,
} from './ticketData.ts';
import { glyph, goBackIcon } from './ticketParts.ts';

/**
 * Builds the ids of this screen's bindings, objects and actions from string keys, so a key has to
 * stay distinct within the file. The key is not a reliable guide to what it identifies: 'Image -
 * Event: detail' belongs to the label with the ticket's code, and 'Button - Address: group' to the
 * interaction type row. Look at the object's name and bindings before moving or reusing one.
 */
const idFor = idsOf(SCREEN_IDS.ticket);

/**
 * The root of the ticket's and event's data. It is a function, so each use builds its own source
 * description instead of sharing one object.
 */
const ticket = () => sources.routeRecord(TABLE_IDS.tickets);
/**
 * Follows the ticket's event relation to the events table. Everything shown about the event hangs
 * on this step, so a change to the route record or to this relation reaches the dates, picture,
 * address, category and visibility conditions together.
 */
const event = () => sources.belongsTo(TICKET_FIELDS.event, TABLE_IDS.events, ticket());
/**
 * Reads one field of the related event. The data type is given by the caller next to the field id
 * and has to suit both the column and the binding that uses it. A location is not among the
 * accepted types, which is why the address is read with nested field sources below.
 */
const eventField = (fieldId: string, dataType: 'text' | 'number' | 'date' | 'boolean' | 'image') =>
  sources.field(fieldId, dataType, event());
/** The text of the event's `Address`. */
const fullAddress = () =>
  sources.field('fullAddress', 'text', sources.field(EVENT_FIELDS.address, 'location', event()));
/**
 * One boolean feeds two opposite conditions: `online` compares it with the string 'true' and
 * `inPerson` with the string 'false'. Keep the two in step, because the lines and groups they
 * control occupy the same places on the page.
 */
const ifOnline = () => eventField(EVENT_FIELDS.ifOnline, 'boolean');
/**
 * Serves both as displayed text (day, time, relative date) and as a limit in the conditions for
 * the upcoming and under-way lines, so those lines follow the same value that the reader sees.
 */
const startDate = () => eventField(EVENT_FIELDS.startDate, 'date');
/**
 * The counterpart for the end of the event: it closes the `underWay` range and starts the `ended`
 * state. For an event from 10:00 to 12:00, 09:00 satisfies `upcoming`, 11:00 satisfies `underWay`
 * and 13:00 satisfies `ended`.
 */
const endDate = () => eventField(EVENT_FIELDS.endDate, 'date');

/**
 * Built once when the module loads, so the source helpers above must already be defined. The
 * object list refers to these entries by key, and one entry may serve several objects: `online`
 * and `inPerson` each control a text line and a group. A binding carries a single format, so each
 * date needs separate day, time and relative entries. `address` and `fullAddress` read the same
 * source under different ids, one for each place where the address appears.
 */
const BINDINGS = {
  // The parts of the page around the fixed lines, in the screen's order of bindings.
  ticketId: bindings.value(idFor('ticketId'), sources.field(TICKET_FIELDS.ticketId, 'text', ticket())),
  title: bindings.value(idFor('title'), eventField(EVENT_FIELDS.title, 'text')),
  inPerson: bindings.visibleWhen(idFor('inPerson'), ifOnline(), 'false'),
  fullAddress: bindings.value(idFor('fullAddress'), fullAddress()),
  online: bindings.visibleWhen(idFor('online'), ifOnline(), 'true'),
  upcoming: bindings.visibleWhen(idFor('upcoming'), startDate(), '>', now()),
  startsIn: bindings.value(idFor('startsIn'), startDate(), { format: 'relativeDate' }),
  ended: bindings.visibleWhen(idFor('ended'), endDate(), '<', now()),
  endedAgo: bindings.value(idFor('endedAgo'), endDate(), { format: 'relativeDate' }),
  underWay: bindings.visibleWhen(idFor('underWay'), now(), 'between', startDate(), endDate()),
  picture: bindings.picture(idFor('picture'), eventField(EVENT_FIELDS.picture, 'image')),
  // The lines of the page.
  email: bindings.value(idFor('email'), sources.field(USER_FIELDS.email, 'text', currentUser())),
  price: bindings.value(idFor('price'), eventField(EVENT_FIELDS.price, 'number'), { format: 'commas' }),
  startDay: bindings.value(idFor('startDay'), startDate(), { format: 'universalDate' }),
  startTime: bindings.value(idFor('startTime'), startDate(), { format: 'time' }),
  endDay: bindings.value(idFor('endDay'), endDate(), { format: 'universalDate' }),
  endTime: bindings.value(idFor('endTime'), endDate(), { format: 'time' }),
  address: bindings.value(idFor('address'), fullAddress()),
  interactionType: bindings.value(
    idFor('interactionType'),
    sources.field(
      INTERACTION_TYPE_NAME,
      'text',
      sources.belongsTo(EVENT_FIELDS.interactionType, TABLE_IDS.eventInteractionTypes, event()),
    ),
  ),
  category: bindings.value(
    idFor('category'),
    sources.field(CATEGORY_NAME, 'text', sources.belongsTo(EVENT_FIELDS.category, TABLE_IDS.eventCategories, event())),
  ),
};

/**
 * The common path for the page's labels, including those inside icon rows. `more` is spread last,
 * so a key given there wins over the same key set from the earlier arguments; it carries fonts,
 * colour, visibility and tap actions. A label without it passes only id, name, frame and text.
 */
const detail = (
  id: string,
  name: string | null,
  frame: Frame,
  text: TextValue,
  more: Partial<objects.LabelOptions> = {},
) => objects.label({ id, name, frame, text, ...more });

/** An icon and its text in one row. */
const iconRow = (
  ids: { group: string; icon: string; text: string },
  names: { group: string; icon: string; text: string },
  y: number,
  iconName: string,
  text: TextValue,
) =>
  objects.group({
    id: ids.group,
    name: names.group,
    frame: { x: 24, y, width: 343, height: 24 },
    children: [
      glyph(ids.icon, names.icon, { x: 24, y, width: 24, height: 24 }, iconName),
      detail(ids.text, names.text, { x: 52, y: y + 3, width: 314, height: 19 }, text),
    ],
  });

/**
 * The frame is fixed because the two buttons made here stand in alternative groups, one for online
 * and one for in-person events. With the icon row at 686 to 710, the button starts at 717 and ends
 * at 753, exactly the bottom of a group 67 high from 686. Changing either height means changing
 * the group frames too. The tap group and the navigation inside it take separate ids.
 */
const linkButton = (id: string, name: string, text: string, target: string, groupId: string, actionId: string) =>
  objects.button({
    id,
    name,
    frame: { x: 24, y: 717, width: 183, height: 36 },
    props: {
      text,
      type: 'contained',
      upperCase: false,
      shadow: true,
      primaryColor: '@primary',
      contrastColor: '@background',
      action: actions.tapGroup(groupId, actions.navigate(actionId, target, 'TRANSITION_NONE')),
    },
  });

/**
 * Joins one date's day and time into a single label, since each is a separately formatted binding.
 * For the start line the parts run 'Data de început:', the day, 'la', then the time, with NBSP
 * between them. Pass a day and time taken from the same date: the parameter types are borrowed
 * from the start entries and also accept the end entries.
 */
const dateLine = (
  id: string,
  name: string,
  y: number,
  prefix: string,
  day: typeof BINDINGS.startDay,
  time: typeof BINDINGS.startTime,
) =>
  detail(
    id,
    name,
    { x: 24, y, width: 343, height: 19 },
    bindings.template(`${prefix}${NBSP}`, day, `${NBSP}la${NBSP}`, time),
  );

/**
 * Joins the ids, bindings and layout into the exported screen. The last row starts at 798 and is
 * 24 high, so the content ends at 822, within the height of 1015. Content added lower down has to
 * be checked against that height.
 */
export const ticketScreen = buildScreen({
  id: SCREEN_IDS.ticket,
  name: 'Ticket',
  height: 1015,
  rootId: idFor('root'),
  // Frames use screen coordinates even inside groups: a child at the top of a group placed at 686
  // also says 686, so moving a group means moving its children by the same amount. Some objects
  // overlap on purpose and rely on their visibility bindings: three status lines share 538, the
  // place and online lines share 567, and the two groups share 686. An object added at one of
  // these positions needs a condition that excludes its neighbours.
  objects: () => [
    goBackIcon(idFor('Icon - Go Back'), 'Icon - Go Back', idFor('Ticket: goBackIcon'), idFor('Ticket: goBackIcon 2')),
    detail(
      idFor('Text - Current Ticket'),
      'Text - Current Ticket',
      { x: 24, y: 68, width: 343, height: 30 },
      'Biletul Tău',
      {
        fontSize: 26,
        fontWeight: '700',
        textAlignment: 'center',
      },
    ),
    objects.image({
      id: idFor('Image - Event'),
      name: 'Image - Event',
      frame: { x: 24, y: 110, width: 343, height: 160 },
      picture: { imageType: 'dynamic', imageBinding: BINDINGS.picture },
      borderRadius: 4,
      borderStyle: 'none',
    }),
    detail(
      idFor('Image - Event: detail'),
      "Text - Ticket's Code",
      { x: 24, y: 282, width: 343, height: 19 },
      bindings.template(`Cod bilet:${NBSP}`, BINDINGS.ticketId),
      { textAlignment: 'center' },
    ),
    detail(
      idFor('Text - Email'),
      'Text - Email',
      { x: 24, y: 315, width: 343, height: 26 },
      bindings.template(BINDINGS.email),
      {
        fontSize: 22,
        fontWeight: '700',
        textAlignment: 'center',
      },
    ),
    detail(
      idFor('Text - Email: detail'),
      "Text - Ticket's Price",
      { x: 24, y: 382, width: 343, height: 19 },
      bindings.template(`Prețul biletului:${NBSP}`, BINDINGS.price, `${NBSP}RON`),
    ),
    dateLine(
      idFor('Text - Start Date'),
      'Text - Start Date',
      409,
      'Data de început:',
      BINDINGS.startDay,
      BINDINGS.startTime,
    ),
    dateLine(idFor('Text - End Date'), 'Text - End Date', 436, 'Data de sfârșit:', BINDINGS.endDay, BINDINGS.endTime),
    detail(idFor('Text - Event'), 'Text - Event', { x: 24, y: 476, width: 343, height: 23 }, 'Eveniment', {
      fontSize: 20,
      fontWeight: '700',
    }),
    detail(
      idFor('Text - Event Title'),
      'Text - Event Title',
      { x: 24, y: 509, width: 343, height: 19 },
      bindings.template(BINDINGS.title),
      {
        fontWeight: '700',
        color: '@primary',
        // The ticket's event in full: Event 2 reads this ticket, which the route carries on.
        actions: [
          actions.tapGroup(
            idFor('Text - Event Title: tap group'),
            actions.navigate(idFor('Text - Event Title: navigate'), SCREEN_IDS.event2, 'TRANSITION_NONE'),
          ),
        ],
      },
    ),
    detail(
      idFor('Text - Upcoming'),
      'Text - Upcoming',
      { x: 24, y: 538, width: 343, height: 19 },
      bindings.template(`Începe${NBSP}`, BINDINGS.startsIn),
      { visibility: BINDINGS.upcoming },
    ),
    detail(
      idFor('Text - Under Way'),
      'Text - Under Way',
      { x: 24, y: 538, width: 343, height: 19 },
      'Evenimentul este în desfășurare',
      {
        visibility: BINDINGS.underWay,
      },
    ),
    detail(
      idFor('Text - Ended'),
      'Text - Ended',
      { x: 24, y: 538, width: 343, height: 19 },
      bindings.template(`S-a încheiat${NBSP}`, BINDINGS.endedAgo),
      { visibility: BINDINGS.ended },
    ),
    detail(
      idFor('Text - Place'),
      'Text - Place',
      { x: 24, y: 567, width: 343, height: 19 },
      bindings.template(`Adresa:${NBSP}`, BINDINGS.fullAddress),
      { visibility: BINDINGS.inPerson },
    ),
    detail(
      idFor('Text - Online Event'),
      'Text - Online Event',
      { x: 24, y: 567, width: 343, height: 19 },
      'Eveniment online',
      {
        visibility: BINDINGS.online,
      },
    ),
    objects.group({
      id: idFor('Group - Online/Offline'),
      name: 'Group - Online/Offline',
      frame: { x: 24, y: 686, width: 342, height: 67 },
      children: [
        objects.group({
          id: idFor('Group - Online'),
          name: 'Group - Online',
          frame: { x: 24, y: 686, width: 342, height: 67 },
          visibility: BINDINGS.online,
          children: [
            iconRow(
              {
                group: idFor('Group - Online: group'),
                icon: idFor('Group - Online: icon'),
                text: idFor('Group - Online: text'),
              },
              { group: 'Group - Online', icon: 'Icon - Online', text: 'Text - Online' },
              686,
              'laptop-chromebook',
              'Online',
            ),
            linkButton(
              idFor('Button - Online'),
              'Button - Online',
              'Arată Link-ul',
              SCREEN_IDS.onlineLink2,
              idFor('Button - Online: id'),
              idFor('Button - Online: id 2'),
            ),
          ],
        }),
        objects.group({
          id: idFor('Group - Address'),
          name: 'Group - Address',
          frame: { x: 24, y: 686, width: 343, height: 67 },
          visibility: BINDINGS.inPerson,
          children: [
            iconRow(
              {
                group: idFor('Group - Address: group'),
                icon: idFor('Group - Address: icon'),
                text: idFor('Group - Address: text'),
              },
              { group: 'Group - Address', icon: 'Icon - Location', text: 'Text - Address' },
              686,
              'location-pin',
              bindings.template(`Locație:${NBSP}`, BINDINGS.address),
            ),
            linkButton(
              idFor('Button - Address'),
              'Button - Address',
              'Arată Locația',
              SCREEN_IDS.locationLink2,
              idFor('Button - Address: id'),
              idFor('Button - Address: id 2'),
            ),
          ],
        }),
      ],
    }),
    iconRow(
      {
        group: idFor('Button - Address: group'),
        icon: idFor('Button - Address: icon'),
        text: idFor('Button - Address: text'),
      },
      { group: 'Group - Event Interaction Type', icon: 'Icon - Speaker', text: 'Text - Interaction Type' },
      767,
      'speaker-notes',
      bindings.template(`Tipul Interacțiunii:${NBSP}`, BINDINGS.interactionType),
    ),
    iconRow(
      {
        group: idFor('Button - Address: group 2'),
        icon: idFor('Button - Address: icon 2'),
        text: idFor('Button - Address: text 2'),
      },
      { group: 'Group - Event Category', icon: 'Icon - Category', text: 'Text - Category' },
      798,
      'category',
      bindings.template(`Categoria Evenimentului:${NBSP}`, BINDINGS.category),
    ),
  ],
});
