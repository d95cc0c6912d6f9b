// The definition check: the four stored forms of every screen agree with each other, with the data schema,
// with the screens they lead to and with the component libraries. Each fault names its screen and object.
import { NAVIGATION_BACK } from '@corvane/constants';
import type { AppDefinition } from '../types.ts';
import { bindingsOfObject, type CompiledObject } from '../tooling/index.ts';
import { actionRefFaults, libraryFaults, type Registry } from './libraryFaults.ts';
import { schemaFaults } from './schemaFaults.ts';
import {
  actionsOf,
  compiledObjects,
  groupsOf,
  isRecord,
  objectName,
  sourcesIn,
  type CheckedScreen,
  type Report,
} from './screenParts.ts';

export interface DefinitionFault {
  screen: string;
  object: string | null;
  message: string;
}

/** What the check reads of the app definition. */
export type CheckedDefinition = Pick<AppDefinition, 'datasources' | 'libraryComponentManifests' | 'components'>;

/** Kinds whose value the runner keeps under the object's id, for "input" sources to read. */
const INPUT_KINDS: ReadonlySet<string> = new Set(['input', 'select', 'date-picker', 'location-input']);

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

export const describeFault = ({ screen, object, message }: DefinitionFault) =>
  `${JSON.stringify(screen)}${object === null ? '' : ` › ${JSON.stringify(object)}`}: ${message}`;

/** The innermost source of a binding's chain of sources. */
function rootSourceOf(binding: unknown): unknown {
  let source = isRecord(binding) ? binding.source : undefined;
  while (isRecord(source) && isRecord(source.source)) source = source.source;
  return source;
}

/** A source read from the current row of a list, which its list's request brings. */
const isRowRooted = (binding: unknown) => {
  const root = rootSourceOf(binding);
  return isRecord(root) && isRecord(root.selector) && root.selector.type === 'LIST_ITEM_SELECTOR';
};

/**
 * Whether two screens may share a binding id: the runner keeps a binding's rows under its id and the route
 * params, whatever the screen, so two screens may share one only where it fetches the same rows on both,
 * or where neither fetches under it (a value read from a list row comes with its list's request).
 */
const sharesFetch = (a: unknown, b: unknown) =>
  (isRowRooted(a) && isRowRooted(b)) || (isRecord(a) && isRecord(b) && same(a.source, b.source));

/**
 * Ids that must name one thing in the whole definition: tables, fields (a relation's one id standing at its
 * two ends), screens, objects, groups and actions (one id may stand for one kind of step of one screen, as
 * Welcome's two links open their pages under one id); and binding ids, except where two screens' bindings
 * of one id fetch nothing apart.
 */
function idFaults(
  definition: CheckedDefinition,
  screens: CheckedScreen[],
  faultOf: (screen: CheckedScreen) => Report,
  schemaReport: (message: string) => void,
): void {
  const owners = new Map<string, string>();
  const claim = (id: string, owner: string, report: () => void) => {
    const previous = owners.get(id);
    if (previous !== undefined && previous !== owner) report();
    else owners.set(id, owner);
  };
  const tables = Object.values(definition.datasources).flatMap((datasource) => Object.entries(datasource.tables));
  for (const [tableId] of tables)
    claim(tableId, `table ${tableId}`, () => schemaReport(`the table id ${tableId} is taken elsewhere`));
  for (const [tableId, table] of tables) {
    for (const [fieldId, field] of Object.entries(table.fields)) {
      const ends = typeof field.type === 'string' ? [tableId] : [tableId, field.type.tableId].sort();
      claim(fieldId, `field ${fieldId} of ${ends.join(' and ')}`, () =>
        schemaReport(`the field id ${fieldId} of ${table.name} is taken elsewhere`),
      );
    }
  }
  for (const screen of screens)
    claim(screen.id, `screen ${screen.id}`, () => faultOf(screen)(`the screen id ${screen.id} is taken`));
  const bindingScreens = new Map<string, { screen: string; binding: unknown }>();
  const actionScreens = new Map<string, string>();
  for (const screen of screens) {
    const report = faultOf(screen);
    const bindingsHere = new Map<string, unknown>();
    const groups = [...compiledObjects(screen).map((object) => [object, groupsOf(object)] as const)];
    for (const [object, objectGroups] of groups) {
      claim(object.id, `object ${object.id} of ${screen.id}`, () =>
        report(`the id ${object.id} is taken elsewhere`, object),
      );
      for (const groupId of Object.keys(objectGroups)) {
        claim(groupId, `group ${groupId} of ${object.id}`, () =>
          report(`the group id ${groupId} is taken elsewhere`, object),
        );
      }
      for (const action of actionsOf(objectGroups)) {
        if ((actionScreens.get(action.id) ?? screen.id) !== screen.id)
          report(`the action id ${action.id} is used on another screen`, object);
        actionScreens.set(action.id, screen.id);
        claim(action.id, `${action.actionType} action of ${screen.id}`, () =>
          report(`the action id ${action.id} is taken elsewhere`, object),
        );
      }
      for (const [key, binding] of bindingsOfObject(object)) {
        if (key === undefined || key === object.id) continue;
        const elsewhere = bindingScreens.get(key);
        if (elsewhere && elsewhere.screen !== screen.id && !sharesFetch(elsewhere.binding, binding))
          report(`the binding id ${key} is used on another screen with another source`, object);
        if (!elsewhere) bindingScreens.set(key, { screen: screen.id, binding });
        if (bindingsHere.has(key) && !same(bindingsHere.get(key), binding))
          report(`two different bindings have the id ${key}`, object);
        bindingsHere.set(key, binding);
      }
    }
    for (const groupId of Object.keys(screen.componentActions ?? {})) {
      claim(groupId, `group ${groupId} of ${screen.id}`, () => report(`the group id ${groupId} is taken elsewhere`));
    }
  }
}

