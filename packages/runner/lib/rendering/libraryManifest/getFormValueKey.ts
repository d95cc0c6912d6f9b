/**
 * The form-input key of a library form value: the record ids of the enclosing list items (outermost
 * first), the object's id, the child component's name when the prop belongs to one, and the prop's name,
 * joined with ".". The item ids keep the instances of one object in different list items apart.
 */
export function getFormValueKey(
  objectId: string,
  propName: string,
  childName?: string | null,
  enclosingItemIds: readonly unknown[] = [],
): string {
  const parts = [...enclosingItemIds, objectId, ...(childName ? [childName] : []), propName];
  return parts.join('.');
}
