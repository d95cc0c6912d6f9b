/*
 * Checks the world that buildSeed makes, first against the app's schema and then against the rules
 * its events, organizers, users, tickets, notifications, pictures and places must keep. One seed
 * is built at a fixed moment when the module loads, and the suites read its tables through shared
 * constants without changing them, so they do not depend on each other's order. Tests about
 * options or about time build a further seed and compare it with the shared one, matching rows by
 * id or by position. Rows are keyed by field id, which is why lookups go through the FIELD_IDS
 * shorthands.
 */
import { describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS, datasources } from 'zelnik-events-app/definition/schema.ts';
import { EVENTS } from '../events.ts';
import { FIELD_IDS } from '../fieldIds.ts';
import { buildSeed, DEMO_USER } from '../index.ts';
import { PLACES } from '../places.ts';
import { svgPicture } from '../svgPicture.ts';
import type { LocationValue, SeedRow, SeedValue, StoredImage } from '../types.ts';

/**
 * Falls in Romanian winter time (UTC+2), about two weeks before the clocks change on 30 March
 * 2025; the date tests at the end depend on having both sides of that change.
 */
const NOW = new Date('2025-03-14T10:00:00Z');
/**
 * Built while tests are being collected, since some describe bodies below already read its rows.
 * An exception here fails the whole file.
 */
const seed = buildSeed(NOW);
const TABLES = datasources[DATASOURCE_ID].tables;
const DAY = 86_400_000;

const E = FIELD_IDS.events;
const U = FIELD_IDS.users;
const O = FIELD_IDS.organizers;
const T = FIELD_IDS.tickets;
const N = FIELD_IDS.notifications;

const users = seed.rows[TABLE_IDS.users];
const events = seed.rows[TABLE_IDS.events];
const organizers = seed.rows[TABLE_IDS.organizers];
const tickets = seed.rows[TABLE_IDS.tickets];
const notifications = seed.rows[TABLE_IDS.notifications];
/**
 * Read at collection time by the notifications suite, so a seed without the demo user stops the
 * file before any test runs.
 */
const demo = users.find((user) => user[U.email] === DEMO_USER.email)!;

/**
 * The casts here and below check nothing. A null date turns into NaN, for which every ordering
 * comparison is false.
 */
const time = (value: SeedValue): number => Date.parse(value as string);
const ids = (value: SeedValue): number[] => value as number[];
const address = (row: SeedRow): LocationValue => row[E.address] as LocationValue;
/**
 * Sales are counted from the ticket rows, so adding or removing tickets in the seed can move an
 * event into or out of the sold out and few left cases.
 */
const ticketCount = (event: SeedRow): number => tickets.filter((ticket) => ticket[T.event] === event.id).length;

type Status = 'upcoming' | 'ongoing' | 'ended';
/**
 * Both ends count as ongoing: at 10:00 an event running from 09:00 to 10:00 has not ended yet, and
 * one starting at 10:00 is no longer upcoming.
 */
function status(event: SeedRow, now: Date): Status {
  if (time(event[E.endDate]) < now.getTime()) return 'ended';
  return time(event[E.startDate]) > now.getTime() ? 'upcoming' : 'ongoing';
}

/** What the event lists show: published, not deleted and not ended. */
const listed = (event: SeedRow): boolean =>
  event[E.published] === true && event[E.deleted] === false && status(event, NOW) !== 'ended';

/**
 * The optional chaining in the first check makes null and undefined fail there, so the later reads
 * are reached only with a real object. Address parts must be strings but may be empty, as they are
 * for a whole city.
 */
function isLocation(value: unknown): value is LocationValue {
  const location = value as LocationValue;
  return (
    typeof location?.name === 'string' &&
    typeof location.placeId === 'string' &&
    typeof location.fullAddress === 'string' &&
    Number.isFinite(location.coordinates?.latitude) &&
    Number.isFinite(location.coordinates?.longitude) &&
    ['city', 'region', 'country', 'address1', 'address2', 'postalCode'].every(
      (key) => typeof location.addressElements?.[key as keyof LocationValue['addressElements']] === 'string',
    )
  );
}

