/*
 * Runs getDependencies over a fixture screen and over small hand-made binding maps, and checks the
 * requests that come out: how many there are, in which order, and with which ids, filters, limits
 * and include paths. The Home-like screen goes through the whole path, from bindings and actions
 * to merged dependencies, while the later groups isolate merging and relation chains. Setup before
 * each test fixes the clock and stores a session token for user u1, which current-user sources
 * need to resolve; cleanup restores the clock and the console and empties the token cache.
 */
import { Base64 } from 'js-base64';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  app,
  condition,
  currentUser,
  DS,
  EVENTS,
  field,
  homeScreen,
  listItem,
  NEARBY_LIST,
  ONLINE_LIST,
  ORGANIZERS,
  SEARCH_LIST,
  SHARED_BINDING_ID,
  TICKETS,
  USERS,
} from '../../bindings/__tests__/__fixtures__/app';
import { makeState, makeToken } from '../../bindings/__tests__/__fixtures__/state';
import { sessionTokenCache } from '../../request/sessionTokenCache';
import { encodeFilter } from '../../urls';
import { getDependencies } from '../getDependencies';

const NOW = '2026-03-01T12:00:00Z';
const decode = (text: string) => JSON.parse(Base64.decode(text));

function contextFor(params: Record<string, unknown> = {}) {
  return {
    state: makeState(),
    formInputs: {},
    getParams: () => params,
    getDatasources: () => app.datasources,
    getApp: () => app,
  };
}

const byBinding = (dependencies: any[], bindingId: string) =>
  dependencies.find((dependency) => dependency.bindingId.includes(bindingId));

const eventsList = (extra: Record<string, unknown> = {}) => ({
  type: 'data',
  datasourceId: DS,
  tableId: EVENTS,
  dataType: 'list',
  source: null,
  ...extra,
});
/**
 * The paramId is the name looked up in getParams, and the dataType must be object, since a param
 * source of another type makes no request.
 */
const routeEvent = { type: 'param', paramId: `${DS}.${EVENTS}`, datasourceId: DS, tableId: EVENTS, dataType: 'object' };

beforeEach(() => {
  // Only Date is faked, so real timers keep running; the fixed time ends up in the filters that
  // compare with the present moment.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(NOW) });
  sessionTokenCache.set(DS, makeToken({ userId: 'u1' }));
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  sessionTokenCache.clear();
});

