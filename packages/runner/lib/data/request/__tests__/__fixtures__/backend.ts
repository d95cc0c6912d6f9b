import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema';
import { startBackend } from 'zelnik-backend';

export { DEMO_USER } from 'zelnik-backend';
export { DATASOURCE_ID, TABLE_IDS };

// One signing key for every backend a test starts, so a token outlives a restart.
const JWT_SECRET = 'test-signing-key-for-the-runner-tests';

/** The local backend in memory on a loopback port (a free one, or the given one), with its demo world. */
export function startTestBackend(port = 0) {
  return startBackend({ port, memory: true, testMode: true, quiet: true, jwtSecret: JWT_SECRET });
}
