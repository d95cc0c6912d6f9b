/*
 * Sends creates, updates, relation changes and deletes to a running fixture backend and checks the
 * answer together with what is stored afterwards. One backend serves the whole run, but each test
 * begins with a reset and a new login for Alice, so expected ids and counts can be fixed numbers:
 * two users and three tickets at the start. Stored state is read back either through the API or
 * straight from the database where the API would hide it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ALICE, BOB, DS, F, putOnSale, T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';

const U = F.users;

let backend: FixtureBackend;
let alice: string;

beforeAll(async () => {
  backend = await startFixtureBackend();
});
afterAll(() => backend.close());
// The reset brings every user back under the same id, so the session stays valid.
// A reset ends the sessions made before it.
beforeEach(async () => {
  await backend.call('POST', '/__test__/reset');
  alice = await backend.login(ALICE.email, ALICE.password);
});

/**
 * Reads the record with a new request, so a test sees what was stored and not only what the write
 * answered.
 */
const getAlice = async () => (await backend.call('GET', backend.table(T.users, ALICE.id), { token: alice })).body;
/**
 * Counts in the database itself, so the number doesn't depend on which tickets the session may
 * read.
 */
const ticketCount = () => (backend.db.prepare(`SELECT COUNT(*) AS n FROM "${T.tickets}"`).get() as { n: number }).n;

describe('create', () => {
  it('creates a record, ignoring field ids the table does not have, and answers it', async () => {
    putOnSale(backend.db, 1);
    const reply = await backend.call('POST', backend.table(T.tickets), {
      token: alice,
      query: { imageMeta: 'true', evaluateBindings: 'true', include: '' },
      body: { [F.tickets.ticketId]: 'A-9', [F.tickets.event]: 1, [F.tickets.price]: 0, c_not_a_field: 'x' },
    });
    expect(reply.status).toBe(200);
    // The new id follows the three fixture tickets. The body names no user: the ticket gets the
    // signed-in one.
    expect(reply.body).toMatchObject({
      id: 4,
      [F.tickets.ticketId]: 'A-9',
      [F.tickets.event]: 1,
      [F.tickets.user]: ALICE.id,
    });
    expect(reply.body).not.toHaveProperty('c_not_a_field');
    expect(reply.body.created_at).toBe(reply.body.updated_at);
    const event = (await backend.call('GET', backend.table(T.events, 1))).body;
    // Only the ticket's side was written, yet the event's list of tickets now has the new id 4
    // too.
    expect(event[F.events.tickets]).toEqual([1, 3, 4]);
  });

  it.each([
    ['a number field given a word', { c_6o1hf8ltp23djy4ai6kbzi1fy: 'much' }],
    ['a relation to a record that does not exist', { [F.tickets.event]: 99 }],
    ['a relation given a word', { [F.tickets.event]: 'two' }],
  ])('refuses %s with 400 and writes nothing', async (_, body) => {
    const reply = await backend.call('POST', backend.table(T.tickets), { token: alice, body });
    expect(reply.status).toBe(400);
    expect(reply.body.message).toMatch(/not valid/);
    // Still the three fixture tickets, so the refused create left no row behind.
    expect(ticketCount()).toBe(3);
  });

  it('refuses a body that is no record', async () => {
    expect((await backend.call('POST', backend.table(T.tickets), { token: alice, body: [1] })).status).toBe(400);
    // Uses fetch directly because the body has to be text that does not parse as JSON.
    const broken = await fetch(`${backend.url}${backend.table(T.tickets)}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${alice}` },
      body: '{not json',
    });
    expect(broken.status).toBe(400);
  });

  it('undoes the whole write when a relation in it fails', async () => {
    // The name and event 1 are acceptable; only event 99 does not exist. The name must go back to
    // its old value too, so the scalars and the list have to succeed or fail together.
    const reply = await backend.call('PUT', backend.table(T.users, ALICE.id), {
      token: alice,
      body: { full_name: 'Changed', [U.eventsLiked]: [1, 99] },
    });
    expect(reply.status).toBe(400);
    expect(await getAlice()).toMatchObject({ full_name: 'Alice Pop', [U.eventsLiked]: [1, 2] });
  });
});

