/*
 * Checks who can read the meeting link and passcode of an online event: a user with a ticket to it
 * gets the stored values, anyone else gets null. The setup resets the database, logs both users in
 * and writes the two values to event 2 directly. The tests then read that event as a single
 * record, in a list and nested in an organizer.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ALICE, BOB, F, T } from '../../__tests__/__fixtures__/fixtureWorld.ts';
import type { FixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { startFixtureBackend } from '../../__tests__/__fixtures__/startFixtureBackend.ts';
import { TICKET_ONLY_FIELDS } from '../../model/ticketOnlyFields.ts';

/**
 * Taken by position, so this relies on the link's field id coming first in the list and the
 * passcode's second.
 */
const [LINK, PASSCODE] = TICKET_ONLY_FIELDS.fieldIds;

let backend: FixtureBackend;
let alice: string;
let bob: string;

beforeAll(async () => {
  backend = await startFixtureBackend();
});
afterAll(() => backend.close());
// A reset ends the sessions made before it.
beforeEach(async () => {
  await backend.call('POST', '/__test__/reset');
  [alice, bob] = await Promise.all([
    backend.login(ALICE.email, ALICE.password),
    backend.login(BOB.email, BOB.password),
  ]);
  // Event 2 is online; only Bob holds a ticket to it.
  backend.db
    .prepare(`UPDATE "${T.events}" SET "${LINK}" = ?, "${PASSCODE}" = ? WHERE id = 2`)
    .run('https://meet.example/2', 'P-2');
});

describe("an event's meeting link and passcode", () => {
  // The tokens are wrapped in functions because `alice` and `bob` are still unset when this table
  // is built.
  it.each([
    ['a ticket holder', () => bob, { [LINK]: 'https://meet.example/2', [PASSCODE]: 'P-2' }],
    ['a user without a ticket to it', () => alice, { [LINK]: null, [PASSCODE]: null }],
    ['a visitor without a session', () => undefined, { [LINK]: null, [PASSCODE]: null }],
  ])('reach %s as stored, anyone else as empty', async (_, token, expected) => {
    const record = await backend.call('GET', backend.table(T.events, 2), { token: token() });
    expect(record.body).toMatchObject({ id: 2, ...expected });
    // The list is checked as well as the single record, so that neither route shows what the other
    // empties.
    const list = await backend.call('GET', backend.table(T.events), { token: token() });
    expect(list.body.find((event: { id: number }) => event.id === 2)).toMatchObject(expected);
  });

  it('follow the same rule in events included in other records', async () => {
    const include = `hasMany~${F.organizers.events}`;
    const nestedEvent = async (token: string) => {
      const { body } = await backend.call('GET', backend.table(T.organizers), { token, query: { include } });
      // Included records arrive under the relation's field id with "_value" added. The organizers'
      // lists are joined into one before event 2 is looked up.
      const events = body.flatMap((organizer: Record<string, unknown>) => organizer[`${F.organizers.events}_value`]);
      return events.find((event: { id: number }) => event.id === 2);
    };
    expect(await nestedEvent(alice)).toMatchObject({ [LINK]: null, [PASSCODE]: null });
    expect(await nestedEvent(bob)).toMatchObject({ [LINK]: 'https://meet.example/2', [PASSCODE]: 'P-2' });
  });
});
