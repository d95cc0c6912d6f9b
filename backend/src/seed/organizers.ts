// The organizers of the demo world: six confirmed, one waiting for
// confirmation and one deleted, with their contact data.
import type { OrganizerCategoryKey } from './catalog.ts';
import type { VenueKey } from './venues.ts';

/**
 * One organizer as written by hand. Category and venue are given as keys, which the compiler
 * checks against their lists, and buildSeed turns them into an id and an address.
 */
export interface OrganizerSpec {
  /**
   * Other records refer to this number: events and notifications name their organizer by it, and
   * users list the organizers they follow. It also goes into the picture file names and seeds the
   * profile picture, so a change has to be carried through all of these.
   */
  id: number;
  /**
   * Besides filling its own field, this number seeds the background picture.
   */
  cui: number;
  /**
   * Feeds the search index and the initials on the profile picture, so a new name changes both.
   */
  name: string;
  description: string;
  /**
   * The row stores the id behind the key and the search index the readable name: "clubSportiv"
   * becomes 3 and "Club sportiv".
   */
  category: OrganizerCategoryKey;
  /**
   * The whole venue record becomes the organizer's address, and its city goes into the search
   * index.
   */
  venue: VenueKey;
  email: string;
  phoneNumber: string;
  /**
   * Sets flags only; the number itself is still written to the row.
   */
  hidePhoneNumber: boolean;
  /**
   * Works like the phone flag: the address stays in the row, and its city stays in the search
   * index.
   */
  hideAddress: boolean;
  /**
   * Null stands for no website. The text is copied as written, and organizer 2 gives its address
   * without a scheme, so a reader of this field cannot count on one.
   */
  websiteUrl: string | null;
  youtubeUrl: string | null;
  facebookUrl: string | null;
  instagramUrl: string | null;
  /**
   * One user may stand behind several organizers: user 3 created 1 and 7, and user 4 created 2 and
   * 8.
   */
  createdByUserId: number;
  /**
   * Independent of `deleted`: organizer 7 is neither confirmed nor deleted, while organizer 8 is
   * both.
   */
  confirmed: boolean;
  /**
   * Deletion is a mark, not an absence. The row is still seeded with its pictures, so records that
   * point to it keep a target.
   */
  deleted: boolean;
  /**
   * Order matters: the profile picture takes the pair as given and the background takes it
   * reversed.
   */
  colors: readonly [string, string];
}

/**
 * Ids have to be unique, as buildSeed finds an organizer's name for the event search index through
 * a map by id. The entries also cover the special cases: 4 hides its phone number, 5 hides its
 * address, 7 is unconfirmed and 8 is deleted, and several leave some or all links null. Editing
 * one of these can remove the only example of its case.
 */
