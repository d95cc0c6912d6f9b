// Collection endpoint against a raw query. 10,000 events; the request is the
// event search's: a 20-row page of published, not deleted, not yet ended
// events whose search index contains a word, by start date, with each
// event's organizer included and its tickets counted. The raw side is one
// better-sqlite3 prepared statement on the same database, in the same run,
// that gives the same page: the event columns and relation id lists, the
// organizer's columns and relation id lists, and the ticket count. The
// endpoint is called over HTTP with a keep-alive connection, one request at
// a time, and its JSON reply is read. Goal: the endpoint serves at least 40 %
// of the raw statement's rate; the process exits with 1 when it does not.
import http from 'node:http';
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import { startBackend, type Seed, type SeedRow } from 'zelnik-backend';
import { judge } from './support/figures.ts';

const EVENT_COUNT = 10_000;
const ORGANIZER_COUNT = 50;
const RUN_MS = 4_000;
const ROUNDS = 8;
const GOAL = 0.4;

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

const WORDS = [
  'concert',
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

function benchWorld(now: Date): Seed {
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
      [TABLE_IDS.users]: [{ id: 1, email: 'bench@example.com' }],
      [TABLE_IDS.organizers]: organizers,
      [TABLE_IDS.events]: events,
      [TABLE_IDS.tickets]: tickets,
    },
  };
}

/**
 * Requests (or queries) per second of each side. The two run in alternating
 * rounds, so that a change in the machine's load falls on both alike.
 */
async function throughputs(sides: ((iteration: number) => Promise<unknown> | unknown)[]): Promise<number[]> {
  const counts = sides.map(() => 0);
  const times = sides.map(() => 0);
  for (const run of sides) for (let i = 0; i < 50; i += 1) await run(i);
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const [side, run] of sides.entries()) {
      const started = performance.now();
      while (performance.now() - started < RUN_MS / ROUNDS) {
        await run(counts[side]);
        counts[side] += 1;
      }
      times[side] += performance.now() - started;
    }
  }
  return counts.map((count, side) => count / (times[side] / 1000));
}

const backend = await startBackend({ port: 0, memory: true, quiet: true, seed: benchWorld });
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
try {
  const now = new Date().toISOString();
  const columnFilter = Buffer.from(
    JSON.stringify([
      [
        { field: E.searchIndex, value: 'concert', type: 'contains' },
        { field: E.end, value: now, type: '>' },
        { field: E.published, value: 'true', type: 'true' },
        { field: E.deleted, value: 'false', type: 'false' },
      ],
    ]),
  ).toString('base64');
  const offsets = [0, 20, 40, 60, 80];
  const address = (offset: number) =>
    `${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.events}?` +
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
    });

  // The related id lists of a record, as the endpoint gives them: [table, column, alias of the id] per list.
  const lists = (alias: string, of: [string, string, string][]) =>
    of
      .map(
        ([table, column, id], index) =>
          `(SELECT json_group_array(x.${id}) FROM "${table}" x WHERE x.${column} = ${alias}.id) AS l${alias}${index}`,
      )
      .join(', ');
  const eventLists = lists('e', [
    [TABLE_IDS.eventAgenda, '"c_2p1cf4tanf5148m9pz7bnsgra"', 'id'],
    ['link_c_d7ztv3rbvvieg89rasa4zncas', 'other_id', 'owner_id'],
    [TABLE_IDS.tickets, `"${E.tickets}"`, 'id'],
    [TABLE_IDS.eventReports, '"c_3ak61fyljwudx0blvj93wtp85"', 'id'],
    [TABLE_IDS.notifications, '"c_2qr3hr75sl02ird70sml3o9u3"', 'id'],
  ]);
  const organizerLists = lists('o', [
    [TABLE_IDS.users, '"c_aemchohagj2z3cnnd0igui9lg"', 'id'],
    [TABLE_IDS.users, '"c_4re2wrz0pvszpinwvprw9qn7c"', 'id'],
    [TABLE_IDS.events, `"${E.organizer}"`, 'id'],
    ['link_c_enmwatruezd547oq859dgw07k', 'other_id', 'owner_id'],
    [TABLE_IDS.organizerReports, '"c_0bevitkuf3qu0kdaa2aqgmjub"', 'id'],
    [TABLE_IDS.notifications, '"c_0zeuvbf20v1tc8op9a2rc3mzw"', 'id'],
  ]);
  const raw = backend.db.prepare(
    `SELECT e.*, ${eventLists}, o.*, ${organizerLists},
       (SELECT COUNT(*) FROM "${TABLE_IDS.tickets}" t WHERE t."${E.tickets}" = e.id) AS tickets_count
     FROM "${TABLE_IDS.events}" e LEFT JOIN "${TABLE_IDS.organizers}" o ON o.id = e."${E.organizer}"
     WHERE e."${E.searchIndex}" LIKE ? AND e."${E.end}" >= ? AND e."${E.published}" <> 0
       AND (e."${E.deleted}" IS NULL OR e."${E.deleted}" = 0)
     ORDER BY e."${E.start}", e.id LIMIT 20 OFFSET ?`,
  );
  // "End Date" later than now, to the minute: from the start of the next minute on.
  const nextMinute = new Date((Math.floor(Date.parse(now) / 60_000) + 1) * 60_000).toISOString();
  const rawPage = (offset: number) => raw.raw().all('%concert%', nextMinute, offset) as unknown[][];

  const request = (url: string) =>
    new Promise<unknown>((resolve, reject) => {
      http
        .get(url, { agent }, (response) => {
          let body = '';
          response.setEncoding('utf8');
          response.on('data', (chunk) => (body += chunk));
          response.on('end', () => (response.statusCode === 200 ? resolve(JSON.parse(body)) : reject(new Error(body))));
        })
        .on('error', reject);
    });

  const endpointIds = ((await request(address(20))) as { id: number }[]).map((record) => record.id);
  const rawIds = rawPage(20).map((row) => row[0]);
  if (JSON.stringify(endpointIds) !== JSON.stringify(rawIds) || endpointIds.length !== 20) {
    throw new Error(`The endpoint and the raw query disagree: ${endpointIds} / ${rawIds}`);
  }

  const [endpoint, direct] = await throughputs([
    (i) => request(address(offsets[i % offsets.length])),
    (i) => rawPage(offsets[i % offsets.length]),
  ]);
  const ratio = endpoint / direct;
  console.log(`collection page (${EVENT_COUNT} events; filter, sort, include, count; 20 rows)`);
  console.log(`  HTTP endpoint   ${endpoint.toFixed(0).padStart(7)} requests/s`);
  console.log(`  raw statement   ${direct.toFixed(0).padStart(7)} queries/s`);
  judge(`ratio ${(ratio * 100).toFixed(1)} % (goal: at least ${GOAL * 100} %)`, ratio >= GOAL);
} finally {
  agent.destroy();
  await backend.close();
}
