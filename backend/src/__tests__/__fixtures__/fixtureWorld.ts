// A small world with known values for the backend tests: two users with
// passwords, a handful of events that differ in every filtered field,
// organizers, categories, tickets and a report.
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import type { Seed } from '../../seed/types.ts';

/**
 * Supplies the backend tests with a seed of linked rows and the names needed to address them.
 * `fixtureWorld` builds the rows with table ids from `T` and field ids from `F` as computed keys,
 * so tests can look up a column by the same names. Its dates are offsets from the fixed `NOW`, so
 * they are the same on every run. `putOnSale` works differently: it updates an event already in a
 * database and reckons from the real clock.
 */
export const DS = DATASOURCE_ID;
export const T = TABLE_IDS;

/** Field ids used by the tests. */
export const F = {
  users: {
    email: 'email',
    password: 'password',
    fullName: 'full_name',
    username: 'username',
    code: 'c_by3a49ufz6nul41c0wymgon7p',
    verified: 'c_0n8c0vlb0ktdh6svkaeep9fka',
    eventsLiked: 'c_d7ztv3rbvvieg89rasa4zncas',
    organizersFollowed: 'c_enmwatruezd547oq859dgw07k',
    tickets: 'c_ec3yer0py62w5mbip6f736agj',
    filterCategory: 'c_5vf1ghdztx5g2dy6i1zisill0',
    filtersApplied: 'c_862vrnaz3vd953524lay6gpbj',
    picture: 'c_aeubmqzdne0ot4i408gezquim',
    temporaryPassword: 'temporary_password',
  },
  events: {
    organizer: 'c_622rh60ie9l7xjaijemmdz72w',
    title: 'c_0k418x6s10em5cjuyye87v7ww',
    searchIndex: 'c_53jqfynqzrvrggclyjzylqw30',
    start: 'c_18a6jvsbafaq77dl8xpebbgjt',
    end: 'c_481u3v9r74n36o4oy7hnsppim',
    category: 'c_cyq7yj5pcslhh1n8kf9113fd0',
    price: 'c_ey0w5wklwzkb6eoey77pmxbcq',
    online: 'c_558zckp8vg84rty3gham67hol',
    address: 'c_axpeppm44pi8tkefcgxgei6ca',
    picture: 'c_b286m24a20quucfn4fpm5k1gh',
    likedBy: 'c_d7ztv3rbvvieg89rasa4zncas',
    tickets: 'c_acoswz5r9relwaf3knb6m76po',
    agenda: 'c_2p1cf4tanf5148m9pz7bnsgra',
    published: 'c_evgtma5gkbf7ulmyi0bxumn4p',
    deleted: 'c_cyrk4ej65w4fhn9bl8rr59mfl',
  },
  categories: {
    name: 'c_95mvj4ub6r4djnxdzk72ycgoo',
    events: 'c_cyq7yj5pcslhh1n8kf9113fd0',
    usersFilter: 'c_5vf1ghdztx5g2dy6i1zisill0',
  },
  organizers: {
    name: 'c_6hjwqbbztnuklgnzozhqqker8',
    events: 'c_622rh60ie9l7xjaijemmdz72w',
    followers: 'c_enmwatruezd547oq859dgw07k',
  },
  tickets: {
    ticketId: 'c_1zvspld2ccvf3tf1p1tcbz94k',
    price: 'c_6o1hf8ltp23djy4ai6kbzi1fy',
    user: 'c_ec3yer0py62w5mbip6f736agj',
    userEmail: 'c_czfee7ea5qb2y52r3cqi8v1zg',
    event: 'c_acoswz5r9relwaf3knb6m76po',
  },
  eventReports: {
    report: 'c_5fa587vh7u2pgmdstlr03k0k4',
    user: 'c_0mgbh3wlzt93bfj0gojuj0nkc',
    event: 'c_3ak61fyljwudx0blvj93wtp85',
  },
  deletedUsers: { userId: 'c_3z0scg7z5ko05cac97u19m56c', email: 'c_1tnjdbvs3a62c1l9zim8tt3mn' },
} as const;

/**
 * The user row and the ticket rows take their id and email from here, so a changed value reaches
 * all of them.
 */
export const ALICE = { id: 1, email: 'alice@example.com', password: 'alice-secret' } as const;
/**
 * Bob's row sets neither `verified` nor `organizersFollowed`, unlike Alice's. He holds tickets 2
 * and 3 and made the one report.
 */
export const BOB = { id: 2, email: 'bob@example.com', password: 'bob-secret' } as const;

/**
 * The instant that the seed's dates count from. `at` reads this object on each call, so changing
 * it in place would shift all later dates.
 */
export const NOW = new Date('2025-03-14T10:00:00.000Z');
/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY = 86_400_000;
/**
 * Takes fractions and negative numbers: `at(1.125)` is a day and three hours after `NOW`,
 * 2025-03-15T13:00:00.000Z, and `at(-10)` is 2025-03-04T10:00:00.000Z.
 */
export const at = (days: number): string => new Date(NOW.getTime() + days * DAY).toISOString();

/**
 * Moves an event of the fixture world (dated around NOW) to tomorrow, so that its tickets are on sale: a
 * ticket is sold only for an event that has not started.
 */
