/*
 * Renders the map component into a test DOM and checks the Leaflet elements it draws, with address
 * lookups answered over HTTP by a backend that runs in the same process. That backend is started
 * once and shared by the tests, while the rendered DOM, the fake geolocation and the spies are
 * cleared after each one. Markers are recognised by their title attribute, which holds the address
 * text. Spies on fetch and console.warn show which requests went out and what was logged.
 */
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { setFakeGeolocation } from '@zelnik/platform/geolocation';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startBackend, type RunningBackend } from 'zelnik-backend';
import { VENUES } from 'zelnik-backend/src/seed/venues.ts';
import { Map } from '../../index';

let backend: RunningBackend;
let baseAPIURL: string;

beforeAll(async () => {
  // Port 0 asks the system for any free port, so the API address can only be put together once the
  // backend is running.
  backend = await startBackend({ port: 0, memory: true, quiet: true });
  baseAPIURL = `${backend.url}/api`;
}, 30_000);
afterAll(() => backend.close());
// Without these resets a mounted map, a fake position or a replaced fetch would leak into the next
// test.
afterEach(() => {
  cleanup();
  setFakeGeolocation(null);
  vi.restoreAllMocks();
});

const { cetateaOradea, btArena } = VENUES;
const UNKNOWN_ADDRESS = 'Strada Nicăieri 13, Atlantida';

/**
 * Builds one collection entry. Without a picture listMarkerImage stays undefined, and without
 * onPress the marker has no action.
 */
const item = (id: number, address: string, onPress?: () => Promise<void>, picture?: string) => ({
  id,
  _meta: { datasourceId: 'ds', tableId: 'events', id, record: { id } },
  markers_list: {
    markerSource: 'default',
    markerAddress: address,
    listMarkerImage: picture ? { uri: picture, cache: 'force-cache', metadata: {} } : undefined,
    onPress,
  },
});

/**
 * Finds a marker by the exact text of its title, or gives null while it is not drawn. The address
 * goes into a quoted selector unescaped, so it must not contain a double quote.
 */
const markerOf = (container: HTMLElement, address: string) =>
  container.querySelector<HTMLElement>(`.leaflet-marker-icon[title="${address}"]`);

// The lookups go to a real backend in this process: room to spare on a busy machine.
const LOOKUP_WAIT = { timeout: 10_000 };