/**
 * Great-circle distance by the haversine formula with a mean Earth radius of 6371 km. As a scale
 * for the bound used below, 0.01 degrees of latitude is about 1.1 km.
 */
function kilometresBetween(a: LocationValue['coordinates'], b: LocationValue['coordinates']): number {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((b.latitude - a.latitude) * rad) / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(((b.longitude - a.longitude) * rad) / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.sqrt(h));
}

describe('rows against the schema', () => {
  // A table without rows still needs its entry, because the tests below index seed.rows by every
  // table id. Both lists are sorted since key order does not matter.
  it('has an entry for every table of the schema and none else', () => {
    expect(Object.keys(seed.rows).sort()).toEqual(Object.keys(TABLES).sort());
  });

  // Makes one group of tests per schema table, so a table added to the schema is checked without a
  // change here.
  describe.each(Object.values(TABLES).map((table) => [table.name, table] as const))('%s', (_name, table) => {
    const rows = seed.rows[table.tableId];

    it('gives every row a unique positive whole id', () => {
      const rowIds = rows.map((row) => row.id);
      expect(rowIds.every((id) => Number.isInteger(id) && id > 0)).toBe(true);
      expect(new Set(rowIds).size).toBe(rowIds.length);
    });

    // The round trip through toISOString accepts only the full UTC form: "2025-03-14" would come
    // back as "2025-03-14T00:00:00.000Z" and fail, and an unreadable date throws.
    it('keys rows by field id only (besides id and created_at)', () => {
      for (const row of rows) {
        const unknown = Object.keys(row).filter((key) => key !== 'id' && key !== 'created_at' && !table.fields[key]);
        expect(unknown, `row ${row.id}`).toEqual([]);
        if ('created_at' in row) expect(new Date(time(row.created_at)).toISOString()).toBe(row.created_at);
      }
    });

    // Only a missing or null value counts as unfilled; 0, false and an empty string pass.
    it('fills the primary field of every row', () => {
      const primary = Object.keys(table.fields).find((fieldId) => table.fields[fieldId].isPrimaryField)!;
      expect(rows.filter((row) => row[primary] === undefined || row[primary] === null)).toEqual([]);
    });

    it('gives each value the form of its field type, relations on their owning side only', () => {
      for (const row of rows) {
        for (const [fieldId, value] of Object.entries(row)) {
          const field = table.fields[fieldId];
          if (!field) continue;
          const where = `row ${row.id}, ${field.name}`;
          const type = field.type;
          if (typeof type === 'object') {
            // Relations are checked against the ids the seed gives the target table, so a row that
            // points at a removed row fails here.
            const target = seed.rows[type.tableId].map((other) => other.id);
            // A belongsTo value is null or one existing id. A manyToMany value is a list, possibly
            // empty, of distinct existing ids. Any other kind is the far end of a relation and
            // must not be given, as the same link would then be written down twice.
            if (type.type === 'belongsTo') {
              if (value !== null) expect(target, where).toContain(value);
            } else if (type.type === 'manyToMany') {
              expect(Array.isArray(value), where).toBe(true);
              expect(new Set(ids(value)).size, where).toBe(ids(value).length);
              for (const id of ids(value)) expect(target, where).toContain(id);
            } else {
              throw new Error(`${where}: the ${type.type} end of a relation is given`);
            }
          } else if (value !== null) {
            // Null is accepted for every scalar type. The types without a branch of their own fall
            // through to the last one and must be strings.
            if (type === 'date') expect(new Date(time(value)).toISOString(), where).toBe(value);
            else if (type === 'location') expect(isLocation(value), where).toBe(true);
            else if (type === 'image') {
              const image = value as StoredImage;
              // The path is passed as an array because a plain string would be split at its dots,
              // and a name such as "a.svg" would be looked up as a nested property.
              expect(seed.files, where).toHaveProperty([image.url]);
              // The size is in UTF-8 bytes, not characters: a picture with "ș" in its text is a
              // byte longer than its length. File name and url must be the same key.
              expect(image, where).toEqual({
                url: image.url,
                filename: image.url,
                size: Buffer.byteLength(seed.files![image.url]),
                width: expect.any(Number),
                height: expect.any(Number),
              });
              expect(image.width * image.height, where).toBeGreaterThan(0);
            } else if (type === 'number') expect(Number.isFinite(value), where).toBe(true);
            else if (type === 'boolean') expect(typeof value, where).toBe('boolean');
            else expect(typeof value, where).toBe('string');
          }
        }
      }
    });
  });

  // Tests the FIELD_IDS table itself. A mistyped id there would make the other tests read
  // undefined, and some of them could then pass or fail for the wrong reason.
  it.each(
    Object.entries(FIELD_IDS).flatMap(([table, fields]) =>
      Object.entries(fields).map(([name, fieldId]) => [`${table}.${name}`, table, fieldId] as const),
    ),
  )('names a field of its table on its owning side: %s', (_label, table, fieldId) => {
    const field = TABLES[TABLE_IDS[table as keyof typeof TABLE_IDS]].fields[fieldId];
    expect(field).toBeDefined();
    const type = field.type;
    // Only relations are really tested here; for a scalar field both sides become "scalar" and the
    // check passes by design.
    expect(typeof type === 'object' ? ['belongsTo', 'manyToMany'] : ['scalar']).toContain(
      typeof type === 'object' ? type.type : 'scalar',
    );
  });
});

