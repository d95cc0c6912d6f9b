/*
 * Tests logging in, session tokens, forgotten passwords, the throttle and password changes by
 * sending requests to a running fixture backend. One backend is shared by the file and reset
 * before each test, so passwords, mails and attempt counts do not leak from one test to the next.
 * Tests that need other limits or files on disk start a backend of their own and close it. Tokens
 * come either from a real log-in or from signing one by hand with the key the backend was given,
 * which lets a test build expired or forged ones.
 */
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { SignJWT, decodeJwt } from 'jose';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ALICE, BOB, DS, T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';

/**
 * The backend and the sign helper must use this same key; otherwise the hand-made tokens that
 * should be accepted would get 401.
 */
const SECRET = 'a-test-signing-key-that-is-long-enough';
const sessions = `/databases/${DS}/sessions`;

let backend: FixtureBackend;

beforeAll(async () => {
  backend = await startFixtureBackend({ jwtSecret: SECRET });
});
afterAll(() => backend.close());
// Needed because tests change Alice's password, use up log-in attempts and send mails; one test
// expects the list of mails to be empty.
beforeEach(() => backend.call('POST', '/__test__/reset'));

/** The session generation of a user who has not changed their password since the last reset. */
const generation = () =>
  Number(
    (
      backend.db.prepare("SELECT value FROM backend_settings WHERE key = 'first_session_generation'").get() as
        { value: string } | undefined
    )?.value ?? 0,
  );

/**
 * The generation is read from the database on each call, so the backend must be running. It comes
 * before the spread, so a payload with its own gen would replace it. A string expiry such as '1h'
 * counts from now, while a number is an absolute time in seconds.
 */
const sign = (payload: Record<string, unknown>, secret = SECRET, expires: string | number = '1h') =>
  new SignJWT({ gen: generation(), ...payload })
    .setProtectedHeader({ alg: 'HS256' })
    .setExpirationTime(expires)
    .sign(new TextEncoder().encode(secret));

describe('log-in', () => {
  it('answers a token whose payload carries userId and exp, by e-mail in any case or by user name', async () => {
    const byEmail = await backend.call('POST', sessions, {
      body: { email: 'Alice@Example.com', password: ALICE.password },
    });
    expect(byEmail.status).toBe(200);
    expect(byEmail.body.temporary).toBe(false);
    const payload = decodeJwt(byEmail.body.token);
    expect(payload.userId).toBe(ALICE.id);
    // The exp claim is in seconds and Date.now() in milliseconds, hence the factor of 1000.
    expect(payload.exp! * 1000).toBeGreaterThan(Date.now());
    const byName = await backend.call('POST', sessions, { body: { username: 'bob', password: BOB.password } });
    expect(decodeJwt(byName.body.token).userId).toBe(BOB.id);
  });

  // The three cases expect the same status and an empty body, so the reply does not tell an
  // unknown address from a wrong password.
  it.each([
    ['a wrong password', { email: ALICE.email, password: 'wrong' }],
    ['an unknown address', { email: 'nobody@example.com', password: 'x' }],
    ["another user's password", { email: ALICE.email, password: BOB.password }],
  ])('refuses %s with 401 and no body, so that the app shows its own texts', async (_, body) => {
    const reply = await backend.call('POST', sessions, { body });
    expect(reply.status).toBe(401);
    expect(reply.body ?? '').toBe('');
  });

  // These requests are incomplete or of an unsupported kind, so they get 400 with a message,
  // unlike wrong credentials, which get a bare 401.
  it.each([
    ['no password', { email: ALICE.email }],
    ['neither e-mail nor user name', { password: 'x' }],
    ['an identity-provider log-in', { oauth: true, token: 't' }],
  ])('refuses %s with 400 and a message', async (_, body) => {
    const reply = await backend.call('POST', sessions, { body });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toBeTruthy();
    expect(reply.body).not.toHaveProperty('token');
  });
});

