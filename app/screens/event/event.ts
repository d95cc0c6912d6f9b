// Event: one event of the app's event lists, opened for its route record of `Events`. The top bar (back,
// the like toggle, more), the picture, the tickets-left line, the title, the start and end rows, the
// online or in-person block, the interaction type and the category; below them the organizer card, the
// price, the ticket-availability line and the agenda.
import { TABLE_IDS } from '../../definition/schema.ts';
import { actions, bindings, buildScreen, objects, sources } from '../../definition/tooling/index.ts';
import type { BindingRecord, ObjectSpec } from '../../definition/tooling/index.ts';
import {
  currentUser,
  EVENT_FIELDS as E,
  EVENT_SCREEN_IDS,
  fullAddress,
  goBackIcon,
  NBSP,
  ORGANIZER_DETAILS_ID,
  OTHER_FIELDS as O,
  routeEvent,
} from './eventParts.ts';

const ID = EVENT_SCREEN_IDS.event;
/** The organizer card's list object, whose rows the card's item bindings read. */
const CARD_LIST_ID = '910nil6hl0lft0dslutewz1wd';
/** The agenda's list prop binding, whose items the agenda's item bindings read. */
const AGENDA_LIST_ID = '91cegx29a59eoox8o6illqa1o';

const ORGANIZER_PLACEHOLDER = {
  file: '3ea9648f6d4e1f8887df9a23b9c8b415a3ff018cf53334ca20044a19deebabee.png',
  metadata: {
    width: 366,
    height: 316,
    urlHash: '367310ffd5d70114232d13f78d6cf2eb8224bc1f',
    blurHash: 'eMRysg-;~q?bt7?bWBayt7WB_3WBD%ofRj-;j[ofofj[%MofM{WBj[',
    blurHashWidth: 32,
  },
};

const eventField = (fieldId: string, dataType: Parameters<typeof sources.field>[1]) =>
  sources.field(fieldId, dataType, routeEvent());
const eventTickets = () => sources.hasMany(E.tickets, TABLE_IDS.tickets, routeEvent());
const likedEvents = () => sources.manyToMany(O.eventsLiked, TABLE_IDS.events, currentUser());
/** The events of the signed-in user's tickets. */
const ticketHolderEvents = () => ({
  ...sources.belongsTo(E.tickets, TABLE_IDS.events, sources.hasMany(O.userTickets, TABLE_IDS.tickets, currentUser())),
  dataType: 'list' as const,
});
const cardOrganizer = () => sources.listRow(TABLE_IDS.organizers, CARD_LIST_ID);
const agendaItem = () => sources.listRow(TABLE_IDS.eventAgenda, AGENDA_LIST_ID);

