import { evaluateBinding, getConditionValue, type BindingContext } from '../../data/bindings';
import { isRecord, isSet } from '../../data/objectUtils';
import { getValue } from '../../data/store';
import { normalizeStyles } from '../branding';
import { formatLibraryValue } from './formatLibraryValue';
import { getLibraryManifest } from './getLibraryManifest';
import type {
  FormatOptions,
  LibraryApp,
  LibraryChildComponentDefinition,
  LibraryListItem,
  LibraryObject,
  LibraryPropDefinition,
  SolvedLibraryProps,
  SolveOptions,
} from './types';

/** Whether a prop or child component definition has the role: its `role` is that name or a list holding it. */
export function hasRole(definition: { role?: unknown } | null | undefined, role: string): boolean {
  const given = definition?.role;
  return given === role || (Array.isArray(given) && given.includes(role));
}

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

const CONDITION_TYPE = 'condition';
const LIST_ITEM_ROLE = 'listItem';
const FORM_VALUE_ROLE = 'formValue';

/** A value yields nothing when it is absent, none or not a number. */
const yieldsNothing = (value: unknown) => value === undefined || value === null || Number.isNaN(value);

const isListItemDefinition = (definition: { role?: unknown; reference?: unknown }) =>
  hasRole(definition, LIST_ITEM_ROLE) && typeof definition.reference === 'string' && definition.reference !== '';

const hasPlaceholder = (attribute: unknown) =>
  isRecord(attribute) &&
  attribute.type === 'imageBinding' &&
  isRecord(attribute.options) &&
  Boolean(attribute.options.placeholderImageEnabled) &&
  Boolean(attribute.options.placeholderImage);

function groupByReference<T extends { reference?: string }>(definitions: readonly T[]): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const definition of definitions) {
    const reference = definition.reference as string;
    groups.set(reference, [...(groups.get(reference) ?? []), definition]);
  }
  return groups;
}
const ownRecord = (record: unknown, name: string): Record<string, unknown> => {
  const member = isRecord(record) && Object.hasOwn(record, name) ? record[name] : undefined;
  return isRecord(member) ? member : {};
};

/**
 * Turns the attribute set of a library object into the values its component receives: every plain prop
 * and plain child component prop evaluated and shaped by its type, list props expanded into one item per
 * record with their list-item props and child components, form values paired with their stored values.
 * Reads the given store state and writes nothing. Without a manifest the result is empty.
 */
