// What the organizer screens name of the data schema and of the screens index: field ids, the screens they
// lead to and the packaged placeholder of an organizer's picture.
import { FIELD_IDS } from '../../definition/schema.ts';
import type { PlaceholderImage } from '../../definition/tooling/index.ts';

/** The screens they open, by name. */
export { SCREEN_IDS } from '../../definition/screenIds.ts';

export const ORGANIZER_FIELDS = {
  name: FIELD_IDS.organizers.name,
  description: FIELD_IDS.organizers.description,
  profilePicture: FIELD_IDS.organizers.profilePicture,
  backgroundPicture: FIELD_IDS.organizers.backgroundPicture,
  category: FIELD_IDS.organizers.category,
  categoryName: FIELD_IDS.organizerCategories.category,
  address: FIELD_IDS.organizers.address,
  hideAddress: FIELD_IDS.organizers.doNotShowAddress,
  email: FIELD_IDS.organizers.email,
  phoneNumber: FIELD_IDS.organizers.phoneNumber,
  hidePhoneNumber: FIELD_IDS.organizers.doNotShowPhoneNumber,
  websiteUrl: FIELD_IDS.organizers.websiteUrl,
  youtubeUrl: FIELD_IDS.organizers.youtubeUrl,
  facebookUrl: FIELD_IDS.organizers.facebookUrl,
  instagramUrl: FIELD_IDS.organizers.instagramUrl,
  searchIndex: FIELD_IDS.organizers.searchIndex,
  confirmed: FIELD_IDS.organizers.confirmedOrganization,
  deleted: FIELD_IDS.organizers.deleted,
  eventsHosted: FIELD_IDS.organizers.eventsHosted,
  /** `Organizers Followed` on `Users`, `Users that Follow` on `Organizers`: the two ends of one relation. */
  follows: FIELD_IDS.organizers.usersThatFollow,
} as const;

export const EVENT_FIELDS = {
  title: FIELD_IDS.events.title,
  startDate: FIELD_IDS.events.startDate,
  endDate: FIELD_IDS.events.endDate,
  picture: FIELD_IDS.events.picture,
  address: FIELD_IDS.events.address,
  online: FIELD_IDS.events.ifOnline,
  price: FIELD_IDS.events.price,
  maxTickets: FIELD_IDS.events.maxTickets,
  published: FIELD_IDS.events.published,
  deleted: FIELD_IDS.events.deleted,
  /** `Tickets` on `Events`, `Event's ID` on `Tickets`. */
  tickets: FIELD_IDS.events.tickets,
  /** `Events Liked` on `Users`, `Liked by Users` on `Events`. */
  likes: FIELD_IDS.events.likedByUsers,
} as const;

/** `User's Tickets` on `Users`, `User's ID` on `Tickets`. */
export const USER_TICKETS_FIELD = FIELD_IDS.users.tickets;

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
