/*
 * Tests the connected reset-password screen over a real store and the real request code, with
 * `fetch` and `navigate` replaced. Before each test the store receives a session token and a
 * raised temporary log-in flag, the state in which a user would reach this screen. Each test then
 * draws the screen itself, and checks what was sent, what is shown and whether the screen
 * navigated back.
 */
import { NAVIGATION_BACK } from '@corvane/constants';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { expIn, makeToken } from '../../../data/request/__tests__/__fixtures__/makeToken';
import { LOAD_SUCCESS, setTemporaryLoginStatus } from '../../../data/request/auth';
import { sessionTokenCache } from '../../../data/request/sessionTokenCache';
import { initializeStore, type Store } from '../../../data/store/initializeStore';
import { RunnerContextProvider } from '../../../rendering/runnerContext/RunnerContextProvider';
import { ResetPassword } from '../ResetPassword';

const app = { name: 'Zelnik Events', branding: { secondary: '#00668c' }, primaryPlatform: 'web' };
/**
 * The user id inside is what the request body must carry; no test passes it to the screen
 * directly.
 */
const TOKEN = makeToken({ userId: 'user-7', exp: expIn(3600) });

let store: Store;
let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
let navigate: ReturnType<typeof vi.fn<(route: unknown) => void>>;

/**
 * Reads `store` and `navigate` when called, so it must run after `beforeEach` has filled them.
 */
function renderScreen() {
  render(
    <Provider store={store}>
      <RunnerContextProvider value={{ getApp: () => app, getBaseURL: () => 'https://db.example', navigate }}>
        <ResetPassword layoutGuides={{ top: 20, bottom: 0 }} datasourceId="ds1" />
      </RunnerContextProvider>
    </Provider>,
  );
}

const type = (text: string) =>
  fireEvent.change(screen.getByPlaceholderText('Enter new password...'), { target: { value: text } });
/**
 * Waits inside act, so the default reply has been handled and its updates applied when the call
 * returns.
 */
const submit = () => act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Submit' })));

beforeEach(() => {
  store = initializeStore();
  store.dispatch({ type: LOAD_SUCCESS, datasourceId: 'ds1', token: TOKEN });
  // Raised first, so that the test of the flag sees the screen lower it; a flag that was false
  // from the start would prove nothing.
  store.dispatch(setTemporaryLoginStatus(true));
  fetchMock = vi.fn<typeof fetch>(async () => new Response('{}', { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  navigate = vi.fn<(route: unknown) => void>();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // Clears tokens held outside the store, which a new store for each test does not reset.
  sessionTokenCache.clear();
});

describe('ResetPassword', () => {
  it('clears the temporary log-in flag as soon as it opens, and shows its fixed texts', () => {
    renderScreen();
    // Checked right after drawing, with nothing typed or submitted.
    expect(store.getState().auth.userUsedTemporaryLogin).toBe(false);
    expect(screen.getByRole('heading').textContent).toBe('Create New Password');
    expect(
      screen.getByText(
        "You've successfully logged in with your temporary password. Please create a new permanent password for your account.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('New Password')).toBeTruthy();
    expect((screen.getByPlaceholderText('Enter new password...') as HTMLInputElement).type).toBe('password');
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  // The last case is five accented letters and two digits: 7 characters, but 12 bytes in UTF-8, so
  // a check that counted bytes would wrongly let it through.
  it.each([
    ['an empty password', '', 'Passwords can not be empty'],
    ['a one-character password', 'x', 'Passwords must have at least 8 characters'],
    ['a password of 7 characters', 'ăâîșț12', 'Passwords must have at least 8 characters'],
  ])('refuses %s under the field without sending', async (_, password, message) => {
    renderScreen();
    // The field starts out empty, so the empty case needs no typing.
    if (password) type(password);
    await submit();
    expect(screen.getByText(message)).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('sends the new password with the user id from the stored token and its bearer, then goes back', async () => {
    renderScreen();
    type('n3w-Secret');
    await submit();
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://db.example/databases/ds1/sessions/reset_password');
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual({ appName: 'Zelnik Events', id: 'user-7', password: 'n3w-Secret' });
    // The header and the id in the body come from one token, so both must match the one loaded
    // into the store.
    expect(new Headers(init?.headers).get('Authorization')).toBe(`Bearer ${TOKEN}`);
    expect(navigate).toHaveBeenCalledWith({ target: NAVIGATION_BACK });
  });

  it('after a failure makes the button usable again, shows nothing new and stays', async () => {
    renderScreen();
    // Submits the empty field to put a message under it. This sends nothing, so the 500 prepared
    // next is still waiting for the real submit.
    await submit();
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }));
    type('n3w-Secret');
    await submit();
    expect(navigate).not.toHaveBeenCalled();
    // The message of the first, empty submit is still the one shown: the failed request adds none
    // of its own.
    expect(screen.getByText('Passwords can not be empty')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' }).getAttribute('aria-disabled')).not.toBe('true');
    // The prepared 500 is used up, so this try gets the default 200; a second call to `fetch`
    // shows that the lock was released after the failure.
    await submit();
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('sends once however often Submit is pressed while submitting', async () => {
    let answer = () => undefined as void;
    // `answer` becomes the real resolver once `fetch` is called, so the request stays open until
    // the test calls it.
    fetchMock.mockImplementationOnce(() => new Promise((resolve) => (answer = () => resolve(new Response('{}')))));
    renderScreen();
    type('n3w-Secret');
    await submit();
    // Two more tries while the first request is open, one plain click and one awaited; neither may
    // reach `fetch`.
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    await submit();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => answer());
    // One request must also lead to a single step back, since a second would leave the screen
    // beneath as well.
    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
