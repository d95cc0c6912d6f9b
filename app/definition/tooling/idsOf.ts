// Ids of the builder's shape (25 lower-case letters and digits) made from a scope and a role: a screen
// module names each of its objects, bindings, groups and actions by what it is, and gets the same id on
// every build. The definition check holds the ids of the whole index unique.

const ID_LENGTH = 25;
const SEEDS = [0x9e3779b1, 0x85ebca6b, 0xc2b2ae35, 0x27d4eb2f] as const;

/** A 32-bit hash of `text` (FNV-1a with a seed, finished with a murmur mix). */
function hash32(text: string, seed: number): number {
  let h = (0x811c9dc5 ^ seed) >>> 0;
  for (let index = 0; index < text.length; index += 1) {
    h ^= text.charCodeAt(index);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b) >>> 0;
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35) >>> 0;
  h ^= h >>> 16;
  return h >>> 0;
}

/** The id of `role` within `scope`. */
export function stableId(scope: string, role: string): string {
  const key = `${scope}\u0000${role}`;
  const digits = SEEDS.map((seed) => hash32(key, seed).toString(36).padStart(7, '0')).join('');
  return digits.slice(0, ID_LENGTH);
}

/** The id maker of one scope (a screen id, or a screen id and a part of it). */
export const idsOf =
  (scope: string) =>
  (role: string): string =>
    stableId(scope, role);