describe('events', () => {
  // Each entry needs at least one matching event, and one event may satisfy several. Most go
  // through listed, so an event that has been unpublished, deleted or has ended no longer serves
  // as the example for them.
  const variety: [string, (event: SeedRow) => boolean][] = [
    ['free', (event) => listed(event) && event[E.price] === 0],
    ['priced 49.5', (event) => listed(event) && event[E.price] === 49.5],
    ['priced 1500', (event) => listed(event) && event[E.price] === 1500],
    [
      'online with link and passcode',
      (event) =>
        listed(event) &&
        event[E.ifOnline] === true &&
        event[E.address] === null &&
        /^https:\/\//.test(event[E.meetingLink] as string) &&
        Boolean(event[E.passcode]),
    ],
    ['online without passcode', (event) => listed(event) && event[E.ifOnline] === true && event[E.passcode] === null],
    [
      'in person with an address',
      (event) => listed(event) && event[E.ifOnline] === false && isLocation(event[E.address]),
    ],
    ['ongoing', (event) => listed(event) && status(event, NOW) === 'ongoing'],
    ['online and ongoing', (event) => listed(event) && event[E.ifOnline] === true && status(event, NOW) === 'ongoing'],
    ['upcoming', (event) => listed(event) && status(event, NOW) === 'upcoming'],
    ['ended', (event) => event[E.published] === true && event[E.deleted] === false && status(event, NOW) === 'ended'],
    ['unpublished', (event) => event[E.published] === false && status(event, NOW) === 'upcoming'],
    ['deleted', (event) => event[E.published] === true && event[E.deleted] === true],
    ['sold out', (event) => listed(event) && ticketCount(event) >= (event[E.maxTickets] as number)],
    [
      'few tickets left',
      (event) =>
        listed(event) &&
        ticketCount(event) >= (event[E.maxTicketsLess20] as number) &&
        ticketCount(event) < (event[E.maxTickets] as number),
    ],
    [
      'with agenda items',
      (event) => seed.rows[TABLE_IDS.eventAgenda].some((item) => item[FIELD_IDS.eventAgenda.event] === event.id),
    ],
  ];

  it.each(variety)('holds an event that is %s', (_label, predicate) => {
    expect(events.some(predicate)).toBe(true);
  });

  // The online feed needs at least 21 listed events: exactly 20 would fill one page and leave
  // nothing for a second.
  it('fills the Home feeds: at least 12 events in person, and online more than a page of 20', () => {
    expect(events.filter((event) => listed(event) && event[E.ifOnline] === false).length).toBeGreaterThanOrEqual(12);
    expect(events.filter((event) => listed(event) && event[E.ifOnline] === true).length).toBeGreaterThan(20);
  });

  // The pairs differ only for the capital: event addresses spell the city "București", while the
  // table of places names it "Bucharest".
  it.each([
    ['Oradea', 'Oradea'],
    ['Cluj-Napoca', 'Cluj-Napoca'],
    ['București', 'Bucharest'],
    ['Timișoara', 'Timișoara'],
  ])('places events in %s, within the city', (city, placeName) => {
    const place = PLACES.find((entry) => entry.name === placeName)!;
    const inCity = events.filter((event) => event[E.address] && address(event).addressElements.city === city);
    // The minimum of three counts listed events alone, whereas the loop below checks the position
    // and address of every event in the city, including ended and deleted ones.
    expect(inCity.filter(listed).length).toBeGreaterThanOrEqual(3);
    for (const event of inCity) {
      expect(kilometresBetween(address(event).coordinates, place.coordinates)).toBeLessThan(10);
      expect(address(event).fullAddress).toContain(`${address(event).addressElements.address1}, ${city}`);
    }
  });

  // Works in both directions: an online event has a link and no address, an event in person the
  // reverse. The unused field must be null, not left out, because undefined !== null would count
  // as a given link.
  it('keeps the link fields for online events and the address for events in person', () => {
    for (const event of events) {
      const online = event[E.ifOnline] === true;
      expect(event[E.address] === null, `event ${event.id}`).toBe(online);
      expect(event[E.meetingLink] !== null, `event ${event.id}`).toBe(online);
    }
  });

  it('fills the search text with title, category, place and its plain-letter form', () => {
    const categories = new Map(seed.rows[TABLE_IDS.eventCategories].map((row) => [row.id, row]));
    for (const event of events) {
      const index = event[E.searchIndex] as string;
      const category = categories.get(event[E.category] as number)![FIELD_IDS.eventCategories.category] as string;
      const place = event[E.address] ? address(event).addressElements.city : 'online';
      for (const word of [event[E.title] as string, category, place]) expect(index).toContain(word.toLowerCase());
      // NFD splits a letter from its mark and the replacement drops the mark, so for "Timișoara"
      // the text must hold both "timișoara" and "timisoara". That lets a search typed without
      // diacritics match.
      expect(index).toContain(place.toLowerCase().normalize('NFD').replace(/\p{M}/gu, ''));
    }
  });

  // The field marks where "few tickets left" begins: with a limit of 100 it holds 80, and the case
  // above accepts 80 to 99 sold tickets.
  it('stores "Max Tickets - 20" as the ticket limit less 20 and ends every event after it starts', () => {
    for (const event of events) {
      expect(event[E.maxTicketsLess20]).toBe((event[E.maxTickets] as number) - 20);
      expect(time(event[E.endDate])).toBeGreaterThan(time(event[E.startDate]));
    }
  });

  it('starts every event within the default date filter of a year either side', () => {
    for (const event of events) expect(Math.abs(time(event[E.startDate]) - NOW.getTime())).toBeLessThan(365 * DAY);
  });

  // An item may start up to two hours before its event, and must start before the event ends: for
  // 19:00 to 22:00, 17:00 passes and 22:00 does not.
  it('dates agenda items around their event', () => {
    for (const item of seed.rows[TABLE_IDS.eventAgenda]) {
      const event = events.find((row) => row.id === item[FIELD_IDS.eventAgenda.event])!;
      const start = time(item[FIELD_IDS.eventAgenda.startDate]);
      expect(start).toBeGreaterThanOrEqual(time(event[E.startDate]) - 2 * 3_600_000);
      expect(start).toBeLessThan(time(event[E.endDate]));
    }
  });
});

