// Ids for the objects, groups, actions and bindings that a screen repeats (the event card of each list):
// 25 lower-case letters and digits, the same on every build, told apart by the instance and the name.
const ID_LENGTH = 25;
const ALPHABET = 'abcdefghijklmnopqrstuvwxyz0123456789';

/** 32-bit FNV-1a of a text, with a salt to draw further digits from the same text. */
function fnv1a(text: string, salt: number): number {
  let hash = (0x811c9dc5 ^ salt) >>> 0;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** The id of `name` within `instance`: deterministic, and different for any other pair. */
export function objectId(instance: string, name: string): string {
  const text = `${instance}\u0000${name}`;
  let id = '';
  for (let salt = 0; id.length < ID_LENGTH; salt += 1) {
    let hash = fnv1a(text, salt);
    for (let digit = 0; digit < 5 && id.length < ID_LENGTH; digit += 1) {
      id += ALPHABET[hash % ALPHABET.length];
      hash = Math.floor(hash / ALPHABET.length);
    }
  }
  return id;
}

/** The id maker of one instance. */
export const idsOf =
  (instance: string) =>
  (name: string): string =>
    objectId(instance, name);
