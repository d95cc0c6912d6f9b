// What the organizer screens name of the data schema and of the screens index: field ids, the screens they
// lead to and the packaged placeholder of an organizer's picture.
import type { PlaceholderImage } from '../../definition/tooling/index.ts';

export const SCREEN_IDS = {
  home: 'bm5uz6hga18nzvlccgu1pf4da',
  searchEvents: '1ccu3ewp55vbk3ccqrckc7qpm',
  event: 'ewwcrwexqlrkdjhdsq5btzrzi',
  buyTicket: '3gznjgovt0l68ngn8h5n7akhz',
  cannotBuy: '1pbx0ffq9ft3bbx2cuwqo74kg',
  ticketList: 'ep8596uhqnsl6o6qrbthaa41j',
  favoriteEvents: 'er1t6sfgsp9vjz8jrkicfbj4l',
  myAccount: '2xvxpkizevoxfcyvd67pmy5cu',
  organizerEvents: '31gtfyjy73smwnpedyqp98cqk',
  organizerPastEvents: '6g9h9ip2awfdg50hzohoj9y3s',
  organizerDetails: 'd9wg7f08kwmbc3p4clsmo5vlz',
  organizerContact: 'cvzyvapqzwr5opsfpjdmi5db8',
  organizerOptions: 'cqdbm2qj5peep1jckpttmzo2m',
  searchOrganizers: 'b4d7tez0lw43aqazey2x0b5zo',
  favoriteOrganizers: 'cwltg8abuyw80jwa4i7vj28gi',
} as const;

export const ORGANIZER_FIELDS = {
  name: 'c_6hjwqbbztnuklgnzozhqqker8',
  description: 'c_bdlhd4d7vlu32k004irujzsxj',
  profilePicture: 'c_42qxntz2dtyfmapw6n5i47mnl',
  backgroundPicture: 'c_2ww7xbmvko3q0vax22hjv8f1j',
  category: 'c_7saa8rf4qtnq0likyp67kgems',
  categoryName: 'c_0v8gsx8si1t322xsylmdtnqsp',
  address: 'c_esm51p7i04xnyj3kiws71awqi',
  hideAddress: 'c_c5fqdt67kopt7wbzld1g7fi3c',
  email: 'c_agh7onnsaj6a146wurot7v2c4',
  phoneNumber: 'c_3b9byuaqtapwg28d8vgicun3t',
  hidePhoneNumber: 'c_5fjy68johijszc1ofyrdbf4go',
  websiteUrl: 'c_ee2l2hjjju973beruhuwd3fea',
  youtubeUrl: 'c_bdp17g183p1ujf1sdx2ytkoh7',
  facebookUrl: 'c_5gf2fwzr67we8kbxl2mqtj6m5',
  instagramUrl: 'c_6w5iw7sax3439n643k0fonw3v',
  searchIndex: 'c_a0gxifrmk57ma2iy5noo5pgqy',
  confirmed: 'c_4lqa76gchltjyj2s9z4brlysn',
  deleted: 'c_3tpg5owycduugpra1yg1ebp0m',
  eventsHosted: 'c_622rh60ie9l7xjaijemmdz72w',
  /** `Organizers Followed` on `Users`, `Users that Follow` on `Organizers`: the two ends of one relation. */
  follows: 'c_enmwatruezd547oq859dgw07k',
} as const;

export const EVENT_FIELDS = {
  title: 'c_0k418x6s10em5cjuyye87v7ww',
  startDate: 'c_18a6jvsbafaq77dl8xpebbgjt',
  endDate: 'c_481u3v9r74n36o4oy7hnsppim',
  picture: 'c_b286m24a20quucfn4fpm5k1gh',
  address: 'c_axpeppm44pi8tkefcgxgei6ca',
  online: 'c_558zckp8vg84rty3gham67hol',
  price: 'c_ey0w5wklwzkb6eoey77pmxbcq',
  maxTickets: 'c_3lesj97g3y1zccagflw350vzp',
  published: 'c_evgtma5gkbf7ulmyi0bxumn4p',
  deleted: 'c_cyrk4ej65w4fhn9bl8rr59mfl',
  /** `Tickets` on `Events`, `Event's ID` on `Tickets`. */
  tickets: 'c_acoswz5r9relwaf3knb6m76po',
  /** `Events Liked` on `Users`, `Liked by Users` on `Events`. */
  likes: 'c_d7ztv3rbvvieg89rasa4zncas',
} as const;

/** `User's Tickets` on `Users`, `User's ID` on `Tickets`. */
export const USER_TICKETS_FIELD = 'c_ec3yer0py62w5mbip6f736agj';

/** The packaged picture shown while an organizer has no profile picture. */
export const ORGANIZER_PLACEHOLDER: PlaceholderImage = {
  file: '3ea9648f6d4e1f8887df9a23b9c8b415a3ff018cf53334ca20044a19deebabee.png',
  metadata: {
    width: 366,
    height: 316,
    urlHash: '21991fa62fe6759286496d41f6b22deeee794b32',
    blurHash: 'eEP@6C.8~p?bIV?bj[ofofWB~Wof9FWBxu_3j[Rjj[s:R*fQofj[WB',
    blurHashWidth: 32,
  },
};
