// @vitest-environment node
import { setFakeGeolocation } from '@zelnik/platform/geolocation';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { setCurrentLocation } from '..';
import { createTestQueue } from '../../dataSlice/__tests__/__fixtures__/createTestQueue';
import { startTestBackend } from '../../request/__tests__/__fixtures__/backend';
import { initializeStore } from '../../store/initializeStore';

let backend: Awaited<ReturnType<typeof startTestBackend>>;
beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
afterEach(() => setFakeGeolocation(null));

/**
 * Installs the fake position and creates an empty store at once, but leaves the dispatch to `run`,
 * so a test can await it or expect its rejection. The fake stays in place until `afterEach`
 * removes it.
 */
function at(latitude: number, longitude: number) {
  setFakeGeolocation({
    requestPermission: async () => 'granted',
    getCurrentPosition: async () => ({ coords: { latitude, longitude } }),
  });
  const store = initializeStore({ queue: createTestQueue().queue });
  return { store, run: () => (store.dispatch as any)(setCurrentLocation(backend.url, 'app1', false)) };
}

describe('device location against the backend', () => {
  it('stores the place the backend finds for the position', async () => {
    const { store, run } = at(44.4268, 26.1025);
    await run();
    const { location } = store.getState().location;
    expect(location).toMatchObject({ coordinates: { latitude: 44.4268, longitude: 26.1025 } });
    // Which of the two texts is filled depends on the place found, so either one is enough.
    expect(typeof location?.name === 'string' || typeof location?.fullAddress === 'string').toBe(true);
  });

  it("stores the backend's refusal with its status and shows the toast", async () => {
    // Latitudes end at 90 degrees, so 123 is out of range while longitude 26 is valid; the 400
    // answer must therefore name the latitude. The device side accepts the position unchecked,
    // which lets the bad value reach the backend.
    const { store, run } = at(123, 26);
    await expect(run()).rejects.toBeDefined();
    expect(store.getState().location).toMatchObject({ code: 400, message: expect.stringContaining('latitude') });
    expect(store.getState().toasts.toast?.body).toBe('Location Data Is Not Available');
  });
});