describe('Map', { timeout: 30_000 }, () => {
  it('places a marker with its picture at the place its address names, and a tap runs its action', async () => {
    const onPress = vi.fn(async () => undefined);
    const { container } = render(
      <Map
        appId="app1"
        baseAPIURL={baseAPIURL}
        markerType="multiple"
        style={{ mapStyle: 'roadmap' }}
        markerCollection={[
          item(1, cetateaOradea.fullAddress, onPress, 'https://images.test/cetate.jpg'),
          item(2, btArena.fullAddress),
        ]}
      />,
    );
    await waitFor(() => expect(markerOf(container, btArena.fullAddress)).not.toBeNull(), LOOKUP_WAIT);
    const marker = markerOf(container, cetateaOradea.fullAddress)!;
    expect(marker.querySelector('img')?.getAttribute('src')).toBe('https://images.test/cetate.jpg');
    // The second entry was built without a picture, so its icon must hold no image.
    expect(markerOf(container, btArena.fullAddress)!.querySelector('img')).toBeNull();
    // Oradea lies west and north of Cluj-Napoca.
    const [oradea, cluj] = [marker, markerOf(container, btArena.fullAddress)!].map((element) => [
      parseFloat(element.style.left),
      parseFloat(element.style.top),
    ]);
    // Pixel offsets grow to the right and downwards, so the western place has the smaller left and
    // the northern place the smaller top.
    expect(oradea[0]).toBeLessThan(cluj[0]);
    expect(oradea[1]).toBeLessThan(cluj[1]);
    fireEvent.click(marker);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('places no marker for an address that the search does not know, an empty address or none, and logs no address', async () => {
    // Spied without a replacement, so warnings still reach the console while their arguments are
    // recorded.
    const warn = vi.spyOn(console, 'warn');
    const fetched = vi.spyOn(globalThis, 'fetch');
    const { container } = render(
      <Map
        appId="app1"
        baseAPIURL={baseAPIURL}
        markerType="multiple"
        markerCollection={[item(1, UNKNOWN_ADDRESS), item(2, ''), item(3, btArena.fullAddress)]}
      />,
    );
    await waitFor(() => expect(markerOf(container, btArena.fullAddress)).not.toBeNull(), LOOKUP_WAIT);
    // The recorded results are the promises that fetch returned. Waiting for them inside act lets
    // those answers arrive before the markers are counted.
    await act(async () => Promise.all(fetched.mock.results.map((result) => result.value)));
    expect(container.querySelectorAll('.leaflet-marker-icon[title]')).toHaveLength(1);
    // A place details request carries no search parameter and gives null here, which the filter
    // below drops. Sorting both sides makes the comparison independent of the order of the
    // requests.
    const searched = fetched.mock.calls.map(([url]) => new URL(String(url)).searchParams.get('search'));
    expect(searched.filter(Boolean).sort()).toEqual([btArena.fullAddress, UNKNOWN_ADDRESS].sort());
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Atlantida');
  });

  it('looks each address up once, however many entries share it', async () => {
    const fetched = vi.spyOn(globalThis, 'fetch');
    // Two entries with one address must give two markers from a single lookup.
    const collection = [item(1, btArena.fullAddress), item(2, btArena.fullAddress)];
    const { container, rerender } = render(
      <Map appId="app1" baseAPIURL={baseAPIURL} markerType="multiple" markerCollection={collection} />,
    );
    await waitFor(() => expect(container.querySelectorAll('.leaflet-marker-icon[title]')).toHaveLength(2), LOOKUP_WAIT);
    // The spread makes a new array with equal content. The lookup effect depends on the addresses
    // as a JSON string, not on the array's identity, so this render must not start another search.
    rerender(<Map appId="app1" baseAPIURL={baseAPIURL} markerType="multiple" markerCollection={[...collection]} />);
    // Only the suggestion request has the app id in its path. The details request that follows
    // goes to /google with a query, so it is not counted.
    const suggestionRequests = fetched.mock.calls.filter(([url]) => String(url).includes('/proxy-api/google/app1'));
    expect(suggestionRequests).toHaveLength(1);
  });

  it('logs a failed lookup without its address and tries it again when the addresses next change', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the first fetch gets the 503, which is the suggestion request and ends that lookup.
    // Later calls fall through to the real fetch.
    vi.spyOn(globalThis, 'fetch').mockImplementationOnce(async () => new Response('busy', { status: 503 }));
    const map = (collection: ReturnType<typeof item>[]) => (
      <Map appId="app1" baseAPIURL={baseAPIURL} markerType="multiple" markerCollection={collection} />
    );
    const { container, rerender } = render(map([item(1, btArena.fullAddress)]));
    await waitFor(
      () => expect(warn).toHaveBeenCalledWith('Map: the place lookup of a marker failed (503)'),
      LOOKUP_WAIT,
    );
    expect(markerOf(container, btArena.fullAddress)).toBeNull();
    // The second address changes the address key, so the effect runs again. The failed address was
    // taken out of the asked set and is searched once more, which is why two markers are expected.
    rerender(map([item(1, btArena.fullAddress), item(2, cetateaOradea.fullAddress)]));
    await waitFor(() => expect(container.querySelectorAll('.leaflet-marker-icon[title]')).toHaveLength(2), LOOKUP_WAIT);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('Cluj');
  });

  // The collection is filled as well, to show that this marker type ignores it.
  it('with marker type "simple" shows the one marker of its address, which runs nothing', async () => {
    const { container } = render(
      <Map
        appId="app1"
        baseAPIURL={baseAPIURL}
        markerType="simple"
        markers={{ markerSource: 'default', markerAddress: cetateaOradea.fullAddress }}
        markerCollection={[item(1, btArena.fullAddress, vi.fn())]}
      />,
    );
    await waitFor(() => expect(markerOf(container, cetateaOradea.fullAddress)).not.toBeNull(), LOOKUP_WAIT);
    expect(markerOf(container, btArena.fullAddress)).toBeNull();
  });

  it('shows the device position when currentLocation asks, and searches nearest to it once known', async () => {
    // The fake must be in place before the render, because the position is requested in an effect
    // on mount.
    setFakeGeolocation({
      requestPermission: async () => 'granted',
      getCurrentPosition: async () => ({ coords: { latitude: 47.05, longitude: 21.92 } }),
    });
    const fetched = vi.spyOn(globalThis, 'fetch');
    const map = (collection: ReturnType<typeof item>[]) => (
      <Map
        appId="app1"
        baseAPIURL={baseAPIURL}
        style={{ mapStyle: 'roadmap', currentLocation: true }}
        markerType="multiple"
        markerCollection={collection}
      />
    );
    // Starts without entries so that no search goes out before the position is known. A marker
    // present from the start would be looked up without coordinates.
    const { container, rerender } = render(map([]));
    // The circle in this fill colour is the sign that the position has arrived and been drawn.
    await waitFor(() => expect(container.querySelector('path[fill="#1a73e8"]')).not.toBeNull(), LOOKUP_WAIT);
    rerender(map([item(1, 'Universitatea')]));
    await waitFor(() => expect(markerOf(container, 'Universitatea')).not.toBeNull(), LOOKUP_WAIT);
    // Takes the first recorded request, the suggestion search. Its coordinates are compared as
    // strings because they travel in the query.
    const [search] = fetched.mock.calls.map(([url]) => new URL(String(url)));
    expect(Object.fromEntries(search.searchParams)).toMatchObject({ latitude: '47.05', longitude: '21.92' });
    // The token is a UUID: 32 hexadecimal digits and 4 hyphens make 36 characters.
    expect(search.searchParams.get('token')).toMatch(/^[0-9a-f-]{36}$/);
  });

  it('without currentLocation never reads the position', async () => {
    const getCurrentPosition = vi.fn();
    // Permission would be granted, so a missing read can only come from currentLocation being
    // absent.
    setFakeGeolocation({ requestPermission: async () => 'granted', getCurrentPosition });
    render(<Map appId="app1" baseAPIURL={baseAPIURL} style={{ mapStyle: 'roadmap' }} markerType="multiple" />);
    // An empty async act flushes effects and pending promise steps, which gives an unwanted read
    // the chance to show up before the check.
    await act(async () => undefined);
    expect(getCurrentPosition).not.toHaveBeenCalled();
  });

  it('draws the offline base layer with town labels', () => {
    // No API address is passed, so no lookup can start and the layer can be checked straight after
    // the render.
    const { container } = render(<Map appId="app1" markerType="multiple" />);
    // The set reduces the many drawn paths to their distinct fill values.
    const fills = new Set(
      [...container.querySelectorAll('.leaflet-overlay-pane path')].map((path) => path.getAttribute('fill')),
    );
    // Romania and its neighbours, and paler, the countries around them.
    expect(fills).toEqual(new Set(['#f7f4ec', '#e2ded5', 'none']));
    expect(container.textContent).toContain('Oradea');
  });

  it('with a tile address draws its tiles in place of the offline base layer', () => {
    const { container } = render(
      <Map appId="app1" markerType="multiple" tileURL="https://tiles.test/{z}/{x}/{y}.png" />,
    );
    // Looks for the layer's container, so the check does not depend on a tile image having loaded.
    expect(container.querySelector('.leaflet-tile-pane .leaflet-layer')).not.toBeNull();
    expect(container.querySelectorAll('.leaflet-overlay-pane path')).toHaveLength(0);
    expect(container.textContent).not.toContain('Oradea');
  });
});
