/*
 * Gives a log-in action one source entry per set credential, in the order of the key list and not
 * of the options object.
 */
import { isSet } from '../objectUtils';
import { BaseAction } from './BaseAction';
import type { ActionOptions, SourceEntry } from './types';

const CREDENTIAL_KEYS = ['username', 'email', 'password'] as const;

/** Log-in: the credentials that the action names. */
export class Authenticate extends BaseAction {
  override getSourcesSub(options: ActionOptions): SourceEntry[] {
    return CREDENTIAL_KEYS.filter((key) => isSet(options[key])).map((key): SourceEntry => [key, options[key]]);
  }
}