export const ORGANIZERS: readonly OrganizerSpec[] = [
  {
    id: 1,
    cui: 31245678,
    name: 'Asociația Culturală Crișana Live',
    description:
      'Organizăm concerte, festivaluri și seri de teatru în Oradea și împrejurimi. Credem că orașul merită o scenă vie în fiecare săptămână.',
    category: 'asociatie',
    venue: 'crisanaLive',
    email: 'contact@crisanalive.ro',
    phoneNumber: '+40 259 410 120',
    hidePhoneNumber: false,
    hideAddress: false,
    websiteUrl: 'https://crisanalive.ro',
    youtubeUrl: 'https://www.youtube.com/@crisanalive',
    facebookUrl: 'https://www.facebook.com/crisanalive',
    instagramUrl: 'https://www.instagram.com/crisanalive',
    createdByUserId: 3,
    confirmed: true,
    deleted: false,
    colors: ['#6a1b9a', '#ff7043'],
  },
  {
    id: 2,
    cui: 40123987,
    name: 'Cluj Tech Hub',
    description:
      'Comunitate pentru pasionații de tehnologie din Cluj-Napoca: meetup-uri lunare, hackathoane și conferința anuală Cluj Tech Summit.',
    category: 'companie',
    venue: 'clujTechHub',
    email: 'salut@clujtechhub.ro',
    phoneNumber: '+40 744 120 330',
    hidePhoneNumber: false,
    hideAddress: false,
    websiteUrl: 'clujtechhub.ro/evenimente',
    youtubeUrl: null,
    facebookUrl: 'https://www.facebook.com/clujtechhub',
    instagramUrl: null,
    createdByUserId: 4,
    confirmed: true,
    deleted: false,
    colors: ['#1a237e', '#00bcd4'],
  },
  {
    id: 3,
    cui: 28765432,
    name: 'Asociația Scena Urbană',
    description:
      'Teatru independent, stand-up și festivaluri de film în centrul vechi al Bucureștiului. Scena noastră e deschisă tinerilor artiști.',
    category: 'asociatie',
    venue: 'scenaUrbana',
    email: 'bilete@scenaurbana.ro',
    phoneNumber: '+40 721 555 019',
    hidePhoneNumber: false,
    hideAddress: false,
    websiteUrl: 'https://scenaurbana.ro',
    youtubeUrl: 'https://www.youtube.com/@scenaurbana',
    facebookUrl: null,
    instagramUrl: 'https://www.instagram.com/scenaurbana',
    createdByUserId: 5,
    confirmed: true,
    deleted: false,
    colors: ['#b71c1c', '#ffb300'],
  },
  {
    id: 4,
    cui: 35554321,
    name: 'Clubul Sportiv Bega Run',
    description:
      'Alergăm și pedalăm împreună pe malul Begăi. Organizăm Semimaratonul Timișoara și antrenamente deschise pentru toate nivelurile.',
    category: 'clubSportiv',
    venue: 'begaRun',
    email: 'alergare@begarun.ro',
    phoneNumber: '+40 733 808 202',
    hidePhoneNumber: true,
    hideAddress: false,
    websiteUrl: 'https://begarun.ro',
    youtubeUrl: null,
    facebookUrl: 'https://www.facebook.com/begarun',
    instagramUrl: 'https://www.instagram.com/begarun',
    createdByUserId: 6,
    confirmed: true,
    deleted: false,
    colors: ['#1b5e20', '#26a69a'],
  },
  {
    id: 5,
    cui: 19876543,
    name: 'Universitatea Populară Someș',
    description:
      'Cursuri, ateliere și concerte în aer liber pentru toate vârstele, în parteneriat cu universitățile din Cluj-Napoca.',
    category: 'educatie',
    venue: 'universitateaSomes',
    email: 'secretariat@upsomes.ro',
    phoneNumber: '+40 264 590 411',
    hidePhoneNumber: false,
    hideAddress: true,
    websiteUrl: 'https://upsomes.ro',
    youtubeUrl: null,
    facebookUrl: null,
    instagramUrl: null,
    createdByUserId: 7,
    confirmed: true,
    deleted: false,
    colors: ['#004d40', '#9ccc65'],
  },
  {
    id: 6,
    cui: 42345611,
    name: 'Asociația Banat Cultural',
    description:
      'Promovăm gastronomia, muzica și tradițiile Banatului: festivaluri, gale de operă și cursuri de gătit tradițional în Timișoara.',
    category: 'asociatie',
    venue: 'banatCultural',
    email: 'info@banatcultural.ro',
    phoneNumber: '+40 256 200 145',
    hidePhoneNumber: false,
    hideAddress: false,
    websiteUrl: null,
    youtubeUrl: 'https://www.youtube.com/@banatcultural',
    facebookUrl: 'https://www.facebook.com/banatcultural',
    instagramUrl: 'https://www.instagram.com/banatcultural',
    createdByUserId: 8,
    confirmed: true,
    deleted: false,
    colors: ['#e65100', '#ec407a'],
  },
  {
    id: 7,
    cui: 38899001,
    name: 'Galeria Aurora',
    description:
      'Galerie de artă contemporană și atelier de ceramică în centrul Oradiei. Profilul așteaptă confirmarea.',
    category: 'asociatie',
    venue: 'galeriaAurora',
    email: 'contact@galeriaaurora.ro',
    phoneNumber: '+40 752 310 987',
    hidePhoneNumber: false,
    hideAddress: false,
    websiteUrl: null,
    youtubeUrl: null,
    facebookUrl: null,
    instagramUrl: 'https://www.instagram.com/galeria.aurora',
    createdByUserId: 3,
    confirmed: false,
    deleted: false,
    colors: ['#f57f17', '#8e24aa'],
  },
  {
    id: 8,
    cui: 27654329,
    name: 'Eventix Promo SRL',
    description: 'Petreceri tematice și evenimente private în București. Contul a fost șters.',
    category: 'companie',
    venue: 'eventixPromo',
    email: 'office@eventixpromo.ro',
    phoneNumber: '+40 212 300 400',
    hidePhoneNumber: false,
    hideAddress: false,
    websiteUrl: 'https://eventixpromo.ro',
    youtubeUrl: null,
    facebookUrl: null,
    instagramUrl: null,
    createdByUserId: 4,
    confirmed: true,
    deleted: true,
    colors: ['#455a64', '#90a4ae'],
  },
];
