/*
 * Posts event reports and a user name to a running fixture backend to check which texts it refuses
 * and which it stores unchanged. The tests share one backend and one session without a reset, so
 * reports stored by one test remain for the next. Counts are therefore compared before and after a
 * request, not with a fixed number.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { ALICE, F, T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';

const R = F.eventReports;

let backend: FixtureBackend;
let alice: string;

beforeAll(async () => {
  backend = await startFixtureBackend();
  alice = await backend.login(ALICE.email, ALICE.password);
});
afterAll(() => backend.close());

const reports = async () => (await backend.call('GET', backend.table(T.eventReports), { token: alice })).body.length;

describe('a report of an event', () => {
  it.each([
    ['no text', {}],
    ['an empty text', { [R.report]: '' }],
    ['blanks only', { [R.report]: ' \n ' }],
  ])('is refused with %s, and nothing is stored', async (_, text) => {
    // Counted afresh in each case; a refused report must leave this number as it was.
    const before = await reports();
    const reply = await backend.call('POST', backend.table(T.eventReports), {
      token: alice,
      body: { ...text, [R.event]: 1 },
    });
    expect(reply.status).toBe(400);
    // The message names the field id, also when the body leaves the field out altogether.
    expect(reply.body.message).toContain(R.report);
    expect(await reports()).toBe(before);
  });

  it('is stored with its text, as written', async () => {
    const reply = await backend.call('POST', backend.table(T.eventReports), {
      token: alice,
      body: { [R.report]: 'Locul nu există.\nNimeni nu răspunde.', [R.event]: 1 },
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ [R.report]: 'Locul nu există.\nNimeni nu răspunde.', [R.event]: 1 });
  });
});

describe('the length of a text', () => {
  // 10,001 characters is one more than the bound, the smallest length that must fail.
  it.each([
    ['a report text', T.eventReports, { [R.report]: 'x'.repeat(10_001), [R.event]: 1 }],
    ['a name', T.users, { full_name: 'x'.repeat(10_001) }],
  ])('is bounded: %s longer than the bound is refused with 400', async (_, table, body) => {
    // A report is created with POST, while the name goes into Alice's existing record with PUT, so
    // the bound is checked on both kinds of write.
    const path = table === T.users ? backend.table(T.users, ALICE.id) : backend.table(table);
    const reply = await backend.call(table === T.users ? 'PUT' : 'POST', path, { token: alice, body });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toContain('At most 10000 characters.');
  });

  it('takes a text at the bound', async () => {
    // Each 'ă' takes two bytes in UTF-8, so this text has 10,000 characters but 20,000 bytes. It
    // passes only if the bound counts characters.
    const reply = await backend.call('POST', backend.table(T.eventReports), {
      token: alice,
      body: { [R.report]: 'ă'.repeat(10_000), [R.event]: 1 },
    });
    expect(reply.status).toBe(200);
  });
});
