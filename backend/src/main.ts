// `npm run backend`: the local backend with its settings from the
// environment. HOST (127.0.0.1), PORT (8787), DATA_DIR (.data), DB=memory
// for an in-memory database, BACKEND_TEST_MODE=1 for the reset route,
// DEMO_EMAIL and DEMO_PASSWORD for the demo user, JWT_SECRET for the key
// that signs session tokens, LOG_LEVEL (warn) for the server's log, and the
// limits of settings/backendLimits.ts.
import type { LogLevel } from 'fastify';
import type { RunningBackend } from './index.ts';
import { DEMO_USER, startBackend } from './index.ts';
import { PEOPLE } from './seed/people.ts';
import { limitsFromEnvironment } from './settings/backendLimits.ts';

const LOG_LEVELS: readonly LogLevel[] = ['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent'];
// What a failed listen means to the person who started the backend, by its error code.
const LISTEN_FAILURES: Record<string, (host: string, port: number) => string> = {
  EADDRINUSE: (host, port) => `Port ${port} on ${host} is in use: set PORT to a free port`,
  EACCES: (host, port) => `Port ${port} on ${host} may not be opened by this user: set PORT to a port above 1023`,
  EADDRNOTAVAIL: (host) => `${host} is not an address of this machine: set HOST to one`,
};

const env = process.env;
const memory = env.DB === 'memory';
const demoEmail = env.DEMO_EMAIL || DEMO_USER.email;
const demoPassword = env.DEMO_PASSWORD || DEMO_USER.password;
const port = env.PORT ? Number(env.PORT) : 8787;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${env.PORT}`);
  process.exit(1);
}
const logLevel = (env.LOG_LEVEL || 'warn') as LogLevel;
if (!LOG_LEVELS.includes(logLevel)) {
  console.error(`LOG_LEVEL must be one of ${LOG_LEVELS.join(', ')}, not ${env.LOG_LEVEL}`);
  process.exit(1);
}
let limits;
try {
  limits = limitsFromEnvironment(env);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

const host = env.HOST || '127.0.0.1';
let backend: RunningBackend;
try {
  backend = await startBackend({
    host,
    port,
    dataDir: env.DATA_DIR || '.data',
    memory,
    testMode: env.BACKEND_TEST_MODE === '1',
    demoEmail,
    demoPassword,
    jwtSecret: env.JWT_SECRET || undefined,
    quiet: false,
    logLevel,
    limits,
  });
} catch (error) {
  const failure = LISTEN_FAILURES[(error as NodeJS.ErrnoException).code ?? ''];
  if (!failure) throw error;
  console.error(failure(host, port));
  process.exit(1);
}

const { url } = backend;
const unverified = PEOPLE.find((person) => person.canLogIn && !person.emailVerified);
console.log(
  [
    `Zelnik backend running at ${url}`,
    `  database REST (baseURL)   ${url}`,
    `  API (baseAPIURL)          ${url}/api`,
    `  notifications             ${url}/push`,
    `  analytics                 ${url}/analytics`,
    `  image uploads             ${url}/media/images`,
    `  file uploads              ${url}/media/files`,
    `  payment server            ${url}/payment-server`,
    `  database                  ${memory ? 'in memory' : `${env.DATA_DIR || '.data'}/zelnik.sqlite`}`,
    ...(env.BACKEND_TEST_MODE === '1' ? [`  test reset                POST ${url}/__test__/reset`] : []),
    `Demo user: ${demoEmail} / ${demoPassword}`,
    ...(unverified
      ? [
          `Unverified user: ${unverified.email} / ${demoPassword} (e-mail verification code ${unverified.verificationCode})`,
        ]
      : []),
  ].join('\n'),
);

const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