describe('getDependencies of a Home-like screen', () => {
  const dependencies = () => getDependencies(homeScreen, contextFor());

  it('makes one request per distinct key, in the order the keys were first made', () => {
    const userFilter = encodeFilter({
      relation: [{ targetTable: USERS, type: 'manyToManyRelation', fieldId: 'fLiked' }],
      fieldId: 'id',
      value: 'u1',
    });
    const ticketsFilter = encodeFilter({
      relation: [{ targetTable: USERS, type: 'hasManyRelation', fieldId: 'fTickets' }],
      fieldId: 'id',
      value: 'u1',
    });
    const result = dependencies();
    const nearby = byBinding(result, NEARBY_LIST);
    const online = byBinding(result, ONLINE_LIST);
    // The last entry comes from an action, whose bindings are written after those of the screen
    // and get a fresh id from newId, so only its type is checked.
    expect(result.map((dependency) => dependency.bindingId)).toEqual([
      [NEARBY_LIST],
      [ONLINE_LIST],
      ['bLiked'],
      ['bEventCount'],
      ['bUserTickets'],
      [SEARCH_LIST],
      [expect.any(String)],
    ]);
    expect(result.map((dependency) => dependency.id)).toEqual([null, null, null, null, null, null, 'u1']);
    expect(nearby.columnFilter).not.toBe(online.columnFilter);
    // A relation list names the user's record in its filter, while tableId is the table of the
    // records wanted: the filter's relation points at USERS, the request goes to EVENTS or
    // TICKETS.
    expect(result.slice(2, 6).map((dependency) => dependency.filter && encodeFilter(dependency.filter))).toEqual([
      userFilter,
      null,
      ticketsFilter,
      null,
    ]);
    expect(byBinding(result, 'bLiked').tableId).toBe(EVENTS);
    expect(byBinding(result, 'bUserTickets').tableId).toBe(TICKETS);
  });

  it('keys each list by its table, column filter and sort, and a table count apart with ?aggregate', () => {
    const result = dependencies();
    const nearby = byBinding(result, NEARBY_LIST);
    expect(nearby).toMatchObject({
      datasourceId: DS,
      tableId: EVENTS,
      sort: 'fAddress',
      limit: 12,
      paginate: true,
      listenForChanges: false,
    });
    // A dependency does not carry its key, so this rebuilds it from the fields in the order
    // dependencyKey uses, dropping empty parts as it does. The id and the aggregate mark are left
    // out, as the list checked with it has neither.
    const keyOf = (dependency: any) =>
      [
        `${DS}.${dependency.tableId}`,
        dependency.filter && encodeFilter(dependency.filter),
        dependency.columnFilter,
        dependency.sort,
      ]
        .filter(Boolean)
        .join('?');
    expect(keyOf(nearby)).toBe(`${DS}.${EVENTS}?${nearby.columnFilter}?fAddress`);
    // An unfiltered, unsorted count has the same fields as a plain list of the table, so
    // isExternalCollection being false matters: it is a condition for the ?aggregate mark that
    // keeps the two keys apart.
    expect(byBinding(result, 'bEventCount')).toMatchObject({
      tableId: EVENTS,
      columnFilter: '',
      sort: null,
      isExternalCollection: false,
    });
    expect(byBinding(result, SEARCH_LIST)).toMatchObject({ columnFilter: '', sort: 'fTitle' });
  });

  it('sends the filter of each list as the encoded column filter', () => {
    const result = dependencies();
    expect(decode(byBinding(result, NEARBY_LIST).columnFilter)).toEqual([
      [
        { field: 'fEnd', value: expect.stringMatching(/^2026-03-01T12:00:00/), type: '>' },
        { value: 'true', type: 'true', field: 'fPublished' },
        { value: 'false', type: 'false', field: 'fOnline' },
      ],
    ]);
    // toEqual ignores the order of object keys, but the filter enters the key as encoded text,
    // where another order would make another key.
    expect(Object.keys(decode(byBinding(result, NEARBY_LIST).columnFilter)[0][0])).toEqual(['field', 'value', 'type']);
    expect(decode(byBinding(result, ONLINE_LIST).columnFilter)[0].map((record: any) => record.field)).toEqual([
      'fOnline',
      'fEnd',
    ]);
  });

  it('keeps the two lists that share one binding id apart, each under its own object id', () => {
    const result = dependencies();
    // bindingId holds the keys of the bindings map, not the id inside a binding, so the shared id
    // is not found in a result.
    expect(homeScreen.dataBindings[NEARBY_LIST].id).toBe(SHARED_BINDING_ID);
    expect(homeScreen.dataBindings[ONLINE_LIST].id).toBe(SHARED_BINDING_ID);
    expect(byBinding(result, NEARBY_LIST)).not.toBe(byBinding(result, ONLINE_LIST));
    expect(result.some((dependency) => dependency.bindingId.includes(SHARED_BINDING_ID))).toBe(false);
  });

  it('adds the relations that the rows read to their own list and fetches nothing for them alone', () => {
    const result = dependencies();
    expect(byBinding(result, NEARBY_LIST).includes).toEqual(['belongsTo~fOrganizer']);
    expect(byBinding(result, ONLINE_LIST).includes).toEqual(['hasMany~fEventTickets']);
    for (const rowBinding of ['bRowTitle', 'bRowOrganizer', 'bRowTicketCount', 'bCity']) {
      expect(byBinding(result, rowBinding)).toBeUndefined();
    }
  });

  it('fetches the record that an action reads: the signed-in user', () => {
    const user = dependencies().at(-1)!;
    expect(user).toMatchObject({
      datasourceId: DS,
      tableId: USERS,
      id: 'u1',
      isCurrentUser: true,
      includes: [],
      appId: 'app1',
    });
  });

  it('orders a distance sort around the fallback place while no device location is known, else around the device', () => {
    expect(byBinding(dependencies(), NEARBY_LIST).sortReference).toBe('47.04650050000001,21.9189438');
    const state = makeState({ location: { coordinates: { latitude: 46.77, longitude: 23.59 } } });
    const located = getDependencies(homeScreen, { ...contextFor(), state });
    expect(byBinding(located, NEARBY_LIST).sortReference).toBe('46.77,23.59');
  });

  it('skips the current-user record with a warning when nobody is signed in', () => {
    // Without a token the current-user selector finds no id and addBinding throws;
    // getDependenciesSub catches that per binding, so the loop goes on with the next one.
    sessionTokenCache.clear();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const result = dependencies();
    expect(result.some((dependency) => dependency.tableId === USERS)).toBe(false);
    expect(warn).toHaveBeenCalledWith(
      'SKIPPING ERRONEOUS DEPENDENCY',
      expect.objectContaining({ message: expect.stringContaining('Selector failed: ') }),
      expect.any(String),
    );
  });
});

