// The `include` query member: comma-separated paths of relation steps, each
// step the relation kind, "~" and the relation field id, steps joined with
// "." (belongsTo~f1.hasMany~f2). Paths become one tree of field ids.

export type IncludeTree = Map<string, IncludeTree>;

export function parseIncludes(text: string | undefined): IncludeTree {
  const tree: IncludeTree = new Map();
  for (const path of (text ?? '').split(',')) {
    let level = tree;
    for (const step of path.split('.')) {
      const fieldId = step.slice(step.indexOf('~') + 1).trim();
      if (!fieldId) break;
      if (!level.has(fieldId)) level.set(fieldId, new Map());
      level = level.get(fieldId)!;
    }
  }
  return tree;
}