describe('sign-up', () => {
  const signUp = {
    email: 'carol@example.com',
    password: 'carol-pw',
    full_name: 'Carol',
    [U.code]: 424242,
    [U.verified]: null,
  };

  it('creates the user in the table "users", keeps the password as a hash and mails the verification code', async () => {
    // No token is sent, since a new user has no session yet. The table is addressed by the name
    // "users" here instead of its id.
    const reply = await backend.call('POST', backend.table('users'), { query: { include: '' }, body: signUp });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({ id: 3, email: 'carol@example.com', full_name: 'Carol', [U.code]: 424242 });
    expect(reply.body).not.toHaveProperty('password');
    // The reply leaves the password out, so the stored form can only be checked in the database.
    const stored = backend.db.prepare(`SELECT password FROM "${T.users}" WHERE id = 3`).get() as { password: string };
    expect(stored.password).toMatch(/^scrypt\$/);
    expect(stored.password).not.toContain('carol-pw');
    expect(backend.received.mails.at(-1)).toMatchObject({ to: 'carol@example.com' });
    expect(backend.received.mails.at(-1)!.text).toContain('424242');
    // The app then logs in with every sign-up field.
    const session = await backend.call('POST', `/databases/${DS}/sessions`, { body: signUp });
    expect(session.status).toBe(200);
    expect(typeof session.body.token).toBe('string');
  });

  // The password 'ăâîșț12' has 7 characters but 12 bytes in UTF-8, so it is refused only if the
  // minimum counts characters. The e-mail case differs from Alice's address in letter case alone.
  // A taken address answers 409, a taken user name 400.
  it.each([
    ['an e-mail address in use (any case)', { ...signUp, email: 'ALICE@example.com' }, 409],
    ['no e-mail address', { ...signUp, email: null }, 400],
    ['no password', { ...signUp, password: null }, 400],
    ['an empty password', { ...signUp, password: '' }, 400],
    ['a one-character password', { ...signUp, password: 'x' }, 400],
    ['a password of 7 characters', { ...signUp, password: 'ăâîșț12' }, 400],
    ['a user name in use', { ...signUp, username: 'alice' }, 400],
  ])('refuses %s', async (_, body, status) => {
    const reply = await backend.call('POST', backend.table('users'), { body });
    expect(reply.status).toBe(status);
    if (status === 409) expect(reply.body.message).toBe('User email already exists');
  });
});

const SHORT_PASSWORD = 'The password must have at least 8 characters.';

describe('validate mode', () => {
  // The messages are keyed by field and compared exactly, so no other field may be reported. The
  // last case has two faults and expects both messages in one answer: checking must not stop at
  // the first.
  it.each([
    [
      'an e-mail address in use',
      { email: ALICE.email, password: 'long-enough' },
      { email: 'This email address is already in use.' },
    ],
    [
      'a bad e-mail address',
      { email: 'no-at-sign', password: 'long-enough' },
      { email: 'Enter a valid email address.' },
    ],
    ['a short password', { email: 'new@example.com', password: 'short' }, { password: SHORT_PASSWORD }],
    [
      'a missing password and a bad number',
      { email: 'new@example.com', [U.code]: 'abc' },
      { password: 'A password is required.', [U.code]: 'Must be a number.' },
    ],
  ])('answers the field messages of %s with 422 and writes nothing', async (_, body, messages) => {
    const reply = await backend.call('POST', backend.table('users'), {
      query: { validateMode: 'true', include: '' },
      body,
    });
    expect(reply.status).toBe(422);
    expect(reply.body).toEqual(messages);
    // Two users are in the fixture world, so any row written by a validation would make this 3.
    expect(backend.db.prepare(`SELECT COUNT(*) AS n FROM "${T.users}"`).get()).toEqual({ n: 2 });
  });

  it('answers an empty record for acceptable values, for creates and updates, and changes nothing', async () => {
    const create = await backend.call('POST', backend.table('users'), {
      query: { validateMode: 'true' },
      body: { email: 'new@example.com', password: 'long-enough' },
    });
    expect([create.status, create.body]).toEqual([200, {}]);
    // The update carries Alice's own address, which must not count as already in use, because the
    // record that has it is the one being updated.
    const update = await backend.call('PUT', backend.table(T.users, ALICE.id), {
      token: alice,
      query: { validateMode: 'true' },
      body: { full_name: 'Someone Else', email: ALICE.email },
    });
    expect([update.status, update.body]).toEqual([200, {}]);
    expect((await getAlice()).full_name).toBe('Alice Pop');
  });
});

