// `npm run backend`: the local backend with its settings from the
// environment. HOST (127.0.0.1), PORT (8787), DATA_DIR (.data), DB=memory
// for an in-memory database, BACKEND_TEST_MODE=1 for the reset route,
// DEMO_EMAIL and DEMO_PASSWORD for the demo user, JWT_SECRET for the key
// that signs session tokens, and the limits of settings/backendLimits.ts.
import { DEMO_USER, startBackend } from './index.ts';
import { limitsFromEnvironment } from './settings/backendLimits.ts';

const env = process.env;
const memory = env.DB === 'memory';
const demoEmail = env.DEMO_EMAIL || DEMO_USER.email;
const demoPassword = env.DEMO_PASSWORD || DEMO_USER.password;
const port = env.PORT ? Number(env.PORT) : 8787;
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`PORT must be a port number, not ${env.PORT}`);
  process.exit(1);
}
let limits;
try {
  limits = limitsFromEnvironment(env);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}

const backend = await startBackend({
  host: env.HOST || '127.0.0.1',
  port,
  dataDir: env.DATA_DIR || '.data',
  memory,
  testMode: env.BACKEND_TEST_MODE === '1',
  demoEmail,
  demoPassword,
  jwtSecret: env.JWT_SECRET || undefined,
  quiet: false,
  limits,
});

const { url } = backend;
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
  ].join('\n'),
);

const stop = async () => {
  await backend.close();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
