// @vitest-environment node
// Per-user values against the local backend: a real log-in, then reads and writes through /values.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import app from 'zelnik-events-app/definition/screens';
import { DATASOURCE_ID } from 'zelnik-events-app/definition/schema';
import { DEMO_USER, startBackend, type RunningBackend } from 'zelnik-backend';
import { request } from '../../../data/request/request';
import { sessionTokenCache } from '../../../data/request/sessionTokenCache';
import { getUserValue } from '../getUserValue';
import { setUserValue } from '../setUserValue';

const KIT = '@corvane/stripe-kit';
let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so every address is built from `backend.url`.
  backend = await startBackend({ port: 0, memory: true, testMode: true, quiet: true });
});
afterAll(async () => {
  // `backend` is still undefined if the start failed; the `?.` keeps that error from being
  // followed by a second one here.
  await backend?.close();
});
// Each test starts from reset data and a new log-in, as the first case expects no stored customer
// id.
beforeEach(async () => {
  await fetch(`${backend.url}/__test__/reset`, { method: 'POST' });
  const { data } = await request(null, `${backend.url}/databases/${DATASOURCE_ID}/sessions`, 'post', {
    email: DEMO_USER.email,
    password: DEMO_USER.password,
  });
  // The value functions take no token argument; the session reaches them through this cache, under
  // the datasource's id.
  sessionTokenCache.set(DATASOURCE_ID, data.token);
});
afterEach(() => sessionTokenCache.clear());

describe('user values on the backend', () => {
  it("keeps the payment kit's customer id for the signed-in user and reads it back", async () => {
    await expect(getUserValue(app, backend.url, KIT, 'stripeCustomerId')).resolves.toBeUndefined();
    await expect(setUserValue(app, backend.url, KIT, 'stripeCustomerId', 'cus_42')).resolves.toEqual({
      [KIT]: { stripeCustomerId: 'cus_42' },
    });
    await expect(getUserValue(app, backend.url, KIT, 'stripeCustomerId')).resolves.toBe('cus_42');
  });

  it("a key that climbs out of its library does not reach another library's values", async () => {
    await setUserValue(app, backend.url, KIT, 'stripeCustomerId', 'cus_42');
    // Joined into a path as it stands, this key would resolve from `switch` to the kit's own
    // `stripeCustomerId`. The test leaves open where the value lands and checks only that `cus_42`
    // survives.
    await setUserValue(app, backend.url, 'switch', `../${KIT}/stripeCustomerId`, 'overwritten');
    await expect(getUserValue(app, backend.url, KIT, 'stripeCustomerId')).resolves.toBe('cus_42');
  });

  it('a read with an ended session fails instead of giving an absent value', async () => {
    await setUserValue(app, backend.url, KIT, 'stripeCustomerId', 'cus_42');
    // The token is swapped after the write, which needs the valid session. A value does exist, so
    // undefined would wrongly read as "never stored".
    sessionTokenCache.set(DATASOURCE_ID, 'not-a-session');
    await expect(getUserValue(app, backend.url, KIT, 'stripeCustomerId')).rejects.toMatchObject({
      response: { status: 401 },
    });
  });
});
