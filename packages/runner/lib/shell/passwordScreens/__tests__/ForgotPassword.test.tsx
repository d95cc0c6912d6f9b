/*
 * Drives the forgot-password screen through its texts and buttons, with `fetch` and the runner
 * context's functions replaced. The request code between them is the real one, so the tests can
 * check the URL, body and headers that reach `fetch`. The screen is drawn before each test, and
 * `fetch` answers 200 by itself unless the test first calls `heldReply` to keep the answer back
 * and choose it later.
 */
import { NAVIGATION_BACK } from '@corvane/constants';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sessionTokenCache } from '../../../data/request/sessionTokenCache';
import { RunnerContextProvider } from '../../../rendering/runnerContext/RunnerContextProvider';
import { ForgotPassword } from '../ForgotPassword';
import { SUPPORT_CONTACT_ADDRESS } from '../ForgotPasswordSuccess';

const app = { name: 'Zelnik Events', branding: { secondary: '#ececeb' }, primaryPlatform: 'android' };

let fetchMock: ReturnType<typeof vi.fn<typeof fetch>>;
let navigate: ReturnType<typeof vi.fn<(route: unknown) => void>>;

/** A reply the test hands out when it chooses. */
function heldReply() {
  // Does nothing until `fetch` is called, which swaps in the real resolver; a test must therefore
  // press Submit before it hands out the reply.
  let answer = (_response: Response | Error) => undefined as void;
  // Holds one call only; a later one gets the default 200 again.
  fetchMock.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => (answer = (reply) => (reply instanceof Error ? reject(reply) : resolve(reply)))),
  );
  // The async act lets the code waiting on the reply run and its state updates apply before the
  // test goes on. An Error rejects like a lost connection, and a Response resolves whatever its
  // status.
  return (reply: Response | Error) => act(async () => answer(reply));
}

function renderScreen() {
  render(
    <RunnerContextProvider value={{ getApp: () => app, getBaseURL: () => 'https://db.example', navigate }}>
      <ForgotPassword layoutGuides={{ top: 20, bottom: 0 }} datasourceId="ds1" />
    </RunnerContextProvider>,
  );
}

const field = () => screen.getByPlaceholderText('Enter email...');
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
/**
 * Finds the button by its aria-label, which stays the same while a spinner replaces the visible
 * text.
 */
const press = (label: string) => act(async () => void fireEvent.click(screen.getByRole('button', { name: label })));

beforeEach(() => {
  fetchMock = vi.fn<typeof fetch>(async () => new Response('{}', { status: 200 }));
  vi.stubGlobal('fetch', fetchMock);
  // Must be set before `renderScreen`, which reads the variable when it builds the context value.
  navigate = vi.fn<(route: unknown) => void>();
  // A failed request logs its error; this keeps the test output quiet.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  renderScreen();
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  // The cache is shared by the whole module, so a token set in one test would otherwise still be
  // there in the next.
  sessionTokenCache.clear();
});

describe('ForgotPassword', () => {
  it('shows the form with its fixed texts', () => {
    expect(screen.getByRole('heading').textContent).toBe('Password Reset');
    expect(
      screen.getByText("Enter your email address and we'll send you instructions on how to reset your password."),
    ).toBeTruthy();
    expect(screen.getByText('Email')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
  });

  it.each([
    ['an empty field', '', 'Please enter a valid email address '],
    ['an address without a domain', 'ana@', 'Please enter a valid email address ana@'],
  ])('refuses %s without sending', async (_case, text, message) => {
    // For the empty case this changes nothing, as the field starts out empty.
    type(text);
    await press('Submit');
    // By default the query trims the text it finds, and the message for an empty field ends in a
    // space; the identity normalizer keeps that space so the full message can match.
    expect(screen.getByText(message, { normalizer: (value) => value })).toBeTruthy();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('clears the error as soon as the field holds a valid address', async () => {
    type('ana');
    await press('Submit');
    type('ana@example');
    // The message still names "ana", the text at the time of submitting, although the field now
    // holds "ana@example".
    expect(screen.getByText('Please enter a valid email address ana')).toBeTruthy();
    type('ana@example.ro');
    expect(screen.queryByText(/Please enter a valid email address/)).toBeNull();
  });

  it('asks the backend without a session token, then shows the address the mail went to', async () => {
    // Puts a token in place for this datasource, so the missing Authorization header below shows
    // that it was left out and not merely absent.
    sessionTokenCache.set('ds1', 'stored-token');
    const reply = heldReply();
    type('ana@example.ro');
    await press('Submit');
    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe('https://db.example/databases/ds1/sessions/forgot_password');
    expect(init?.method).toBe('POST');
    expect(JSON.parse(String(init?.body))).toEqual({ email: 'ana@example.ro', appName: 'Zelnik Events' });
    expect(new Headers(init?.headers).has('Authorization')).toBe(false);

    await reply(new Response('{}', { status: 200 }));
    expect(screen.getByRole('heading').textContent).toBe('An email is on its way!');
    expect(screen.getByText(/^We sent an email to/).textContent).toBe(
      'We sent an email to ana@example.ro with a temporary password and instructions on how to reset your password.',
    );
  });

  it('shows the address in the field when the reply arrives, and the support address when it is empty', async () => {
    const reply = heldReply();
    type('ana@example.ro');
    await press('Submit');
    // Empties the field while the request is under way; the success view reads the field's state
    // when the reply comes, finds it empty and falls back to the support address.
    type('');
    await reply(new Response('{}', { status: 200 }));
    expect(screen.getByText(SUPPORT_CONTACT_ADDRESS)).toBeTruthy();
  });

  it('sends once however often Submit is pressed while sending', async () => {
    const reply = heldReply();
    type('ana@example.ro');
    await press('Submit');
    await press('Submit');
    fireEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Settles the held request inside the test, so that no state update is left pending at
    // clean-up.
    await reply(new Response('{}', { status: 200 }));
  });

  // Covers both ways to fail: an answer with an error status and a `fetch` that rejects. Both must
  // end in the same fixed message.
  it.each([
    ['a refusal', () => new Response('{"message":"no"}', { status: 404 })],
    ['no answer', () => new TypeError('Failed to fetch')],
  ])('after %s shows the error and keeps the address in the form', async (_case, failure) => {
    const reply = heldReply();
    type('ana@example.ro');
    await press('Submit');
    await reply(failure());
    expect(screen.getByText('An error occurred, please try again')).toBeTruthy();
    expect((field() as HTMLInputElement).value).toBe('ana@example.ro');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['Cancel on the form', false],
    ['Awesome on the success view', true],
  ])('goes back with %s', async (_case, sent) => {
    if (sent) {
      type('ana@example.ro');
      // The default 200 reply is handled within this press, so the success view and its button are
      // there for the next one.
      await press('Submit');
    }
    await press(sent ? 'Awesome' : 'Cancel');
    expect(navigate).toHaveBeenCalledWith({ target: NAVIGATION_BACK });
  });
});
