/*
 * Tests the backend's smaller services through real HTTP requests: uploads and media, device
 * location, per-user values, receivers, the test reset and the bound on replies. Most tests share
 * one backend, which is reset before each test; both users then sign in again, so `alice` and
 * `bob` hold tokens of the current test. A test that needs other limits, a folder on disk or no
 * test mode starts a backend of its own and closes it in `finally`, so that a failed expectation
 * does not leave it running.
 */
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { JWT_SECRET_FILE } from '../../auth/resolveJwtSecret.ts';
import { ALICE, BOB, F, T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';

let backend: FixtureBackend;
let alice: string;
let bob: string;

beforeAll(async () => {
  backend = await startFixtureBackend();
});
afterAll(() => backend.close());
// A reset ends the sessions made before it.
beforeEach(async () => {
  // Awaited on its own: if it ran beside the logins, it could end the sessions they have just
  // made. The two logins do not depend on each other and run together.
  await backend.call('POST', '/__test__/reset');
  [alice, bob] = await Promise.all([
    backend.login(ALICE.email, ALICE.password),
    backend.login(BOB.email, BOB.password),
  ]);
});

describe('uploads', () => {
  // The eight bytes of the PNG signature and three more, 11 in total. It is no complete picture,
  // so the test asks for the same bytes back and not for a decoded image.
  const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]);

  it('stores a file and serves it under both upload addresses, whatever query follows', async () => {
    const upload = await backend.call('POST', '/uploads', {
      body: { filename: 'photo.png', data: png.toString('base64') },
    });
    expect(upload.status).toBe(200);
    expect(upload.body).toMatchObject({ filename: 'photo.png', size: png.length });
    // The stored name is made of hex digits and hyphens and keeps the extension. `photo.png`
    // itself would not match, so a name taken over from the sender fails here.
    expect(upload.body.url).toMatch(/^[0-9a-f-]+\.png$/);
    // In the second address the query starts at the first `?` and holds another one; the key of
    // the file must still end before the first.
    for (const path of [
      `/media/images/${upload.body.url}?orient`,
      `/media/images/${upload.body.url}?orient?w=32`,
      `/media/files/${upload.body.url}`,
    ]) {
      const response = await fetch(`${backend.url}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toBe('image/png');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(Buffer.from(await response.arrayBuffer())).toEqual(png);
    }
  });

  it('serves the pictures that come with the demo world', async () => {
    const response = await fetch(`${backend.url}/media/images/jazz.svg?w=72`);
    expect(response.headers.get('content-type')).toBe('image/svg+xml');
    expect(await response.text()).toContain('<svg');
  });

  it.each([
    ['no name', { data: 'AAAA' }],
    ['no content', { filename: 'a.png' }],
    ['content that is not base64', { filename: 'a.png', data: '***' }],
  ])('refuses an upload with %s', async (_, body) => {
    expect((await backend.call('POST', '/uploads', { body })).status).toBe(400);
  });

  it('judges 60 000 blanks before a stray character at once (a backtracking pattern takes 9 s)', async () => {
    // The stray `!` comes last, so a pattern can fail only after it has met the blanks. The 3 s
    // bound covers the whole request and stays well below the 9 s of a backtracking pattern.
    const started = performance.now();
    const reply = await backend.call('POST', '/uploads', {
      body: { filename: 'blanks.txt', data: `AAAA${' '.repeat(60_000)}!` },
    });
    expect(reply.status).toBe(400);
    expect(performance.now() - started).toBeLessThan(3000);
  });

  it('answers other requests at once while it refuses a body of millions of members', async () => {
    // The members are tiny but many, about 25 MB of text, so the load lies in their number and not
    // in one long value.
    const body = `{${Array.from({ length: 2_000_000 }, (_, i) => `"k${i}":1`).join(',')}}`;
    let settled = false;
    // Not awaited here, so that the loop below runs meanwhile. `finally` sets the flag on a reply
    // and on a failure alike, so the loop ends either way; the `await` after it brings up a
    // failure.
    const upload = fetch(`${backend.url}/uploads`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body,
    }).finally(() => (settled = true));
    const waits: number[] = [];
    // The small requests go one after another, and the pause of 20 ms lies outside the measured
    // time. The first round runs before the upload can settle, so `waits` is not empty when its
    // maximum is taken.
    while (!settled) {
      const started = performance.now();
      await backend.call('GET', '/device-location', { query: { latitude: 44.43, longitude: 26.1 } });
      waits.push(performance.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    expect((await upload).status).toBe(413);
    // The maximum and not the average: a single long block of the event loop would disappear among
    // many quick replies.
    expect(Math.max(...waits)).toBeLessThan(1000);
  });

  it('refuses at once a body whose declared length is over the bound, before it arrives', async () => {
    const { port } = new URL(backend.url);
    const status = await new Promise<number | undefined>((resolve, reject) => {
      // Node's own client, because `fetch` works out the content length from the body, and this
      // test has to declare a length that it does not send.
      const request = httpRequest({ host: '127.0.0.1', port, method: 'POST', path: '/uploads' }, (response) => {
        resolve(response.statusCode);
        // The request is never ended, so it has to be torn down here. An error that this raises
        // calls `reject` on a promise already resolved, which does nothing.
        request.destroy();
      });
      request.on('error', reject);
      request.setHeader('content-type', 'application/json');
      request.setHeader('content-length', String(400_000_000));
      // Writing sends the headers with a first piece of the body. Without `end()`, a backend that
      // waited for the whole body would not answer, and the test would time out.
      request.write('{"filename":"big.png","data":"');
    });
    expect(status).toBe(413);
  });

  it.each([
    ['uploads from one address in a window', { uploadsPerAddress: 2 }, 429],
    ['upload bytes from one address in a window', { uploadBytesPerAddress: 200 }, 429],
    ['bytes of all the stored uploads (the fixture picture and two files)', { uploadStoreMaxBytes: 150 }, 413],
  ])('bounds the %s', async (_, limits, status) => {
    const bounded = await startFixtureBackend({ limits });
    try {
      // Three files of 40 bytes make 120, and their base64 texts of 56 characters make 168, both
      // under the bound of 200 bytes. The refusal comes from counting the request bodies: as
      // compact JSON each has 86 bytes, so two make 172 and three make 258.
      const upload = () =>
        bounded.call('POST', '/uploads', { body: { filename: 'a.txt', data: Buffer.alloc(40).toString('base64') } });
      expect((await upload()).status).toBe(200);
      expect((await upload()).status).toBe(200);
      // In the store case two files add 80 bytes to the fixture picture, and the third must pass
      // 150. A picture of another size can move the refusal to a different upload.
      const refused = await upload();
      expect(refused.status).toBe(status);
      expect(refused.body.message).toBeTruthy();
      // A window passes, so a 429 says when to try again; a full store has no such time. A missing
      // header reads as null, which `Number` turns into 0, and fails too.
      if (status === 429) expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    } finally {
      await bounded.close();
    }
  });

  it.each(['missing.png', '..%2F..%2Fpackage.json', '.hidden'])('answers 404 for the key %s', async (key) => {
    // The slashes are encoded because `fetch` resolves a plain `../` itself before it sends the
    // address, and the backend would not see it.
    expect((await fetch(`${backend.url}/media/files/${key}`)).status).toBe(404);
  });

  it('serves no file from outside the upload folder of a backend on disk, such as its signing key', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'uploads-on-disk-'));
    const onDisk = await startFixtureBackend({ memory: false, dataDir });
    try {
      // Shows that the key file is really there; without it the 404 replies below would prove
      // nothing.
      expect(existsSync(join(dataDir, JWT_SECRET_FILE))).toBe(true);
      for (const address of ['images', 'files']) {
        const reply = await fetch(`${onDisk.url}/media/${address}/..%2F${JWT_SECRET_FILE}`);
        expect(reply.status).toBe(404);
      }
    } finally {
      await onDisk.close();
      // Removed after the backend has closed, since it works in this folder until then.
      rmSync(dataDir, { recursive: true, force: true });
    }
  });
});

describe('device location', () => {
  it('answers the nearest known place with the device coordinates', async () => {
    const reply = await backend.call('GET', '/device-location', {
      query: { latitude: 47.06, longitude: 21.93, appId: 'app', language: 'ro' },
    });
    expect(reply.status).toBe(200);
    // The name comes from the nearest place, but the coordinates are the ones sent, not those of
    // the place.
    expect(reply.body).toMatchObject({ name: 'Oradea', coordinates: { latitude: 47.06, longitude: 21.93 } });
    expect(reply.body.addressElements.city).toBe('Oradea');
    const bucharest = await backend.call('GET', '/device-location', { query: { latitude: 44.43, longitude: 26.1 } });
    expect(bucharest.body.name).toBe('Bucharest');
  });

  // One case for each way to fail: nothing given, a text that is no number, and a latitude beyond
  // 90.
  it.each([{}, { latitude: 'x', longitude: 1 }, { latitude: 91, longitude: 0 }])(
    'refuses %o with 400 and a message',
    async (query) => {
      const reply = await backend.call('GET', '/device-location', { query: query as Record<string, string> });
      expect(reply.status).toBe(400);
      expect(reply.body.message).toBeTruthy();
    },
  );
});

describe('per-user library values', () => {
  // The library name itself takes up two segments here: the last segment is the key, and what
  // stands before it is the library.
  const path = '/values/@corvane/stripe-kit/stripeCustomerId';

  it("keeps values per user and library; a library name may hold a '/'", async () => {
    const put = await backend.call('PUT', path, { token: alice, body: { value: 'cus_123' } });
    expect(put.status).toBe(200);
    expect(put.body).toEqual({ '@corvane/stripe-kit': { stripeCustomerId: 'cus_123' } });
    await backend.call('PUT', '/values/switch/on', { token: alice, body: { value: { a: [1] } } });
    // The exact match relies on the reset before each test having cleared the values that other
    // tests stored.
    expect((await backend.call('GET', '/values', { token: alice })).body).toEqual({
      '@corvane/stripe-kit': { stripeCustomerId: 'cus_123' },
      switch: { on: { a: [1] } },
    });
    expect((await backend.call('GET', '/values', { token: bob })).body).toEqual({});
  });

  it.each([
    [
      'an encoded library name and a key with a "/"',
      '/values/%40corvane%2Fstripe-kit/a%2Fb',
      '@corvane/stripe-kit',
      'a/b',
    ],
    ['a key that climbs out of its library', '/values/switch/..%2F..%2Fother', 'switch', '../../other'],
  ])('keeps %s inside its own segments', async (_, address, library, key) => {
    // The address must be split at its plain slashes before the segments are decoded:
    // `switch/..%2F..%2Fother` gives the library `switch` and the key `../../other`. Decoded
    // first, the same address would fall into more segments.
    const put = await backend.call('PUT', address, { token: alice, body: { value: 7 } });
    expect(put.status).toBe(200);
    expect(put.body).toEqual({ [library]: expect.objectContaining({ [key]: 7 }) });
  });

  it('keeps names such as __proto__ and constructor as plain names, touching no prototype', async () => {
    for (const address of ['/values/__proto__/oauth', '/values/constructor/keys', '/values/switch/__proto__']) {
      const put = await backend.call('PUT', address, { token: alice, body: { value: 'x' } });
      expect(put.status).toBe(200);
    }
    const values = await backend.call('GET', '/values', { token: alice });
    // Compared as text, because `__proto__` in an object literal sets the prototype and adds no
    // key. The text also fixes the order, which is that of the writes.
    expect(JSON.stringify(values.body)).toBe(
      '{"__proto__":{"oauth":"x"},"constructor":{"keys":"x"},"switch":{"__proto__":"x"}}',
    );
    // A value written to the shared prototype would show up on this fresh object.
    expect(({} as Record<string, unknown>).oauth).toBeUndefined();
    expect(Object.prototype).not.toHaveProperty('keys');
    expect(await backend.login(ALICE.email, ALICE.password)).toBeTruthy();
  });

  it("bounds a user's values in bytes, and lets a value be replaced within the bound", async () => {
    const bounded = await startFixtureBackend({ limits: { maxValuesBytes: 100 } });
    try {
      const token = await bounded.login(ALICE.email, ALICE.password);
      const put = (key: string, length: number) =>
        bounded.call('PUT', `/values/switch/${key}`, { token, body: { value: 'x'.repeat(length) } });
      // Writes the same key again: the new text of 50 takes the place of the 40 instead of being
      // added as a second value.
      expect((await put('a', 40)).status).toBe(200);
      expect((await put('a', 50)).status).toBe(200);
      // Two texts of 50 use up the 100 bytes by themselves, before quotes and names are counted,
      // so a second key does not fit.
      const refused = await put('b', 50);
      expect(refused.status).toBe(413);
      expect(refused.body.message).toContain('100 bytes');
      // The refused write must leave the stored values as they were, without a trace of `b`.
      expect((await bounded.call('GET', '/values', { token })).body).toEqual({ switch: { a: 'x'.repeat(50) } });
      // The same write that was refused to the first user passes here, so the bound is counted per
      // user.
      const other = await bounded.login(BOB.email, BOB.password);
      expect(
        (await bounded.call('PUT', '/values/switch/b', { token: other, body: { value: 'x'.repeat(50) } })).status,
      ).toBe(200);
    } finally {
      await bounded.close();
    }
  });

  it('needs a session and a {value} body', async () => {
    expect((await backend.call('GET', '/values')).status).toBe(401);
    expect((await backend.call('PUT', path, { body: { value: 1 } })).status).toBe(401);
    expect((await backend.call('PUT', path, { token: alice, body: { other: 1 } })).status).toBe(400);
    // With a single segment after `/values/` there is no library and key to tell apart, so the
    // address is unknown: 404 and not 400.
    expect((await backend.call('PUT', '/values/only-a-key', { token: alice, body: { value: 1 } })).status).toBe(404);
  });
});

describe('receivers', () => {
  it.each([
    ['/app-actions', 'appActions'],
    ['/push/devices', 'devices'],
    ['/push/devices/unregister', 'unregisteredDevices'],
    ['/push/notifications', 'notifications'],
    ['/analytics/events', 'analyticsEvents'],
    ['/analytics/users', 'analyticsUsers'],
  ] as const)('POST %s is kept in received.%s', async (path, list) => {
    // The body carries its own address, so an entry that landed in the wrong list would be
    // recognisable.
    const body = { appId: 'app', path };
    expect((await backend.call('POST', path, { body })).status).toBe(200);
    // Exactly one entry: this also needs the reset to have emptied the lists.
    expect(backend.received[list]).toEqual([body]);
  });

  it('keeps each list within its size bound, the oldest entries out first', async () => {
    // An entry is slightly over 1 000 000 characters, so three fit into 3 100 000 and a fourth
    // does not. Of the entries 0 to 11, the last three stay.
    const small = await startFixtureBackend({ limits: { receivedMaxBytes: 3_100_000 } });
    try {
      const filler = 'x'.repeat(1_000_000);
      for (let index = 0; index < 12; index += 1) {
        await small.call('POST', '/push/notifications', { body: { index, filler } });
        // Both lists are filled in turn, and both must end with three entries: a bound shared
        // between them would leave fewer.
        await small.call('POST', '/analytics/events', { body: { index, filler } });
      }
      for (const list of [small.received.notifications, small.received.analyticsEvents]) {
        expect(JSON.stringify(list).length).toBeLessThanOrEqual(3_100_000);
        expect(list.map((entry) => (entry as { index: number }).index)).toEqual([9, 10, 11]);
      }
    } finally {
      await small.close();
    }
  });
});

describe('API address', () => {
  it('knows no custom action', async () => {
    const reply = await backend.call('POST', '/api/custom-action/abc/execute', {
      body: { organizationId: 'o', appId: 'a' },
    });
    expect(reply.status).toBe(404);
    expect(reply.body.message).toContain('abc');
  });
});

describe('the test reset', () => {
  it('restores the demo world and forgets what was received', async () => {
    // Two changes of different kinds for the reset to undo: a row of the database and an entry in
    // a received list.
    await backend.call('DELETE', backend.table(T.tickets, 1), { token: alice });
    await backend.call('POST', '/analytics/events', { body: {} });
    expect((await backend.call('POST', '/__test__/reset')).status).toBe(200);
    // The sessions made before it end with it.
    expect((await backend.call('GET', backend.table(T.tickets, 1), { token: alice })).status).toBe(401);
    // The old token has ended with its session, so reading the ticket again takes a new login.
    const token = await backend.login(ALICE.email, ALICE.password);
    expect((await backend.call('GET', backend.table(T.tickets, 1), { token })).body[F.tickets.ticketId]).toBe('A-1');
    expect(backend.received.analyticsEvents).toEqual([]);
  });

  it('does not exist outside test mode', async () => {
    // Needs its own backend, as the shared one must have the reset address for `beforeEach`.
    const other = await startFixtureBackend({ testMode: false, quiet: true });
    try {
      expect((await other.call('POST', '/__test__/reset')).status).toBe(404);
    } finally {
      await other.close();
    }
  });
});

describe('the size of a reply', () => {
  it('refuses a JSON reply over its bound with 413 and a message, and sends the smaller ones', async () => {
    // 1000 bytes lie between the two replies compared here: the list of events is larger, a single
    // place is smaller.
    const bounded = await startFixtureBackend({ limits: { maxReplyBytes: 1_000 } });
    try {
      const events = await bounded.call('GET', bounded.table(T.events));
      expect(events.status).toBe(413);
      expect(events.body.message).toMatch(/larger than 1000 bytes/);
      const place = await bounded.call('GET', '/device-location', { query: { latitude: 44.43, longitude: 26.1 } });
      expect(place.status).toBe(200);
      // Files are not JSON replies: the upload bound holds for them.
      expect((await fetch(`${bounded.url}/media/images/jazz.svg`)).status).toBe(200);
    } finally {
      await bounded.close();
    }
  });
});
