// Ticket: one ticket of the signed-in user, opened from Ticket List for the route record of `Tickets`: the
// user's e-mail, the event's price, dates, state, form, type and category, and the way to the event (its
// meeting link for an online event, its place for an in-person one). A tap on the event's title opens the event in
// full on Event 2.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, objects, sources } from '../../definition/tooling/index.ts';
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

const ticket = () => sources.routeRecord(TABLE_IDS.tickets);
const event = () => sources.belongsTo(TICKET_FIELDS.event, TABLE_IDS.events, ticket());
const eventField = (fieldId: string, dataType: 'text' | 'number' | 'date' | 'boolean' | 'image') =>
  sources.field(fieldId, dataType, event());
/** The text of the event's `Address`. */
const fullAddress = () =>
  sources.field('fullAddress', 'text', sources.field(EVENT_FIELDS.address, 'location', event()));
const ifOnline = () => eventField(EVENT_FIELDS.ifOnline, 'boolean');
const startDate = () => eventField(EVENT_FIELDS.startDate, 'date');
const endDate = () => eventField(EVENT_FIELDS.endDate, 'date');

const BINDINGS = {
  // The parts of the page around the fixed lines, in the screen's order of bindings.
  ticketId: bindings.value('czrbbcmhmdy4sethct0tpsu6p', sources.field(TICKET_FIELDS.ticketId, 'text', ticket())),
  title: bindings.value('xkbttw2to50qjnfr64lkqtqq5', eventField(EVENT_FIELDS.title, 'text')),
  inPerson: bindings.visibleWhen('lncakd82q4u7qp1isilgfyggu', ifOnline(), 'false'),
  fullAddress: bindings.value('kzzd8wrzrtz45k3p6lf76v102', fullAddress()),
  online: bindings.visibleWhen('w5nnwf44xrvni18y7z814jh2w', ifOnline(), 'true'),
  upcoming: bindings.visibleWhen('88myo3h8rzntv2yrve0f7r51v', startDate(), '>', now()),
  startsIn: bindings.value('ppg5fx5zd9ohntalbcrwryx07', startDate(), { format: 'relativeDate' }),
  ended: bindings.visibleWhen('3ejuq4g6kqr0w1nen6vc0fd99', endDate(), '<', now()),
  endedAgo: bindings.value('lkhftcvn1fvb5oy6u3pve3358', endDate(), { format: 'relativeDate' }),
  underWay: bindings.visibleWhen('mwl2tkm24hg6zzuuenil5ni1n', now(), 'between', startDate(), endDate()),
  picture: bindings.picture('eey65gfjfoy427dklxw4k2jvt', eventField(EVENT_FIELDS.picture, 'image')),
  // The lines of the page.
  email: bindings.value('7gm9fl2ak92eijhtz1g2tytyc', sources.field(USER_FIELDS.email, 'text', currentUser())),
  price: bindings.value('dss0cj8ydr3ccu9rzzmgwbe0z', eventField(EVENT_FIELDS.price, 'number'), { format: 'commas' }),
  startDay: bindings.value('h34imh3iltypnviyp0avdzmb6', startDate(), { format: 'universalDate' }),
  startTime: bindings.value('srpnvqhe8il8lz8idel5u5imi', startDate(), { format: 'time' }),
  endDay: bindings.value('l6rne8cpghwmwldt2j52nwurn', endDate(), { format: 'universalDate' }),
  endTime: bindings.value('yzzykjkhp2vf3jhylilaaumz2', endDate(), { format: 'time' }),
  address: bindings.value('gm7743p97bej6i1fff4sxs4jk', fullAddress()),
  interactionType: bindings.value(
    '4ejvq2ubsx67ilqjif8caaev9',
    sources.field(
      INTERACTION_TYPE_NAME,
      'text',
      sources.belongsTo(EVENT_FIELDS.interactionType, TABLE_IDS.eventInteractionTypes, event()),
    ),
  ),
  category: bindings.value(
    '11zfh8q891ub6hwte2mu23nd9',
    sources.field(CATEGORY_NAME, 'text', sources.belongsTo(EVENT_FIELDS.category, TABLE_IDS.eventCategories, event())),
  ),
};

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

