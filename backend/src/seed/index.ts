// The demo world that the backend seeds into an empty database: categories,
// organizers, events around Oradea, Cluj-Napoca, București and Timișoara with
// dates counted from `now`, a demo user with tickets, likes and follows, an
// unverified user and notifications.
//
// Rows are keyed by field id, in the form of a REST write body. Each relation
// is given once, on its owning side: the "belongsTo" field holds the other
// record's id (Events.Organizer, Tickets.User's ID, ...) and the "manyToMany"
// field holds a list of ids (Users.Events Liked, Users.Organizers Followed);
// "hasMany" and "manyToManyReverse" fields are never given. Tickets and
// notifications carry `created_at` beside their fields, as the ticket and
// notification lists order and filter by it. Users log in with a plain
// `password`, which the loader hashes; rows without one cannot log in.
// Pictures are upload file names whose SVG contents come with the seed in
// `files`, to be stored where uploaded images are served from.
import { TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import { AGENDA } from './agenda.ts';
import { bucharestTime } from './bucharestTime.ts';
import { CATALOG } from './catalog.ts';
import { eventTimes } from './eventTimes.ts';
import { EVENTS } from './events.ts';
import { FIELD_IDS } from './fieldIds.ts';
import { NOTIFICATIONS } from './notifications.ts';
import { ORGANIZERS } from './organizers.ts';
import { DEMO_USER, DEMO_USER_ID, PEOPLE } from './people.ts';
import { searchIndex } from './searchIndex.ts';
import { svgPicture } from './svgPicture.ts';
import { TICKETS } from './tickets.ts';
import type { Seed, SeedOptions, SeedRow, StoredImage } from './types.ts';
import { VENUES } from './venues.ts';
import { webinarEvents } from './webinars.ts';

/**
 * The webinars are handed the number after the highest listed id, not the length of the list, so
 * gaps in the ids of EVENTS cannot lead to a clash. With a highest id of 30 they are given 31.
 */
const ALL_EVENTS = [...EVENTS, ...webinarEvents(Math.max(...EVENTS.map((event) => event.id)) + 1)];

export { DEMO_USER } from './people.ts';
export type { LocationValue, Seed, SeedOptions, SeedRow, SeedValue } from './types.ts';

const HOUR = 3_600_000;
/**
 * A fixed span of 24 hours, not a calendar day: subtracting it across a change of summer time
 * moves the Romanian clock reading by an hour.
 */
const DAY = 24 * HOUR;
/**
 * Groups digits in threes, so 1234 becomes "1,234" while ids below 1000 stay as they are.
 */
const COMMAS = new Intl.NumberFormat('en-US');
/**
 * Compared as whole words and with case, so a new legal form or club word has to be listed in the
 * exact spelling the names use.
 */
const NAME_WORDS_LEFT_OUT = new Set(['Asociația', 'Clubul', 'Sportiv', 'Culturală', 'SRL']);

/**
 * Takes the first letters of the first two words that begin with a capital and are not left out.
 * "Asociația Culturală Crișana Live" gives "CL" and "Cluj Tech Hub" gives "CT"; a name with no
 * such word gives an empty string.
 */
function initials(name: string): string {
  return name
    .split(/\s+/)
    .filter((word) => /^\p{Lu}/u.test(word) && !NAME_WORDS_LEFT_OUT.has(word))
    .slice(0, 2)
    .map((word) => word[0])
    .join('');
}

/** Splits a title into lines of at most `width` characters, at blanks. */
function wrap(text: string, width: number): string[] {
  const lines: string[] = [];
  // Words are placed greedily, each on the last line if it still fits. A word longer than the
  // width is not broken but gets a line of its own.
  for (const word of text.split(' ')) {
    const last = lines.length - 1;
    // The strict comparison leaves room for the blank. With a width of 22, a line of 15 takes a
    // word of 6, which makes 22 with the blank, while a word of 7 opens a new line.
    if (last >= 0 && lines[last].length + word.length < width) lines[last] += ` ${word}`;
    else lines.push(word);
  }
  return lines;
}

/**
 * Ids have to be unique in the list, as a later item with the same id replaces the earlier one in
 * the map.
 */
function byId<T extends { id: number }>(items: readonly T[]): Map<number, T> {
  return new Map(items.map((item) => [item.id, item]));
}

/**
 * Everything dated is counted from the single `now`, so the rows agree with each other. The
 * lookups by id come first, then one block per table; the blocks that need pictures also add to
 * `files` as they run, which is why the result is put together last.
 */
export function buildSeed(now: Date, options: SeedOptions = {}): Seed {
  // Only a missing option falls back to the demo user's own value; an empty string counts as given
  // and is kept.
  const demoEmail = options.demoEmail ?? DEMO_USER.email;
  const demoPassword = options.demoPassword ?? DEMO_USER.password;
  const files: Record<string, string> = {};
  // A picture is stored as an uploaded image is: its upload key, name and size, and its size in pixels.
  const picture = (name: string, svg: string): StoredImage => {
    // A repeated name would overwrite the earlier picture, so the names below carry the kind of
    // record and its id, and the second picture of an organizer adds "-background".
    files[name] = svg;
    // Reads the pixel size back from the SVG text, so the two cannot drift apart. The pattern
    // needs whole numbers in double quotes, with height one blank after width; without a match
    // both sizes become NaN.
    const [, width, height] = /width="(\d+)" height="(\d+)"/.exec(svg) ?? [];
    // Counts UTF-8 bytes, not characters: a letter such as "ș" in a title adds two.
    return { url: name, filename: name, size: Buffer.byteLength(svg), width: Number(width), height: Number(height) };
  };
  // toISOString throws on an invalid date, so a malformed time in the lists stops the build here
  // and does not reach a row.
  const iso = (date: Date): string => date.toISOString();
  const hoursAgo = (hours: number): string => iso(new Date(now.getTime() - hours * HOUR));

  const organizers = byId(ORGANIZERS);
  const events = byId(ALL_EVENTS);
  // Worked out once for each event, so that event rows, agenda items and tickets share the same
  // start and end.
  const times = new Map(ALL_EVENTS.map((event) => [event.id, eventTimes(now, event.timing)]));
  // The demo user's address may come from the options, so the user row and the ticket rows both
  // ask here and stay equal. An id that is not in PEOPLE gives an empty string.
  const emailOf = (userId: number): string =>
    userId === DEMO_USER_ID ? demoEmail : (PEOPLE.find((person) => person.id === userId)?.email ?? '');

  // These maps supply the computed keys of the rows below. If two fields had the same id, the
  // later value in the row would replace the earlier one.
  const E = FIELD_IDS.events;
  const O = FIELD_IDS.organizers;
  const U = FIELD_IDS.users;
  const T = FIELD_IDS.tickets;
  const A = FIELD_IDS.eventAgenda;
  const N = FIELD_IDS.notifications;

  const eventCategories: SeedRow[] = Object.values(CATALOG.eventCategories).map((category) => ({
    id: category.id,
    [FIELD_IDS.eventCategories.category]: category.name,
    [FIELD_IDS.eventCategories.picture]: picture(
      `seed-category-${category.id}.svg`,
      svgPicture({ width: 300, height: 300, colors: category.colors, seed: category.id }),
    ),
  }));

  const interactionTypes: SeedRow[] = Object.values(CATALOG.interactionTypes).map((type) => ({
    id: type.id,
    [FIELD_IDS.eventInteractionTypes.type]: type.name,
  }));

  const organizerCategories: SeedRow[] = Object.values(CATALOG.organizerCategories).map((category) => ({
    id: category.id,
    [FIELD_IDS.organizerCategories.category]: category.name,
  }));

  // Both hide flags are written twice, to the field and to its "Fake" twin, so the pair starts out
  // equal. The background picture uses the organizer's two colors in reverse order and `cui` as
  // its seed, which sets it apart from the profile picture.
  const organizerRows: SeedRow[] = ORGANIZERS.map((organizer) => {
    const address = VENUES[organizer.venue];
    const category = CATALOG.organizerCategories[organizer.category];
    return {
      id: organizer.id,
      [O.cui]: organizer.cui,
      [O.name]: organizer.name,
      [O.description]: organizer.description,
      [O.searchIndex]: searchIndex([organizer.name, category.name, address.addressElements.city]),
      [O.category]: category.id,
      [O.email]: organizer.email,
      [O.phoneNumber]: organizer.phoneNumber,
      [O.hidePhoneNumber]: organizer.hidePhoneNumber,
      [O.hidePhoneNumberFake]: organizer.hidePhoneNumber,
      [O.address]: address,
      [O.hideAddress]: organizer.hideAddress,
      [O.hideAddressFake]: organizer.hideAddress,
      [O.profilePicture]: picture(
        `seed-organizer-${organizer.id}.svg`,
        svgPicture({
          width: 400,
          height: 400,
          colors: organizer.colors,
          lines: [initials(organizer.name)],
          seed: organizer.id,
        }),
      ),
      [O.backgroundPicture]: picture(
        `seed-organizer-${organizer.id}-background.svg`,
        svgPicture({
          width: 800,
          height: 450,
          colors: [organizer.colors[1], organizer.colors[0]],
          seed: organizer.cui,
        }),
      ),
      [O.websiteUrl]: organizer.websiteUrl,
      [O.youtubeUrl]: organizer.youtubeUrl,
      [O.facebookUrl]: organizer.facebookUrl,
      [O.instagramUrl]: organizer.instagramUrl,
      [O.createdByUserId]: organizer.createdByUserId,
      [O.confirmed]: organizer.confirmed,
      [O.deleted]: organizer.deleted,
    };
  });

  const eventRows: SeedRow[] = ALL_EVENTS.map((event) => {
    // The lookup cannot miss, as `times` was built from the same list.
    const { start, end } = times.get(event.id)!;
    const category = CATALOG.eventCategories[event.category];
    const type = CATALOG.interactionTypes[event.interactionType];
    // An event without a venue is an online one: its address is null and its online flag is true,
    // both derived from this one value.
    const address = event.venue ? VENUES[event.venue] : null;
    // The search index of an online event gets the word "online" where others get the venue's name
    // and city.
    const place = address ? [address.name, address.addressElements.city] : ['online'];
    // The value for `maxTicketsLess20` is derived here and has to follow `maxTickets`: 120 gives
    // 100, and a limit under 20 gives a negative number.
    return {
      id: event.id,
      [E.eventId]: event.id,
      [E.organizer]: event.organizer,
      [E.title]: event.title,
      [E.description]: event.description,
      [E.searchIndex]: searchIndex([
        event.title,
        category.name,
        type.name,
        organizers.get(event.organizer)?.name,
        ...place,
      ]),
      [E.startDate]: iso(start),
      [E.endDate]: iso(end),
      [E.picture]: picture(
        `seed-event-${event.id}.svg`,
        svgPicture({ width: 800, height: 450, colors: category.colors, lines: wrap(event.title, 22), seed: event.id }),
      ),
      [E.category]: category.id,
      [E.interactionType]: type.id,
      [E.price]: event.price,
      [E.maxTickets]: event.maxTickets,
      [E.maxTicketsLess20]: event.maxTickets - 20,
      [E.ifOnline]: !address,
      [E.address]: address,
      [E.meetingLink]: event.meetingLink ?? null,
      [E.passcode]: event.passcode ?? null,
      [E.published]: event.published,
      [E.readyForDeletion]: false,
      [E.deleted]: event.deleted,
    };
  });

  // Items have no id of their own, so the position supplies it, from 1. The minutes are added as
  // elapsed time to the event's start: 300 on event 2 lands five hours after it begins.
  const agendaRows: SeedRow[] = AGENDA.map((item, index) => ({
    id: index + 1,
    [A.agendaId]: index + 1,
    [A.event]: item.event,
    [A.title]: item.title,
    [A.startDate]: iso(new Date(times.get(item.event)!.start.getTime() + item.minutesAfterStart * 60_000)),
    [A.image]: null,
  }));

  // Every user starts from the search filters that the sign-in step writes.
  const filterDefaults = {
    [U.filtersApplied]: 0,
    [U.filtersAppliedFake]: 0,
    [U.filterOnlyOnline]: false,
    [U.filterOnlyOnlineFake]: false,
    [U.filterOnlyFree]: false,
    [U.filterOnlyFreeFake]: false,
    [U.filterMinPrice]: 0,
    [U.filterMaxPrice]: 100000,
    [U.dateFilterApplied]: false,
    [U.filterStartDate]: iso(bucharestTime(now, -365, '00:00')),
    [U.filterStartDateFake]: iso(bucharestTime(now, -365, '00:00')),
    [U.filterStartDate2]: iso(bucharestTime(now, 365, '00:00')),
    [U.filterStartDate2Fake]: iso(bucharestTime(now, 365, '00:00')),
    [U.readyForDeletion]: false,
    [U.readyForScan]: false,
  };

  // A person who cannot log in gets no password key at all, not a null one, and an unverified
  // person gets no picture. The filter defaults are spread last, so they would win over a field of
  // the same id set above them.
  const userRows: SeedRow[] = PEOPLE.map((person) => ({
    id: person.id,
    [U.userId]: person.id,
    [U.email]: emailOf(person.id),
    ...(person.canLogIn ? { [U.password]: demoPassword } : {}),
    [U.fullName]: person.fullName,
    [U.username]: person.username,
    [U.profilePicture]: person.emailVerified
      ? picture(
          `seed-user-${person.id}.svg`,
          svgPicture({
            width: 400,
            height: 400,
            colors: person.colors,
            lines: [initials(person.fullName)],
            seed: person.id,
          }),
        )
      : null,
    [U.emailVerified]: person.emailVerified,
    [U.emailVerificationCode]: person.verificationCode,
    [U.organizerRequest]: person.organizerRequest,
    [U.organizerVerified]: person.organizerVerified,
    [U.lastNotifyClear]: iso(new Date(now.getTime() - person.lastNotifyClearDaysAgo * DAY)),
    [U.notifyFollowedOrganizers]: true,
    [U.notifyBeforeEvent]: true,
    [U.notifyMarketing]: true,
    [U.organizersFollowed]: person.organizersFollowed,
    [U.eventsLiked]: person.eventsLiked,
    ...filterDefaults,
  }));

  const ticketRows: SeedRow[] = TICKETS.map((ticket, index) => {
    // A ticket has to name an event from ALL_EVENTS, or reading its title and times below fails.
    const event = events.get(ticket.event)!;
    const { start, end } = times.get(ticket.event)!;
    // Keeps the purchase at least an hour before the start. For an event that began five days ago,
    // a ticket marked as bought two days ago is moved back to one hour before that start.
    const bought = Math.min(now.getTime() - ticket.boughtDaysAgo * DAY, start.getTime() - HOUR);
    // The ticket id joins the title, a dash between non-breaking spaces, and the event and user
    // numbers with nothing between them: event 9 and user 2 end in "92". A ticket counts as
    // checked in once its event has ended, so one for an event still running does not.
    return {
      id: index + 1,
      [T.ticketId]: `${event.title}\u00a0-\u00a0${COMMAS.format(event.id)}${COMMAS.format(ticket.user)}`,
      [T.price]: event.price,
      [T.user]: ticket.user,
      [T.userEmail]: emailOf(ticket.user),
      [T.event]: ticket.event,
      [T.checkedIn]: end.getTime() < now.getTime(),
      created_at: iso(new Date(bought)),
    };
  });

  // Targets left out of a notification are written as null and a missing marketing flag as false,
  // so each row has the same set of fields.
  const notificationRows: SeedRow[] = NOTIFICATIONS.map((notification) => ({
    id: notification.id,
    [N.notificationId]: notification.id,
    [N.title]: notification.title,
    [N.body]: notification.body,
    [N.organizer]: notification.organizer ?? null,
    [N.event]: notification.event ?? null,
    [N.marketing]: notification.marketing ?? false,
    created_at: hoursAgo(notification.hoursAgo),
  }));

  // Tables without demo data are still listed, with an empty array. By this point each picture
  // call above has run, so `files` holds the content of each name used in the rows.
  return {
    rows: {
      [TABLE_IDS.users]: userRows,
      [TABLE_IDS.events]: eventRows,
      [TABLE_IDS.eventCategories]: eventCategories,
      [TABLE_IDS.eventInteractionTypes]: interactionTypes,
      [TABLE_IDS.eventAgenda]: agendaRows,
      [TABLE_IDS.tickets]: ticketRows,
      [TABLE_IDS.organizers]: organizerRows,
      [TABLE_IDS.organizerCategories]: organizerCategories,
      [TABLE_IDS.notifications]: notificationRows,
      [TABLE_IDS.eventReports]: [],
      [TABLE_IDS.organizerReports]: [],
      [TABLE_IDS.issueReports]: [],
      [TABLE_IDS.deletedUsers]: [],
      [TABLE_IDS.deletedEvents]: [],
    },
    files,
  };
}
