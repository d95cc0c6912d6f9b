// Field ids of the records that the home and search screens read and write. A relation has one id at both
// ends ("Tickets" of Events is "Event's ID" of Tickets).
import { FIELD_IDS } from '../../definition/schema.ts';

export const EVENT = {
  address: FIELD_IDS.events.address,
  deleted: FIELD_IDS.events.deleted,
  endDate: FIELD_IDS.events.endDate,
  category: FIELD_IDS.events.eventCategory,
  interactionType: FIELD_IDS.events.eventInteractionType,
  ifOnline: FIELD_IDS.events.ifOnline,
  maxTickets: FIELD_IDS.events.maxTickets,
  picture: FIELD_IDS.events.picture,
  price: FIELD_IDS.events.price,
  published: FIELD_IDS.events.published,
  searchIndex: FIELD_IDS.events.searchIndex,
  startDate: FIELD_IDS.events.startDate,
  tickets: FIELD_IDS.events.tickets,
  title: FIELD_IDS.events.title,
} as const;

export const CATEGORY = {
  name: FIELD_IDS.eventCategories.category,
  picture: FIELD_IDS.eventCategories.picture,
} as const;

export const INTERACTION_TYPE = { name: FIELD_IDS.eventInteractionTypes.type } as const;

export const ORGANIZER = {
  address: FIELD_IDS.organizers.address,
  confirmed: FIELD_IDS.organizers.confirmedOrganization,
  deleted: FIELD_IDS.organizers.deleted,
  name: FIELD_IDS.organizers.name,
  profilePicture: FIELD_IDS.organizers.profilePicture,
  followers: FIELD_IDS.organizers.usersThatFollow,
} as const;

export const TICKET = { event: FIELD_IDS.tickets.event } as const;

export const USER = {
  eventsLiked: FIELD_IDS.users.eventsLiked,
  filterCategory: FIELD_IDS.users.filterEventCategory,
  filterInteractionType: FIELD_IDS.users.filterEventInteractionType,
  filterMaxPrice: FIELD_IDS.users.filterMaxPrice,
  filterMinPrice: FIELD_IDS.users.filterMinPrice,
  filterOnlyOnline: FIELD_IDS.users.filterOnlyOnline,
  filterStartDate: FIELD_IDS.users.filterStartDate,
  filterStartDate2: FIELD_IDS.users.filterStartDate2,
  filtersApplied: FIELD_IDS.users.filtersApplied,
  filtersAppliedFake: FIELD_IDS.users.filtersAppliedFake,
  organizersFollowed: FIELD_IDS.users.organizersFollowed,
  tickets: FIELD_IDS.users.tickets,
} as const;

/** The screens they open, by name. */
export { SCREEN_IDS as SCREENS } from '../../definition/screenIds.ts';

/** The place that nearest-first lists measure from while no device location is known. */
export const FALLBACK_PLACE = {
  name: 'Oradea',
  placeId: 'ChIJUyN2aONHRkcRRFNd1oakVRs',
  coordinates: { latitude: 47.04650050000001, longitude: 21.9189438 },
  fullAddress: 'Oradea, Romania',
  addressElements: {
    city: 'Oradea',
    region: 'Bihor County',
    country: 'Romania',
    address1: '',
    address2: '',
    postalCode: '',
  },
} as const;

/**
 * The binding id of the event lists of Home, Search - Events and Search - Map List: one id, each list
 * keeping its rows under its own object id.
 */
export const EVENT_LIST_BINDING = '17ektmgfhu9wrm8y98w59c42v';
