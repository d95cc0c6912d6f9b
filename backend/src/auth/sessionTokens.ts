// Session tokens: JWTs signed with HS256 whose payload carries `userId`,
// `exp` (seconds), the session's own id `sid` and the user's session
// generation `gen` when it was made (see userSessions.ts). A token that is
// expired, tampered with or signed with another key does not verify.
import { randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';

const LIFETIME = '30d';

export interface Session {
  userId: number;
  /** The session's id; tokens made before sessions had one have none. */
  sessionId: string | null;
  /** The user's session generation when the token was made; 0 for older tokens. */
  generation: number;
}

export interface SessionTokens {
  sign(userId: number, generation: number): Promise<string>;
  /** The session of a valid token, else null. */
  verify(token: string): Promise<Session | null>;
}

export function sessionTokens(secret: Uint8Array): SessionTokens {
  // Imported once: given the raw bytes, the signing library imports them again for every token.
  const key = globalThis.crypto.subtle.importKey(
    'raw',
    new Uint8Array(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign', 'verify'],
  );
  return {
    sign: async (userId, generation) =>
      new SignJWT({ userId, sid: randomUUID(), gen: generation })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuedAt()
        .setExpirationTime(LIFETIME)
        .sign(await key),
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, await key, { algorithms: ['HS256'] });
        const { userId, sid, gen } = payload;
        if (typeof userId !== 'number' || !Number.isInteger(userId) || typeof payload.exp !== 'number') return null;
        return {
          userId,
          sessionId: typeof sid === 'string' ? sid : null,
          generation: typeof gen === 'number' && Number.isInteger(gen) ? gen : 0,
        };
      } catch {
        return null;
      }
    },
  };
}