describe('session tokens', () => {
  // A function, because backend is assigned only in beforeAll, after the describe body has run.
  const own = () => backend.table(T.users, ALICE.id);

  it('let the user read their record', async () => {
    expect((await backend.call('GET', own(), { token: await sign({ userId: ALICE.id }) })).status).toBe(200);
  });

  // The table holds functions that make tokens, not tokens: it is built while tests are collected,
  // when there is no backend yet for sign to read the generation from.
  it.each([
    ['expired', () => sign({ userId: ALICE.id }, SECRET, Math.floor(Date.now() / 1000) - 10)],
    ['signed with another key', () => sign({ userId: ALICE.id }, 'another-key-another-key-another-key')],
    [
      'tampered with',
      async () => {
        // Keeps the header and signature of Bob's valid token but puts in a payload that names
        // Alice. The signature covers the payload, so it no longer matches; the distant exp keeps
        // expiry from being the cause of the refusal.
        const [header, , signature] = (await sign({ userId: BOB.id })).split('.');
        return [
          header,
          Buffer.from(JSON.stringify({ userId: ALICE.id, exp: 4102444800 })).toString('base64url'),
          signature,
        ].join('.');
      },
    ],
    [
      'unsigned',
      async () =>
        `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify({ userId: ALICE.id })).toString('base64url')}.`,
    ],
    [
      'without an expiry',
      () =>
        new SignJWT({ userId: ALICE.id }).setProtectedHeader({ alg: 'HS256' }).sign(new TextEncoder().encode(SECRET)),
    ],
    ['of a user that does not exist', () => sign({ userId: 99 })],
    ['not a token at all', async () => 'garbage'],
  ])('are refused when %s, with 401', async (_, token) => {
    const reply = await backend.call('GET', own(), { token: await token() });
    expect(reply.status).toBe(401);
    // The collection route is tried too, because it does not pass through the ownership check of
    // the single-record route.
    expect((await backend.call('GET', backend.table(T.events), { token: await token() })).status).toBe(401);
  });
});

describe('forgotten password', () => {
  // Takes the password out of the newest mail: a text ending in "este Ab3x." gives "Ab3x", without
  // the final full stop. It depends on the exact Romanian sentence and throws if no mail was sent
  // or the wording changes.
  const mailedPassword = () => /Parola ta temporară este (\S+)\./.exec(backend.received.mails.at(-1)!.text)![1];

  it('mails a temporary password that logs in as temporary until a new password is set', async () => {
    const forgot = await backend.call('POST', `${sessions}/forgot_password`, {
      body: { email: ALICE.email, appName: 'Zelnik Events' },
    });
    expect(forgot.status).toBe(200);
    expect(backend.received.mails.at(-1)).toMatchObject({ to: ALICE.email });
    const temporary = mailedPassword();

    const login = await backend.call('POST', sessions, { body: { email: ALICE.email, password: temporary } });
    expect(login.body.temporary).toBe(true);
    // The old password still works until the reset.
    expect(
      (await backend.call('POST', sessions, { body: { email: ALICE.email, password: ALICE.password } })).body.temporary,
    ).toBe(false);

    // The token from the temporary log-in is what authorises the reset; the old password is not
    // sent.
    const reset = await backend.call('POST', `${sessions}/reset_password`, {
      token: login.body.token,
      body: { appName: 'Zelnik Events', id: ALICE.id, password: 'brand-new' },
    });
    expect(reset.status).toBe(200);
    expect((await backend.call('POST', sessions, { body: { email: ALICE.email, password: 'brand-new' } })).status).toBe(
      200,
    );
    // Setting a new password ends both earlier ones, the mailed one and the original.
    for (const password of [temporary, ALICE.password]) {
      expect((await backend.call('POST', sessions, { body: { email: ALICE.email, password } })).status).toBe(401);
    }
  });

  it('writes no header line from the app name, in the outbox or its files, and bounds its length', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'outbox-'));
    // A separate backend that writes to disk, so that the mail files can be checked as well as the
    // mails kept in memory.
    const onDisk = await startFixtureBackend({ memory: false, dataDir });
    try {
      // Holds three kinds of line break: CR LF, a bare LF and the Unicode line separator. The
      // expected subject has one space for each, so CR LF becomes one space and not two, and the
      // rest of the text stays as it was.
      const appName = 'Zelnik\r\nBcc: evil@example.com\nContent-Type: text/html\u2028<b>x</b>';
      const forgot = await onDisk.call('POST', `${sessions}/forgot_password`, {
        body: { email: ALICE.email, appName },
      });
      expect(forgot.status).toBe(200);
      const mail = onDisk.received.mails.at(-1)!;
      expect(mail.subject).toBe('Zelnik Bcc: evil@example.com Content-Type: text/html <b>x</b>: parolă temporară');
      // The directory is new and one mail has been sent, so the first file is that mail.
      const [file] = readdirSync(join(dataDir, 'outbox'));
      const [head] = readFileSync(join(dataDir, 'outbox', file), 'utf8').split('\n\n');
      // Compares the header names in order. "Bcc:" may appear inside the Subject line, but if a
      // line break had survived it would show up here as a name of its own.
      expect(head.split('\n').map((line) => line.split(':')[0])).toEqual(['To', 'Subject', 'Date', 'Content-Type']);
      expect(head).toContain('Content-Type: text/plain; charset=utf-8');
      const long = await onDisk.call('POST', `${sessions}/forgot_password`, {
        body: { email: ALICE.email, appName: 'x'.repeat(100_000) },
      });
      expect(long.status).toBe(400);
      // Still the one mail from before, so the overlong name was refused before anything was sent.
      expect(onDisk.received.mails).toHaveLength(1);
    } finally {
      // Close the backend before removing the directory it writes to; the finally block does both
      // even when an expectation fails.
      await onDisk.close();
      rmSync(dataDir, { recursive: true, force: true });
    }
  });

  it('refuses a temporary password past its expiry', async () => {
    await backend.call('POST', `${sessions}/forgot_password`, { body: { email: ALICE.email } });
    const temporary = mailedPassword();
    // Moves the expiry one second into the past directly in the database, so the test need not
    // wait for it.
    backend.db
      .prepare(`UPDATE "${T.users}" SET temporary_password_expires_at = ? WHERE id = ?`)
      .run(new Date(Date.now() - 1000).toISOString(), ALICE.id);
    expect((await backend.call('POST', sessions, { body: { email: ALICE.email, password: temporary } })).status).toBe(
      401,
    );
    // The original password still works, so the 401 above comes from the expired password and not
    // from a locked account.
    expect(
      (await backend.call('POST', sessions, { body: { email: ALICE.email, password: ALICE.password } })).status,
    ).toBe(200);
  });

  it('answers the same for an address without an account, and mails nothing', async () => {
    const reply = await backend.call('POST', `${sessions}/forgot_password`, { body: { email: 'nobody@example.com' } });
    expect(reply.status).toBe(200);
    expect(backend.received.mails).toEqual([]);
    // A malformed address may be answered differently, since that says nothing about which
    // accounts exist.
    expect(
      (await backend.call('POST', `${sessions}/forgot_password`, { body: { email: 'not an address' } })).status,
    ).toBe(400);
  });

  // The columns are the case name, whether a session is sent, the body and the expected status.
  // The row for Bob also has a one-character password yet expects 403, so the owner must be
  // checked before the length.
  it.each([
    ['without a session', null, { id: ALICE.id, password: 'x' }, 401],
    ['for another user', 'alice', { id: BOB.id, password: 'x' }, 403],
    ['with an empty password', 'alice', { id: ALICE.id, password: '' }, 400],
    ['with a null password', 'alice', { id: ALICE.id, password: null }, 400],
    ['with a one-character password', 'alice', { id: ALICE.id, password: 'x' }, 400],
    ['with a password of 7 characters', 'alice', { id: ALICE.id, password: '1234567' }, 400],
  ])('refuses a reset %s', async (_, who, body, status) => {
    const token = who ? await sign({ userId: ALICE.id }) : null;
    const reply = await backend.call('POST', `${sessions}/reset_password`, { token, body });
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body.message).toBe('The password must have at least 8 characters.');
    // Both users can still log in with their old passwords, so a refused reset changed nothing.
    for (const { email, password } of [ALICE, BOB]) {
      expect((await backend.call('POST', sessions, { body: { email, password } })).status).toBe(200);
    }
  });
});

