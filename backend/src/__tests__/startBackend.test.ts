/*
 * Starts real backends in this process and checks over HTTP what they serve and what they leave on
 * disk. Tests of the default world or of the demo log-in call `startBackend` directly, the others
 * go through the fixture client. Backends and temporary folders are listed as they are made, and
 * the clean-up after each test closes the backends before it deletes the folders they write to.
 */
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import { DEMO_USER, startBackend } from '../index.ts';
import type { RunningBackend } from '../index.ts';
import { ALICE, F, T } from './__fixtures__/fixtureWorld.ts';
import { startFixtureBackend } from './__fixtures__/startFixtureBackend.ts';

const running: RunningBackend[] = [];
const folders: string[] = [];
afterEach(async () => {
  await Promise.all(running.splice(0).map((backend) => backend.close()));
  for (const folder of folders.splice(0)) rmSync(folder, { recursive: true, force: true });
});

/**
 * Returns the raw response, so that a test can check the status itself; the fixture client's
 * `login` throws on anything but 200.
 */
async function logIn(url: string, email: string, password: string): Promise<Response> {
  return fetch(`${url}/databases/${DATASOURCE_ID}/sessions`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password }),
  });
}

describe('startBackend', () => {
  it('starts on a free port with the demo world, whose demo user logs in', async () => {
    const backend = await startBackend({ port: 0, memory: true, testMode: true });
    running.push(backend);
    expect(backend.url).toBe(`http://127.0.0.1:${backend.port}`);
    const session = await logIn(backend.url, DEMO_USER.email, DEMO_USER.password);
    expect(session.status).toBe(200);
    // Read without a token: the events table answers a visitor who is not logged in.
    const events = await (await fetch(`${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.events}`)).json();
    expect(events.length).toBeGreaterThanOrEqual(20);
  });

  it('takes the demo log-in from its options', async () => {
    const backend = await startBackend({
      port: 0,
      memory: true,
      quiet: true,
      demoEmail: 'me@example.com',
      demoPassword: 'pw-1',
    });
    running.push(backend);
    expect((await logIn(backend.url, 'me@example.com', 'pw-1')).status).toBe(200);
  });

  it('keeps records, uploads and sessions in its data folder across restarts, and seeds only once', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zelnik-backend-'));
    folders.push(dataDir);
    // These options override the fixture's defaults of an in-memory database and test mode. The
    // fixture world is still passed as the seed, on the second start too.
    const first = await startFixtureBackend({ memory: false, dataDir, testMode: false, quiet: true });
    const token = await first.login(ALICE.email, ALICE.password);
    await first.call('PUT', first.table(T.users, ALICE.id), { token, body: { full_name: 'Kept' } });
    const upload = await first.call('POST', '/uploads', {
      body: { filename: 'a.txt', data: Buffer.from('hello').toString('base64') },
    });
    // The first backend must be closed before the second opens the same folder. It is not put in
    // `running`, since the test closes it itself.
    await first.close();
    // The mask keeps the permission bits of group and others: 0o600 gives 0, while 0o644 would
    // give 0o044.
    expect(statSync(join(dataDir, 'jwt-secret')).mode & 0o077).toBe(0);

    const second = await startFixtureBackend({ memory: false, dataDir, testMode: false, quiet: true });
    running.push(second);
    // The token was signed by the first backend, so it is accepted only if the second one read the
    // same key from the folder.
    const user = await second.call('GET', second.table(T.users, ALICE.id), { token });
    expect(user.status).toBe(200);
    // Seeding again would empty the tables and bring back the fixture's name, so "Kept" also shows
    // that the second start did not seed.
    expect(user.body.full_name).toBe('Kept');
    expect(await (await fetch(`${second.url}/media/files/${upload.body.url}`)).text()).toBe('hello');
    expect((await second.call('GET', second.table(T.events, 1))).body[F.events.title]).toBe('Jazz Night');
  });

  it('writes the mail outbox to its data folder with the database in memory, and keeps nothing else there', async () => {
    const dataDir = mkdtempSync(join(tmpdir(), 'zelnik-backend-'));
    folders.push(dataDir);
    const backend = await startFixtureBackend({ memory: true, dataDir, quiet: true });
    running.push(backend);
    // The sign-up supplies the verification code itself, which lets the test look for a known
    // number in the mail.
    const signUp = await backend.call('POST', backend.table('users'), {
      body: { email: 'carol@example.com', password: 'carol-pw', full_name: 'Carol', [F.users.code]: 424242 },
    });
    expect(signUp.status).toBe(200);
    // Neither a database file nor `jwt-secret` may appear: with the database in memory the signing
    // key is not saved either.
    expect(readdirSync(dataDir)).toEqual(['outbox']);
    const [mail] = readdirSync(join(dataDir, 'outbox'));
    // `[^]*` also matches line breaks, so the code may stand on any line after the recipient's.
    expect(readFileSync(join(dataDir, 'outbox', mail), 'utf8')).toMatch(/^To: carol@example\.com\n[^]*424242/);
    expect(statSync(dataDir).mode & 0o077).toBe(0);
  });

  it('signs with a new key per process in memory, so a token of another backend is refused', async () => {
    const [one, two] = await Promise.all([startFixtureBackend({ quiet: true }), startFixtureBackend({ quiet: true })]);
    running.push(one, two);
    const token = await one.login(ALICE.email, ALICE.password);
    // Both backends hold the same fixture user under the same id, so the refusal comes from the
    // signing key and not from an unknown user.
    expect((await two.call('GET', two.table(T.users, ALICE.id), { token })).status).toBe(401);
  });
});
