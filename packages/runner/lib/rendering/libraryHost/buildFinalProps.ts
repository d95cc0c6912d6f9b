import { dataTypes } from '@corvane/constants';
import { deepGet, deepSet, isRecord } from '../../data/objectUtils';
import { normalizeStyles, type Branding } from '../branding';
import { hasRole, type LibraryListItem, type LibraryManifest, type LibraryPropDefinition } from '../libraryManifest';
import type { ObjectRecord } from '../objectRenderer';
import type { ItemOptions, LibraryAction, LibraryChangeHandler } from './types';

/** The record behind a list item: its id and the datasource and table of its `_meta`. */
function itemOptionsOf(item: LibraryListItem): ItemOptions {
  return { objectId: item.id, datasourceId: item._meta?.datasourceId, tableId: item._meta?.tableId };
}

/** The functions that the host makes for the props: action functions and change handlers. */
export interface FinalPropsMakers {
  action(reference: unknown, item?: LibraryListItem, index?: number): LibraryAction;
  autosaveChange(prop: LibraryPropDefinition, childName?: string, item?: ItemOptions): LibraryChangeHandler;
  formValueChange(prop: LibraryPropDefinition, childName?: string): LibraryChangeHandler;
}

export interface FinalPropsInput {
  manifest: LibraryManifest;
  object: ObjectRecord;
  /** The solved props; never changed. */
  componentProps: Record<string, unknown>;
  branding?: Branding | null;
}

const isAutosave = (definition: { role?: unknown }) => hasRole(definition, 'autosaveInput');
const isFormValue = (definition: { role?: unknown }) => hasRole(definition, 'formValue');
const isListItem = (definition: { role?: unknown }) => hasRole(definition, 'listItem');
const isFileType = (type: unknown) => type === dataTypes.FILE || type === dataTypes.IMAGE;
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props handed to a library component; each library reads its own by its manifest
const recordOf = (value: unknown): Record<string, any> => (isRecord(value) ? value : {});

/** An autosaving input: the solved value (a file's own members) and the change handler. */
function autosaveInput(prop: LibraryPropDefinition, solved: unknown, onChange: LibraryChangeHandler) {
  if (prop.type === dataTypes.FILE && isRecord(solved) && isRecord(solved.value)) return { ...solved.value, onChange };
  return { value: solved, onChange };
}

/** A form value: the stored value, the change handler and the initial value, files unwrapped. */
function formValue(prop: LibraryPropDefinition, solved: unknown, onChange: LibraryChangeHandler) {
  let value = isRecord(solved) ? solved.value : undefined;
  let initial = isRecord(solved) ? solved.initial : undefined;
  if (isFileType(prop.type)) {
    if (isRecord(value) && value.value !== undefined) value = value.value;
    else if (isRecord(initial) && initial.value !== undefined) initial = initial.value;
  }
  return { value, onChange, initial };
}

/**
 * The props of a library component built from its solved props, as a new structure: styles of styled
 * props, autosaving inputs and form values with their change handlers (inside list items bound to the
 * item's record), and action functions at the places that the object's `actionRefs` name.
 */
export function buildFinalProps(
  { manifest, object, componentProps, branding }: FinalPropsInput,
  makers: FinalPropsMakers,
) {
  const attributes = object.attributes ?? {};
  const manifestProps = manifest.props ?? [];
  const children = manifest.childComponents ?? [];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props handed to a library component; each library reads its own by its manifest
  let props: Record<string, any> = { ...componentProps };

  const copiedLists = new Set<string>();
  /** The list prop as a list of its own, to change items in; none when the prop holds no list. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the props handed to a library component; each library reads its own by its manifest
  const listOf = (name: string | undefined): Record<string, any>[] | undefined => {
    if (!name || !Array.isArray(props[name])) return undefined;
    if (!copiedLists.has(name)) {
      props[name] = props[name].map((item: unknown) => (isRecord(item) ? { ...item } : item));
      copiedLists.add(name);
    }
    return props[name];
  };

  const styles: Record<string, unknown> = {};
  for (const prop of manifestProps) {
    if (prop.styles && !isListItem(prop)) styles[prop.name] = normalizeStyles(prop, attributes, branding ?? undefined);
  }
  props.styles = styles;

  for (const child of children) {
    const childAttributes = recordOf(attributes[child.name]);
    const childIsItem = isListItem(child);
    for (const prop of child.props ?? []) {
      if (prop.styles) {
        const record = recordOf(props[child.name]);
        const style = normalizeStyles(prop, childAttributes, branding ?? undefined);
        props[child.name] = { ...record, styles: { ...recordOf(record.styles), [prop.name]: style } };
      }
      if (isAutosave(prop)) {
        if (childIsItem) {
          const list = listOf(child.reference);
          if (!list) {
            if (child.reference) props[child.reference] = false;
          } else {
            for (const item of list) {
              const member = recordOf(item[child.name]);
              const onChange = makers.autosaveChange(prop, child.name, itemOptionsOf(item as LibraryListItem));
              item[child.name] = { ...member, [prop.name]: autosaveInput(prop, member[prop.name], onChange) };
            }
          }
        } else {
          const record = recordOf(props[child.name]);
          const input = autosaveInput(prop, record[prop.name], makers.autosaveChange(prop, child.name));
          props[child.name] = { ...record, [prop.name]: input };
        }
      }
      if (
        isFormValue(prop) &&
        !childIsItem &&
        isRecord(props[child.name]) &&
        Object.hasOwn(props[child.name], prop.name)
      ) {
        const record = props[child.name];
        const value = formValue(prop, record[prop.name], makers.formValueChange(prop, child.name));
        props[child.name] = { ...record, [prop.name]: value };
      }
    }
  }

  for (const path of Array.isArray(object.actionRefs) ? object.actionRefs : []) {
    if (typeof path !== 'string') continue;
    const parts = path.split('.');
    if (parts.length < 2) continue;
    const reference = deepGet(object, parts);
    const place = parts.slice(1);
    const definition: { role?: unknown; reference?: string } | undefined =
      children.find((child) => child.name === parts[1]) ?? manifestProps.find((prop) => prop.name === parts[1]);
    if (definition && isListItem(definition)) {
      const list = listOf(definition.reference);
      list?.forEach((item, index) => {
        list[index] = deepSet(item, place, makers.action(reference, item as LibraryListItem, index));
      });
    } else {
      props = deepSet(props, place, makers.action(reference));
    }
  }

  for (const prop of manifestProps) {
    if (!isAutosave(prop)) continue;
    if (isListItem(prop)) {
      for (const item of listOf(prop.reference) ?? []) {
        const onChange = makers.autosaveChange(prop, undefined, itemOptionsOf(item as LibraryListItem));
        item[prop.name] = autosaveInput(prop, item[prop.name], onChange);
      }
    } else {
      props[prop.name] = autosaveInput(prop, props[prop.name], makers.autosaveChange(prop));
    }
  }

  for (const prop of manifestProps) {
    if (isFormValue(prop) && !isListItem(prop))
      props[prop.name] = formValue(prop, props[prop.name], makers.formValueChange(prop));
  }
  return props;
}
