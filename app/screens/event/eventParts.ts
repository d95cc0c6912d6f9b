// What the event detail screens share: the screen ids they lead to, the field ids they read, the event
// that a screen reads (its route record, or the event of its route ticket), and the pieces that several
// of them draw (the go-back icon, the transparent backdrop of a popup).
import { TABLE_IDS } from '../../definition/schema.ts';
import { objects, sources, type Frame } from '../../definition/tooling/index.ts';
import { backChevron, goBackGroup } from '../shared/backIcon.ts';

export const NBSP = '\u00a0';

export const EVENT_SCREEN_IDS = {
  event: 'ewwcrwexqlrkdjhdsq5btzrzi',
  event2: 'bebnv31bxbt7ut7ky1yxismqt',
  eventOptions: '4789i116px5vdpx0na3dswaiq',
  reportEvent: '0nejajdcpxh7svsxqk7upon1l',
  locationLink: 'ea62a97qkln09dguzz4vjyp7m',
  locationLink2: '44idue3s579z46weggfwljhuz',
  searchMap3: '4vlwnh7vo1drb16bedk19tm86',
  searchMap2: '710gwjc1oj88t4nzxsvx7iqyt',
  onlineLink: '7trgrb5z0no4mlxwtaem61g6n',
  onlineLink2: 'e09yosnkokjg3lrtyv4m883qs',
  linkNoTicket: '0flak9q4jp7y1bpj4yuu376wv',
} as const;

/** Organizer Details, which the organizer card opens. */
export const ORGANIZER_DETAILS_ID = 'd9wg7f08kwmbc3p4clsmo5vlz';

export const EVENT_FIELDS = {
  title: 'c_0k418x6s10em5cjuyye87v7ww',
  description: 'c_ei4v4siz370pnfi406najy5l3',
  startDate: 'c_18a6jvsbafaq77dl8xpebbgjt',
  endDate: 'c_481u3v9r74n36o4oy7hnsppim',
  picture: 'c_b286m24a20quucfn4fpm5k1gh',
  category: 'c_cyq7yj5pcslhh1n8kf9113fd0',
  interactionType: 'c_72q14pdnskkmv1rzglt88nhjm',
  organizer: 'c_622rh60ie9l7xjaijemmdz72w',
  price: 'c_ey0w5wklwzkb6eoey77pmxbcq',
  maxTickets: 'c_3lesj97g3y1zccagflw350vzp',
  maxTicketsLess20: 'c_bis25kx92jcn1wmxyoriblb2f',
  agendaItems: 'c_2p1cf4tanf5148m9pz7bnsgra',
  ifOnline: 'c_558zckp8vg84rty3gham67hol',
  address: 'c_axpeppm44pi8tkefcgxgei6ca',
  meetingLink: 'c_4dxe0ofi149l29xo1shafvjis',
  passcode: 'c_a8o21fkgcez5x454epi23qxgq',
  deleted: 'c_cyrk4ej65w4fhn9bl8rr59mfl',
  /** `Tickets` on `Events`, `Event's ID` on `Tickets`: the two ends of one relation. */
  tickets: 'c_acoswz5r9relwaf3knb6m76po',
} as const;

export const OTHER_FIELDS = {
  categoryName: 'c_95mvj4ub6r4djnxdzk72ycgoo',
  interactionTypeName: 'c_24beu4dpyuxnil8ro7o37r8v6',
  /** `Events Liked` on `Users`. */
  eventsLiked: 'c_d7ztv3rbvvieg89rasa4zncas',
  /** `User's Tickets` on `Users`, `User's ID` on `Tickets`. */
  userTickets: 'c_ec3yer0py62w5mbip6f736agj',
  /** `Organizers Followed` on `Users`, `Users that Follow` on `Organizers`. */
  follows: 'c_enmwatruezd547oq859dgw07k',
  organizerCui: 'c_347c86pky8zai724ewzre2b63',
  organizerName: 'c_6hjwqbbztnuklgnzozhqqker8',
  organizerPicture: 'c_42qxntz2dtyfmapw6n5i47mnl',
  agendaTitle: 'c_cn0dt92lgaxvpis2qxzqq85wm',
  agendaStartDate: 'c_c596jbu7pgyz7vf63qfffuj86',
  agendaImage: 'c_e50e8jwcm3xz51qvh4smgdblo',
} as const;

export const currentUser = () => sources.currentUser(TABLE_IDS.users);

/** The Event route record. */
export const routeEvent = () => sources.routeRecord(TABLE_IDS.events);

/** The event of the Ticket route record: its `Event's ID`. */
export const ticketEvent = () =>
  sources.belongsTo(EVENT_FIELDS.tickets, TABLE_IDS.events, sources.routeRecord(TABLE_IDS.tickets));

/** How a screen reaches its event: directly (the event screens) or through the route ticket (their twins). */
export type EventOf = typeof routeEvent | typeof ticketEvent;

/** The `fullAddress` of the event's `Address`. */
export const fullAddress = (event: EventOf) =>
  sources.field('fullAddress', 'text', sources.field(EVENT_FIELDS.address, 'location', event()));

export interface GoBackIds {
  id: string;
  groupId: string;
  actionId: string;
}

/** The grey chevron at the top left of a full page, which goes back. */
export const goBackIcon = ({ id, groupId, actionId }: GoBackIds, frame?: Frame) =>
  backChevron({ id, frame, onPress: goBackGroup(groupId, actionId) });

/** The grey cross at the top right of a popup's card, which closes the popup. */
export const closeIcon = ({ id, groupId, actionId }: GoBackIds, y: number) =>
  objects.libraryComponent({
    id,
    name: 'Icon - Close',
    frame: { x: 332.5, y, width: 24, height: 24 },
    anchoring: 'right',
    componentName: 'Icon',
    props: {
      iconName: 'close',
      iconSize: 24,
      iconColor: '#666666',
      onPress: goBackGroup(groupId, actionId),
    },
  });

/** The white, thinly bordered box of a text of several lines (the meeting link, a report). */
export const TEXT_BOX = {
  placeholderColor: '#a9a9a9',
  multiline: true,
  padding: 8,
  fontSize: 16,
  color: '#000',
  backgroundColor: '#ffffff',
  borderStyle: 'solid',
  borderWidth: 1,
  borderColor: '#BDBDBD',
  borderRadius: 4,
} as const;

export interface BackdropIds {
  id: string;
  name: string;
  groupId: string;
  actionId: string;
}

/** A full-width band around a popup's card, invisible or faintly tinted, whose tap closes the popup. */
export const backdrop = (
  { id, name, groupId, actionId }: BackdropIds,
  top: number,
  height: number,
  backgroundColor = '#e0e0e000',
) =>
  objects.section({
    id,
    name,
    frame: { x: 0, y: top, width: 390, height },
    backgroundColor,
    actions: [goBackGroup(groupId, actionId)],
  });

/** The transparent background of a popup: the screen beneath shows through, darkened. */
export const POPUP_BACKGROUND = 'rgba(255, 254, 251, 0)';
