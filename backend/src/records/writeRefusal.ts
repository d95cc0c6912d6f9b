// The refusal of a write that the user may not make: 401 without a session,
// 403 with one.
import { HttpError } from '../http/HttpError.ts';

export function writeRefusal(userId: number | null, message = 'You may not change this record'): HttpError {
  return userId === null ? new HttpError(401, 'Sign in to change records') : new HttpError(403, message);
}