describe('organizers', () => {
  // As with the events, one organizer may serve several of these cases, so changing a single row
  // can leave more than one of them without an example.
  it.each([
    ['confirmed', (row: SeedRow) => row[O.confirmed] === true && row[O.deleted] === false],
    ['not confirmed', (row: SeedRow) => row[O.confirmed] === false && row[O.deleted] === false],
    ['deleted', (row: SeedRow) => row[O.deleted] === true],
    ['hiding the phone number', (row: SeedRow) => row[O.hidePhoneNumber] === true],
    ['hiding the address', (row: SeedRow) => row[O.hideAddress] === true],
    [
      'with every link',
      (row: SeedRow) => [O.websiteUrl, O.youtubeUrl, O.facebookUrl, O.instagramUrl].every((f) => row[f]),
    ],
    ['without a website', (row: SeedRow) => row[O.websiteUrl] === null],
  ])('holds an organizer %s', (_label, predicate) => {
    expect(organizers.some(predicate)).toBe(true);
  });

  it('gives every organizer a unique CUI, contact data, an address and a search text holding its name', () => {
    expect(new Set(organizers.map((row) => row[O.cui])).size).toBe(organizers.length);
    for (const row of organizers) {
      expect(row[O.email]).toMatch(/^[^@\s]+@[^@\s]+\.ro$/);
      expect(row[O.phoneNumber]).toMatch(/^\+40 /);
      expect(isLocation(row[O.address])).toBe(true);
      expect(row[O.searchIndex]).toContain((row[O.name] as string).toLowerCase());
    }
  });

  // listed also lets ongoing events through, so a confirmed organizer whose only event is running
  // now passes. Comparing the filtered rows with an empty list, rather than using every, shows the
  // organizers at fault when it fails.
  it('lets every confirmed organizer host an event to come, and some one that is over', () => {
    const hosts = (row: SeedRow, when: (event: SeedRow) => boolean) =>
      events.some((event) => event[E.organizer] === row.id && event[E.published] === true && when(event));
    const confirmed = organizers.filter((row) => row[O.confirmed] === true && row[O.deleted] === false);
    expect(confirmed.filter((row) => !hosts(row, listed))).toEqual([]);
    expect(confirmed.some((row) => hosts(row, (event) => status(event, NOW) === 'ended'))).toBe(true);
  });
});