describe('update', () => {
  it("writes the user's own record: scalars, a belongsTo, a list, and accepts field ids it does not have", async () => {
    // A list in an update replaces the stored one: Alice's likes go from events 1 and 2 to event 3
    // alone. The unknown field id is dropped without failing the write.
    const reply = await backend.call('PUT', backend.table(T.users, ALICE.id), {
      token: alice,
      body: {
        [U.filtersApplied]: 2,
        [U.filterCategory]: 2,
        [U.eventsLiked]: [3],
        [U.verified]: null,
        c_0xo9fd4bxg7b9013x3lykn044: { name: 'somewhere' },
      },
    });
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      [U.filtersApplied]: 2,
      [U.filterCategory]: 2,
      [U.eventsLiked]: [3],
      [U.verified]: null,
    });
    expect(reply.body).not.toHaveProperty('c_0xo9fd4bxg7b9013x3lykn044');
    expect(Date.parse(reply.body.updated_at)).toBeGreaterThan(Date.parse(reply.body.created_at));
    const event2 = (await backend.call('GET', backend.table(T.events, 2))).body;
    // Alice and Bob both liked event 2. Replacing her list removed her from the event's side and
    // left Bob's like in place.
    expect(event2[F.events.likedBy]).toEqual([BOB.id]);
  });

  it('takes an empty update and a new password, and refuses a new password that is empty or short', async () => {
    expect((await backend.call('PUT', backend.table(T.users, ALICE.id), { token: alice, body: {} })).status).toBe(200);
    await backend.call('PUT', backend.table(T.users, ALICE.id), { token: alice, body: { password: 'new-secret' } });
    // '7-chars' is one character below the minimum of 8. Each body also carries a valid name,
    // which must not be stored when the password is refused.
    for (const password of [null, '', 'x', '7-chars']) {
      const refused = await backend.call('PUT', backend.table(T.users, ALICE.id), {
        token: alice,
        body: { password, full_name: 'A' },
      });
      expect(refused.status).toBe(400);
      expect(refused.body.message).toContain('at least 8 characters');
    }
    expect((await getAlice()).full_name).toBe('Alice Pop');
    // Logging in shows that the password set before the loop is still the valid one, so none of
    // the refused updates touched it, and that the old password has stopped working.
    await expect(backend.login(ALICE.email, 'new-secret')).resolves.toBeTypeOf('string');
    await expect(backend.login(ALICE.email, ALICE.password)).rejects.toThrow();
  });

  // The check for a name in use has to leave out the user's own record, even if the letter case
  // differs; otherwise saving an unchanged profile would fail.
  it.each([
    ['her unchanged user name and e-mail address', { username: 'alice', email: ALICE.email, full_name: 'A' }, 200],
    ['her user name in another case', { username: 'ALICE', full_name: 'A' }, 200],
    ["another user's user name", { username: 'bob' }, 400],
  ])("takes or refuses the user's own update carrying %s", async (_, body, status) => {
    const reply = await backend.call('PUT', backend.table(T.users, ALICE.id), { token: alice, body });
    expect(reply.status).toBe(status);
    if (status === 400) expect(reply.body.message).toContain('This username is already in use.');
    else expect(reply.body.full_name).toBe('A');
  });

  it('refuses to take an e-mail address that another user has', async () => {
    const reply = await backend.call('PUT', backend.table(T.users, ALICE.id), {
      token: alice,
      body: { email: BOB.email },
    });
    // A taken e-mail address answers 409 on update, as it does at sign-up.
    expect(reply.status).toBe(409);
  });
});