const BINDINGS = {
  picture: bindings.value('pcrl1iq7t6zx0gkbo3w9ehv5n', eventField(E.picture, 'image')),
  title: bindings.value('tq8rz4x6mvi0hy2bpkc5ldn3e', eventField(E.title, 'text')),
  maxTickets: bindings.value('m0yk5xt2hw8qpe4lc9vbzi3ar', eventField(E.maxTickets, 'number'), { format: 'none' }),
  ticketCount: bindings.value('c5lvu9eo3jqn8dy0ztm1xhk7a', sources.count(eventTickets()), { format: 'none' }),
  ticketsLeftShown: bindings.visibleWhen(
    'v1rk6hx9oqa3t7nz2bj5cdu0w',
    sources.count(eventTickets()),
    '>=',
    eventField(E.maxTicketsLess20, 'number'),
  ),
  startDate: bindings.value('s8fm2wq0xk5rv3ui7lye9ob4c', eventField(E.startDate, 'date'), { format: 'universalDate' }),
  startTime: bindings.value('s3zt7pb1en9cw4hq0ld6vxk2m', eventField(E.startDate, 'date'), { format: 'time' }),
  endDate: bindings.value('e6ha0ny4mr8ux2ko5wt1qcz9d', eventField(E.endDate, 'date'), { format: 'universalDate' }),
  endTime: bindings.value('e2cx9lw5do7tb1iq4hf8zvm3s', eventField(E.endDate, 'date'), { format: 'time' }),
  interactionType: bindings.value(
    'i7nb3ur0xe5kt9gm2qa6wdl1c',
    sources.field(
      O.interactionTypeName,
      'text',
      sources.belongsTo(E.interactionType, TABLE_IDS.eventInteractionTypes, routeEvent()),
    ),
  ),
  category: bindings.value(
    'k4qd8mz1vc6hy0re3pu9xto5a',
    sources.field(O.categoryName, 'text', sources.belongsTo(E.category, TABLE_IDS.eventCategories, routeEvent())),
  ),
  address: bindings.value('a9wo2gk6sz1tn5ec8bv3yhl0q', fullAddress(routeEvent)),
  online: bindings.visibleWhen('o5te1fy8la4mk0xw6rn3gzq9b', eventField(E.ifOnline, 'boolean'), 'true'),
  inPerson: bindings.visibleWhen('o0jg7sc3kx9ev2ub5mh8qad4t', eventField(E.ifOnline, 'boolean'), 'false'),
  liked: bindings.visibleWhen('l6ux0qh3ct8zo1ea5kw9byn2r', likedEvents(), 'listContains', routeEvent()),
  notLiked: bindings.visibleWhen('l1dz5bv8wm2rk7gs0ny4eoc6h', likedEvents(), 'listNotContains', routeEvent()),
  // The organizer card and its item.
  card: bindings.collection(
    '9gtqnmtstppfrbo835apqf9u0',
    sources.tableRecords(TABLE_IDS.organizers, {
      filter: [
        [
          {
            id: 'f3mq8xz0ua5hr1ck7et9wlo2n',
            fieldId: O.organizerCui,
            comparator: '==',
            comparison: sources.field(
              O.organizerCui,
              'number',
              sources.belongsTo(E.organizer, TABLE_IDS.organizers, routeEvent()),
            ),
          },
        ],
      ],
      limit: 1,
    }),
  ),
  /** The card shows only for an event whose organizer has a CUI, the value that finds it. */
  hasOrganizer: bindings.visibleWhen(
    'h7qd2kx9mv4zs0ab3nw6ot1ey',
    sources.field(O.organizerCui, 'number', sources.belongsTo(E.organizer, TABLE_IDS.organizers, routeEvent())),
    '!=',
  ),
  organizerPicture: bindings.picture(
    '67svnrdxwf3riqs38jtd0ves6',
    sources.field(O.organizerPicture, 'image', cardOrganizer()),
    ORGANIZER_PLACEHOLDER,
  ),
  organizerName: bindings.value('7fgldyzrafxewg4veh8mfmpnv', sources.field(O.organizerName, 'text', cardOrganizer())),
  followerCount: bindings.value(
    '3zo0udzqbabkyzutwzde5tm6o',
    sources.count(sources.manyToMany(O.follows, TABLE_IDS.users, cardOrganizer())),
    { format: 'commas' },
  ),
  notFollowing: bindings.visibleWhen(
    '2w47bp39y4bvhtfgcrb3fntdl',
    sources.manyToMany(O.follows, TABLE_IDS.organizers, currentUser()),
    'listNotContains',
    cardOrganizer(),
  ),
  following: bindings.visibleWhen(
    'dspxppkeeb4vh63vs11s9mh2n',
    sources.manyToMany(O.follows, TABLE_IDS.organizers, currentUser()),
    'listContains',
    cardOrganizer(),
  ),
  // The agenda.
  agendaShown: bindings.visibleWhen(
    '91uhr4fsf58cokndtp5iljb41',
    sources.count(sources.hasMany(E.agendaItems, TABLE_IDS.eventAgenda, routeEvent())),
    '>=',
    '1',
  ),
  agenda: bindings.value(
    AGENDA_LIST_ID,
    sources.hasMany(E.agendaItems, TABLE_IDS.eventAgenda, routeEvent(), {
      sort: { type: 'date', fieldId: O.agendaStartDate, direction: 'asc' },
    }),
    { options: { paginate: true, listenForChanges: false } },
  ),
  agendaTitle: bindings.value('4en40vfafvymiy7axngnckc4j', sources.field(O.agendaTitle, 'text', agendaItem())),
  agendaDate: bindings.value('atic7uu8ks5lhn5asosa0jtyv', sources.field(O.agendaStartDate, 'date', agendaItem()), {
    format: 'universalDate',
  }),
  agendaTime: bindings.value('e21jbq6421zotdfaaf359vbor', sources.field(O.agendaStartDate, 'date', agendaItem()), {
    format: 'time',
  }),
  agendaImage: bindings.value('0cuz41wxyka4m78emd01wyehx', sources.field(O.agendaImage, 'image', agendaItem())),
  // Price and tickets.
  price: bindings.value('4w7hfly3fmct162wz94b7fo45', eventField(E.price, 'number'), { format: 'commas' }),
  ticketsAvailable: bindings.visibleWhen(
    '51mgt8tsw7ppurkci83i1ul1v',
    sources.count(eventTickets()),
    '<',
    eventField(E.maxTickets, 'number'),
  ),
};

