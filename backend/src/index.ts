// The local backend: one process, one port, standing in for the services
// the app talks to. The database REST interface is at the base address, the
// API address at /api, the notifications server at /push, the analytics
// server at /analytics, uploaded pictures and files at /media/images and
// /media/files, and in test mode the reset at POST /__test__/reset.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type Database from 'better-sqlite3';
import type { LogLevel } from 'fastify';
import { DATASOURCE_ID, datasources } from 'zelnik-events-app/definition/schema.ts';
import { resolveJwtSecret } from './auth/resolveJwtSecret.ts';
import { sessionTokens } from './auth/sessionTokens.ts';
import { createDatabase } from './db/createDatabase.ts';
import { quoteName } from './db/quoteName.ts';
import { loadSeed } from './db/loadSeed.ts';
import type { BackendContext } from './http/BackendContext.ts';
import { attemptThrottle } from './http/attemptThrottle.ts';
import { buildServer } from './http/buildServer.ts';
import type { Received } from './http/createReceived.ts';
import { createReceived } from './http/createReceived.ts';
import { keepReceived } from './http/keepReceived.ts';
import type { Mail } from './mail/mailOutbox.ts';
import { mailOutbox } from './mail/mailOutbox.ts';
import { buildDataModel } from './model/buildDataModel.ts';
import type { DataContext } from './records/DataContext.ts';
import { createDataContext } from './records/DataContext.ts';
import { buildSeed, DEMO_USER } from './seed/index.ts';
import type { Seed } from './seed/types.ts';
import type { BackendLimits } from './settings/backendLimits.ts';
import { DEFAULT_LIMITS } from './settings/backendLimits.ts';
import { uploadStore } from './uploads/uploadStore.ts';

export interface BackendOptions {
  /** Default 127.0.0.1. */
  host?: string;
  /** Default 8787; 0 picks a free port. */
  port?: number;
  /** Folder of the database file, uploads, outbox and generated signing key; default ".data". */
  dataDir?: string;
  /**
   * Keeps the database, uploads and signing key in memory. The outbox is still written to
   * `dataDir` when one is given, so that sign-up codes and temporary passwords can be read.
   */
  memory?: boolean;
  /** Enables POST /__test__/reset. */
  testMode?: boolean;
  /** The demo user's log-in, handed to the demo world. */
  demoEmail?: string;
  demoPassword?: string;
  /** The key that signs session tokens; generated when absent. */
  jwtSecret?: string;
  /** The level of the server's log (Fastify's, pino): default "warn"; "info" adds every request and mail. */
  logLevel?: LogLevel;
  /** Errors only in the log, whatever `logLevel` says; default: on in test mode. */
  quiet?: boolean;
  /** The demo world to load instead of the built-in one. */
  seed?: (now: Date) => Seed;
  /** Limits on what one request may ask for; the defaults where absent. */
  limits?: Partial<BackendLimits>;
}

export interface RunningBackend {
  /** The base address, such as http://127.0.0.1:8787. */
  url: string;
  port: number;
  close(): Promise<void>;
  db: Database.Database;
  /** The database, the model, the caches and the limits that the routes use. */
  data: DataContext;
  received: Received;
}

export const DATABASE_FILE = 'zelnik.sqlite';

export async function startBackend(options: BackendOptions = {}): Promise<RunningBackend> {
  const memory = options.memory ?? false;
  const dataDir = memory ? null : resolve(options.dataDir ?? '.data');
  const outboxDir = memory ? (options.dataDir ? resolve(options.dataDir) : null) : dataDir;
  const quiet = options.quiet ?? options.testMode ?? false;
  const logLevel: LogLevel = quiet ? 'error' : (options.logLevel ?? 'warn');
  const seed =
    options.seed ??
    ((now: Date) => buildSeed(now, { demoEmail: options.demoEmail, demoPassword: options.demoPassword }));

  const model = buildDataModel(datasources, DATASOURCE_ID);
  // The folder holds password hashes, the signing key and the mails: only its owner may read it.
  const ownFolder = dataDir ?? outboxDir;
  if (ownFolder) mkdirSync(ownFolder, { recursive: true, mode: 0o700 });
  const db = createDatabase(model, dataDir ? join(dataDir, DATABASE_FILE) : ':memory:');
  const limits: BackendLimits = { ...DEFAULT_LIMITS, ...options.limits };
  const data = createDataContext(db, model, limits);
  const uploads = uploadStore(dataDir ? join(dataDir, 'uploads') : null);
  const received = createReceived();
  const keepMail = (mail: Mail) => keepReceived(received.mails, mail, limits.receivedMaxBytes);
  // Mails go out from requests only, once the server below exists.
  const outbox = mailOutbox(keepMail, outboxDir ? join(outboxDir, 'outbox') : null, (mail, file) =>
    app.log.info(`Mail to ${mail.to}: "${mail.subject}"${file ? ` (saved in ${file})` : ''}`),
  );

  const loadDemoWorld = async (): Promise<void> => {
    const now = new Date();
    const world = seed(now);
    await loadSeed(data, world, now);
    for (const [name, content] of Object.entries(world.files ?? {})) uploads.put(name, Buffer.from(content, 'utf8'));
  };
  // The demo world goes into a new database only: never over records that are there.
  const seeded = db.prepare("SELECT 1 FROM backend_settings WHERE key = 'seeded_at'").get() !== undefined;
  const empty = [...model.tables.keys()].every(
    (tableId) => !db.prepare(`SELECT 1 FROM ${quoteName(tableId)} LIMIT 1`).get(),
  );
  if (!seeded && empty) await loadDemoWorld();

  const throttleLimits = {
    perAddress: limits.authAttemptsPerAddress,
    perEmail: limits.authAttemptsPerEmail,
    windowSeconds: limits.authWindowSeconds,
  };
  // Uploads are counted per client address only: they name no account.
  const uploadWindow = { perEmail: 0, windowSeconds: limits.uploadWindowSeconds };
  const throttles = {
    logIn: attemptThrottle('log-in', throttleLimits),
    signUp: attemptThrottle('sign-up', throttleLimits),
    forgotPassword: attemptThrottle('forgot-password', throttleLimits),
    upload: attemptThrottle('upload', { ...uploadWindow, perAddress: limits.uploadsPerAddress }),
    uploadBytes: attemptThrottle('upload', { ...uploadWindow, perAddress: limits.uploadBytesPerAddress }),
  };
  const backend: BackendContext = {
    data,
    tokens: sessionTokens(resolveJwtSecret(options.jwtSecret, dataDir)),
    uploads,
    outbox,
    received,
    throttles,
    testMode: options.testMode ?? false,
    async reset() {
      uploads.clear();
      for (const throttle of Object.values(throttles)) throttle.clear();
      for (const list of Object.values(received)) list.length = 0;
      await loadDemoWorld();
    },
  };
  const app = buildServer(backend, logLevel);
  const host = options.host ?? '127.0.0.1';
  try {
    await app.listen({ host, port: options.port ?? 8787 });
  } catch (error) {
    db.close();
    throw error;
  }
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 8787);
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;

  return {
    url: `http://${shownHost}:${port}`,
    port,
    db,
    data,
    received,
    async close() {
      await app.close();
      db.close();
    },
  };
}

export { buildSeed, DEMO_USER };
export { DEMO_USER_ID } from './seed/people.ts';
export type { Seed, SeedRow } from './seed/types.ts';