describe('users', () => {
  // The row carries the password exactly as the option gives it, not as a hash.
  it('makes the demo user a verified user with the default log-in', () => {
    expect(demo).toMatchObject({ [U.password]: DEMO_USER.password, [U.emailVerified]: true });
  });

  it('takes the demo e-mail and password from the options, also on the tickets', () => {
    const custom = buildSeed(NOW, { demoEmail: 'ana@example.com', demoPassword: 's3cret-pass' });
    // Looked up by id, as the e-mail is what the options change; the demo user must therefore keep
    // the same id whatever the options are.
    const row = custom.rows[TABLE_IDS.users].find((user) => user.id === demo.id)!;
    expect(row).toMatchObject({ [U.email]: 'ana@example.com', [U.password]: 's3cret-pass' });
    const own = custom.rows[TABLE_IDS.tickets].filter((ticket) => ticket[T.user] === demo.id);
    // Without this the next line would also pass for a user with no tickets, since every is true
    // on an empty list.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every((ticket) => ticket[T.userEmail] === 'ana@example.com')).toBe(true);
  });

  // The tickets must cover exactly the three states. The likes need an ended and an upcoming
  // event, may include an ongoing one, and must hold a deleted one, so that the app meets a like
  // whose event is gone.
  it('gives the demo user tickets, likes and follows across the states the screens tell apart', () => {
    const held = tickets
      .filter((ticket) => ticket[T.user] === demo.id)
      .map((ticket) => events.find((e) => e.id === ticket[T.event])!);
    const liked = ids(demo[U.eventsLiked]).map((id) => events.find((event) => event.id === id)!);
    const statuses = (list: SeedRow[]) => new Set(list.map((event) => status(event, NOW)));
    expect([...statuses(held)].sort()).toEqual(['ended', 'ongoing', 'upcoming']);
    expect(held.some((event) => event[E.ifOnline] === true && event[E.passcode])).toBe(true);
    expect([...statuses(liked)]).toEqual(expect.arrayContaining(['ended', 'upcoming']));
    expect(liked.some((event) => event[E.deleted] === true)).toBe(true);
    expect(ids(demo[U.organizersFollowed]).length).toBeGreaterThanOrEqual(2);
  });

  it('holds a user who has not confirmed the e-mail code and can log in', () => {
    const unverified = users.find((user) => user[U.emailVerified] === false)!;
    expect(unverified[U.password]).toBe(DEMO_USER.password);
    // String() lets the code be stored as text or as a number, but it must show six digits: a
    // number would lose a leading zero and fail.
    expect(String(unverified[U.emailVerificationCode])).toMatch(/^\d{6}$/);
  });

  // Tests whether the password key is present, not its value: users who cannot log in must lack
  // the key altogether, and even a null there would raise the count.
  it('lets only the demo and the unverified user log in, each under a unique e-mail', () => {
    expect(users.filter((user) => U.password in user)).toHaveLength(2);
    expect(new Set(users.map((user) => user[U.email])).size).toBe(users.length);
  });

  it('starts every user from the search filter defaults of the sign-in step', () => {
    for (const user of users) {
      expect(user).toMatchObject({ [U.filtersApplied]: 0, [U.filterMinPrice]: 0, [U.filterMaxPrice]: 100000 });
      // The bound is a day short of a year, so a default that is some hours off an exact 365 days
      // still passes.
      expect(time(user[U.filterStartDate])).toBeLessThan(NOW.getTime() - 364 * DAY);
      expect(time(user[U.filterStartDate2])).toBeGreaterThan(NOW.getTime() + 364 * DAY);
    }
  });
});

