// The signed-in user of a request: the session of its bearer token. No
// Authorization header means nobody is signed in; a token that is expired,
// tampered with, of a session ended by a password change or naming a user
// that no longer exists is refused.
import type { FastifyRequest } from 'fastify';
import type { Session } from '../auth/sessionTokens.ts';
import { isSessionOpen } from '../auth/userSessions.ts';
import { quoteName } from '../db/quoteName.ts';
import type { BackendContext } from './BackendContext.ts';
import { HttpError } from './HttpError.ts';

export async function requestSession(backend: BackendContext, request: FastifyRequest): Promise<Session | null> {
  const header = request.headers.authorization;
  if (!header) return null;
  const match = /^Bearer\s+(\S+)$/i.exec(header);
  const session = match ? await backend.tokens.verify(match[1]) : null;
  const { data } = backend;
  const valid =
    session !== null &&
    data.statement(`SELECT 1 FROM ${quoteName(data.model.usersTableId)} WHERE id = ?`).get(session.userId) !==
      undefined &&
    isSessionOpen(data, session);
  if (!valid) throw new HttpError(401, 'The session is not valid; sign in again');
  return session;
}

export async function requestUserId(backend: BackendContext, request: FastifyRequest): Promise<number | null> {
  return (await requestSession(backend, request))?.userId ?? null;
}
