// The backend under load, measured with autocannon on 127.0.0.1 against a baseline in the same run: a
// minimal Fastify + better-sqlite3 server that answers the same page (20 events of 10,000 with their
// organizers and ticket counts) with one prepared statement. Each server runs in a process of its own; the
// two are loaded in alternating runs, so that a change in the machine's load falls on both alike. The
// requests carry a signed-in user's token, as the app's do. For an in-memory and a file database:
// - the page at 1, 10 and 50 connections serves at least 95 % of the minimal server's requests per second
//   (the median of the paired runs);
// - at 200 connections no request times out or fails, a request on a new connection is answered within 1 s
//   (p99 over probes opened from 1 s after the load's start, when its connections are open, to 1 s before its
//   end), and the backend serves at least 90 % of its requests per
//   second at 50 connections.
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
const REPEATS = 3;
const RUN_SECONDS = 2;
const HOLD_CONNECTIONS = 200;
const HOLD_SECONDS = 8;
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

async function measure(storage: string, dataDir: string, now: Date): Promise<void> {
  const servers: Server[] = [];
  const start = async (kind: 'backend' | 'minimal') => {
    const server = await startServer(kind, storage, dataDir, now);
    servers.push(server);
    return server;
  };
  try {
    const backend = await start('backend');
    const minimal = await start('minimal');
    const token = await logIn(backend.url);
    await samePage(backend, minimal, token, now);
    for (const server of [backend, minimal]) await load(server.url, token, now, 10, 1);
    console.log(`${storage} database (requests/s, min-median-max of ${REPEATS} runs of ${RUN_SECONDS} s each)`);

    let backendAt50: number[] = [];
    for (const connections of LEVELS) {
      const rates = { backend: [] as number[], minimal: [] as number[] };
      for (let repeat = 0; repeat < REPEATS; repeat += 1) {
        const order = repeat % 2 ? (['minimal', 'backend'] as const) : (['backend', 'minimal'] as const);
        for (const side of order) {
          const result = await load((side === 'backend' ? backend : minimal).url, token, now, connections, RUN_SECONDS);
          if (result.non2xx || result.errors || result.timeouts)
            throw new Error(
              `${side} at ${connections}: ${result.non2xx} failed, ${result.errors} errors, ${result.timeouts} timeouts`,
            );
          rates[side].push(successRate(result));
        }
      }
      if (connections === 50) backendAt50 = rates.backend;
      const ratios = rates.backend.map((rate, index) => rate / rates.minimal[index]);
      console.log(
        `  ${String(connections).padStart(3)} connections: backend ${formatSpread(spread(rates.backend), 0)}, ` +
          `minimal ${formatSpread(spread(rates.minimal), 0)}, ratio ${formatSpread(spread(ratios))}`,
      );
      judge(
        `page at ${connections} connections at least ${RATIO_GOAL * 100} % of the minimal server (median ${(median(ratios) * 100).toFixed(1)} %)`,
        median(ratios) >= RATIO_GOAL,
      );
    }

    const probes: { ms: number; status: number }[] = [];
    const running = load(backend.url, token, now, HOLD_CONNECTIONS, HOLD_SECONDS);
    const started = performance.now();
    const pending: Promise<void>[] = [];
    // Probes start once the load's own connections are open.
    await new Promise((resolve) => setTimeout(resolve, PROBES_FROM_MS));
    while (performance.now() - started < (HOLD_SECONDS - 1) * 1000) {
      await new Promise((resolve) => setTimeout(resolve, PROBE_EVERY_MS));
      pending.push(probe(backend.url, token, now).then((answer) => void probes.push(answer)));
    }
    const held = await running;
    await Promise.all(pending);
    const probeMs = probes.map((answer) => answer.ms);
    const p99 = percentile(probeMs, 0.99);
    const rate = successRate(held);
    const refused = held.statusCodeStats?.['503']?.count ?? 0;
    console.log(
      `  ${HOLD_CONNECTIONS} connections for ${HOLD_SECONDS} s: ${rate.toFixed(0)} requests/s, ` +
        `latency p50 ${held.latency.p50} ms, p99 ${held.latency.p99} ms, max ${held.latency.max} ms; ` +
        `${held.timeouts} timeouts, ${held.errors} errors, ${refused} refused (503), ${held.non2xx - refused} other failures`,
    );
    console.log(
      `  ${probes.length} new connections: ${formatSpread(spread(probeMs), 0)} ms, p99 ${p99.toFixed(0)} ms, ` +
        `${probes.filter((answer) => answer.status !== 200).length} not 200`,
    );
    judge(
      `at ${HOLD_CONNECTIONS} connections no request timed out or failed`,
      held.timeouts === 0 && held.errors === 0 && held.non2xx === refused,
    );
    judge(`a new connection's request answered within ${NEW_CONNECTION_P99_MS} ms (p99)`, p99 <= NEW_CONNECTION_P99_MS);
    judge(
      `throughput at ${HOLD_CONNECTIONS} connections at least ${HOLD_THROUGHPUT_GOAL * 100} % of that at 50 ` +
        `(${((rate / median(backendAt50)) * 100).toFixed(1)} %)`,
      rate >= HOLD_THROUGHPUT_GOAL * median(backendAt50),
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
