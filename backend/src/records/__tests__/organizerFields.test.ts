/*
 * Runs an in-memory backend with demo data and checks two rules on organizers over HTTP. Reads go
 * out without a session and must lack the contact fields that an organizer hides. Reports are
 * posted with the demo user's session and must carry a text. The tests share one backend, so a
 * report that is stored stays there for the tests after it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import { DEMO_USER, startBackend, type RunningBackend } from '../../index.ts';
import { FIELD_IDS } from '../../seed/fieldIds.ts';

const O = FIELD_IDS.organizers;
let backend: RunningBackend;

beforeAll(async () => {
  backend = await startBackend({ port: 0, memory: true, quiet: true });
});
afterAll(() => backend.close());

/**
 * `path` is added after the table, so an empty one reads the list and '/4' reads one record.
 */
const organizers = async (path = '') =>
  (await fetch(`${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.organizers}${path}`)).json();

describe('contact data that an organizer hides', () => {
  it('leaves a hidden phone number or address out of the record, in lists and single reads', async () => {
    const list = (await organizers()) as Record<string, unknown>[];
    const byId = new Map(list.map((record) => [record.id, record]));
    // Demo organizers 4 and 5 hide their phone number and their address; organizer 1 hides neither.
    expect(byId.get(4)).not.toHaveProperty(O.phoneNumber);
    expect(byId.get(4)).toHaveProperty(O.address);
    expect(byId.get(5)).not.toHaveProperty(O.address);
    expect(byId.get(5)).toHaveProperty(O.phoneNumber);
    expect(byId.get(1)).toMatchObject({ [O.phoneNumber]: expect.any(String), [O.address]: expect.any(Object) });
    expect(await organizers('/4')).not.toHaveProperty(O.phoneNumber);
    expect(await organizers('/5')).not.toHaveProperty(O.address);
  });
});

describe('a report about an organizer', () => {
  const REPORT = 'c_928jqa5fc52zesct23istsfrc';
  const ORGANIZER_REPORTED = 'c_0bevitkuf3qu0kdaa2aqgmjub';
  // Logs in anew for each report, so no test depends on a token from another. `body` is spread
  // last and could replace the reported organizer, which is 2 by default.
  const report = async (body: Record<string, unknown>) => {
    const session = await fetch(`${backend.url}/databases/${DATASOURCE_ID}/sessions`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: DEMO_USER.email, password: DEMO_USER.password }),
    });
    const { token } = (await session.json()) as { token: string };
    return fetch(`${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.organizerReports}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify({ [ORGANIZER_REPORTED]: 2, ...body }),
    });
  };

  // Three ways to give no text: the field left out, null, and spaces only. The last shows that a
  // length check alone would not do. Each body sits in its own array because `it.each` spreads a
  // row into arguments.
  it.each([[{}], [{ [REPORT]: null }], [{ [REPORT]: '   ' }]])('is refused without a text: %j', async (body) => {
    const reply = await report(body);
    expect(reply.status).toBe(400);
    // The message has to name the field id, so that a caller can tell which field was refused.
    expect((await reply.json()).message).toContain(`${REPORT}: A text is required.`);
  });

  it('is stored with its text', async () => {
    const reply = await report({ [REPORT]: 'Evenimentul nu a avut loc.' });
    expect(reply.status).toBe(200);
    expect(await reply.json()).toMatchObject({ [REPORT]: 'Evenimentul nu a avut loc.', [ORGANIZER_REPORTED]: 2 });
  });
});
