/*
 * Drives the connected field against a real store with the `formInputs` and `toasts` slices, while
 * `fetch` is replaced by a small place server. The tests act as a user does, by focusing, typing,
 * pressing rows and leaving, and then compare the text in the field with the entry in the store.
 * The two differ for the length of the debounce, so tests that check the write use fake timers and
 * step past it.
 */
import { LOCATION_INPUT } from '@corvane/constants';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import type { Store } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formInputs, toasts } from '../../../data/store';
import type { ObjectRecord } from '../../../rendering/objectRenderer';
import { renderWithRunner } from '../../../rendering/objectRenderer/__tests__/__fixtures__/renderWithRunner';
import { ConnectedLocationInput } from '..';

const API = 'http://127.0.0.1:9/api';
const PLACEHOLDER = 'Adresa';
const ORADEA = {
  name: 'Oradea',
  placeId: 'oradea',
  fullAddress: 'Oradea, Bihor, România',
  coordinates: { latitude: 47.07, longitude: 21.93 },
};
const HOME = {
  name: 'Acasă',
  fullAddress: 'Strada Lungă 1, Cluj-Napoca',
  coordinates: { latitude: 46.77, longitude: 23.6 },
};

const object: ObjectRecord = {
  id: 'where',
  type: LOCATION_INPUT,
  layout: {},
  attributes: { placeholder: PLACEHOLDER, fontSize: 16, padding: 10, borderWidth: 1, icon: 'location_on' },
};

