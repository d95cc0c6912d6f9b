import { setOwnMember } from './setOwnMember';

/** A record with the same own keys and each value passed through the function. */
export function mapObject<V, R>(record: Readonly<Record<string, V>>, mapValue: (value: V) => R): Record<string, R> {
  const result: Record<string, R> = {};
  for (const [key, value] of Object.entries(record)) setOwnMember(result, key, mapValue(value));
  return result;
}
