// A library component against the library registry, its manifest and its action references.
import type { AppRecord } from '../types.ts';
import type { CompiledObject } from '../tooling/index.ts';
import { isBinding } from '../tooling/index.ts';
import { groupsOf, isRecord, type Report } from './screenParts.ts';

/** The library registry as the runner receives it: components by name, by library name. */
export type Registry = Readonly<Record<string, Readonly<Record<string, unknown>>>>;

/** Attributes of every object, and the library keys, which are no props of the component. */
const OBJECT_KEYS: ReadonlySet<string> = new Set([
  'x',
  'y',
  'width',
  'height',
  'adjustedY',
  'zIndex',
  'opacity',
  'hidden',
  'name',
  'variableHeight',
  'visibility',
  'deviceVisibility',
  'shared',
  'minWidth',
  'minWidthEnabled',
  'maxWidth',
  'maxWidthEnabled',
  'libraryName',
  'componentName',
  'libraryVersion',
]);

const own = <T>(record: Readonly<Record<string, T>> | undefined, key: unknown): T | undefined =>
  record && typeof key === 'string' && Object.hasOwn(record, key) ? record[key] : undefined;

const isActionRef = (value: unknown): value is { type: 'actionRef'; actionId: unknown } =>
  isRecord(value) && value.type === 'actionRef';

/** The attribute paths that hold action references, as `actionRefs` writes them. */
export function actionRefPaths(value: unknown, path = 'attributes'): string[] {
  if (isActionRef(value)) return [path];
  if (!isRecord(value) || isBinding(value)) return [];
  return Object.entries(value).flatMap(([key, item]) => actionRefPaths(item, `${path}.${key}`));
}

/** Every action reference of an object names one of its groups; a library component lists them all. */
export function actionRefFaults(object: CompiledObject, report: Report): void {
  const paths = actionRefPaths(object.attributes);
  const groups = groupsOf(object);
  for (const path of paths) {
    const ref = path
      .split('.')
      .slice(1)
      .reduce<unknown>((value, key) => (isRecord(value) ? value[key] : undefined), object.attributes);
    if (isActionRef(ref) && !own(groups, ref.actionId)) {
      report(`${path} names the group ${String(ref.actionId)}, which the object does not hold`, object);
    }
  }
  if (object.type !== 'libraryComponent') return;
  const listed = new Set(object.actionRefs ?? []);
  for (const path of paths)
    if (!listed.has(path)) report(`${path} holds an action reference missing from actionRefs`, object);
  for (const path of listed)
    if (!paths.includes(path)) report(`actionRefs lists ${path}, which holds no action reference`, object);
}

/** The component is in the registry and has a manifest that names every prop stored on it. */
export function libraryFaults(
  object: CompiledObject,
  registry: Registry,
  manifests: AppRecord['libraryComponentManifests'],
  report: Report,
): void {
  const { libraryName, componentName } = object.attributes;
  const title = `${String(libraryName)}.${String(componentName)}`;
  if (!own(own(registry, libraryName), componentName)) report(`${title} is not in the library registry`, object);
  const manifest = own(own(manifests, libraryName), componentName);
  if (!manifest) {
    report(`${title} has no manifest`, object);
    return;
  }
  const props = new Set(manifest.props.map((prop) => prop.name));
  const styled = manifest.props.some((prop) => prop.styles !== undefined);
  const children = new Map((manifest.childComponents ?? []).map((child) => [child.name, child]));
  for (const [key, value] of Object.entries(object.attributes)) {
    if (OBJECT_KEYS.has(key) || props.has(key) || (styled && key === 'styles')) continue;
    const child = children.get(key);
    if (!child) {
      report(`${title} has no prop "${key}" in its manifest`, object);
      continue;
    }
    const childProps = new Set(child.props.map((prop) => prop.name));
    const childStyled = child.props.some((prop) => prop.styles !== undefined);
    for (const childKey of isRecord(value) ? Object.keys(value) : []) {
      if (!childProps.has(childKey) && !(childStyled && childKey === 'styles')) {
        report(`${title} has no prop "${key}.${childKey}" in its manifest`, object);
      }
    }
  }
}
