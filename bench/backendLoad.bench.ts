// The backend under load, measured with autocannon on 127.0.0.1 against a baseline in the same run: a
// minimal Fastify + better-sqlite3 server that answers the same page (20 events of 10,000 with their
// organizers and ticket counts) with one prepared statement. Each server runs in a process of its own. At
// each level both are first warmed up, then loaded in rounds; in each round both are loaded at the same
// moment, for the same time and with as many connections, so that a change in the machine's load falls on
// both alike (on a shared machine a server's own rate swings by up to 2x between runs a few seconds apart);
// each goal judges the median of the rounds' paired ratios. The requests carry a signed-in user's token, as
// the app's do. For an in-memory and a file database:
// - the page at 1, 10 and 50 connections serves at least 95 % of the minimal server's requests per second;
// - at 200 connections (in each round at 50 connections, a run of the backend alone, next to a run of the
//   backend alone at 50, their order taking turns) no request times out or fails, a request on a new
//   connection is answered within 1 s (p99 of the probes of all rounds, each opened from 1 s after its run's
//   start, when the load's connections are open, to 1 s before its end), and the backend serves at least
//   90 % of its requests per second at 50 connections alone in the same round.
// The process exits with 1 when a goal is missed.
import { spawn, type ChildProcess } from 'node:child_process';
import http from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { createInterface } from 'node:readline';
import autocannon from 'autocannon';
import { DATASOURCE_ID } from 'zelnik-events-app/definition/schema.ts';
import { startBackend } from 'zelnik-backend';
import { BENCH_USER, eventsWorld, PAGE_OFFSETS, pagePath } from './support/eventsPage.ts';
import { formatSpread, judge, median, spread } from './support/figures.ts';

const LEVELS = [1, 10, 50];
/** Rounds per level: an odd number, so that a median is one round's ratio. */
const ROUNDS = 11;
const RUN_SECONDS = 2;
const WARM_UP_SECONDS = 1;
const HOLD_CONNECTIONS = 200;
/** Held in the rounds at this level, next to a run of the backend alone there: the throughput's reference. */
const HOLD_REFERENCE_LEVEL = 50;
const HOLD_SECONDS = 3;
const PROBE_EVERY_MS = 50;
const PROBES_FROM_MS = 1000;
const RATIO_GOAL = 0.95;
const NEW_CONNECTION_P99_MS = 1000;
const HOLD_THROUGHPUT_GOAL = 0.9;
const REQUEST_TIMEOUT_SECONDS = 10;

interface Server {
  url: string;
  process: ChildProcess;
}

function startServer(kind: 'backend' | 'minimal', storage: string, dataDir: string, now: Date): Promise<Server> {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', 'bench/support/loadServer.ts', kind, storage, dataDir, String(now.getTime())],
    { stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`The ${kind} server ended early (${code})`)));
    createInterface({ input: child.stdout! }).on('line', (line) => {
      const match = /^listening (\S+)$/.exec(line);
      if (match) resolve({ url: match[1], process: child });
    });
  });
}

function stopServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.process.removeAllListeners('exit');
    server.process.once('exit', () => resolve());
    server.process.kill('SIGTERM');
  });
}

function load(url: string, token: string, now: Date, connections: number, duration: number) {
  return autocannon({
    url,
    // Each load drives its connections from a thread of its own: two loads at the same moment do not share
    // one event loop, which would bound both by the client rather than by the servers.
    workers: 1,
    connections,
    duration,
    timeout: REQUEST_TIMEOUT_SECONDS,
    headers: { authorization: `Bearer ${token}` },
    requests: PAGE_OFFSETS.map((offset) => ({ method: 'GET', path: pagePath(now, offset) })),
  });
}

/** Requests per second that were answered with a success. */
const successRate = (result: autocannon.Result) => result['2xx'] / (result.duration || 1);

/** One request on a connection of its own: the milliseconds until its reply has arrived, and its status. */
function probe(url: string, token: string, now: Date): Promise<{ ms: number; status: number }> {
  const started = performance.now();
  return new Promise((resolve, reject) => {
    http
      .get(`${url}${pagePath(now, 0)}`, { agent: false, headers: { authorization: `Bearer ${token}` } }, (reply) => {
        reply.resume();
        reply.on('end', () => resolve({ ms: performance.now() - started, status: reply.statusCode ?? 0 }));
      })
      .on('error', reject);
  });
}

