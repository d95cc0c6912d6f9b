// Field ids of the records that the home and search screens read and write. A relation has one id at both
// ends ("Tickets" of Events is "Event's ID" of Tickets).
export const EVENT = {
  address: 'c_axpeppm44pi8tkefcgxgei6ca',
  deleted: 'c_cyrk4ej65w4fhn9bl8rr59mfl',
  endDate: 'c_481u3v9r74n36o4oy7hnsppim',
  category: 'c_cyq7yj5pcslhh1n8kf9113fd0',
  interactionType: 'c_72q14pdnskkmv1rzglt88nhjm',
  ifOnline: 'c_558zckp8vg84rty3gham67hol',
  maxTickets: 'c_3lesj97g3y1zccagflw350vzp',
  picture: 'c_b286m24a20quucfn4fpm5k1gh',
  price: 'c_ey0w5wklwzkb6eoey77pmxbcq',
  published: 'c_evgtma5gkbf7ulmyi0bxumn4p',
  searchIndex: 'c_53jqfynqzrvrggclyjzylqw30',
  startDate: 'c_18a6jvsbafaq77dl8xpebbgjt',
  tickets: 'c_acoswz5r9relwaf3knb6m76po',
  title: 'c_0k418x6s10em5cjuyye87v7ww',
} as const;

export const CATEGORY = { name: 'c_95mvj4ub6r4djnxdzk72ycgoo', picture: 'c_6fhbf59e3jcbq4zi4lkz5qj66' } as const;

export const INTERACTION_TYPE = { name: 'c_24beu4dpyuxnil8ro7o37r8v6' } as const;

export const ORGANIZER = {
  address: 'c_esm51p7i04xnyj3kiws71awqi',
  confirmed: 'c_4lqa76gchltjyj2s9z4brlysn',
  deleted: 'c_3tpg5owycduugpra1yg1ebp0m',
  name: 'c_6hjwqbbztnuklgnzozhqqker8',
  profilePicture: 'c_42qxntz2dtyfmapw6n5i47mnl',
  followers: 'c_enmwatruezd547oq859dgw07k',
} as const;

export const TICKET = { event: 'c_acoswz5r9relwaf3knb6m76po' } as const;

export const USER = {
  eventsLiked: 'c_d7ztv3rbvvieg89rasa4zncas',
  filterCategory: 'c_5vf1ghdztx5g2dy6i1zisill0',
  filterInteractionType: 'c_6ovdpo6xzqpwzv1637oid653s',
  filterMaxPrice: 'c_c9tmhj69iulv8c3h3zf3f6a9r',
  filterMinPrice: 'c_7q96yedgfdxomkbm47j9l9wyj',
  filterOnlyOnline: 'c_d743t3qhxk0zm27sygboghqau',
  filterStartDate: 'c_ebwiuvv8olys5e3lmqkdx5wg8',
  filterStartDate2: 'c_c2d6g52ip2crn5jegxoraeron',
  filtersApplied: 'c_862vrnaz3vd953524lay6gpbj',
  filtersAppliedFake: 'c_7ibmv0u525z18p9j418yvzwbw',
  organizersFollowed: 'c_enmwatruezd547oq859dgw07k',
  tickets: 'c_ec3yer0py62w5mbip6f736agj',
} as const;

/** The screens that the home and search screens open. */
export const SCREENS = {
  home: 'bm5uz6hga18nzvlccgu1pf4da',
  searchEvents: '1ccu3ewp55vbk3ccqrckc7qpm',
  searchMap: '0m70nuec63kj7as5rvs0vb5f5',
  searchMapList: '259vl4l7eetlyo23zkpyzvfzy',
  event: 'ewwcrwexqlrkdjhdsq5btzrzi',
  buyTicket: '3gznjgovt0l68ngn8h5n7akhz',
  cannotBuy: '1pbx0ffq9ft3bbx2cuwqo74kg',
  filters: '4lo9qfrjx61068i4z5oq6mbz2',
  filtersDate: '6y5j0ddfcjz3w3fcyf2ydvn6q',
  searchOrganizers: 'b4d7tez0lw43aqazey2x0b5zo',
  organizerDetails: 'd9wg7f08kwmbc3p4clsmo5vlz',
  ticketList: 'ep8596uhqnsl6o6qrbthaa41j',
  favoriteEvents: 'er1t6sfgsp9vjz8jrkicfbj4l',
  myAccount: '2xvxpkizevoxfcyvd67pmy5cu',
} as const;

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
