/*
 * Supplies the plain objects that the binding tests combine into bindings. Sources nest through
 * their `source` member: a relation or field points at its parent, and the chain ends in a source
 * whose `source` is null or left out. The builders return a new object on each call, while
 * constants such as `currentUser`, `now` and `deviceLocation` are placed by reference in several
 * structures, so changing one in place would show everywhere it is used. The screen at the end
 * ties the list sources, the row sources and one action together through the exported ids.
 */
import type { SourceRecord } from '../../types';
// A small app in the stored form of the app definition: one database datasource with users,
// events, tickets and organizers, and a Home-like screen whose bindings cover a list with a
// filter, a location sort and a limit, a second list sharing the first one's binding id, row
// bindings through relations, a count, a relation chain through the signed-in user and a list
// filtered by a text input.

export const DS = 'ds1';
/**
 * These ids serve both as keys of `tables` below and as `tableId` in the sources, so the two sides
 * agree only while both use the constants.
 */
export const USERS = 'users';
export const EVENTS = 'tEvents';
export const TICKETS = 'tTickets';
export const ORGANIZERS = 'tOrganizers';

/**
 * A scalar field has a text as its inner `type`, while a relation has an object there with the
 * relation kind and the target table. Events and tickets point at each other, `fEventTickets` one
 * way and `fEvent` back; `fLiked` is declared on the users side alone.
 */
export const app = {
  id: 'app1',
  datasources: {
    [DS]: {
      type: 'sebro-backend',
      auth: { table: USERS },
      tables: {
        [USERS]: {
          name: 'Users',
          fields: {
            email: { type: 'text' },
            full_name: { type: 'text' },
            fLiked: { type: { type: 'manyToMany', tableId: EVENTS } },
            fTickets: { type: { type: 'hasMany', tableId: TICKETS } },
          },
        },
        [EVENTS]: {
          name: 'Events',
          fields: {
            fTitle: { type: 'text' },
            fPrice: { type: 'number' },
            fStart: { type: 'date' },
            fEnd: { type: 'date' },
            fPublished: { type: 'boolean' },
            fOnline: { type: 'boolean' },
            fAddress: { type: 'location' },
            fOrganizer: { type: { type: 'belongsTo', tableId: ORGANIZERS } },
            fEventTickets: { type: { type: 'hasMany', tableId: TICKETS } },
          },
        },
        [TICKETS]: { name: 'Tickets', fields: { fEvent: { type: { type: 'belongsTo', tableId: EVENTS } } } },
        [ORGANIZERS]: { name: 'Organizers', fields: { fName: { type: 'text' } } },
      },
    },
  },
};

/**
 * Doubles as the fallback point of distance sorts and as a known device location. Tests depend on
 * its latitude of about 47.05, its city and its `fullAddress`, so a change here shifts expected
 * orders and texts.
 */
export const ORADEA = {
  name: 'Oradea',
  placeId: 'ChIJUyN2aONHRkcRRFNd1oakVRs',
  coordinates: { latitude: 47.04650050000001, longitude: 21.9189438 },
  fullAddress: 'Oradea, Romania',
  addressElements: {
    city: 'Oradea',
    region: 'Bihor County',
    country: 'Romania',
    address1: '',
    address2: '',
    postalCode: '',
  },
};

export const now = { type: 'dateTime', dataType: 'date', options: {} };
/**
 * Holds no user id: the selector only says that the user is the signed-in one, so a test has to
 * put a session token in the cache before this yields a record.
 */
export const currentUser = {
  type: 'data',
  datasourceId: DS,
  tableId: USERS,
  dataType: 'object',
  source: null,
  selector: { type: 'CURRENT_USER_SELECTOR' },
};
/**
 * `listObjectId` names the list whose current row is meant, so it has to equal the key of that
 * list in `dataBindings`, not the `id` of its binding.
 */
export const listItem = (listObjectId: string, tableId = EVENTS) => ({
  type: 'data',
  datasourceId: DS,
  tableId,
  dataType: 'object',
  source: null,
  selector: { type: 'LIST_ITEM_SELECTOR', listObjectId },
});
/**
 * `source` is the parent record the field is read from. `dataType` falls back to text, so number
 * and date fields have to pass theirs, as the `fPrice` comparison further down does.
 */
export const field = (fieldId: string, source: SourceRecord | null, dataType = 'text') => ({
  type: 'field',
  fieldId,
  dataType,
  source,
});
/**
 * Leaves the `comparison` key out altogether when none is given, while a null comparison is kept.
 * The id is built from field and comparator alone, so `condition('fEnd', '>', now)` gets
 * `c-fEnd->`, and two conditions that differ only in their comparison get the same id.
 */
export const condition = (fieldId: unknown, comparator: string, comparison?: unknown) => ({
  id: `c-${String(fieldId)}-${comparator}`,
  fieldId,
  comparator,
  ...(comparison === undefined ? {} : { comparison }),
});

const deviceLocation = { type: 'deviceLocation', dataType: 'location', binding: null };
const locationSort = {
  type: 'location',
  fieldId: 'fAddress',
  direction: 'asc',
  reference: { source: deviceLocation, fallback: ORADEA },
};

/**
 * The first three are keys in `dataBindings` and the fourth is a binding `id`. Two lists carry
 * that one id, so the key and not the id tells them apart.
 */
