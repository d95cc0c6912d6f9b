// What the ticket screens read and write: the screens they lead to, the fields of their tables and the
// sources that they share (the signed-in user, the route record, the present moment).
import { FIELD_IDS, TABLE_IDS } from '../../definition/schema.ts';
import { sources } from '../../definition/tooling/index.ts';

export const NBSP = '\u00a0';

export const SCREEN_IDS = {
  buyTicket: '3gznjgovt0l68ngn8h5n7akhz',
  ticketBought: 'bbxrwu2kur1i6l1wq60fpumww',
  ticketList: 'ep8596uhqnsl6o6qrbthaa41j',
  ticket: 'aj3epn8uj15zyys5evieumzyg',
  favoriteEvents: 'er1t6sfgsp9vjz8jrkicfbj4l',
  cannotBuy: '1pbx0ffq9ft3bbx2cuwqo74kg',
  event: 'ewwcrwexqlrkdjhdsq5btzrzi',
  event2: 'bebnv31bxbt7ut7ky1yxismqt',
  onlineLink2: 'e09yosnkokjg3lrtyv4m883qs',
  locationLink2: '44idue3s579z46weggfwljhuz',
} as const;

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
