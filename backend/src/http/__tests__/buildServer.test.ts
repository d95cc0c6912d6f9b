import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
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
    expect(preflight.headers.get('access-control-allow-methods')).toContain('PUT');
    expect(preflight.headers.get('access-control-allow-headers')).toBe('authorization,content-type');
    const get = await fetch(`${backend.url}${backend.table(T.events, 1)}`, {
      headers: { origin: 'http://127.0.0.1:8080' },
    });
    expect(get.headers.get('access-control-allow-origin')).toBe('*');
  });

  it('answers unknown addresses with 404 and a message', async () => {
    const reply = await backend.call('GET', '/nothing/here');
    expect(reply.status).toBe(404);
    expect(reply.body.message).toBeTruthy();
  });
});
