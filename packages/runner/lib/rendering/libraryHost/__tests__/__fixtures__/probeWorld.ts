// The app, records and objects that the host's tests place the probe library in.
import { hashObject } from '../../../../data/dataSlice/hashObject';
import { brokenManifest, PROBE_LIBRARY, probeManifest } from './probeLibrary';

/**
 * The ids below tie these fixtures together: the app's tables, the `_meta` of the records, the
 * binding sources and the `data` slice all take them from here. The render helper's `getBindings`
 * spells out `ds1.users`, so a new value for `DS` or `USERS` needs that key changed too.
 */
export const DS = 'ds1';
export const USERS = 'users';
export const EVENTS = 'tEvents';
export const EVENT_TITLE = 'fTitle';
export const USER_LIKES = 'fLiked';
export const EVENTS_BINDING = 'bEvents';

export const app = {
  id: 'app1',
  branding: {
    primary: '#ff0000',
    fonts: { body: { family: 'Inter' }, heading: { family: 'Lora' } },
  },
  datasources: {
    [DS]: {
      type: 'sebro-backend',
      auth: { table: USERS },
      tables: {
        [USERS]: { name: 'Users', fields: { [USER_LIKES]: { type: { type: 'manyToMany', tableId: EVENTS } } } },
        [EVENTS]: { name: 'Events', fields: { [EVENT_TITLE]: { type: 'text' } } },
      },
    },
  },
  libraryComponentManifests: { [PROBE_LIBRARY]: { Probe: probeManifest, Broken: brokenManifest } },
  libraryGlobals: {},
  webSettings: { layoutMode: 'responsive', previewType: 'web' },
};

/**
 * The id stands on the record and in `_meta`; the datasource and table stand in `_meta` alone,
 * which is where `buildFinalProps` reads them for a list item's change handler.
 */
export const event = (id: string, title: string) => ({
  id,
  [EVENT_TITLE]: title,
  _meta: { datasourceId: DS, tableId: EVENTS, id },
});

export const EVENTS_LIST = [event('e1', 'Concert'), event('e2', 'Expo')];

/** The `data` slice with the events as the collection of the list binding. */
export function eventsData(events = EVENTS_LIST, params: Record<string, unknown> = {}) {
  // Records are filed by id while `ids` keeps their order, so a repeated id would leave one record
  // listed twice. The collection sits under the hash of `params`, by default that of an empty
  // object.
  return {
    tables: { [EVENTS]: Object.fromEntries(events.map((record) => [record.id, record])) },
    collections: {
      [EVENTS_BINDING]: { [hashObject(params)]: { tableId: EVENTS, ids: events.map((record) => record.id) } },
    },
  };
}

export const eventsSource = { type: 'data', datasourceId: DS, tableId: EVENTS, dataType: 'list', source: null };
/**
 * The selector names the list by `EVENTS_BINDING`, the same key under which `eventsData` files its
 * collection.
 */
export const listItemSource = {
  type: 'data',
  datasourceId: DS,
  tableId: EVENTS,
  dataType: 'object',
  source: null,
  selector: { type: 'LIST_ITEM_SELECTOR', listObjectId: EVENTS_BINDING },
};
export const itemField = (fieldId: string) => ({
  type: 'binding',
  source: { type: 'field', fieldId, dataType: 'text', source: listItemSource },
});
export const currentUser = {
  type: 'data',
  datasourceId: DS,
  tableId: USERS,
  dataType: 'object',
  source: null,
  selector: { type: 'CURRENT_USER_SELECTOR' },
};
/** A truth value: whether the signed-in user's likes hold the given record. */
export const likesContain = (record: unknown) => ({
  type: 'binding',
  source: {
    type: 'autosave',
    dataType: 'boolean',
    source: { type: 'manyToManyRelation', fieldId: USER_LIKES, dataType: 'list', source: currentUser },
    value: record,
  },
});

export const actionRef = (actionId: string) => ({ type: 'actionRef', actionId });
/**
 * The action's id comes from its type, so `tapGroup()` holds `a-navigate` and two groups of one
 * type share an id.
 */
export const tapGroup = (actionType = 'navigate', options: Record<string, unknown> = { target: 'next' }) => ({
  type: 'action',
  eventType: 'tap',
  actions: [{ id: `a-${actionType}`, actionType, options }],
});

/** A probe object with the given attributes over a title, a button and the action references. */
export function probeObject(overrides: Record<string, any> = {}, componentName = 'Probe') {
  // Attributes merge key by key over the defaults, while other overrides replace theirs whole. The
  // merge is shallow: `{ button: { label: 'X' } }` drops the default `onTap`, although
  // `actionRefs` still names its place.
  const { attributes, ...rest } = overrides;
  return {
    id: 'probe1',
    type: 'libraryComponent',
    layout: { marginTop: 4 },
    attributes: {
      libraryName: PROBE_LIBRARY,
      componentName,
      width: 200,
      height: 120,
      title: 'Welcome',
      onPress: actionRef('g1'),
      button: { label: 'Go', onTap: actionRef('g2') },
      ...attributes,
    },
    actions: { g1: tapGroup(), g2: tapGroup('updateObject', {}) },
    actionRefs: ['attributes.onPress', 'attributes.button.onTap'],
    ...rest,
  };
}