describe('tickets', () => {
  it('writes each ticket as Buy Ticket does: id text, price and e-mail of its event and user', () => {
    for (const ticket of tickets) {
      const event = events.find((row) => row.id === ticket[T.event])!;
      const user = users.find((row) => row.id === ticket[T.user])!;
      // The separator is a hyphen between two no-break spaces, and the ids follow with nothing
      // between them: event 12 and user 3 end in "123". Ordinary spaces would look the same but
      // fail.
      expect(ticket[T.ticketId]).toBe(`${event[E.title]}\u00a0-\u00a0${event.id}${user.id}`);
      expect(ticket[T.price]).toBe(event[E.price]);
      expect(ticket[T.userEmail]).toBe(user[U.email]);
      // A ticket is bought in the past and before its event begins. For an ended or ongoing event
      // the start is the earlier bound, for an upcoming one it is now.
      expect(time(ticket.created_at)).toBeLessThan(Math.min(NOW.getTime(), time(event[E.startDate])));
      // Check-in follows the event's state strictly: every ticket of an ended event is checked in,
      // and none of an ongoing or upcoming one.
      expect(ticket[T.checkedIn]).toBe(status(event, NOW) === 'ended');
    }
  });

  it('gives no user two tickets for one event', () => {
    // The slash keeps the pairs distinct: user 1 with event 23 and user 12 with event 3 would
    // otherwise both read "123".
    const pairs = tickets.map((ticket) => `${ticket[T.user]}/${ticket[T.event]}`);
    expect(new Set(pairs).size).toBe(pairs.length);
  });
});