export const NEARBY_LIST = 'listNearby';
export const ONLINE_LIST = 'listOnline';
export const SEARCH_LIST = 'listSearch';
export const SHARED_BINDING_ID = 'sharedEventsBinding';
export const SEARCH_INPUT = 'inputSearch';

/**
 * The filter is nested, with one inner group of three conditions, and the limit is a text, `'12'`.
 * The search source below has a flat filter and no limit, so code reading these sources meets both
 * shapes.
 */
export const nearbyEventsSource = {
  type: 'data',
  datasourceId: DS,
  tableId: EVENTS,
  dataType: 'list',
  source: null,
  options: {
    filter: [[condition('fEnd', '>', now), condition('fPublished', 'true'), condition('fOnline', 'false')]],
    limit: '12',
  },
  sort: locationSort,
};

export const onlineEventsSource = {
  type: 'data',
  datasourceId: DS,
  tableId: EVENTS,
  dataType: 'list',
  source: null,
  options: { filter: [[condition('fOnline', 'true'), condition('fEnd', '>', now)]], limit: '' },
  sort: { type: 'date', fieldId: 'fStart', direction: 'asc' },
};

/**
 * The comparison is itself a source, read from the text input when the filter is evaluated. The
 * sort names no direction.
 */
export const searchEventsSource = {
  type: 'data',
  datasourceId: DS,
  tableId: EVENTS,
  dataType: 'list',
  source: null,
  options: { filter: [condition('fTitle', 'contains', { type: 'input', objectId: SEARCH_INPUT, dataType: 'text' })] },
  sort: { type: 'text', fieldId: 'fTitle' },
};

/**
 * The relation starts from the signed-in user instead of a table, and its filter, limit and sort
 * are present but empty.
 */
export const userTicketsSource = {
  type: 'hasManyRelation',
  fieldId: 'fTickets',
  tableId: TICKETS,
  datasourceId: DS,
  dataType: 'list',
  source: currentUser,
  options: { filter: [], limit: '' },
  sort: null,
};

/**
 * List bindings sit under the id of their list object and the others, apart from the search list,
 * under their own `id`. Row bindings reach their list through `listItem`: the organizer name goes
 * from row to organizer to `fName`, and the ticket count is compared with the price of the same
 * row.
 */
export const homeScreen = {
  id: 'screenHome',
  dataBindings: {
    [NEARBY_LIST]: {
      id: SHARED_BINDING_ID,
      type: 'binding',
      bindingType: 'list',
      source: nearbyEventsSource,
      options: { paginate: true, listenForChanges: false },
    },
    [ONLINE_LIST]: {
      id: SHARED_BINDING_ID,
      type: 'binding',
      bindingType: 'list',
      source: onlineEventsSource,
      options: { paginate: true, listenForChanges: false },
    },
    bRowTitle: {
      id: 'bRowTitle',
      type: 'binding',
      bindingType: 'libraryProp',
      source: field('fTitle', listItem(NEARBY_LIST)),
    },
    bRowOrganizer: {
      id: 'bRowOrganizer',
      type: 'binding',
      bindingType: 'libraryProp',
      source: field('fName', {
        type: 'belongsToRelation',
        fieldId: 'fOrganizer',
        tableId: ORGANIZERS,
        datasourceId: DS,
        dataType: 'object',
        source: listItem(NEARBY_LIST),
      }),
    },
    bRowTicketCount: {
      id: 'bRowTicketCount',
      type: 'binding',
      bindingType: 'visibility',
      source: {
        type: 'count',
        dataType: 'number',
        source: {
          type: 'hasManyRelation',
          fieldId: 'fEventTickets',
          tableId: TICKETS,
          datasourceId: DS,
          dataType: 'list',
          source: listItem(ONLINE_LIST),
        },
      },
      comparator: '<',
      comparison: field('fPrice', listItem(ONLINE_LIST), 'number'),
      options: { affectLayout: true },
    },
    bLiked: {
      id: 'bLiked',
      type: 'binding',
      bindingType: 'visibility',
      source: {
        type: 'manyToManyRelation',
        fieldId: 'fLiked',
        tableId: EVENTS,
        datasourceId: DS,
        dataType: 'list',
        source: currentUser,
      },
      comparator: 'listContains',
      comparison: listItem(NEARBY_LIST),
      options: { affectLayout: true },
    },
    bEventCount: {
      id: 'bEventCount',
      type: 'binding',
      bindingType: 'libraryProp',
      source: {
        type: 'count',
        dataType: 'number',
        source: { type: 'data', datasourceId: DS, tableId: EVENTS, dataType: 'list', source: null },
      },
      format: { type: 'commas' },
    },
    bUserTickets: { id: 'bUserTickets', type: 'binding', bindingType: 'list', source: userTicketsSource },
    [SEARCH_LIST]: { id: 'bSearch', type: 'binding', bindingType: 'list', source: searchEventsSource },
    bCity: {
      id: 'bCity',
      type: 'binding',
      bindingType: 'libraryProp',
      source: { type: 'deviceLocation', dataType: 'text', fieldId: 'addressElements.city', source: deviceLocation },
    },
  },
  actions: {
    iconLike: {
      groupLike: {
        type: 'action',
        eventType: 'tap',
        actions: [
          {
            id: 'aLike',
            actionType: 'updateObject',
            options: {
              bindingId: currentUser,
              fields: [
                {
                  fieldId: 'fLiked',
                  source: { ...listItem(NEARBY_LIST), options: { operation: 'createAssociation' } },
                },
              ],
            },
          },
        ],
      },
    },
  },
};
