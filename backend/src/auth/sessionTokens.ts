// Session tokens: JWTs signed with HS256 whose payload carries `userId`,
// `exp` (seconds), the session's own id `sid` and the user's session
// generation `gen` when it was made (see userSessions.ts). A token that is
// expired, tampered with or signed with another key does not verify.
import { randomUUID } from 'node:crypto';
import { SignJWT, jwtVerify } from 'jose';
import { boundedCache } from '../cache/boundedCache.ts';

const LIFETIME = '30d';

/** Verified tokens kept, so that the requests of a session check its signature once. */
const MAX_VERIFIED_TOKENS = 10_000;
const MAX_VERIFIED_BYTES = 4_000_000;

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

/** Whole seconds since the epoch, as the expiry is written and checked. */
const nowSeconds = () => Math.floor(Date.now() / 1000);

export function sessionTokens(secret: Uint8Array): SessionTokens {
  // Imported once: given the raw bytes, the signing library imports them again for every token.
  const key = globalThis.crypto.subtle.importKey(
    'raw',
    new Uint8Array(secret),
    { name: 'HMAC', hash: 'SHA-256' },
    false,
    ['sign', 'verify'],
  );
  // Only tokens that verified, by their text, each until its expiry. The cache belongs to this key: tokens
  // of another key are never found in it. Whether the session is still open is checked on every request.
  const verified = boundedCache<{ session: Session; exp: number }>(MAX_VERIFIED_TOKENS, MAX_VERIFIED_BYTES);
  return {
    sign: async (userId, generation) =>
      new SignJWT({ userId, sid: randomUUID(), gen: generation })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuedAt()
        .setExpirationTime(LIFETIME)
        .sign(await key),
    async verify(token) {
      const known = verified.get(token);
      if (known) return nowSeconds() < known.exp ? known.session : null;
      try {
        const { payload } = await jwtVerify(token, await key, { algorithms: ['HS256'] });
        const { userId, sid, gen, exp } = payload;
        if (typeof userId !== 'number' || !Number.isInteger(userId) || typeof exp !== 'number') return null;
        const session: Session = Object.freeze({
          userId,
          sessionId: typeof sid === 'string' ? sid : null,
          generation: typeof gen === 'number' && Number.isInteger(gen) ? gen : 0,
        });
        // A token valid from a later time only is checked again each time.
        if (payload.nbf === undefined) verified.set(token, { session, exp }, token.length);
        return session;
      } catch {
        return null;
      }
    },
  };
}
