// The events page that the backend benchmarks ask for, and the world it reads: 10,000 events of 50
// organizers with tickets, and a signed-in user. The page is the event search's: a 20-row page of published,
// not deleted, not yet ended events whose search index contains a word, by start date, with each event's
// organizer included and its tickets counted. `pageStatement` is the one SQL statement that gives the same
// page straight from the database: the event columns and relation id lists, the organizer's columns and
// relation id lists, and the ticket count.
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import type { Seed, SeedRow } from 'zelnik-backend';

export const EVENT_COUNT = 10_000;
const ORGANIZER_COUNT = 50;
export const PAGE_OFFSETS = [0, 20, 40, 60, 80];
export const BENCH_USER = { email: 'bench@example.com', password: 'bench-password' };

const E = {
  organizer: 'c_622rh60ie9l7xjaijemmdz72w',
  title: 'c_0k418x6s10em5cjuyye87v7ww',
  searchIndex: 'c_53jqfynqzrvrggclyjzylqw30',
  start: 'c_18a6jvsbafaq77dl8xpebbgjt',
  end: 'c_481u3v9r74n36o4oy7hnsppim',
  price: 'c_ey0w5wklwzkb6eoey77pmxbcq',
  published: 'c_evgtma5gkbf7ulmyi0bxumn4p',
  deleted: 'c_cyrk4ej65w4fhn9bl8rr59mfl',
  tickets: 'c_acoswz5r9relwaf3knb6m76po',
};
const ORGANIZER_NAME = 'c_6hjwqbbztnuklgnzozhqqker8';
const TICKET_USER = 'c_ec3yer0py62w5mbip6f736agj';
const SEARCH_WORD = 'concert';

const WORDS = [
  SEARCH_WORD,
  'teatru',
  'jazz',
  'atelier',
  'conferință',
  'festival',
  'expoziție',
  'maraton',
  'film',
  'degustare',
];
const CITIES = ['oradea', 'cluj-napoca', 'bucurești', 'timișoara'];

export function eventsWorld(now: Date): Seed {
  const day = 86_400_000;
  const events: SeedRow[] = [];
  const tickets: SeedRow[] = [];
  for (let id = 1; id <= EVENT_COUNT; id += 1) {
    // A deterministic spread: start dates from 60 days ago to 300 days ahead.
    const start = now.getTime() + ((id * 7919) % 360) * day - 60 * day;
    const words = [WORDS[id % WORDS.length], WORDS[(id * 3) % WORDS.length], CITIES[id % CITIES.length]];
    events.push({
      id,
      [E.organizer]: (id % ORGANIZER_COUNT) + 1,
      [E.title]: `${words[0]} ${id}`,
      [E.searchIndex]: words.join(' '),
      [E.start]: new Date(start).toISOString(),
      [E.end]: new Date(start + 3 * 3_600_000).toISOString(),
      [E.price]: (id % 5) * 25,
      [E.published]: id % 10 !== 3,
      [E.deleted]: id % 17 === 0,
    });
    for (let n = 0; n < id % 4; n += 1) tickets.push({ id: tickets.length + 1, [E.tickets]: id, [TICKET_USER]: 1 });
  }
  const organizers = Array.from({ length: ORGANIZER_COUNT }, (_, index) => ({
    id: index + 1,
    [ORGANIZER_NAME]: `Organizer ${index + 1}`,
  }));
  return {
    rows: {
      [TABLE_IDS.users]: [{ id: 1, ...BENCH_USER }],
      [TABLE_IDS.organizers]: organizers,
      [TABLE_IDS.events]: events,
      [TABLE_IDS.tickets]: tickets,
    },
  };
}

/** The path and query of the page at `offset`, as the app asks for it; `now` bounds the end date. */
export function pagePath(now: Date, offset: number): string {
  const columnFilter = Buffer.from(
    JSON.stringify([
      [
        { field: E.searchIndex, value: SEARCH_WORD, type: 'contains' },
        { field: E.end, value: now.toISOString(), type: '>' },
        { field: E.published, value: 'true', type: 'true' },
        { field: E.deleted, value: 'false', type: 'false' },
      ],
    ]),
  ).toString('base64');
  return (
    `/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.events}?` +
    new URLSearchParams({
      appId: 'bench',
      imageMeta: 'true',
      evaluateBindings: 'true',
      include: `belongsTo~${E.organizer}`,
      counts: E.tickets,
      sort: E.start,
      limit: '20',
      ...(offset ? { offset: String(offset) } : {}),
      column_filter: columnFilter,
    }).toString()
  );
}

/** The related id lists of a record, as the endpoint gives them: [table, column, alias of the id] per list. */
const lists = (alias: string, of: [string, string, string][]) =>
  of
    .map(
      ([table, column, id], index) =>
        `(SELECT json_group_array(x.${id}) FROM "${table}" x WHERE x.${column} = ${alias}.id) AS l${alias}${index}`,
    )
    .join(', ');

/** The one statement that gives the page; its parameters are `pageParameters`. */
export const pageStatement = `SELECT e.*, ${lists('e', [
  [TABLE_IDS.eventAgenda, '"c_2p1cf4tanf5148m9pz7bnsgra"', 'id'],
  ['link_c_d7ztv3rbvvieg89rasa4zncas', 'other_id', 'owner_id'],
  [TABLE_IDS.tickets, `"${E.tickets}"`, 'id'],
  [TABLE_IDS.eventReports, '"c_3ak61fyljwudx0blvj93wtp85"', 'id'],
  [TABLE_IDS.notifications, '"c_2qr3hr75sl02ird70sml3o9u3"', 'id'],
])}, o.*, ${lists('o', [
  [TABLE_IDS.users, '"c_aemchohagj2z3cnnd0igui9lg"', 'id'],
  [TABLE_IDS.users, '"c_4re2wrz0pvszpinwvprw9qn7c"', 'id'],
  [TABLE_IDS.events, `"${E.organizer}"`, 'id'],
  ['link_c_enmwatruezd547oq859dgw07k', 'other_id', 'owner_id'],
  [TABLE_IDS.organizerReports, '"c_0bevitkuf3qu0kdaa2aqgmjub"', 'id'],
  [TABLE_IDS.notifications, '"c_0zeuvbf20v1tc8op9a2rc3mzw"', 'id'],
])},
   (SELECT COUNT(*) FROM "${TABLE_IDS.tickets}" t WHERE t."${E.tickets}" = e.id) AS tickets_count
 FROM "${TABLE_IDS.events}" e LEFT JOIN "${TABLE_IDS.organizers}" o ON o.id = e."${E.organizer}"
 WHERE e."${E.searchIndex}" LIKE ? AND e."${E.end}" >= ? AND e."${E.published}" <> 0
   AND (e."${E.deleted}" IS NULL OR e."${E.deleted}" = 0)
 ORDER BY e."${E.start}", e.id LIMIT 20 OFFSET ?`;

/** The parameters of `pageStatement` for the page at `offset`: "End Date" later than `now`, to the minute. */
export function pageParameters(now: Date, offset: number): [string, string, number] {
  const nextMinute = new Date((Math.floor(now.getTime() / 60_000) + 1) * 60_000).toISOString();
  return [`%${SEARCH_WORD}%`, nextMinute, offset];
}