describe('throttle of log-in, sign-up and forgotten password', () => {
  const wrongLogin = (email: string, target = backend) =>
    target.call('POST', sessions, { body: { email, password: 'guess' } });

  // The exact default limit is left open: five wrong guesses must get through and the twelfth must
  // not, so any limit from 5 to 11 passes.
  it('stops guessing a password at full speed with the default limits: 429 with Retry-After', async () => {
    const statuses: number[] = [];
    for (let attempt = 0; attempt < 12; attempt += 1) statuses.push((await wrongLogin(ALICE.email)).status);
    expect(statuses.slice(0, 5)).toEqual([401, 401, 401, 401, 401]);
    expect(statuses.at(-1)).toBe(429);
    // Once the limit is reached even the right password is refused, so a guess that hits it gives
    // nothing away.
    const refused = await backend.call('POST', sessions, { body: { email: ALICE.email, password: ALICE.password } });
    expect(refused.status).toBe(429);
    expect(refused.body.message).toMatch(/too many/i);
    expect(Number(refused.headers.get('retry-after'))).toBeGreaterThan(0);
    // Another account of the same address is not locked by it.
    expect((await backend.call('POST', sessions, { body: { email: BOB.email, password: BOB.password } })).status).toBe(
      200,
    );
  });

  describe('with small limits', () => {
    let small: FixtureBackend;
    beforeAll(async () => {
      small = await startFixtureBackend({ limits: { authAttemptsPerEmail: 3, authAttemptsPerAddress: 5 } });
    });
    afterAll(() => small.close());
    // The outer hook resets only the shared backend, so this one needs its own reset to clear the
    // counts between tests.
    beforeEach(() => small.call('POST', '/__test__/reset'));

    it('counts failed log-ins per e-mail and per address, not successful ones', async () => {
      // Six successful log-ins are more than either limit; the 401s that follow show that none of
      // them was counted.
      for (let attempt = 0; attempt < 6; attempt += 1) await small.login(ALICE.email, ALICE.password);
      // Sent at the same time, so that parallel guesses must be counted as strictly as guesses
      // made in turn.
      expect((await Promise.all([1, 2, 3].map(() => wrongLogin(ALICE.email, small)))).map((r) => r.status)).toEqual([
        401, 401, 401,
      ]);
      // Alice's three failures fill her limit of 3 and make 3 of 5 for the address. This refused
      // attempt adds nothing, so Bob's failure is the fourth and Carol's the fifth; Dan is then
      // refused although his e-mail has no failures.
      expect((await wrongLogin(ALICE.email, small)).status).toBe(429);
      expect((await wrongLogin(BOB.email, small)).status).toBe(401);
      expect((await wrongLogin('carol@example.com', small)).status).toBe(401);
      expect((await wrongLogin('dan@example.com', small)).status).toBe(429);
    });

    it('limits the forgot-password mails of one address', async () => {
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 5; attempt += 1) {
        const reply = await small.call('POST', `${sessions}/forgot_password`, { body: { email: ALICE.email } });
        statuses.push(reply.status);
      }
      // With a limit of 3 per e-mail, the fourth and fifth requests are refused, and the mail
      // count below shows that they send nothing.
      expect(statuses).toEqual([200, 200, 200, 429, 429]);
      expect(small.received.mails).toHaveLength(3);
    });

    it('limits the sign-ups from one address, not their validation', async () => {
      const signUp = (index: number, validateMode?: string) =>
        small.call('POST', small.table(T.users), {
          query: { validateMode },
          body: { email: `new${index}@example.com`, password: 'secret-password' },
        });
      // Eight validations exceed the limit of 5 and still succeed, and they leave all five real
      // sign-ups available to the loop below.
      for (let index = 0; index < 8; index += 1) expect((await signUp(index, 'true')).status).toBe(200);
      const statuses: number[] = [];
      for (let index = 0; index < 6; index += 1) statuses.push((await signUp(index)).status);
      expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    });
  });
});

