// The `include` query member: comma-separated paths of relation steps, each
// step the relation kind, "~" and the relation field id, steps joined with
// "." (belongsTo~f1.hasMany~f2). Paths become one tree of field ids. A path
// of more steps than the limit is refused: paths that run in a cycle make
// replies grow without end.
import { HttpError } from '../http/HttpError.ts';

export type IncludeTree = Map<string, IncludeTree>;

export function parseIncludes(text: string | undefined, maxDepth: number): IncludeTree {
  const tree: IncludeTree = new Map();
  for (const path of (text ?? '').split(',')) {
    const steps = path.split('.');
    if (steps.length > maxDepth)
      throw new HttpError(400, `An include path may have at most ${maxDepth} steps, not ${steps.length}`);
    let level = tree;
    for (const step of steps) {
      const fieldId = step.slice(step.indexOf('~') + 1).trim();
      if (!fieldId) break;
      if (!level.has(fieldId)) level.set(fieldId, new Map());
      level = level.get(fieldId)!;
    }
  }
  return tree;
}