/** `Max Tickets` less the count of the event's tickets, with thousands separators. */
const TICKETS_LEFT = sources.formula({
  id: 'x7vh2mc9ok4tq1ew6zs0bra3f',
  tokens: ['', BINDINGS.maxTickets, '', { type: 'symbol', symbol: '-' }, '', BINDINGS.ticketCount, ''],
  parsed: ['subtraction', BINDINGS.maxTickets, BINDINGS.ticketCount],
  outputDataType: 'number',
  componentId: ID,
  format: 'commas',
});

const TOP_ICON = { iconSize: 30, iconColor: '#666666' } as const;

/** A top-bar icon whose tap runs one group. */
const topIcon = (
  id: string,
  name: string,
  x: number,
  iconName: string,
  group: ReturnType<typeof actions.tapGroup>,
  more: { iconColor?: string; visibility?: BindingRecord } = {},
) =>
  objects.libraryComponent({
    id,
    name,
    frame: { x, y: 32.5, width: 30, height: 30 },
    anchoring: 'centred',
    visibility: more.visibility,
    componentName: 'Icon',
    props: { iconName, ...TOP_ICON, ...(more.iconColor ? { iconColor: more.iconColor } : {}), onPress: group },
  });

/** Adds the event to, or takes it out of, the signed-in user's `Events Liked`. */
const likeGroup = (groupId: string, actionId: string, operation: 'createAssociation' | 'deleteAssociation') =>
  actions.tapGroup(
    groupId,
    actions.updateObject(actionId, currentUser(), [
      actions.assign(O.eventsLiked, sources.association(routeEvent(), operation)),
    ]),
  );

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

const rowLabel = (id: string, name: string, y: number, text: ReturnType<typeof bindings.template>) =>
  objects.label({ id, name, frame: { x: 57.5, y: y + 2.5, width: 309, height: 19 }, text });

/** A detail row: its icon and its label, side by side. */
const detailRow = (
  ids: { group: string; icon: string; label: string },
  names: { group: string; icon: string; label: string },
  iconName: string,
  y: number,
  text: ReturnType<typeof bindings.template>,
  visibility?: BindingRecord,
) =>
  objects.group({
    id: ids.group,
    name: names.group,
    frame: { x: 23.5, y, width: 343, height: 24 },
    visibility,
    children: [rowIcon(ids.icon, names.icon, iconName, y), rowLabel(ids.label, names.label, y, text)],
  });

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

/** The online block or the in-person block: a row and, 7 below it, its button. */
const block = (
  ids: { outer: string; row: string; icon: string; label: string },
  names: { icon: string; label: string },
  name: string,
  iconName: string,
  text: ReturnType<typeof bindings.template>,
  visibility: BindingRecord,
  button: ObjectSpec,
) =>
  objects.group({
    id: ids.outer,
    name,
    frame: { x: 23.5, y: 464, width: 343, height: 67 },
    visibility,
    children: [
      detailRow({ group: ids.row, icon: ids.icon, label: ids.label }, { group: name, ...names }, iconName, 464, text),
      button,
    ],
  });