describe('notifications', () => {
  const likedByDemo = ids(demo[U.eventsLiked]);
  const followedByDemo = ids(demo[U.organizersFollowed]);
  // The moment before which the demo user has cleared the list. A notification created exactly
  // then counts as cleared, since the rule below asks for a later time.
  const lastClear = time(demo[U.lastNotifyClear]);
  /** The Notifications screen's rule for the demo user. */
  const shownToDemo = (row: SeedRow): boolean =>
    time(row.created_at) > lastClear &&
    (likedByDemo.includes(row[N.event] as number) ||
      followedByDemo.includes(row[N.organizer] as number) ||
      row[N.marketing] === true);

  // Each kind sets exactly one of event, organizer and marketing, so each of the three ways to be
  // shown is proved on its own.
  it.each([
    ['event', (row: SeedRow) => row[N.event] !== null && row[N.organizer] === null && row[N.marketing] === false],
    ['organizer', (row: SeedRow) => row[N.organizer] !== null && row[N.event] === null && row[N.marketing] === false],
    ['marketing', (row: SeedRow) => row[N.marketing] === true && row[N.event] === null && row[N.organizer] === null],
  ])('holds %s notifications shown to the demo user', (_kind, kind) => {
    expect(notifications.filter(kind).some(shownToDemo)).toBe(true);
  });

  it('holds notifications the demo user does not see: older than the last clearing, or of others', () => {
    expect(notifications.some((row) => time(row.created_at) <= lastClear)).toBe(true);
    // These are recent enough to be shown but concern an event the demo user has not liked or an
    // organizer not followed, which proves that the rule filters by more than date.
    expect(notifications.some((row) => time(row.created_at) > lastClear && !shownToDemo(row))).toBe(true);
    expect(notifications.every((row) => time(row.created_at) < NOW.getTime())).toBe(true);
  });
});

describe('dates relative to now', () => {
  // Reads the hour in the Romanian time zone whatever zone the tests run in: 17:00Z is 19:00 in
  // winter, and 16:00Z is 19:00 in summer.
  const bucharestClock = (iso: SeedValue): string =>
    new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Bucharest', hour: '2-digit', minute: '2-digit' }).format(
      new Date(iso as string),
    );

  // The moments include late evenings in UTC, when Romania is already on the next day: 21:30Z on 1
  // July is 00:30 on 2 July there. Day arithmetic done in UTC would show up here.
  it.each([
    ['a summer day', '2025-07-01T21:30:00Z'],
    ['the day summer time starts', '2025-03-30T12:00:00Z'],
    ['the day summer time ends', '2025-10-26T12:00:00Z'],
    ['a winter night', '2026-01-15T23:50:00Z'],
  ])('keeps every event in the same state and at the same Romanian clock time on %s', (_label, at) => {
    const now = new Date(at);
    const other = buildSeed(now).rows[TABLE_IDS.events];
    // Events timed by startMinutes are left out of the clock comparison and must only keep their
    // state. The ids in EVENTS have to match the row ids for this filter to work.
    const byClock = new Set(EVENTS.filter((event) => !('startMinutes' in event.timing)).map((event) => event.id));
    for (const [index, event] of other.entries()) {
      // Rows are paired by position, so buildSeed must return the events in the same order for
      // every moment.
      expect(status(event, now), `event ${event.id}`).toBe(status(events[index], NOW));
      if (byClock.has(event.id)) {
        expect(bucharestClock(event[E.startDate])).toBe(bucharestClock(events[index][E.startDate]));
        expect(bucharestClock(event[E.endDate])).toBe(bucharestClock(events[index][E.endDate]));
      }
    }
    // Pins one event to a known hour; the comparisons above would also pass if both seeds were
    // wrong by the same amount.
    expect(bucharestClock(other.find((event) => event.id === 1)![E.startDate])).toBe('19:00');
  });

  it('moves every date by the shift of now', () => {
    const later = buildSeed(new Date(NOW.getTime() + 10 * DAY));
    for (const [tableId, rows] of Object.entries(seed.rows)) {
      const fields = TABLES[tableId].fields;
      for (const [index, row] of rows.entries()) {
        for (const key of Object.keys(row).filter((k) => k === 'created_at' || fields[k]?.type === 'date')) {
          const shift = time(later.rows[tableId][index][key]) - time(row[key]);
          // Keeping the Romanian clock time across a clock change makes the shift an hour off. An
          // event on 25 March at 19:00 is at 17:00Z; ten days later, in summer time, 19:00 is
          // 16:00Z, so it moves by ten days less one hour. A null date would give NaN and fail.
          expect(Math.abs(shift - 10 * DAY), `${tableId} ${row.id} ${key}`).toBeLessThanOrEqual(3_600_000);
        }
      }
    }
  });

  // Holds only while buildSeed takes the time from its argument and uses no unseeded random
  // values.
  it('builds the same world for the same moment', () => {
    expect(buildSeed(NOW)).toEqual(seed);
  });
});