function percentile(values: number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

async function logIn(url: string): Promise<string> {
  const reply = await fetch(`${url}/databases/${DATASOURCE_ID}/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(BENCH_USER),
  });
  if (!reply.ok) throw new Error(`The benchmark user cannot log in: ${reply.status}`);
  return ((await reply.json()) as { token: string }).token;
}

async function samePage(backend: Server, minimal: Server, token: string, now: Date): Promise<void> {
  const read = async (server: Server) =>
    (await (
      await fetch(`${server.url}${pagePath(now, 20)}`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as unknown[];
  const ids = ((await read(backend)) as { id: number }[]).map((record) => record.id);
  const rawIds = ((await read(minimal)) as unknown[][]).map((row) => row[0]);
  if (ids.length !== 20 || JSON.stringify(ids) !== JSON.stringify(rawIds))
    throw new Error(`The backend and the minimal server disagree: ${ids} / ${rawIds}`);
}

/**
 * Runs both sides at once: both loads start in the same turn of the event loop, the side started first
 * taking turns by round. Gives each side's figure.
 */
async function together<T>(round: number, backend: () => Promise<T>, minimal: () => Promise<T>): Promise<[T, T]> {
  if (round % 2 === 0) return Promise.all([backend(), minimal()]);
  const [second, first] = await Promise.all([minimal(), backend()]);
  return [first, second];
}

/** The ratios of two sides' figures, round by round. */
const ratiosOf = (measured: number[], baseline: number[]) => measured.map((value, round) => value / baseline[round]);

/** What the runs at 200 connections met, all rounds together. */
interface HoldFigures {
  results: autocannon.Result[];
  probes: { ms: number; status: number }[];
}

/** One run at 200 connections with probes on new connections; gives its requests per second. */
async function holdRun(backend: Server, token: string, now: Date, held: HoldFigures): Promise<number> {
  const running = load(backend.url, token, now, HOLD_CONNECTIONS, HOLD_SECONDS);
  const started = performance.now();
  const pending: Promise<void>[] = [];
  // Probes start once the load's own connections are open.
  await new Promise((resolve) => setTimeout(resolve, PROBES_FROM_MS));
  while (performance.now() - started < (HOLD_SECONDS - 1) * 1000) {
    await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
    pending.push(probe(backend.url, token, now).then((answer) => void held.probes.push(answer)));
  }
  const result = await running;
  await Promise.all(pending);
  held.results.push(result);
  return successRate(result);
}

async function measure(storage: string, dataDir: string, now: Date): Promise<void> {
  const servers: Server[] = [];
  const start = async (kind: 'backend' | 'minimal') => {
    const server = await startServer(kind, storage, dataDir, now);
    servers.push(server);
    return server;
  };
  try {
    // Both start at once; each that started is stopped at the end, also when the other did not.
    const starts = await Promise.allSettled([start('backend'), start('minimal')]);
    const [backend, minimal] = starts.map((outcome) => {
      if (outcome.status === 'rejected') throw outcome.reason;
      return outcome.value;
    });
    const token = await logIn(backend.url);
    await samePage(backend, minimal, token, now);
    console.log(
      `${storage} database (requests/s, min-median-max of ${ROUNDS} rounds of ${RUN_SECONDS} s runs, ` +
        `after a warm-up of ${WARM_UP_SECONDS} s)`,
    );

    const rate =
      (server: Server, connections: number, seconds = RUN_SECONDS) =>
      async () => {
        const result = await load(server.url, token, now, connections, seconds);
        if (result.non2xx || result.errors || result.timeouts) {
          const side = server === backend ? 'backend' : 'minimal';
          throw new Error(
            `${side} at ${connections}: ${result.non2xx} failed, ${result.errors} errors, ${result.timeouts} timeouts`,
          );
        }
        return successRate(result);
      };
    const held: HoldFigures = { results: [], probes: [] };
    let holdRatios: number[] = [];
    for (const connections of LEVELS) {
      const backendRate = rate(backend, connections);
      const minimalRate = rate(minimal, connections);
      await together(0, rate(backend, connections, WARM_UP_SECONDS), rate(minimal, connections, WARM_UP_SECONDS));
      const rates = { backend: [] as number[], minimal: [] as number[] };
      const alone = { hold: [] as number[], reference: [] as number[] };
      for (let round = 0; round < ROUNDS; round += 1) {
        const [backendFigure, minimalFigure] = await together(round, backendRate, minimalRate);
        rates.backend.push(backendFigure);
        rates.minimal.push(minimalFigure);
        if (connections === HOLD_REFERENCE_LEVEL) {
          // The runs at 200 connections and their reference at 50 have the machine to themselves, in turns.
          const hold = async () => void alone.hold.push(await holdRun(backend, token, now, held));
          const reference = async () => void alone.reference.push(await backendRate());
          for (const run of round % 2 ? [reference, hold] : [hold, reference]) await run();
        }
      }
      if (alone.hold.length) holdRatios = ratiosOf(alone.hold, alone.reference);
      const ratios = ratiosOf(rates.backend, rates.minimal);
      console.log(
        `  ${String(connections).padStart(3)} connections: backend ${formatSpread(spread(rates.backend), 0)}, ` +
          `minimal ${formatSpread(spread(rates.minimal), 0)}, ratio ${formatSpread(spread(ratios))}`,
      );
      judge(
        `page at ${connections} connections at least ${RATIO_GOAL * 100} % of the minimal server (median ${(median(ratios) * 100).toFixed(1)} %)`,
        median(ratios) >= RATIO_GOAL,
      );
    }

    const total = (count: (result: autocannon.Result) => number) =>
      held.results.reduce((sum, result) => sum + count(result), 0);
    const timeouts = total((result) => result.timeouts);
    const errors = total((result) => result.errors);
    const failed = total((result) => result.non2xx);
    const refused = total((result) => result.statusCodeStats?.['503']?.count ?? 0);
    const probeMs = held.probes.map((answer) => answer.ms);
    const p99 = percentile(probeMs, 0.99);
    const latency = (pick: (result: autocannon.Result) => number) => formatSpread(spread(held.results.map(pick)), 0);
    console.log(
      `  ${HOLD_CONNECTIONS} connections, ${ROUNDS} runs of ${HOLD_SECONDS} s: ` +
        `${formatSpread(spread(held.results.map(successRate)), 0)} requests/s, ` +
        `ratio to ${HOLD_REFERENCE_LEVEL} connections ${formatSpread(spread(holdRatios))}; latency p50 ` +
        `${latency((result) => result.latency.p50)} ms, p99 ${latency((result) => result.latency.p99)} ms, ` +
        `max ${latency((result) => result.latency.max)} ms; ${timeouts} timeouts, ${errors} errors, ` +
        `${refused} refused (503), ${failed - refused} other failures`,
    );
    console.log(
      `  ${held.probes.length} new connections: ${formatSpread(spread(probeMs), 0)} ms, p99 ${p99.toFixed(0)} ms, ` +
        `${held.probes.filter((answer) => answer.status !== 200).length} not 200`,
    );
    judge(
      `at ${HOLD_CONNECTIONS} connections no request timed out or failed`,
      timeouts === 0 && errors === 0 && failed === refused,
    );
    judge(`a new connection's request answered within ${NEW_CONNECTION_P99_MS} ms (p99)`, p99 <= NEW_CONNECTION_P99_MS);
    judge(
      `throughput at ${HOLD_CONNECTIONS} connections at least ${HOLD_THROUGHPUT_GOAL * 100} % of that at ` +
        `${HOLD_REFERENCE_LEVEL} (median ${(median(holdRatios) * 100).toFixed(1)} %)`,
      median(holdRatios) >= HOLD_THROUGHPUT_GOAL,
    );
  } finally {
    await Promise.all(servers.map(stopServer));
  }
}

const dataDir = mkdtempSync(join(tmpdir(), 'backend-load-'));
try {
  const now = new Date();
  // The database file that both servers read: the backend loads the world into it once.
  await (await startBackend({ port: 0, quiet: true, dataDir, seed: () => eventsWorld(now) })).close();
  for (const storage of ['memory', 'file']) await measure(storage, dataDir, now);
} finally {
  rmSync(dataDir, { recursive: true, force: true });
}
