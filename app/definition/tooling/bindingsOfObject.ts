// The bindings of one compiled object that its screen's bindings map files, by the key they stand under.
import type { CompiledObject, ImageBindingRecord, StoredBinding } from '@meridexapp/meridex-runner';

export type FiledBinding = StoredBinding | ImageBindingRecord;

export const isBinding = (value: unknown): value is FiledBinding =>
  typeof value === 'object' &&
  value !== null &&
  ((value as FiledBinding).type === 'binding' || (value as FiledBinding).type === 'imageBinding');

/** Every binding held in `value` (texts, templates, props, formulas), not looking inside a binding found. */
function collect(value: unknown, found: FiledBinding[]): void {
  if (isBinding(value)) found.push(value);
  else if (Array.isArray(value)) for (const item of value) collect(item, found);
  else if (typeof value === 'object' && value !== null) for (const item of Object.values(value)) collect(item, found);
}

/**
 * The object's own data binding (a list's, a form's) under the object's id, and every binding of its
 * attributes under the binding's own id (undefined when it has none). Action groups are not looked into.
 */
export function bindingsOfObject(object: CompiledObject): [key: string | undefined, binding: FiledBinding][] {
  const found: FiledBinding[] = [];
  collect(object.attributes, found);
  const filed: [string | undefined, FiledBinding][] = found.map((binding) => [binding.id, binding]);
  return object.dataBinding ? [[object.id, object.dataBinding], ...filed] : filed;
}
