// Runs in a child process of the component tests (the backend's signing library needs Node's own typed
// arrays, which a jsdom test process replaces): the local backend in memory, and on its first line of output
// {url, authToken, ticketPrice} for the demo user and a priced event of the demo world.
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import { DEMO_USER, startBackend } from 'zelnik-backend';
import { FIELD_IDS } from 'zelnik-backend/src/seed/fieldIds.ts';

const backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
const session = await fetch(`${backend.url}/databases/${DATASOURCE_ID}/sessions`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password }),
});
const { token } = (await session.json()) as { token: string };
const price = FIELD_IDS.events.price;
const priced = backend.db
  .prepare(`SELECT "${price}" AS price FROM "${TABLE_IDS.events}" WHERE "${price}" > 0 LIMIT 1`)
  .get() as { price: number };
process.stdout.write(`${JSON.stringify({ url: backend.url, authToken: token, ticketPrice: priced.price })}\n`);
process.on('SIGTERM', () => void backend.close().then(() => process.exit(0)));