/** A place server: suggestions for "Oradea" (none for anything else), the details of Oradea. */
function placeServer() {
  // Answers both kinds of request by their path: suggestions under the proxy path, place details
  // for everything else.
  const fetchMock = vi.fn(async (address: string) => {
    const url = new URL(address);
    if (url.pathname.startsWith('/api/proxy-api/google/')) {
      const search = url.searchParams.get('search') ?? '';
      // Matches beginnings of the name only: "Orad" finds the city, "Zzzz" and the full address
      // find nothing.
      const found = search !== '' && 'oradea'.startsWith(search.toLowerCase());
      return Response.json(found ? [{ primaryText: 'Oradea', secondaryText: 'Bihor, România', id: 'oradea' }] : []);
    }
    // Ids other than the known one get a 404, which the client treats as no place.
    return url.searchParams.get('placeId') === 'oradea' ? Response.json(ORADEA) : new Response('{}', { status: 404 });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

function draw(state: Record<string, unknown> = {}) {
  // The context needs a way to reach the store before `renderWithRunner` has returned it, so the
  // getter reads this holder, which is filled right after the render.
  const holder: { store?: Store } = {};
  const view = renderWithRunner(<ConnectedLocationInput object={object} app={{ id: 'app1' }} topScreen active />, {
    state: { location: {}, ...state },
    slices: { formInputs, toasts },
    context: { getBaseAPIURL: () => API, getStore: () => holder.store!, getBindingsList: () => [] },
  });
  holder.store = view.store;
  // Reads the store at each call, so one `view` can be checked before and after a write.
  return { ...view, values: () => view.store.getState().formInputs?.values ?? {} };
}

const field = () => screen.getByPlaceholderText(PLACEHOLDER) as HTMLInputElement;
/**
 * Leaves out the details requests, so that searches can be counted alone.
 */
const suggestionRequests = (fetchMock: ReturnType<typeof placeServer>) =>
  fetchMock.mock.calls.map(([address]) => new URL(address)).filter((url) => url.pathname.includes('proxy-api'));

afterEach(() => {
  // Unmounts first, while the stubs are still in place, then restores `fetch` and the clock for
  // the next test.
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('LocationInput', () => {
  it('searches once for a word typed letter by letter, and a pick fills the field and, later, the store', async () => {
    // The fake clock also advances with real time; without that, `findByText` and `waitFor` would
    // have no clock to poll on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const fetchMock = placeServer();
    const view = draw();
    fireEvent.focus(field());
    for (const text of ['O', 'Or', 'Ora', 'Orad']) fireEvent.change(field(), { target: { value: text } });
    // Steps past the typing pause, so the one search left waiting is sent.
    await act(() => vi.advanceTimersByTimeAsync(350));
    const searches = suggestionRequests(fetchMock);
    expect(searches.map((url) => url.searchParams.get('search'))).toEqual(['Orad']);
    const row = await screen.findByText('Oradea');
    expect(screen.getByText('Current Device Location')).toBeTruthy();
    // The object sets no background, so the attribution made for a white one is expected.
    expect(screen.getByLabelText('Powered by Google').querySelector('img')?.getAttribute('src')).toMatch(
      /desktop\/powered_by_google_on_white_hdpi\.png/,
    );
    fireEvent.click(row);
    await waitFor(() => expect(field().value).toBe('Oradea, Bihor, România'));
    const details = new URL(fetchMock.mock.calls.at(-1)![0]);
    // The details request must carry the token of the search that offered the place.
    expect(details.searchParams.get('token')).toBe(searches[0].searchParams.get('token'));
    expect(screen.queryByText('Current Device Location')).toBeNull();
    expect(screen.getByLabelText('clear')).toBeTruthy();
    // The field already shows the place, but the write is still waiting; the next step of the
    // clock lets it through.
    expect(view.values()).toEqual({});
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(view.values()).toEqual({ where: ORADEA });

    // The next search belongs to a new token; one changed letter drops the value and searches at once.
    fireEvent.change(field(), { target: { value: 'Oradea, Bihor, Români' } });
    await waitFor(() => expect(suggestionRequests(fetchMock)).toHaveLength(2));
    expect(suggestionRequests(fetchMock)[1].searchParams.get('token')).not.toBe(searches[0].searchParams.get('token'));
    await act(() => vi.advanceTimersByTimeAsync(350));
    // Dropping the value removes the entry instead of leaving an empty one behind.
    expect(view.values()).toEqual({});
  });

  it('shows "No Results" for a text that finds nothing', async () => {
    placeServer();
    draw();
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: 'Zzzz' } });
    expect(await screen.findByText('No Results')).toBeTruthy();
  });

  it('takes the held device location on the current-location row, with no request', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const fetchMock = placeServer();
    const view = draw({ location: { location: HOME } });
    fireEvent.focus(field());
    fireEvent.click(screen.getByText('Current Device Location'));
    // Checked right after the click, without waiting: the location is already in the store.
    expect(field().value).toBe(HOME.fullAddress);
    expect(screen.getByLabelText('near-me')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(view.values()).toEqual({ where: HOME });
    expect(fetchMock).not.toHaveBeenCalled();

    // The clear button exists because a value is held; the emptied value reaches the store after
    // the same delay.
    fireEvent.click(screen.getByLabelText('clear'));
    expect(field().value).toBe('');
    await act(() => vi.advanceTimersByTimeAsync(350));
    expect(view.values()).toEqual({});
  });

  it('shows the toast "Location Data Is Not Available" when no device location is held', () => {
    placeServer();
    // A state with a `code` stands for a failed device lookup. The toast is raised at once, so no
    // timers are needed here.
    const view = draw({ location: { code: 1, message: 'denied' } });
    fireEvent.focus(field());
    fireEvent.click(screen.getByText('Current Device Location'));
    expect(field().value).toBe('');
    expect(view.store.getState().toasts.toast.body).toBe('Location Data Is Not Available');
  });

  it('throws typed text away when the field is left without a pick, and gives back its entry when removed', async () => {
    placeServer();
    // The entry exists before the first render, so the text has to come from the store's value on
    // mount.
    const view = draw({ formInputs: { values: { where: ORADEA }, defaultValues: {} } });
    expect(field().value).toBe(ORADEA.fullAddress);
    view.unmount();
    // Unmounting resets the entry itself and does not depend on a delayed write.
    expect(view.values()).toEqual({});
    cleanup();
    draw();
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: 'Ora' } });
    // The blur names no receiver, so it counts as leaving the field rather than as a press on a
    // menu row.
    fireEvent.blur(field());
    expect(field().value).toBe('');
  });
});
