// The rule of a new password, one for a sign-up, a change of the user's record and a reset alike: a text of
// at least `minPasswordLength` characters (the common minimum is 8) and at most `maxPasswordLength`. A missing,
// empty or null new password is refused like a short one, never taken as "no change".
import type { BackendLimits } from '../settings/backendLimits.ts';

export type PasswordLimits = Pick<BackendLimits, 'minPasswordLength' | 'maxPasswordLength'>;

/** Why a new password is refused, or undefined when it is acceptable. */
export function passwordProblem(password: unknown, limits: PasswordLimits): string | undefined {
  const length = typeof password === 'string' ? [...password].length : 0;
  if (length < limits.minPasswordLength)
    return `The password must have at least ${limits.minPasswordLength} characters.`;
  if (length > limits.maxPasswordLength) return `The password may have at most ${limits.maxPasswordLength} characters.`;
  return undefined;
}
