/*
 * Starts an in-memory backend with its demo data and reads organizers over HTTP without a session,
 * to check that a hidden contact field is missing from the reply altogether.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS } from 'zelnik-events-app/definition/schema.ts';
import { startBackend, type RunningBackend } from '../../index.ts';
import { FIELD_IDS } from '../../seed/fieldIds.ts';

const O = FIELD_IDS.organizers;
let backend: RunningBackend;

beforeAll(async () => {
  // The tests take the address from `backend.url`, as port 0 lets the system pick a free port.
  backend = await startBackend({ port: 0, memory: true, quiet: true });
});
afterAll(() => backend.close());

const organizers = async (path = '') =>
  (await fetch(`${backend.url}/databases/${DATASOURCE_ID}/tables/${TABLE_IDS.organizers}${path}`)).json();

describe('contact data that an organizer hides', () => {
  it('leaves a hidden phone number or address out of the record, in lists and single reads', async () => {
    const list = (await organizers()) as Record<string, unknown>[];
    const byId = new Map(list.map((record) => [record.id, record]));
    // Demo organizers 4 and 5 hide their phone number and their address; organizer 1 hides neither.
    expect(byId.get(4)).not.toHaveProperty(O.phoneNumber);
    // Each flag hides only its own field: organizer 4 still shows an address, and organizer 5
    // below still shows a phone number.
    expect(byId.get(4)).toHaveProperty(O.address);
    expect(byId.get(5)).not.toHaveProperty(O.address);
    expect(byId.get(5)).toHaveProperty(O.phoneNumber);
    expect(byId.get(1)).toMatchObject({ [O.phoneNumber]: expect.any(String), [O.address]: expect.any(Object) });
    expect(await organizers('/4')).not.toHaveProperty(O.phoneNumber);
    expect(await organizers('/5')).not.toHaveProperty(O.address);
  });
});