export function solveBindings(
  app: LibraryApp | null | undefined,
  object: LibraryObject,
  options: SolveOptions = {},
): SolvedLibraryProps {
  const manifest = getLibraryManifest(app, object);
  if (!manifest) return {};
  const attributes: Record<string, unknown> = object.attributes ?? {};
  // The definition check vouches that a library object names its library and component.
  const { libraryName, componentName } = attributes as { libraryName: string; componentName: string };
  const globals = ownRecord(ownRecord(app?.libraryGlobals, libraryName), componentName);
  const branding = app?.branding ?? undefined;
  const { state } = options;
  const enclosingItemIds = options.getBindingsList?.() ?? [];

  const children = manifest.childComponents ?? [];
  const props = manifest.props ?? [];
  const listItemChildren = groupByReference(children.filter(isListItemDefinition));
  const plainChildren = children.filter((child) => !isListItemDefinition(child));
  const listItemProps = groupByReference(props.filter(isListItemDefinition));
  const plainProps = props.filter((prop) => !isListItemDefinition(prop));

  const bindingContext = (extra: Partial<BindingContext> = {}): BindingContext => ({
    state,
    getBinding: options.getBinding,
    getParams: options.getParams,
    getBindingsList: options.getBindingsList,
    getApp: options.getApp,
    getAssetURL: options.getAssetURL as BindingContext['getAssetURL'],
    getImageUploadsBaseURL: options.getImageUploadsBaseURL,
    getFileUploadsBaseURL: options.getFileUploadsBaseURL,
    listItemId: attributes.listItemId as BindingContext['listItemId'],
    ...extra,
  });

  /** The value of a set attribute: evaluated, and for a condition prop tested. */
  const evaluate = (prop: LibraryPropDefinition, attribute: unknown, extra?: Partial<BindingContext>) => {
    const value = evaluateBinding(state, attribute, bindingContext(extra));
    if (prop.type !== CONDITION_TYPE) return value;
    return getConditionValue(value, attribute as Record<string, unknown>, bindingContext(extra));
  };
  const format = (value: unknown, prop: LibraryPropDefinition, raw: unknown, values: Record<string, unknown>) => {
    const formatOptions: FormatOptions = {
      getAssetURL: options.getAssetURL,
      getImageUploadsBaseURL: options.getImageUploadsBaseURL,
      getFileUploadsBaseURL: options.getFileUploadsBaseURL,
      values,
      object,
    };
    return formatLibraryValue(value, prop, raw, formatOptions);
  };

  const formValueKey = (propName: string, childName?: string) =>
    getFormValueKey(object.id, propName, childName, enclosingItemIds);

  const componentProps: Record<string, unknown> = {};
  const bindingValues: Record<string, LibraryListItem[]> = {};
  const makeItem = (listAttribute: unknown, record: unknown, listName: string): LibraryListItem => {
    const listBindingId = isRecord(listAttribute) ? listAttribute.id : undefined;
    const row = isRecord(record) ? record : undefined;
    const itemContext: Partial<BindingContext> = {
      getBinding: (id: string) => (id === listBindingId ? record : options.getBinding?.(id)),
      listItemId: row?.id as BindingContext['listItemId'],
    };
    const item: Record<string, unknown> = {};
    for (const prop of listItemProps.get(listName) ?? []) {
      const attribute = attributes[prop.name];
      let value: unknown = attribute;
      let raw: unknown;
      if (isRecord(attribute) && isSet(attribute.filename1x)) {
        value = attribute.filename1x;
      } else if (isSet(attribute)) {
        value = evaluate(prop, attribute, itemContext);
        raw = attribute;
      }
      item[prop.name] = format(value, prop, raw, attributes);
    }
    for (const child of listItemChildren.get(listName) ?? []) {
      const childAttributes = ownRecord(attributes, child.name);
      const solvedChild: Record<string, unknown> = {};
      for (const prop of child.props ?? []) {
        const attribute = childAttributes[prop.name];
        const set = isSet(attribute);
        const value = set ? evaluate(prop, attribute, itemContext) : attribute;
        solvedChild[prop.name] = format(value, prop, set ? attribute : undefined, childAttributes);
        if (prop.styles) {
          solvedChild.styles = {
            ...(solvedChild.styles as object | undefined),
            [prop.name]: normalizeStyles(prop, childAttributes, branding),
          };
        }
      }
      item[child.name] = solvedChild;
    }
    const meta = isRecord(row?._meta) ? row._meta : {};
    item.id = meta.id ?? row?.id;
    item._meta = { ...meta, record };
    return item as LibraryListItem;
  };

  for (const prop of plainProps) {
    const attribute = prop.global ? globals[prop.name] : attributes[prop.name];
    const set = isSet(attribute);
    let value: unknown = attribute;
    if (set) {
      value = evaluate(prop, attribute);
      if (yieldsNothing(value) && !hasPlaceholder(attribute)) continue;
    }
    if (Array.isArray(value)) {
      const items = value.map((record) => makeItem(attribute, record, prop.name));
      if (isRecord(attribute) && typeof attribute.id === 'string') bindingValues[attribute.id] = items;
      value = items;
    }
    let shaped = format(value, prop, set ? attribute : undefined, attributes);
    if ((!isSet(shaped) || Number.isNaN(shaped)) && hasPlaceholder(attribute)) {
      shaped = options.getAssetURL?.(
        (attribute as { options: { placeholderImage: unknown } }).options.placeholderImage,
      );
    }
    componentProps[prop.name] = hasRole(prop, FORM_VALUE_ROLE)
      ? { value: getValue(state, formValueKey(prop.name)), initial: shaped }
      : shaped;
  }

  for (const child of plainChildren as LibraryChildComponentDefinition[]) {
    const childAttributes = ownRecord(attributes, child.name);
    const childGlobals = ownRecord(globals, child.name);
    const solvedChild: Record<string, unknown> = {};
    for (const prop of child.props ?? []) {
      const attribute = prop.global ? childGlobals[prop.name] : childAttributes[prop.name];
      const set = isSet(attribute);
      const value = set ? evaluate(prop, attribute) : attribute;
      const shaped = format(value, prop, set ? attribute : undefined, childAttributes);
      solvedChild[prop.name] = hasRole(prop, FORM_VALUE_ROLE)
        ? { value: getValue(state, formValueKey(prop.name, child.name)), initial: shaped }
        : shaped;
    }
    componentProps[child.name] = solvedChild;
  }

  return { bindingValues, componentProps };
}