/**
 * Keys that a list's filter files in the bindings map: its conditions' ids (the record that a comparison
 * reads) and the ids of its relation bindings, with the copies that name the list object (key id + "-1").
 */
function filterKeysOf(object: CompiledObject): string[] {
  const source = (object.dataBinding as { source?: { options?: { filter?: unknown } } } | null | undefined)?.source;
  const filter = source?.options?.filter;
  if (!Array.isArray(filter)) return [];
  return filter.flat().flatMap((condition: { id?: string; fieldId?: unknown }) => {
    const relation = isRecord(condition.fieldId) ? (condition.fieldId.id as string | undefined) : undefined;
    return [condition.id, relation, relation && `${relation}-1`].filter((key): key is string => !!key);
  });
}

/** The bindings map holds exactly the bindings of the screen's objects (and of their list filters). */
function bindingMapFaults(screen: CheckedScreen, objects: CompiledObject[], report: Report): void {
  const map = screen.dataBindings ?? {};
  const used = new Set<string>(objects.flatMap(filterKeysOf));
  for (const object of objects) {
    for (const [key, binding] of bindingsOfObject(object)) {
      if (key === undefined) {
        report('a binding without an id cannot stand in the bindings map', object);
        continue;
      }
      used.add(key);
      if (!Object.hasOwn(map, key)) report(`the binding ${key} is not in the bindings map`, object);
      else if (!same(map[key], binding))
        report(`the binding ${key} differs from its entry in the bindings map`, object);
    }
  }
  for (const key of Object.keys(map)) if (!used.has(key)) report(`the bindings map holds ${key}, which no object uses`);
}

/** The header actions map repeats every group of every object, and the on-visit group. */
function actionMapFaults(screen: CheckedScreen, objects: CompiledObject[], report: Report): void {
  const map = screen.actions ?? {};
  const owners = new Map<string, Record<string, unknown>>(objects.map((object) => [object.id, groupsOf(object)]));
  owners.set(screen.id, screen.componentActions ?? {});
  for (const object of objects) {
    for (const [groupId, group] of Object.entries(groupsOf(object))) {
      if (!same(map[object.id]?.[groupId], group))
        report(`the group ${groupId} is not repeated in the actions map`, object);
    }
  }
  for (const [groupId, group] of Object.entries(screen.componentActions ?? {})) {
    if (!same(map[screen.id]?.[groupId], group))
      report(`the screen's group ${groupId} is not repeated in the actions map`);
  }
  for (const [ownerId, groups] of Object.entries(map)) {
    const ownGroups = owners.get(ownerId);
    if (!ownGroups) {
      report(`the actions map files groups under ${ownerId}, which is no object of the screen`);
      continue;
    }
    for (const groupId of Object.keys(groups ?? {})) {
      if (!Object.hasOwn(ownGroups, groupId))
        report(`the actions map holds the group ${groupId}, which ${ownerId} does not hold`);
    }
  }
  const visit = screen.onVisit;
  if (isRecord(visit) && !Object.hasOwn(screen.componentActions ?? {}, String(visit.actionId))) {
    report(`onVisit names the group ${String(visit.actionId)}, which componentActions does not hold`);
  }
}