describe('relations', () => {
  // With id 0 this is the path of the field itself, used for adding. With a real id the related
  // table and record are appended, as removing needs: liked(1) ends in event 1.
  const liked = (id: number) => backend.table(T.users, ALICE.id, U.eventsLiked, ...(id ? [T.events, id] : []));

  it('adds and removes a related record of a many-to-many field', async () => {
    const add = await backend.call('POST', liked(0), { token: alice, body: { tableId: T.events, id: 3 } });
    expect(add.status).toBe(200);
    expect(add.body[U.eventsLiked]).toEqual([1, 2, 3]);
    // Adding event 3 a second time must not store a second link. After event 1 is removed the list
    // is [2, 3]; a duplicate would show as an extra 3.
    await backend.call('POST', liked(0), { token: alice, body: { tableId: T.events, id: 3 } });
    // The request declares JSON but has no body, and must not be refused for that.
    const remove = await backend.call('DELETE', liked(1), {
      token: alice,
      headers: { 'content-type': 'application/json' },
    });
    expect(remove.status).toBe(200);
    expect((await getAlice())[U.eventsLiked]).toEqual([2, 3]);
  });

  it('adds from the other end of the pair for the signed-in user', async () => {
    const path = backend.table(T.events, 3, F.events.likedBy);
    expect((await backend.call('POST', path, { token: alice, body: { tableId: T.users, id: ALICE.id } })).status).toBe(
      200,
    );
    // The like was added on the event's record, but it is the same link, so it appears in Alice's
    // own list.
    expect((await getAlice())[U.eventsLiked]).toEqual([1, 2, 3]);
  });

  it('sets a belongsTo through the hasMany end and the field itself', async () => {
    const viaCategory = backend.table(T.eventCategories, 2, F.categories.usersFilter);
    await backend.call('POST', viaCategory, { token: alice, body: { tableId: T.users, id: ALICE.id } });
    expect((await getAlice())[U.filterCategory]).toBe(2);
    // The field holds category 2 at this point, so detaching category 1 must change nothing. Only
    // naming the stored category, as the next DELETE does, empties the field.
    await backend.call('DELETE', backend.table(T.users, ALICE.id, U.filterCategory, T.eventCategories, 1), {
      token: alice,
    });
    expect((await getAlice())[U.filterCategory]).toBe(2);
    await backend.call('DELETE', backend.table(T.users, ALICE.id, U.filterCategory, T.eventCategories, 2), {
      token: alice,
    });
    expect((await getAlice())[U.filterCategory]).toBeNull();
  });

  // The 404 cases name something that does not exist, a relation field or a related record. The
  // 400 cases are requests whose body does not fit the relation: the wrong table, or no id.
  it.each([
    ['a field that is no relation', U.fullName, { tableId: T.events, id: 1 }, 404],
    ['a related table that is not the relation’s', U.eventsLiked, { tableId: T.organizers, id: 1 }, 400],
    ['a related record that does not exist', U.eventsLiked, { tableId: T.events, id: 99 }, 404],
    ['no related id', U.eventsLiked, { tableId: T.events }, 400],
  ])('refuses %s', async (_, fieldId, body, status) => {
    const reply = await backend.call('POST', backend.table(T.users, ALICE.id, fieldId), { token: alice, body });
    expect(reply.status).toBe(status);
  });
});

describe('delete', () => {
  it("deletes the user's own ticket", async () => {
    expect((await backend.call('DELETE', backend.table(T.tickets, 1), { token: alice })).status).toBe(200);
    expect((await backend.call('GET', backend.table(T.tickets, 1), { token: alice })).status).toBe(404);
    // Event 1 had tickets 1 and 3; its list must not keep the id of the deleted one.
    expect((await backend.call('GET', backend.table(T.events, 1))).body[F.events.tickets]).toEqual([3]);
  });

  it('deletes the own account with its links and its tickets; its session ends', async () => {
    // Taken before the delete, as the rows that must survive it. IS NOT also selects tickets
    // without a user, which a plain != would skip because comparing with NULL is never true in
    // SQL.
    const others = backend.db
      .prepare(`SELECT id FROM "${T.tickets}" WHERE "${F.tickets.user}" IS NOT ? ORDER BY id`)
      .pluck()
      .all(ALICE.id);
    expect((await backend.call('DELETE', backend.table(T.users, ALICE.id), { token: alice })).status).toBe(200);
    // Alice's like was the only one on event 1, so the list is empty once her links are gone.
    expect((await backend.call('GET', backend.table(T.events, 1))).body[F.events.likedBy]).toEqual([]);
    const left = backend.db.prepare(`SELECT id FROM "${T.tickets}" ORDER BY id`).pluck().all();
    expect(left).toEqual(others);
    // Events can be read without a session, so the 401 comes from the token itself: it belongs to
    // a deleted account and is refused, not treated as a visitor's request.
    expect((await backend.call('GET', backend.table(T.events), { token: alice })).status).toBe(401);
  });
});
