import { FORM, GROUP } from '@corvane/constants';

/** An object of a screen's editor object tree. */
export interface EditorObject {
  id: string;
  type?: string;
  children?: EditorObject[];
  /** A form's fields, their styles and its y on the design canvas. */
  fields?: { fieldId?: string; type?: string; multiline?: boolean }[];
  fieldStyles?: { labels?: { fontSize?: number } | null } | null;
  y?: number;
  [attribute: string]: unknown;
}

/** The first form among the objects whose id is held in the field object's id. */
export function findFormAmong(objects: readonly EditorObject[], fieldObjectId: string): EditorObject | undefined {
  return objects.find((object) => object.type === FORM && fieldObjectId.includes(object.id));
}

/**
 * The form that holds a form-field object, searched in the groups in order: each group's direct children
 * first, then its inner groups depth first.
 */
export function findFormInGroups(
  groups: readonly EditorObject[] | null | undefined,
  fieldObjectId: string | null | undefined,
): EditorObject | undefined {
  if (!groups || !fieldObjectId) return undefined;
  for (const group of groups) {
    const children = group.children ?? [];
    const found =
      findFormAmong(children, fieldObjectId) ??
      findFormInGroups(
        children.filter((child) => child.type === GROUP),
        fieldObjectId,
      );
    if (found) return found;
  }
  return undefined;
}
