// The signed-in user of a request: the user id of its bearer token. No
// Authorization header means nobody is signed in; a token that is expired,
// tampered with or names a user that no longer exists is refused.
import type { FastifyRequest } from 'fastify';
import { quoteName } from '../db/quoteName.ts';
import type { BackendContext } from './BackendContext.ts';
import { HttpError } from './HttpError.ts';

export async function requestUserId(backend: BackendContext, request: FastifyRequest): Promise<number | null> {
  const header = request.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  const userId = match ? await backend.tokens.verify(match[1]) : null;
  const { data } = backend;
  const exists =
    userId !== null &&
    data.statement(`SELECT 1 FROM ${quoteName(data.model.usersTableId)} WHERE id = ?`).get(userId) !== undefined;
  if (!exists) throw new HttpError(401, 'The session is not valid; sign in again');
  return userId;
}