const onlineButton = blockButton(
  'b4ow8kz1mq6ce3vt9hx0ulr5n',
  'Button - Online',
  'Arată Link-ul',
  actions.tapGroup(
    'g0sa5vr9ek2qm7xz3cw8hlt1o',
    actions.navigate(
      'a6ny1kd4xs9wt3ch7pz0boq2m',
      EVENT_SCREEN_IDS.onlineLink,
      'TRANSITION_NONE',
      bindings.runsWhen('c8ip3mw6ze0gx4ab9ky2nlr5t', ticketHolderEvents(), 'listContains', routeEvent()),
    ),
    actions.navigate(
      'a2gq7ve0rl5ub8oy1jm4tcz6x',
      EVENT_SCREEN_IDS.linkNoTicket,
      'TRANSITION_NONE',
      bindings.runsWhen('c3fw9ob2tj6kd0ex5ru8mqa1h', ticketHolderEvents(), 'listNotContains', routeEvent()),
    ),
  ),
);

const addressButton = blockButton(
  'b9lt2gq6ro0vy4dk8zs1mwe3c',
  'Button - Address',
  'Arată Locația',
  actions.tapGroup(
    'g7xu3nb1cy8pl5qa0ok4izv6w',
    actions.navigate('a5hr0ts8wx3qe6nm1bj9gyk2u', EVENT_SCREEN_IDS.locationLink, 'TRANSITION_NONE'),
  ),
);

/** The card's follow pair: an icon that tells whether the signed-in user follows the card's organizer. */
const followIcon = (id: string, name: string, iconName: string, iconColor: string, visibility: BindingRecord) =>
  objects.libraryComponent({
    id,
    name,
    frame: { x: 336.5, y: 647, width: 24, height: 24 },
    anchoring: 'right',
    visibility,
    componentName: 'Icon',
    props: { iconName, iconSize: 24, iconColor },
  });

const organizerCard = objects.list({
  id: CARD_LIST_ID,
  name: 'List - Organizer',
  frame: { x: 23.5, y: 629, width: 343, height: 60 },
  binding: BINDINGS.card,
  visibility: BINDINGS.hasOrganizer,
  masonry: true,
  rowMargin: 16,
  actions: [
    actions.tapGroup(
      'g3kz8wn5ud0rt2ve7qh1oaj4m',
      actions.navigate('a0bw6py3hm9cs2lx5ue8rnq7d', ORGANIZER_DETAILS_ID, 'TRANSITION_NONE'),
    ),
  ],
  children: [
    objects.image({
      id: 'p5nc0ke7aw2mz9yt4ls1hob8x',
      name: 'Image - Organizer',
      frame: { x: 23.5, y: 629, width: 60, height: 60 },
      anchoring: 'left',
      picture: { imageType: 'dynamic', imageBinding: BINDINGS.organizerPicture },
      borderRadius: 30,
      borderStyle: 'none',
    }),
    objects.label({
      id: 't9ej4ra1qx6mb3vn8zk0cwu5o',
      name: "Text - Organization's Name",
      frame: { x: 95.5, y: 636, width: 230, height: 19 },
      text: bindings.template(BINDINGS.organizerName),
      fontWeight: '700',
      multiline: false,
    }),
    objects.label({
      id: 't2ug7hw0oc5lz8dp1rf4yxk9s',
      name: 'Text - Count Followers',
      frame: { x: 95.5, y: 662, width: 230, height: 19 },
      text: bindings.template(BINDINGS.followerCount, `${NBSP}Urmăritori`),
      fontSize: 14,
      color: '#666666',
      multiline: false,
    }),
    followIcon('f8cs1ld5zb2xo7hq4wv0emj6k', 'Icon - Not Following', 'person-add-alt', '#666666', BINDINGS.notFollowing),
    followIcon('f4rv9ub2kn6ia0tg3my8csl1e', 'Icon - Following', 'how-to-reg', '@primary', BINDINGS.following),
  ],
});

