import { Base64 } from 'js-base64';

/** A session token in JSON Web Token form with the given payload (the signature is not checked by the app). */
export function makeToken(payload: Record<string, unknown>): string {
  return `${Base64.encodeURI(JSON.stringify({ alg: 'HS256', typ: 'JWT' }))}.${Base64.encodeURI(JSON.stringify(payload))}.signature`;
}

/** An `exp` a given number of seconds from now. */
export function expIn(seconds: number): number {
  return Math.floor(Date.now() / 1000) + seconds;
}
