// Per-user library values: GET /values gives the signed-in user's
// {library: {key: value}}; PUT /values/{library}/{key} with {value} stores
// one value (a library name may hold "/") and answers the library's values.
// A user's values, with their library names and keys, are bounded in bytes.
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../http/BackendContext.ts';
import { HttpError } from '../http/HttpError.ts';
import { requestUserId } from '../http/requestUserId.ts';

interface ValueRow {
  library: string;
  key: string;
  value: string;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    throw new HttpError(400, 'The value address is not well encoded');
  }
}

export function valuesRoutes(app: FastifyInstance, backend: BackendContext): void {
  const { statement } = backend.data;

  async function signedIn(request: Parameters<typeof requestUserId>[1]): Promise<number> {
    const userId = await requestUserId(backend, request);
    if (userId === null) throw new HttpError(401, 'Sign in to keep values');
    return userId;
  }

  /** Library names and keys are any texts ("__proto__" too): the maps have no prototype to write into. */
  function valuesOf(userId: number, library?: string): Record<string, Record<string, unknown>> {
    const rows = statement('SELECT library, key, value FROM user_values WHERE user_id = ? ORDER BY library, key').all(
      userId,
    ) as ValueRow[];
    const values: Record<string, Record<string, unknown>> = Object.create(null);
    for (const row of rows) {
      if (library !== undefined && row.library !== library) continue;
      (values[row.library] ??= Object.create(null))[row.key] = JSON.parse(row.value);
    }
    return values;
  }

  app.get('/values', async (request) => valuesOf(await signedIn(request)));

  app.put('/values/*', async (request) => {
    const userId = await signedIn(request);
    // Split the raw address before decoding, so that an encoded "/" stays inside
    // its segment: the key is the last segment, the library name all before it.
    const raw = request.url.split('?')[0].slice('/values/'.length);
    const segments = raw.split('/').map(decodeSegment);
    const key = segments.pop() ?? '';
    const library = segments.join('/');
    if (!library || !key) throw new HttpError(404, 'A value is kept under a library name and a key');
    const body = request.body as { value?: unknown } | undefined;
    if (!body || typeof body !== 'object' || !('value' in body)) throw new HttpError(400, 'The body must be {value}');
    const value = JSON.stringify(body.value ?? null);
    const { others } = statement(
      'SELECT COALESCE(SUM(length(CAST(library AS BLOB)) + length(CAST(key AS BLOB)) + length(CAST(value AS BLOB))), 0) ' +
        'AS others FROM user_values WHERE user_id = ? AND NOT (library = ? AND key = ?)',
    ).get(userId, library, key) as { others: number };
    const { maxValuesBytes } = backend.data.limits;
    if (others + Buffer.byteLength(library + key + value) > maxValuesBytes)
      throw new HttpError(413, `A user's values may hold at most ${maxValuesBytes} bytes`);
    statement(
      'INSERT INTO user_values (user_id, library, key, value) VALUES (?, ?, ?, ?) ' +
        'ON CONFLICT (user_id, library, key) DO UPDATE SET value = excluded.value',
    ).run(userId, library, key, value);
    const reply: Record<string, Record<string, unknown>> = Object.create(null);
    reply[library] = valuesOf(userId, library)[library] ?? Object.create(null);
    return reply;
  });
}