export const event = buildScreen({
  id: ID,
  name: 'Event',
  height: 1250,
  rootId: 'r8ex3ka0wo5qv2mz7nd1tgc6u',
  objects: [
    topIcon(
      'i3wq7oc1zr5nv9he2lx6tmb0k',
      'Icon - Liked',
      290,
      'favorite',
      likeGroup('g9mr4ey0uc7ha2qt5dw8lkz1n', 'a7fp1xo4lv8cj3ns6bt0eqr9m', 'deleteAssociation'),
      { iconColor: '#fa3f3f', visibility: BINDINGS.liked },
    ),
    objects.image({
      id: 'p0dz6ua3vy9qe1kr7gm4tlx2b',
      name: 'Image - Event',
      frame: { x: 0, y: 75, width: 390, height: 220 },
      picture: { imageType: 'dynamic', imageBinding: BINDINGS.picture },
      borderRadius: 0,
      borderStyle: 'none',
    }),
    goBackIcon({
      id: 'i8sv2lb5hx0kt6oy3cw9nfr4e',
      groupId: 'g5on8tc2wk6zb0fy9aq3jeh7v',
      actionId: 'a3lu6kv9cd1ow4mx0yg7sze5t',
    }),
    topIcon(
      'i6yh0ef3nq8ra5lu1kb4cvw7o',
      'Icon - Not Liked',
      290,
      'favorite-outline',
      likeGroup('g2dk5xs8op1mw4rz7ja0vuh3c', 'a9te2bq5gy0nl7kc3rw6fxm1s', 'createAssociation'),
      { visibility: BINDINGS.notLiked },
    ),
    topIcon(
      'i1mc4gw7ja0su3pe6tn9ory2x',
      'Icon - More',
      337,
      'more-vert',
      actions.tapGroup(
        'g6vy9dh2zl4qx8bo1es5wnk0u',
        actions.navigate('a4xn7wr0ef3mk6gd9hs2ubc5y', EVENT_SCREEN_IDS.eventOptions, 'TRANSITION_NONE'),
      ),
    ),
    objects.label({
      id: 't4hx8pm1cr6ze0qb3ki7wsu9a',
      name: 'Text - Title',
      frame: { x: 23.5, y: 339, width: 343, height: 42 },
      text: bindings.template(BINDINGS.title),
      fontSize: 35,
      fontWeight: '700',
    }),
    objects.label({
      id: 't7bf1rn4yk9vd2ma5oe0lzq3g',
      name: 'Text - Tickets Left',
      frame: { x: 23.5, y: 310, width: 343, height: 19 },
      text: bindings.template(TICKETS_LEFT, `${NBSP}Belete Rămase`),
      color: 'rgba(204, 26, 26, 1)',
      visibility: BINDINGS.ticketsLeftShown,
    }),
    detailRow(
      { group: 'o2qw5ji8xa1fc4mv7db0rnt6e', icon: 'i9kr3dy6ph0lt5wx8ec2qgn1a', label: 't0lc6ux9ms2ob5fj8vh1kr4yw' },
      { group: 'Group - Start Date', icon: 'Icon - Start Date', label: 'Text - Start Date' },
      'calendar-today',
      396,
      bindings.template(`Data de început:${NBSP}`, BINDINGS.startDate, `${NBSP}la${NBSP}`, BINDINGS.startTime),
    ),
    detailRow(
      { group: 'o8ne1ta4gw7kz0ry3fc6jqb9m', icon: 'i4ft7nb0qz3ew6lj9ak2smx5p', label: 't5ad8go1ve4nr7zx0cm3hji6q' },
      { group: 'Group - End Date', icon: 'Icon - End Date', label: 'Text - End Date' },
      'event-busy',
      430,
      bindings.template(`Data de sfârșit:${NBSP}`, BINDINGS.endDate, `${NBSP}la${NBSP}`, BINDINGS.endTime),
    ),
    detailRow(
      { group: 'o5pm8ck1ys4hb7ua0zn3lte6r', icon: 'i0zg3sx6nd9km2vr5ho8wcq1j', label: 't3yo6hb9lw2eu5sa8rq1nkd4x' },
      { group: 'Group - Interaction Type', icon: 'Icon - Speaker', label: 'Text - Interaction Type' },
      'speaker-notes',
      546,
      bindings.template(`Tipul Interacțiunii:${NBSP}`, BINDINGS.interactionType),
    ),
    detailRow(
      { group: 'o1uj4rz7ck0va3gn6pw9xeh2s', icon: 'i7be0wm3lq6fx9ot2yd5anr8k', label: 't8wg1yq4mf7ja0xs3nb6uce9l' },
      { group: 'Group - Category', icon: 'Icon - Category', label: 'Text - Category' },
      'category',
      580,
      bindings.template(`Categoria Evenimentului:${NBSP}`, BINDINGS.category),
    ),
    objects.group({
      id: 'o6hs9aw2xt5mr8qc1zj4gv0le',
      name: 'Group - Online/Offline',
      frame: { x: 23.5, y: 464, width: 343, height: 67 },
      children: [
        block(
          {
            outer: 'o3ra6ql9zb2ny5dh8ev1wkm4c',
            row: 'o9ku2ne5wr8bl1qt4zs7hcx0a',
            icon: 'i5cx8vj1ga4oq7mn0ru3ytl6w',
            label: 't6ni9dw2rk5xc8ua1mf4qbo7h',
          },
          { icon: 'Icon - Online', label: 'Text - Online' },
          'Group - Online',
          'laptop-chromebook',
          'Online',
          BINDINGS.online,
          onlineButton,
        ),
        block(
          {
            outer: 'o7tg0mb3hd6kv9sa2xe5lfq8y',
            row: 'o4wb7ph0jy3ug6ri9cn2dka5t',
            icon: 'i2nl5qe8tu1zc4wh7mb0dyf3o',
            label: 't1sq4gk7xv0ow3ep6lj9ran2b',
          },
          { icon: 'Icon - Location', label: 'Text - Address' },
          'Group - Address',
          'location-pin',
          bindings.template(`Locație:${NBSP}`, BINDINGS.address),
          BINDINGS.inPerson,
          addressButton,
        ),
      ],
    }),
    organizerCard,
    objects.label({
      id: 't5kr2xn8oe1qv4ha7mz0ucb3w',
      name: 'Text - Price',
      frame: { x: 23.5, y: 709, width: 343, height: 19 },
      text: bindings.template(`Preț:${NBSP}`, BINDINGS.price, `${NBSP}RON`),
      fontWeight: '700',
    }),
    objects.label({
      id: 't0ma7wd3jf6yr9bk2ug5nls8e',
      name: 'Text - Tickets Available',
      frame: { x: 23.5, y: 738, width: 343, height: 19 },
      text: 'Bilete disponibile',
      color: '@primary',
      visibility: BINDINGS.ticketsAvailable,
    }),
    objects.group({
      id: 'o0yd3fl6qs9ev2cn5ik8whb1z',
      name: 'Group - Agenda',
      frame: { x: 0, y: 777, width: 390, height: 234 },
      visibility: BINDINGS.agendaShown,
      children: [
        objects.label({
          id: 't9ch6sm0xb3ow7ja1ql4tfe2g',
          name: 'Text - Agenda',
          frame: { x: 23.5, y: 777, width: 343, height: 24 },
          text: 'Agenda',
          fontSize: 20,
          fontWeight: '700',
        }),
        objects.libraryComponent({
          id: 'l8xk1fr4ez7bt0gw3vo6pnm9a',
          name: 'Card List - Agenda',
          frame: { x: 0, y: 811, width: 390, height: 200 },
          componentName: 'CardList',
          props: {
            items: BINDINGS.agenda,
            title: BINDINGS.agendaTitle,
            subtitle: bindings.template(BINDINGS.agendaDate, `${NBSP}la${NBSP}`, BINDINGS.agendaTime),
            image: BINDINGS.agendaImage,
          },
        }),
      ],
    }),
  ],
});
