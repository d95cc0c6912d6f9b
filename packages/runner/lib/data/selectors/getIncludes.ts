import { isRelationType } from './isRelationType';
import type { Source } from './types';

/**
 * The include path of a source's chain, in a list: one step per relation source (the type up
 * to "Relation", "~", the field id), from the root down, joined with "."; empty without relations.
 */
export function getIncludes(source: Source | null | undefined): string[] {
  const steps: string[] = [];
  for (let current = source; current; current = current.source) {
    if (isRelationType(current.type)) steps.push(`${current.type!.replace(/Relation$/, '')}~${current.fieldId}`);
  }
  return steps.length ? [steps.reverse().join('.')] : [];
}
