import { isRecord } from '../../data/objectUtils';
import { hasRole, type LibraryManifest, type LibraryPropDefinition, type SolvedFormValue } from '../libraryManifest';

/** One form value of a library object: its prop, the child component it belongs to, and its solved record. */
export interface FormValueEntry {
  prop: LibraryPropDefinition;
  childName?: string;
  /** The solved {`value`, `initial`}, or none when the prop was not solved. */
  solved?: SolvedFormValue;
}

const isFormValue = (definition: { role?: unknown }) => hasRole(definition, 'formValue');
const isListItem = (definition: { role?: unknown }) => hasRole(definition, 'listItem');

const solvedRecord = (owner: unknown, name: string): SolvedFormValue | undefined => {
  if (!isRecord(owner) || !Object.hasOwn(owner, name)) return undefined;
  const member = owner[name];
  return isRecord(member) ? (member as unknown as SolvedFormValue) : undefined;
};

/**
 * The form values of a manifest in manifest order: the plain props with the role "formValue", then the
 * props of that role of each plain child component, each with its solved record.
 */
export function formValueEntries(
  manifest: LibraryManifest,
  componentProps: Record<string, unknown> | null | undefined,
): FormValueEntry[] {
  const entries: FormValueEntry[] = [];
  for (const prop of manifest.props ?? []) {
    if (isFormValue(prop) && !isListItem(prop)) entries.push({ prop, solved: solvedRecord(componentProps, prop.name) });
  }
  for (const child of manifest.childComponents ?? []) {
    if (isListItem(child)) continue;
    const solvedChild = isRecord(componentProps) ? componentProps[child.name] : undefined;
    for (const prop of child.props ?? []) {
      if (isFormValue(prop))
        entries.push({ prop, childName: child.name, solved: solvedRecord(solvedChild, prop.name) });
    }
  }
  return entries;
}
