import { HttpError } from '../http/HttpError.ts';

/** A refusal of the payment server: {success: false, message} and, for lookups that went wrong, `error`. */
export function paymentRefusal(status: number, message: string, error?: string): HttpError {
  return new HttpError(status, message, { success: false, message, ...(error ? { error } : {}) });
}