export const ticketScreen = buildScreen({
  id: SCREEN_IDS.ticket,
  name: 'Ticket',
  height: 1015,
  rootId: '79bsl53jnhio09fqtog48rjdi',
  objects: () => [
    goBackIcon('9pxtaob4afi86zo9jsig2uh8a', 'Icon - Go Back', '5tm84fg2b4j55105sy46jf1fs', 'k7nl9qqdtsirc5yxlpu4diiwc'),
    detail(
      'xz2gpdev30w8yn81hf25asfvl',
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
      id: 'hxb1m426yxjws7hg6261tec8f',
      name: 'Image - Event',
      frame: { x: 24, y: 110, width: 343, height: 160 },
      picture: { imageType: 'dynamic', imageBinding: BINDINGS.picture },
      borderRadius: 4,
      borderStyle: 'none',
    }),
    detail(
      '13e9ua1s16f34b679c2emxu0k',
      "Text - Ticket's Code",
      { x: 24, y: 282, width: 343, height: 19 },
      bindings.template(`Cod bilet:${NBSP}`, BINDINGS.ticketId),
      { textAlignment: 'center' },
    ),
    detail(
      'qo83zbg337jbt0ivu31vs17m2',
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
      'ainpp5pvz4upyceqa9uxwmgqh',
      "Text - Ticket's Price",
      { x: 24, y: 382, width: 343, height: 19 },
      bindings.template(`Prețul biletului:${NBSP}`, BINDINGS.price, `${NBSP}RON`),
    ),
    dateLine(
      'shx5c8styzrm1340sofsfbmz1',
      'Text - Start Date',
      409,
      'Data de început:',
      BINDINGS.startDay,
      BINDINGS.startTime,
    ),
    dateLine(
      'cp35spv654bm46nfpn5cspj7j',
      'Text - End Date',
      436,
      'Data de sfârșit:',
      BINDINGS.endDay,
      BINDINGS.endTime,
    ),
    detail('j9t7tc9zzmagn9cx6v0g1k23k', 'Text - Event', { x: 24, y: 476, width: 343, height: 23 }, 'Eveniment', {
      fontSize: 20,
      fontWeight: '700',
    }),
    detail(
      'jogihgwxn57i5m5p67gcrpk8o',
      'Text - Event Title',
      { x: 24, y: 509, width: 343, height: 19 },
      bindings.template(BINDINGS.title),
      {
        fontWeight: '700',
        color: '@primary',
        // The ticket's event in full: Event 2 reads this ticket, which the route carries on.
        actions: [
          actions.tapGroup(
            '1yq8t0f5bslm3w7a2rdk6vpjc',
            actions.navigate('0c9h4s2mwx7ea1jv8lz5nq3du', SCREEN_IDS.event2, 'TRANSITION_NONE'),
          ),
        ],
      },
    ),
    detail(
      'k2nugourml6u1p158zispd73i',
      'Text - Upcoming',
      { x: 24, y: 538, width: 343, height: 19 },
      bindings.template(`Începe${NBSP}`, BINDINGS.startsIn),
      { visibility: BINDINGS.upcoming },
    ),
    detail(
      'hod62ozxjj9zm2idabxl5dc5r',
      'Text - Under Way',
      { x: 24, y: 538, width: 343, height: 19 },
      'Evenimentul este în desfășurare',
      {
        visibility: BINDINGS.underWay,
      },
    ),
    detail(
      '9leex2pzcn0oa6darxb6sjp11',
      'Text - Ended',
      { x: 24, y: 538, width: 343, height: 19 },
      bindings.template(`S-a încheiat${NBSP}`, BINDINGS.endedAgo),
      { visibility: BINDINGS.ended },
    ),
    detail(
      '6mt4gqhdym18jb7y0hx0egx5q',
      'Text - Place',
      { x: 24, y: 567, width: 343, height: 19 },
      bindings.template(`Adresa:${NBSP}`, BINDINGS.fullAddress),
      { visibility: BINDINGS.inPerson },
    ),
    detail(
      '04lnggxvcgnylzccz2lwmaqz0',
      'Text - Online Event',
      { x: 24, y: 567, width: 343, height: 19 },
      'Eveniment online',
      {
        visibility: BINDINGS.online,
      },
    ),
    objects.group({
      id: 'piu3yvp1f7ergvlow9rb0lelr',
      name: 'Group - Online/Offline',
      frame: { x: 24, y: 686, width: 342, height: 67 },
      children: [
        objects.group({
          id: '8jt7n8n50lb7vjl3secqdnbvu',
          name: 'Group - Online',
          frame: { x: 24, y: 686, width: 342, height: 67 },
          visibility: BINDINGS.online,
          children: [
            iconRow(
              {
                group: '12au5dydi0y141ogpbr05g6k3',
                icon: '66uoxkqwqkri9y6vw1b5n9kfg',
                text: '13bblqx0qcki1zm2dwv5ybc3z',
              },
              { group: 'Group - Online', icon: 'Icon - Online', text: 'Text - Online' },
              686,
              'laptop-chromebook',
              'Online',
            ),
            linkButton(
              'xrm84e9vhbecrmubbdouapyr2',
              'Button - Online',
              'Arată Link-ul',
              SCREEN_IDS.onlineLink2,
              'xx436dmvk208npyb6wl50t82f',
              'k4zg9pgbwlcxwem5fnxhu3zh8',
            ),
          ],
        }),
        objects.group({
          id: 'cbxyq0mhgi8d9ok2xa66hr6uy',
          name: 'Group - Address',
          frame: { x: 24, y: 686, width: 343, height: 67 },
          visibility: BINDINGS.inPerson,
          children: [
            iconRow(
              {
                group: 'cs1zabpxqfm9p147fv6w788yt',
                icon: 'jbyhvkl9w4uxlsqs9am2trget',
                text: '12gl5uivk0vtqzrfqm0s3m7mr',
              },
              { group: 'Group - Address', icon: 'Icon - Location', text: 'Text - Address' },
              686,
              'location-pin',
              bindings.template(`Locație:${NBSP}`, BINDINGS.address),
            ),
            linkButton(
              'wawaytkgdswsdycczb8mrc1tp',
              'Button - Address',
              'Arată Locația',
              SCREEN_IDS.locationLink2,
              '6vk7iehz70s5qioyyyt3q77v4',
              'mnczdl3yo8iz38r1x2mv6nvd0',
            ),
          ],
        }),
      ],
    }),
    iconRow(
      { group: 'wbjq4c8r8sq2qxghvaxtx8ohu', icon: '3uvnjlrrs625f3ioaeoytfyql', text: 'dv098j3nlgw88zhy4gslarjhp' },
      { group: 'Group - Event Interaction Type', icon: 'Icon - Speaker', text: 'Text - Interaction Type' },
      767,
      'speaker-notes',
      bindings.template(`Tipul Interacțiunii:${NBSP}`, BINDINGS.interactionType),
    ),
    iconRow(
      { group: 'u6n8z2ax2e4suvihktl5blhey', icon: '78nshjphukxm75dyrtbnwga73', text: 'yafa0zczunq7dy0crmlpj9u06' },
      { group: 'Group - Event Category', icon: 'Icon - Category', text: 'Text - Category' },
      798,
      'category',
      bindings.template(`Categoria Evenimentului:${NBSP}`, BINDINGS.category),
    ),
  ],
});
