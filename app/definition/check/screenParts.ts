// What the definition check reads of a stored screen: its compiled objects, groups, actions and sources.
import type { CompiledObject, StoredAction, StoredActionGroup, StoredScreen, StoredSource } from '../tooling/index.ts';

/** A screen of the index as the check reads it: any key may be missing on a screen still to be written. */
export type CheckedScreen = Partial<StoredScreen> & { id: string; name: string };

/** Reports a fault of a screen, naming the object (by its builder name, else its id) where there is one. */
export type Report = (message: string, object?: CompiledObject) => void;

export const SOURCE_TYPES: ReadonlySet<string> = new Set([
  'data',
  'field',
  'belongsToRelation',
  'hasManyRelation',
  'manyToManyRelation',
  'count',
  'dateTime',
  'input',
  'deviceLocation',
  'formula',
]);

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const isSource = (value: unknown): value is StoredSource =>
  isRecord(value) && typeof value.type === 'string' && SOURCE_TYPES.has(value.type);

export const objectName = (object: CompiledObject) =>
  typeof object.attributes?.name === 'string' ? object.attributes.name : object.id;

/** Every object of the compiled tree, wrappers included, container before children. */
export function compiledObjects(screen: CheckedScreen): CompiledObject[] {
  const walk = (objects: CompiledObject[] | undefined): CompiledObject[] =>
    (objects ?? []).flatMap((object) => [object, ...walk(object.children)]);
  return walk([...(screen.layout?.body ?? []), ...(screen.layout?.fixed ?? [])]);
}

/** The groups that an object holds (a wrapper's `actions` list holds none). */
export const groupsOf = (object: CompiledObject): Record<string, StoredActionGroup> =>
  Array.isArray(object.actions) ? {} : (object.actions ?? {});

/** Every action of the object's groups. */
export const actionsOf = (groups: Record<string, StoredActionGroup>): StoredAction[] =>
  Object.values(groups).flatMap((group) => group?.actions ?? []);

/** Every source record within a value, each with the parents of its chain reached through it. */
export function sourcesIn(value: unknown, found: StoredSource[] = []): StoredSource[] {
  if (Array.isArray(value)) for (const item of value) sourcesIn(item, found);
  else if (isRecord(value)) {
    if (isSource(value)) found.push(value);
    for (const item of Object.values(value)) sourcesIn(item, found);
  }
  return found;
}
