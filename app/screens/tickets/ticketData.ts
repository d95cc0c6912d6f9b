// What the ticket screens read and write: the screens they lead to, the fields of their tables and the
// sources that they share (the signed-in user, the route record, the present moment).
import { TABLE_IDS } from '../../definition/schema.ts';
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
  ticketId: 'c_1zvspld2ccvf3tf1p1tcbz94k',
  price: 'c_6o1hf8ltp23djy4ai6kbzi1fy',
  event: 'c_acoswz5r9relwaf3knb6m76po',
  user: 'c_ec3yer0py62w5mbip6f736agj',
  userEmail: 'c_czfee7ea5qb2y52r3cqi8v1zg',
} as const;

export const EVENT_FIELDS = {
  title: 'c_0k418x6s10em5cjuyye87v7ww',
  startDate: 'c_18a6jvsbafaq77dl8xpebbgjt',
  endDate: 'c_481u3v9r74n36o4oy7hnsppim',
  price: 'c_ey0w5wklwzkb6eoey77pmxbcq',
  maxTickets: 'c_3lesj97g3y1zccagflw350vzp',
  picture: 'c_b286m24a20quucfn4fpm5k1gh',
  address: 'c_axpeppm44pi8tkefcgxgei6ca',
  ifOnline: 'c_558zckp8vg84rty3gham67hol',
  deleted: 'c_cyrk4ej65w4fhn9bl8rr59mfl',
  category: 'c_cyq7yj5pcslhh1n8kf9113fd0',
  interactionType: 'c_72q14pdnskkmv1rzglt88nhjm',
  /** The other end of the tickets' `Event's ID`. */
  tickets: 'c_acoswz5r9relwaf3knb6m76po',
} as const;

export const USER_FIELDS = {
  email: 'email',
  eventsLiked: 'c_d7ztv3rbvvieg89rasa4zncas',
  /** The other end of the tickets' `User's ID`. */
  tickets: 'c_ec3yer0py62w5mbip6f736agj',
} as const;

export const CATEGORY_NAME = 'c_95mvj4ub6r4djnxdzk72ycgoo';
export const INTERACTION_TYPE_NAME = 'c_24beu4dpyuxnil8ro7o37r8v6';

export const currentUser = () => sources.currentUser(TABLE_IDS.users);
export const now = () => sources.dateTime();

/** The popups' see-through page: the screen beneath shows through it, dimmed. */
export const POPUP_BACKGROUND = 'rgba(255, 254, 251, 0)';
