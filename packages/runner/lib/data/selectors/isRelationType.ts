import { sourceTypes } from '@corvane/constants';

const RELATION_TYPES: ReadonlySet<string> = new Set([
  sourceTypes.BELONGS_TO,
  sourceTypes.HAS_MANY,
  sourceTypes.MANY_TO_MANY,
]);

/** True for the relation source types: belongs-to, has-many and many-to-many. */
export function isRelationType(type: string | null | undefined): boolean {
  return typeof type === 'string' && RELATION_TYPES.has(type);
}
