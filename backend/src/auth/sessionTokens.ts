// Session tokens: JWTs signed with HS256 whose payload carries `userId` and
// `exp` (seconds). A token that is expired, tampered with or signed with
// another key does not verify.
import { SignJWT, jwtVerify } from 'jose';

const LIFETIME = '30d';

export interface SessionTokens {
  sign(userId: number): Promise<string>;
  /** The user id of a valid token, else null. */
  verify(token: string): Promise<number | null>;
}

export function sessionTokens(secret: Uint8Array): SessionTokens {
  return {
    sign: (userId) =>
      new SignJWT({ userId })
        .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
        .setIssuedAt()
        .setExpirationTime(LIFETIME)
        .sign(secret),
    async verify(token) {
      try {
        const { payload } = await jwtVerify(token, secret, { algorithms: ['HS256'] });
        return typeof payload.userId === 'number' && Number.isInteger(payload.userId) && typeof payload.exp === 'number'
          ? payload.userId
          : null;
      } catch {
        return null;
      }
    },
  };
}