describe('getDependencies merging', () => {
  const list = (options: Record<string, unknown> = {}, sort: unknown = null) => ({
    source: eventsList({ options: { filter: [[condition('fPublished', 'true')]], ...options }, sort }),
  });

  it('shares one dependency between equal requests and gives another sort its own', () => {
    const result = getDependencies(
      { dataBindings: { a: list(), b: list(), c: list({}, { type: 'text', fieldId: 'fTitle', direction: 'desc' }) } },
      contextFor(),
    );
    expect(result.map((dependency) => [dependency.bindingId, dependency.sort])).toEqual([
      [['a', 'b'], null],
      [['c'], '-fTitle'],
    ]);
  });

  // Limits arrive as text, and the empty text means no limit. Both orders are tried because null
  // must win whether it is there first or joins later: 6 with none must not be cut at 6, while 6
  // with 12 needs only 12.
  it.each([
    ['6 and 12', '6', '12', 12],
    ['6 and none', '6', '', null],
    ['none and 6', '', '6', null],
  ])('merges the limits %s', (_name, first, second, expected) => {
    const result = getDependencies(
      { dataBindings: { a: list({ limit: first }), b: list({ limit: second }) } },
      contextFor(),
    );
    expect(result).toHaveLength(1);
    expect(result[0].limit).toBe(expected);
  });

  it('polls when a joining binding listens for changes, and pages when one pages', () => {
    // The flags sit in the options of the binding, not of its source, and are no part of the key,
    // so b still joins a, which has neither flag set.
    const result = getDependencies(
      { dataBindings: { a: list(), b: { ...list(), options: { listenForChanges: true, paginate: true } } } },
      contextFor(),
    );
    expect(result[0]).toMatchObject({ listenForChanges: true, paginate: true });
  });

  it('asks for the counts of the relations that the rows count', () => {
    const rowCount = {
      source: {
        type: 'count',
        dataType: 'number',
        source: {
          type: 'hasManyRelation',
          fieldId: 'fEventTickets',
          tableId: TICKETS,
          dataType: 'list',
          source: listItem('events'),
        },
      },
    };
    // The dependency is started by events, and buildCounts then looks through the whole map:
    // rowCount is the only other reader of TICKETS and is a count, so its relation field
    // fEventTickets is counted. The same relation is also recorded as an include, because it
    // starts at a list item.
    const result = getDependencies({ dataBindings: { events: list(), rowCount } }, contextFor());
    expect(result).toHaveLength(1);
    expect(result[0]).toMatchObject({ counts: ['fEventTickets'], includes: ['hasMany~fEventTickets'] });
  });
});

