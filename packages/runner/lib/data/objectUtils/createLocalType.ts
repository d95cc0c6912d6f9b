import { v4 as uuidv4 } from 'uuid';

/**
 * A store action type private to the slice that makes it: a text that begins with the given
 * name (for logs) and ends with a random part, so that it equals no text written anywhere
 * else and no other local type. The state container takes only texts as action types.
 */
export function createLocalType(name: string): string {
  return `${name}/${uuidv4()}`;
}
