// One server of the load benchmark, in a process of its own so that the load generator does not share its
// event loop: `backend` is the local backend on the benchmark's database, `minimal` a bare Fastify server
// that answers the same page with one prepared better-sqlite3 statement. Arguments: the server kind,
// "memory" or "file", the data folder that holds the database file and the time the page is bounded by (ms).
// Prints "listening <base address>" once it takes requests; ends on SIGTERM.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import Fastify from 'fastify';
import { DATABASE_FILE, startBackend } from 'zelnik-backend';
import { eventsWorld, pageParameters, pageStatement } from './eventsPage.ts';

const [kind, storage, dataDir, nowText] = process.argv.slice(2);
const now = new Date(Number(nowText));
const file = join(dataDir, DATABASE_FILE);

/** A database file's content as an in-memory database can open it: in rollback-journal mode, not WAL. */
function inMemory(content: Buffer): Buffer {
  // The header's file format read and write versions: 1 is the rollback journal, 2 is WAL.
  content[18] = 1;
  content[19] = 1;
  return content;
}

async function minimalServer(): Promise<{ url: string; close: () => Promise<void> }> {
  const db = storage === 'memory' ? new Database(inMemory(readFileSync(file))) : new Database(file, { readonly: true });
  const page = db.prepare(pageStatement).raw();
  const app = Fastify({ logger: false });
  app.get<{ Querystring: { offset?: string } }>('/databases/:ds/tables/:table', async (request) =>
    page.all(...pageParameters(now, Number(request.query.offset ?? 0))),
  );
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url,
    close: async () => {
      await app.close();
      db.close();
    },
  };
}

const server =
  kind === 'minimal'
    ? await minimalServer()
    : await startBackend({
        port: 0,
        quiet: true,
        memory: storage === 'memory',
        dataDir,
        seed: () => eventsWorld(now),
      });
console.log(`listening ${server.url}`);
process.on('SIGTERM', () => void server.close().then(() => process.exit(0)));