/** Screens that lead to each screen, by screen id. */
function callers(screens: CheckedScreen[]): Map<string, CheckedScreen[]> {
  const found = new Map<string, CheckedScreen[]>();
  for (const screen of screens) {
    const groups = [...compiledObjects(screen).map(groupsOf), screen.componentActions ?? {}];
    for (const action of groups.flatMap(actionsOf)) {
      const target = action.actionType === 'navigate' ? action.options?.target : undefined;
      if (typeof target === 'string') found.set(target, [...(found.get(target) ?? []), screen]);
    }
  }
  return found;
}

/** The ids under which a screen's entry objects keep their values: inputs, and the fields of forms. */
function inputIdsOf(screen: CheckedScreen): Set<string> {
  const ids = new Set<string>();
  for (const object of compiledObjects(screen)) {
    if (INPUT_KINDS.has(object.type)) ids.add(object.id);
    if (object.type === 'form' && Array.isArray(object.attributes.fields)) {
      for (const field of object.attributes.fields)
        if (isRecord(field)) ids.add(`${object.id}-${String(field.fieldId)}`);
    }
  }
  return ids;
}

/** The screen's own groups, held like an object's so that their sources are checked the same way. */
const visitHolder = (screen: CheckedScreen): CompiledObject => ({
  id: screen.id,
  type: 'wrapper',
  layout: {},
  attributes: { name: 'on visit' },
  children: [],
  actions: screen.componentActions ?? {},
  responsivity: {},
});

/** Checks the app definition; no fault means the four forms of every screen agree. */
export function checkDefinition(definition: CheckedDefinition, registry: Registry): DefinitionFault[] {
  const faults: DefinitionFault[] = [];
  const seen = new Set<string>();
  const faultOf =
    (screen: CheckedScreen): Report =>
    (message, object) => {
      const fault = { screen: screen.name, object: object ? objectName(object) : null, message };
      const key = describeFault(fault);
      if (!seen.has(key)) faults.push(fault);
      seen.add(key);
    };
  // Screens are stored data, read as the stored form and checked key by key.
  const records = definition.components as Record<string, CheckedScreen>;
  const screens = Object.entries(records).map(([key, screen]) => {
    if (screen.id !== key) faultOf(screen)(`the screen is filed under ${key}, not under its id`);
    return screen;
  });
  idFaults(definition, screens, faultOf, (message) => faults.push({ screen: 'data schema', object: null, message }));
  const leadsHere = callers(screens);
  const inputIds = new Map(screens.map((screen) => [screen.id, inputIdsOf(screen)]));

  for (const screen of screens) {
    const report = faultOf(screen);
    const objects = compiledObjects(screen).filter((object) => object.type !== 'wrapper');
    bindingMapFaults(screen, objects, report);
    actionMapFaults(screen, objects, report);
    const readable = new Set(
      [screen, ...(leadsHere.get(screen.id) ?? [])].flatMap((each) => [...(inputIds.get(each.id) ?? [])]),
    );
    const groupsHere = [
      ...objects.map((object) => [object, groupsOf(object)] as const),
      [undefined, screen.componentActions ?? {}] as const,
    ];
    for (const [object, groups] of groupsHere) {
      for (const action of actionsOf(groups)) {
        const target = action.actionType === 'navigate' ? action.options?.target : undefined;
        if (
          action.actionType === 'navigate' &&
          target !== NAVIGATION_BACK &&
          !Object.hasOwn(definition.components, String(target))
        ) {
          report(`a navigate action leads to ${String(target)}, which is no screen`, object);
        }
      }
    }
    for (const object of [...objects, visitHolder(screen)]) {
      for (const source of sourcesIn([object.attributes, object.dataBinding, groupsOf(object)])) {
        if (source.type === 'input' && !readable.has(source.objectId)) {
          report(
            `an "input" source reads ${source.objectId}, which is no input of this screen or of one that leads here`,
            object,
          );
        }
      }
      actionRefFaults(object, report);
      schemaFaults(object, definition.datasources, report);
      if (object.type === 'libraryComponent')
        libraryFaults(object, registry, definition.libraryComponentManifests, report);
    }
  }
  return faults;
}
