/*
 * Checks when `setCurrentLocation` asks the device again, by dispatching it three times on one
 * store and counting permission requests and server lookups. The runs depend on their order: the
 * first fills the store, the second finds that location, and the third asks despite it. The counts
 * add up across the runs, as nothing is reset in between.
 */
import { setFakeGeolocation } from '@zelnik/platform/geolocation';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { setCurrentLocation } from '..';
import { createTestQueue } from '../../dataSlice/__tests__/__fixtures__/createTestQueue';
import { startTestServer } from '../../request/__tests__/__fixtures__/startTestServer';
import { initializeStore } from '../../store/initializeStore';

const PLACE = { name: 'Cluj', coordinates: { latitude: 46.77, longitude: 23.6 } };
let server: Awaited<ReturnType<typeof startTestServer>>;
beforeAll(async () => {
  server = await startTestServer(() => ({ body: PLACE }));
});
afterAll(() => server.close());
afterEach(() => setFakeGeolocation(null));

describe('setCurrentLocation', () => {
  it('asks nothing when a location is stored and only a missing one is wanted, and asks again otherwise', async () => {
    const fake = {
      requestPermission: vi.fn(async () => 'granted'),
      getCurrentPosition: vi.fn(async () => ({ coords: { latitude: 46.77, longitude: 23.6 } })),
    };
    setFakeGeolocation(fake);
    const store = initializeStore({ queue: createTestQueue().queue });
    const run = (onlyIfMissing: boolean) =>
      (store.dispatch as any)(setCurrentLocation(server.url, 'app1', onlyIfMissing));

    // The store is still empty, so a location is asked for even with `onlyIfMissing` set.
    await run(true);
    expect(store.getState().location.location).toEqual(PLACE);
    expect(server.received[0].url).toMatch(
      /^\/device-location\?latitude=46.77&longitude=23.6&appId=app1&language=[a-z]+$/,
    );

    await run(true);
    expect(fake.requestPermission).toHaveBeenCalledTimes(1);
    await run(false);
    expect(fake.requestPermission).toHaveBeenCalledTimes(2);
    // Two lookups for three runs: the second run sent none.
    expect(server.received).toHaveLength(2);
  });
});
