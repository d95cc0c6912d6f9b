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
import { startBackend } from 'zelnik-backend';
import {
  EVENT_COUNT,
  eventsWorld,
  PAGE_OFFSETS,
  pagePath,
  pageParameters,
  pageStatement,
} from './support/eventsPage.ts';
import { judge } from './support/figures.ts';

const RUN_MS = 4_000;
const ROUNDS = 8;
const GOAL = 0.4;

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

const backend = await startBackend({ port: 0, memory: true, quiet: true, seed: eventsWorld });
const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });
try {
  const now = new Date();
  const address = (offset: number) => `${backend.url}${pagePath(now, offset)}`;
  const raw = backend.db.prepare(pageStatement);
  const rawPage = (offset: number) => raw.raw().all(...pageParameters(now, offset)) as unknown[][];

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
    (i) => request(address(PAGE_OFFSETS[i % PAGE_OFFSETS.length])),
    (i) => rawPage(PAGE_OFFSETS[i % PAGE_OFFSETS.length]),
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