export function putOnSale(db: { prepare(sql: string): { run(...values: unknown[]): unknown } }, eventId: number): void {
  // Uses the real clock, since the fixture's own dates stand still around `NOW` and fall behind
  // the present.
  const tomorrow = Date.now() + DAY;
  // Table and column names cannot be bound as SQL parameters, so they are written into the
  // statement in quotes, while the values fill the question marks in order: start, end, id. `DAY /
  // 8` makes the event three hours long. An id that matches no row changes nothing and raises no
  // error, so the world must be seeded first.
  db.prepare(`UPDATE "${T.events}" SET "${F.events.start}" = ?, "${F.events.end}" = ? WHERE id = ?`).run(
    new Date(tomorrow).toISOString(),
    new Date(tomorrow + DAY / 8).toISOString(),
    eventId,
  );
}

/**
 * The whole address value of event 1, and the base that `CLUJ` is spread from.
 */
export const ORADEA = {
  name: 'Oradea',
  placeId: 'p-oradea',
  coordinates: { latitude: 47.0465, longitude: 21.9189 },
  fullAddress: 'Oradea, România',
  addressElements: { city: 'Oradea', region: 'Bihor', country: 'România', address1: '', address2: '', postalCode: '' },
};
export const CLUJ = {
  ...ORADEA,
  name: 'Cluj-Napoca',
  placeId: 'p-cluj',
  coordinates: { latitude: 46.7712, longitude: 23.6236 },
  fullAddress: 'Cluj-Napoca, România',
};

/**
 * Shortens the computed keys of the event rows below.
 */
const E = F.events;

/**
 * Returns new row objects on each call, so a test can alter its rows without touching another's.
 * The address objects are the exception: `ORADEA` and `CLUJ` are shared between calls and should
 * not be changed in place.
 */
export function fixtureWorld(): Seed {
  // Rows link by id, so a renumbered row must be changed wherever it is referred to. Event 1 is
  // free, 2 costs 49.5, 3 is online and over, 4 is an unpublished draft without dates, and 5 is
  // published but deleted. Tickets are not created in id order: newest first they run 2, 1, 3, so
  // a sort by creation date can be told from one by id. Event 1 has a ticket from each user. Its
  // picture, 'jazz.svg', must match the key under `files`.
  return {
    rows: {
      [T.users]: [
        {
          id: ALICE.id,
          email: ALICE.email,
          password: ALICE.password,
          full_name: 'Alice Pop',
          username: 'alice',
          [F.users.code]: 123456,
          [F.users.verified]: true,
          [F.users.eventsLiked]: [1, 2],
          [F.users.organizersFollowed]: [1],
        },
        {
          id: BOB.id,
          email: BOB.email,
          password: BOB.password,
          full_name: 'Bob Rus',
          username: 'bob',
          [F.users.code]: 654321,
          [F.users.eventsLiked]: [2],
        },
      ],
      [T.eventCategories]: [
        { id: 1, [F.categories.name]: 'Muzică' },
        { id: 2, [F.categories.name]: 'Sport' },
      ],
      [T.organizers]: [
        { id: 1, [F.organizers.name]: 'Filarmonica' },
        { id: 2, [F.organizers.name]: 'Arena' },
      ],
      [T.events]: [
        {
          id: 1,
          [E.title]: 'Jazz Night',
          [E.searchIndex]: 'jazz night oradea',
          [E.start]: at(1),
          [E.end]: at(1.125),
          [E.price]: 0,
          [E.published]: true,
          [E.deleted]: false,
          [E.organizer]: 1,
          [E.category]: 1,
          [E.address]: ORADEA,
          [E.picture]: 'jazz.svg',
        },
        {
          id: 2,
          [E.title]: 'rock concert',
          [E.searchIndex]: 'rock concert cluj',
          [E.start]: at(2),
          [E.end]: at(2.2),
          [E.price]: 49.5,
          [E.published]: true,
          [E.organizer]: 2,
          [E.category]: 2,
          [E.address]: CLUJ,
        },
        {
          id: 3,
          [E.title]: 'Old Fair',
          [E.searchIndex]: 'old fair online',
          [E.start]: at(-10),
          [E.end]: at(-9),
          [E.price]: 1500,
          [E.published]: true,
          [E.deleted]: false,
          [E.online]: true,
          [E.organizer]: 1,
          [E.category]: 1,
        },
        { id: 4, [E.title]: 'Hidden Draft', [E.searchIndex]: '', [E.published]: false },
        {
          id: 5,
          [E.title]: 'Ștrand Party',
          [E.searchIndex]: 'ștrand party strand party',
          [E.start]: at(5),
          [E.end]: at(5.5),
          [E.price]: 10,
          [E.published]: true,
          [E.deleted]: true,
          [E.organizer]: 2,
        },
      ],
      [T.tickets]: [
        {
          id: 1,
          [F.tickets.ticketId]: 'A-1',
          [F.tickets.user]: ALICE.id,
          [F.tickets.userEmail]: ALICE.email,
          [F.tickets.event]: 1,
          created_at: at(-2),
        },
        {
          id: 2,
          [F.tickets.ticketId]: 'B-2',
          [F.tickets.user]: BOB.id,
          [F.tickets.userEmail]: BOB.email,
          [F.tickets.event]: 2,
          created_at: at(-1),
        },
        {
          id: 3,
          [F.tickets.ticketId]: 'B-1',
          [F.tickets.user]: BOB.id,
          [F.tickets.userEmail]: BOB.email,
          [F.tickets.event]: 1,
          created_at: at(-3),
        },
      ],
      [T.eventReports]: [
        { id: 1, [F.eventReports.report]: 'spam', [F.eventReports.user]: BOB.id, [F.eventReports.event]: 3 },
      ],
    },
    files: { 'jazz.svg': '<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>' },
  };
}
