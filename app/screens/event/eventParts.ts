// What the event detail screens share: the screen ids they lead to, the field ids they read, the event
// that a screen reads (its route record, or the event of its route ticket), and the pieces that several
// of them draw (the go-back icon).
import { SCREEN_IDS } from '../../definition/screenIds.ts';
import { FIELD_IDS, TABLE_IDS } from '../../definition/schema.ts';
import { sources, type Frame } from '../../definition/tooling/index.ts';
import { backChevron, goBackGroup } from '../shared/backIcon.ts';

export const NBSP = '\u00a0';

/** The screens they open, by name. */
export { SCREEN_IDS as EVENT_SCREEN_IDS } from '../../definition/screenIds.ts';

/** Organizer Details, which the organizer card opens. */
export const ORGANIZER_DETAILS_ID = SCREEN_IDS.organizerDetails;

export const EVENT_FIELDS = {
  title: FIELD_IDS.events.title,
  description: FIELD_IDS.events.description,
  startDate: FIELD_IDS.events.startDate,
  endDate: FIELD_IDS.events.endDate,
  picture: FIELD_IDS.events.picture,
  category: FIELD_IDS.events.eventCategory,
  interactionType: FIELD_IDS.events.eventInteractionType,
  organizer: FIELD_IDS.events.organizer,
  price: FIELD_IDS.events.price,
  maxTickets: FIELD_IDS.events.maxTickets,
  maxTicketsLess20: FIELD_IDS.events.maxTickets20,
  agendaItems: FIELD_IDS.events.agendaItems,
  ifOnline: FIELD_IDS.events.ifOnline,
  address: FIELD_IDS.events.address,
  meetingLink: FIELD_IDS.events.meetingLink,
  passcode: FIELD_IDS.events.passcode,
  deleted: FIELD_IDS.events.deleted,
  /** `Tickets` on `Events`, `Event's ID` on `Tickets`: the two ends of one relation. */
  tickets: FIELD_IDS.events.tickets,
} as const;

export const OTHER_FIELDS = {
  categoryName: FIELD_IDS.eventCategories.category,
  interactionTypeName: FIELD_IDS.eventInteractionTypes.type,
  /** `Events Liked` on `Users`. */
  eventsLiked: FIELD_IDS.users.eventsLiked,
  /** `User's Tickets` on `Users`, `User's ID` on `Tickets`. */
  userTickets: FIELD_IDS.users.tickets,
  /** `Organizers Followed` on `Users`, `Users that Follow` on `Organizers`. */
  follows: FIELD_IDS.users.organizersFollowed,
  organizerCui: FIELD_IDS.organizers.cui,
  organizerName: FIELD_IDS.organizers.name,
  organizerPicture: FIELD_IDS.organizers.profilePicture,
  agendaTitle: FIELD_IDS.eventAgenda.title,
  agendaStartDate: FIELD_IDS.eventAgenda.startDate,
  agendaImage: FIELD_IDS.eventAgenda.image,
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

/** The transparent background of a popup: the screen beneath shows through, darkened. */
export const POPUP_BACKGROUND = 'rgba(255, 254, 251, 0)';
