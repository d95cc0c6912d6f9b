// What the ticket screens read and write: the screens they lead to, the fields of their tables and the
// sources that they share (the signed-in user, the route record, the present moment).
import { FIELD_IDS, TABLE_IDS } from '../../definition/schema.ts';
import { sources } from '../../definition/tooling/index.ts';

export const NBSP = '\u00a0';

/** The screens they open, by name. */
export { SCREEN_IDS } from '../../definition/screenIds.ts';

export const TICKET_FIELDS = {
  ticketId: FIELD_IDS.tickets.id,
  price: FIELD_IDS.tickets.price,
  event: FIELD_IDS.tickets.event,
  user: FIELD_IDS.tickets.user,
  userEmail: FIELD_IDS.tickets.userEmail,
} as const;

export const EVENT_FIELDS = {
  title: FIELD_IDS.events.title,
  startDate: FIELD_IDS.events.startDate,
  endDate: FIELD_IDS.events.endDate,
  price: FIELD_IDS.events.price,
  maxTickets: FIELD_IDS.events.maxTickets,
  picture: FIELD_IDS.events.picture,
  address: FIELD_IDS.events.address,
  ifOnline: FIELD_IDS.events.ifOnline,
  deleted: FIELD_IDS.events.deleted,
  category: FIELD_IDS.events.eventCategory,
  interactionType: FIELD_IDS.events.eventInteractionType,
  /** The other end of the tickets' `Event's ID`. */
  tickets: FIELD_IDS.events.tickets,
} as const;

export const USER_FIELDS = {
  email: 'email',
  eventsLiked: FIELD_IDS.users.eventsLiked,
  /** The other end of the tickets' `User's ID`. */
  tickets: FIELD_IDS.users.tickets,
} as const;

export const CATEGORY_NAME = FIELD_IDS.eventCategories.category;
export const INTERACTION_TYPE_NAME = FIELD_IDS.eventInteractionTypes.type;

export const currentUser = () => sources.currentUser(TABLE_IDS.users);
export const now = () => sources.dateTime();

/** The popups' see-through page: the screen beneath shows through it, dimmed. */
export const POPUP_BACKGROUND = 'rgba(255, 254, 251, 0)';