describe('pictures', () => {
  // Compares in both directions: a row naming a file that is not there fails, and so does a file
  // left behind after its row was removed.
  it('names only files that it holds, and holds only files that rows name', () => {
    const named = new Set(
      Object.entries(seed.rows).flatMap(([tableId, rows]) =>
        rows.flatMap((row) =>
          Object.entries(row)
            .filter(([key, value]) => TABLES[tableId].fields[key]?.type === 'image' && value !== null)
            .map(([, value]) => (value as StoredImage).url),
        ),
      ),
    );
    expect([...named].sort()).toEqual(Object.keys(seed.files ?? {}).sort());
    // The class [^] matches line breaks too, so a picture may span several lines, but nothing may
    // follow the closing tag, not even a newline.
    for (const svg of Object.values(seed.files ?? {})) expect(svg).toMatch(/^<svg [^]*<\/svg>$/);
  });

  // The expected text also fixes the order of escaping: if "&" were replaced after "<", the result
  // would hold "&amp;lt;" instead of "&lt;".
  it('escapes text drawn into a picture', () => {
    const svg = svgPicture({ width: 100, height: 100, colors: ['#000', '#fff'], lines: ['Rock & <Roll>'], seed: 1 });
    expect(svg).toContain('>Rock &amp; &lt;Roll&gt;</text>');
  });
});

describe('places', () => {
  it('lists Romanian cities first, the seed cities among them, then cities abroad', () => {
    const countries = PLACES.map((place) => place.addressElements.country);
    // If no city abroad were listed this would be -1, slice(-1) would leave the last Romanian
    // entry, and the next check would fail as it should.
    const firstAbroad = countries.findIndex((country) => country !== 'Romania');
    expect(countries.slice(firstAbroad).includes('Romania')).toBe(false);
    expect(PLACES.length - firstAbroad).toBeGreaterThanOrEqual(4);
    const romanian = PLACES.slice(0, firstAbroad).map((place) => place.name);
    expect(romanian).toEqual(expect.arrayContaining(['Oradea', 'Cluj-Napoca', 'Bucharest', 'Timișoara']));
  });

  // Place ids must be unique because the place lookup is a map keyed by them, where a later
  // duplicate would replace the earlier place.
  it('gives full location values with unique place ids', () => {
    expect(PLACES.every(isLocation)).toBe(true);
    expect(new Set(PLACES.map((place) => place.placeId)).size).toBe(PLACES.length);
  });

  // Fixes both the content and the position: Oradea must stay the first entry, with every field
  // exactly as given here and the street parts empty rather than missing.
  it('describes Oradea as the lists fall back to it', () => {
    expect(PLACES[0]).toEqual({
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
    });
  });
});
