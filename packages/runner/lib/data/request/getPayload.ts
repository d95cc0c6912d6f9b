import { Base64 } from 'js-base64';
import { isRecord } from '../objectUtils';

/** The members of a session token payload that the runner reads. */
export interface SessionTokenPayload {
  userId?: string | number;
  exp?: number;
  id?: unknown;
  authToken?: unknown;
  [key: string]: unknown;
}

/**
 * The payload of a session token (a JSON Web Token): its second segment read as JSON. None for
 * no token, a token that cannot be read, or one whose `exp` has passed.
 */
export function getPayload(token: unknown): SessionTokenPayload | null {
  // Not set, or not a text (such as an empty map or list): no payload.
  if (!token || typeof token !== 'string') return null;
  const segment = token.split('.')[1];
  if (!segment) return null;
  let payload: unknown;
  try {
    // The decoder takes both alphabets and missing padding.
    payload = JSON.parse(Base64.decode(segment));
  } catch {
    return null;
  }
  if (!isRecord(payload)) return null;
  const exp = Number(payload.exp);
  if (payload.exp && exp * 1000 < Date.now()) return null;
  return payload as SessionTokenPayload;
}