describe('getDependencies of chains', () => {
  it('makes a record request of the route record with an include for a field of its belongs-to relation', () => {
    const organizerName = {
      source: field('fName', {
        type: 'belongsToRelation',
        fieldId: 'fOrganizer',
        tableId: ORGANIZERS,
        dataType: 'object',
        source: routeEvent,
      }),
    };
    // The chain is field, belongs-to relation, route record. The relation gives one record, so the
    // request goes to its root: id e1 of EVENTS, with the relation as an include.
    const [dependency] = getDependencies(
      { dataBindings: { organizerName } },
      contextFor({ [`${DS}.${EVENTS}`]: 'e1' }),
    );
    expect(dependency).toMatchObject({
      tableId: EVENTS,
      id: 'e1',
      includes: ['belongsTo~fOrganizer'],
      routeParams: { [`${DS}.${EVENTS}`]: 'e1' },
    });
  });

  it('makes a collection request with a relation filter for a has-many list of the route record', () => {
    const tickets = {
      source: {
        type: 'hasManyRelation',
        fieldId: 'fEventTickets',
        tableId: TICKETS,
        datasourceId: DS,
        dataType: 'list',
        source: routeEvent,
      },
    };
    const [dependency] = getDependencies({ dataBindings: { tickets } }, contextFor({ [`${DS}.${EVENTS}`]: 'e1' }));
    // Here the relation ends in a list, so it is kept as the source; e1 moves into the filter and
    // id stays null.
    expect(dependency.filter).toEqual({
      relation: [{ targetTable: EVENTS, type: 'hasManyRelation', fieldId: 'fEventTickets' }],
      fieldId: 'id',
      value: 'e1',
    });
    expect(dependency).toMatchObject({ tableId: TICKETS, id: null });
  });

  it('gives nothing, and no warning, for a route record whose parameter is missing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The parameter map is empty, so addBinding returns before it makes a key; this is a plain
    // return, not the throw of a failed selector, hence no warning.
    expect(getDependencies({ dataBindings: { title: { source: field('fTitle', routeEvent) } } }, contextFor())).toEqual(
      [],
    );
    expect(warn).not.toHaveBeenCalled();
  });

  it('adds the paths of a list nested in the items of another to the outer list', () => {
    const tickets = {
      type: 'hasManyRelation',
      fieldId: 'fEventTickets',
      tableId: TICKETS,
      dataType: 'list',
      source: listItem('outer'),
    };
    const eventOfTicket = field('fTitle', {
      type: 'belongsToRelation',
      fieldId: 'fEvent',
      tableId: EVENTS,
      dataType: 'object',
      source: listItem('nested', TICKETS),
    });
    // Both inner bindings start at list items and make no request. The binding nested adds its
    // path to outer, and ticketEvent adds to nested, so its path is joined to that of nested with
    // a dot.
    const result = getDependencies(
      {
        dataBindings: {
          outer: { source: eventsList() },
          nested: { source: tickets },
          ticketEvent: { source: eventOfTicket },
        },
      },
      contextFor(),
    );
    expect(result).toHaveLength(1);
    expect(result[0].includes).toEqual(['hasMany~fEventTickets', 'hasMany~fEventTickets.belongsTo~fEvent']);
  });

  it('adds a row include to every list that carries the binding id its rows name', () => {
    const bindings = {
      first: { id: 'sharedId', source: eventsList() },
      second: { id: 'sharedId', source: eventsList({ sort: { type: 'text', fieldId: 'fTitle' } }) },
      rowOrganizer: {
        source: field('fName', {
          type: 'belongsToRelation',
          fieldId: 'fOrganizer',
          tableId: ORGANIZERS,
          dataType: 'object',
          source: listItem('sharedId'),
        }),
      },
    };
    // The two lists differ in sort and so have separate keys. No map key is called sharedId, so
    // the row's id resolves to both lists and each gets the include.
    const result = getDependencies({ dataBindings: bindings }, contextFor());
    expect(result.map((dependency) => [dependency.bindingId, dependency.includes])).toEqual([
      [['first'], ['belongsTo~fOrganizer']],
      [['second'], ['belongsTo~fOrganizer']],
    ]);
  });

  it('skips a binding whose filter cannot be encoded and still makes the others', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The unknown unit makes the distance conversion fail while the filter is being built, before
    // any key is stored, so bad leaves no partial dependency behind.
    const badRadius = {
      fieldId: 'fAddress',
      comparator: 'distanceLessThan',
      comparison: 'x',
      comparatorOptions: { radius: 5, unit: 'parsecs' },
    };
    const result = getDependencies(
      {
        dataBindings: {
          bad: { source: eventsList({ options: { filter: [badRadius] } }) },
          good: { source: eventsList() },
        },
      },
      contextFor(),
    );
    expect(result.map((dependency) => dependency.bindingId)).toEqual([['good']]);
    expect(warn).toHaveBeenCalledWith(
      'SKIPPING ERRONEOUS DEPENDENCY',
      expect.any(Error),
      expect.stringContaining('parsecs'),
    );
  });

  it('fetches the signed-in user once for an action and a binding that both read it', () => {
    const screen = {
      dataBindings: { name: { source: field('full_name', currentUser) } },
      actions: {
        button: { group: { actions: [{ actionType: 'deleteObject', options: { bindingId: currentUser } }] } },
      },
    };
    const result = getDependencies(screen, contextFor());
    expect(result).toHaveLength(1);
    // Both sources resolve to the same table and id u1, giving one key; the name comes first
    // because screen bindings are read before those of actions.
    expect(result[0].bindingId).toEqual(['name', expect.any(String)]);
  });
});