describe('a password change', () => {
  const own = (token: string) => backend.call('GET', backend.table(T.users, ALICE.id), { token });
  // Both ways of setting a password must end sessions alike. The reset sends no id here, so it
  // applies to the user of the token.
  const changes: [string, (token: string, password: string) => Promise<unknown>][] = [
    [
      'a reset through the sessions interface',
      (token, password) => backend.call('POST', `${sessions}/reset_password`, { token, body: { password } }),
    ],
    [
      'a write of the password field',
      (token, password) => backend.call('PUT', backend.table(T.users, ALICE.id), { token, body: { password } }),
    ],
  ];

  it.each(changes)(
    'through %s ends the other sessions of the user, and keeps the one that made it',
    async (_, change) => {
      // Two log-ins of the same user give two separate sessions: phone makes the change and laptop
      // should be ended by it.
      const [phone, laptop] = [
        await backend.login(ALICE.email, ALICE.password),
        await backend.login(ALICE.email, ALICE.password),
      ];
      const bob = await backend.login(BOB.email, BOB.password);
      await change(phone, 'brand-new');
      expect((await own(phone)).status).toBe(200);
      expect((await own(laptop)).status).toBe(401);
      expect((await backend.call('GET', backend.table(T.users, BOB.id), { token: bob })).status).toBe(200);
      const later = await backend.login(ALICE.email, 'brand-new');
      expect((await own(later)).status).toBe(200);
      // A second change from the later session ends the first one's too.
      await change(later, 'newer-still');
      expect((await own(later)).status).toBe(200);
      expect((await own(phone)).status).toBe(401);
    },
  );

  it('is not made by a write of other fields', async () => {
    const [phone, laptop] = [
      await backend.login(ALICE.email, ALICE.password),
      await backend.login(ALICE.email, ALICE.password),
    ];
    await backend.call('PUT', backend.table(T.users, ALICE.id), { token: phone, body: { full_name: 'Alice N' } });
    // Laptop stays signed in, because only a new password ends sessions, not every write to the
    // user record.
    expect((await own(laptop)).status).toBe(200);
  });
});
