/*
 * Sends real HTTP requests to a running fixture backend to check what holds across its routes: the
 * CORS headers, the 404 reply and the refusal of bodies sent as plain text. The backend starts
 * once before the tests and closes after them, so they share its state.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DS, T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';

let backend: FixtureBackend;

beforeAll(async () => {
  backend = await startFixtureBackend();
});
afterAll(() => backend.close());

describe('HTTP', () => {
  it('answers preflight requests from the web app and allows its origin', async () => {
    const preflight = await fetch(`${backend.url}${backend.table(T.users, 1)}`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8080',
        'access-control-request-method': 'PUT',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, OPTIONS');
    expect(preflight.headers.get('access-control-max-age')).toBe('600');
    // The server configures no list of allowed headers, so the reply repeats the ones that the
    // preflight asked for.
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    const get = await fetch(`${backend.url}${backend.table(T.events, 1)}`, {
      headers: { origin: 'http://127.0.0.1:8080' },
    });
    expect(get.headers.get('access-control-allow-origin')).toBe('*');
    // A refusal is readable by the page too.
    const refused = await fetch(`${backend.url}/nothing/here`, { headers: { origin: 'http://127.0.0.1:8080' } });
    expect(refused.status).toBe(404);
    expect(refused.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers unknown addresses with 404 and a message', async () => {
    const reply = await backend.call('GET', '/nothing/here');
    expect(reply.status).toBe(404);
    expect(reply.body.message).toBeTruthy();
  });

  // A page may post text/plain to any address without a preflight: such bodies are not read as JSON.
  it.each([
    ['a sign-up', () => backend.table(T.users), { email: 'page@example.com', password: 'page-password' }],
    ['a forgotten password', () => `/databases/${DS}/sessions/forgot_password`, { email: 'alice@example.com' }],
    ['an upload', () => '/uploads', { filename: 'a.txt', data: 'QUJD' }],
  ])('refuses %s sent as text/plain with 415, and does nothing', async (_, path, body) => {
    // The tests share the backend, so only the difference from this count tells whether the
    // refused request sent a mail.
    const mails = backend.received.mails.length;
    // The path is a function because the table of cases is built before beforeAll has assigned
    // `backend`.
    const reply = await backend.call('POST', path(), { body, headers: { 'content-type': 'text/plain' } });
    expect(reply.status).toBe(415);
    expect(reply.body.message).toBeTruthy();
    expect(backend.received.mails.length).toBe(mails);
    // The same body goes through as JSON, which shows that the content type alone caused the 415;
    // the charset parameter does not stop it from matching application/json.
    const json = await backend.call('POST', path(), {
      body,
      headers: { 'content-type': 'application/json; charset=utf-8' },
    });
    expect(json.status).toBe(200);
  });
});
