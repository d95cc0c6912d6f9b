// Evaluating every binding of a screen with 200 bound objects (labels, visibility conditions and a
// list of 100 filtered and sorted records) after one store change, against a plain loop that reads
// the same values straight out of the store. Goal: a ratio of at most 5.
// Two kinds of change: one that the screen's bindings do not read (the engine gives its kept
// results after checking their inputs), and a fetched copy of one listed record (the list is
// filtered, only for that record, and sorted again; the other bindings keep their results).
import { getConditionValue } from '../packages/runner/lib/data/bindings/getConditionValue';
import { getObjectBinding } from '../packages/runner/lib/data/bindings/getObjectBinding';
import { hashObject } from '../packages/runner/lib/data/dataSlice/hashObject';
import { sessionTokenCache } from '../packages/runner/lib/data/request/sessionTokenCache';

const GOAL = 5;
const RUNS = 200;
const BATCHES = 25;
const DS = 'ds1';
const EVENTS = 'tEvents';
const USERS = 'users';
const ROUTE_KEY = `${DS}.${EVENTS}`;

const app = {
  id: 'app1',
  datasources: {
    [DS]: {
      tables: {
        [EVENTS]: {
          fields: {
            fTitle: { type: 'text' },
            fPrice: { type: 'number' },
            fPublished: { type: 'boolean' },
            fDeleted: { type: 'boolean' },
            fEnd: { type: 'date' },
            fCity: { type: 'text' },
          },
        },
        [USERS]: { fields: { full_name: { type: 'text' }, fLiked: { type: { type: 'manyToMany', tableId: EVENTS } } } },
      },
    },
  },
};

// ---- the store before and after one change (a fetched copy of one event replaces the stored one)

const event = (index: number) => ({
  id: `e${index}`,
  fTitle: `Event ${(index * 7919) % 1000}`,
  fPrice: index % 4 === 0 ? 0 : index * 5,
  fPublished: index % 10 !== 0,
  fDeleted: index % 17 === 0,
  fEnd: `2999-0${1 + (index % 9)}-1${index % 10}T18:00:00+02:00`,
  fCity: index % 2 ? 'Oradea' : 'Cluj-Napoca',
  updated_at: '2026-01-01T10:00:00Z',
  _meta: { datasourceId: DS, tableId: EVENTS, id: `e${index}` },
});
const events: Record<string, any> = Object.fromEntries(
  Array.from({ length: 150 }, (_, index) => [`e${index}`, event(index)]),
);
const user = {
  id: 'u1',
  full_name: 'Ana Pop',
  fLiked: ['e1', 'e5', 'e9'],
  _meta: { datasourceId: DS, tableId: USERS, id: 'u1' },
};
const params = { [ROUTE_KEY]: 'e1' };
const listIds = Array.from({ length: 100 }, (_, index) => `e${index}`);

const before: any = {
  data: {
    tables: { [EVENTS]: events, [USERS]: { u1: user } },
    collections: { list: { [hashObject(params)]: { tableId: EVENTS, ids: listIds, isAggregate: false } } },
  },
  formInputs: { values: {}, defaultValues: {} },
  random: { numbers: [] },
  location: {},
};
const changed = { ...events.e42, fTitle: 'Event renamed', updated_at: '2026-01-01T10:05:00Z' };
const state: any = {
  ...before,
  data: { ...before.data, tables: { ...before.data.tables, [EVENTS]: { ...events, e42: changed } } },
};

const encode = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
sessionTokenCache.set(DS, `${encode({ alg: 'HS256' })}.${encode({ userId: 'u1' })}.signature`);

// ---- the screen: 1 list, 110 labels and 89 visibility conditions

const routeEvent = { type: 'param', paramId: ROUTE_KEY, datasourceId: DS, tableId: EVENTS, dataType: 'object' };
const currentUser = {
  type: 'data',
  datasourceId: DS,
  tableId: USERS,
  dataType: 'object',
  selector: { type: 'CURRENT_USER_SELECTOR' },
};
const field = (fieldId: string, source: unknown, dataType = 'text') => ({ type: 'field', fieldId, dataType, source });
const binding = (id: string, source: unknown, extra: Record<string, unknown> = {}) => ({
  id,
  type: 'binding',
  source,
  ...extra,
});
const liked = {
  type: 'manyToManyRelation',
  fieldId: 'fLiked',
  tableId: EVENTS,
  datasourceId: DS,
  dataType: 'list',
  source: currentUser,
};

type Bound = { id: string; dataBinding: any; condition?: boolean; read: (s: any) => unknown };
const objects: Bound[] = [];
const record = (s: any) => s.data.tables[EVENTS][s.data.tables[EVENTS] && params[ROUTE_KEY]];

objects.push({
  id: 'list',
  dataBinding: binding('bList', {
    type: 'data',
    datasourceId: DS,
    tableId: EVENTS,
    dataType: 'list',
    options: {
      filter: [
        [
          { id: 'c1', fieldId: 'fPublished', comparator: 'true' },
          { id: 'c2', fieldId: 'fDeleted', comparator: 'false' },
          { id: 'c3', fieldId: 'fPrice', comparator: '>=', comparison: '0' },
        ],
      ],
      limit: '',
    },
    sort: { type: 'text', fieldId: 'fTitle', direction: 'asc' },
  }),
  read: (s) => {
    const table = s.data.tables[EVENTS];
    return s.data.collections.list[hashObject(params)].ids.map((id: string) => table[id]);
  },
});

const labelKinds: ((index: number) => Bound)[] = [
  (index) => ({
    id: `title${index}`,
    dataBinding: binding(`bt${index}`, field('fTitle', routeEvent)),
    read: (s) => record(s).fTitle,
  }),
  (index) => ({
    id: `price${index}`,
    dataBinding: binding(`bp${index}`, [
      '',
      binding(`bpi${index}`, field('fPrice', routeEvent, 'number'), { format: { type: 'commas' } }),
      '\u00a0RON',
    ]),
    read: (s) => `${record(s).fPrice}\u00a0RON`,
  }),
  (index) => ({
    id: `city${index}`,
    dataBinding: binding(`bc${index}`, field('fCity', routeEvent)),
    read: (s) => record(s).fCity,
  }),
  (index) => ({
    id: `name${index}`,
    dataBinding: binding(`bn${index}`, field('full_name', currentUser)),
    read: (s) => s.data.tables[USERS].u1.full_name,
  }),
];
for (let index = 0; index < 110; index += 1) objects.push(labelKinds[index % labelKinds.length](index));

const conditionKinds: ((index: number) => Bound)[] = [
  (index) => ({
    id: `free${index}`,
    condition: true,
    dataBinding: binding(`vf${index}`, field('fPrice', routeEvent, 'number'), {
      comparator: '==',
      comparison: '0',
      bindingType: 'visibility',
    }),
    read: (s) => record(s).fPrice === 0,
  }),
  (index) => ({
    id: `published${index}`,
    condition: true,
    dataBinding: binding(`vp${index}`, field('fPublished', routeEvent, 'boolean'), {
      comparator: 'true',
      bindingType: 'visibility',
    }),
    read: (s) => Boolean(record(s).fPublished),
  }),
  (index) => ({
    id: `liked${index}`,
    condition: true,
    dataBinding: binding(`vl${index}`, liked, {
      comparator: 'listContains',
      comparison: routeEvent,
      bindingType: 'visibility',
    }),
    read: (s) => s.data.tables[USERS].u1.fLiked.includes(params[ROUTE_KEY]),
  }),
];
for (let index = 0; index < 89; index += 1) objects.push(conditionKinds[index % conditionKinds.length](index));

// ---- the two loops

const context = { getParams: () => params, getApp: () => app, getBinding: () => undefined };

function evaluateAll(current: any): unknown[] {
  return objects.map((object) => {
    const value = getObjectBinding(current, object, context);
    return object.condition ? getConditionValue(value, object.dataBinding, { ...context, state: current }) : value;
  });
}

function readAll(current: any): unknown[] {
  return objects.map((object) => object.read(current));
}

/** The fastest of several batches, in ms per run; the two loops take turns so that both meet the same load. */
function timeBoth(runs: Record<string, (current: any) => unknown[]>, states: any[]): Record<string, number> {
  const best: Record<string, number> = {};
  for (const run of Object.values(runs)) for (let index = 0; index < 50; index += 1) run(states[index % states.length]);
  for (let batch = 0; batch < BATCHES; batch += 1) {
    for (const [name, run] of Object.entries(runs)) {
      const start = process.hrtime.bigint();
      for (let index = 0; index < RUNS; index += 1) run(states[index % states.length]);
      const perRun = Number(process.hrtime.bigint() - start) / 1e6 / RUNS;
      best[name] = Math.min(best[name] ?? Infinity, perRun);
    }
  }
  return best;
}

const list = evaluateAll(state)[0] as unknown[];
if (objects.length !== 200 || !Array.isArray(list) || list.length === 0)
  throw new Error('bench screen is not as described');

console.log(`bindings of ${objects.length} objects (list of ${listIds.length} records, ${list.length} shown)`);
const scenarios: [string, any[]][] = [
  ['a change that no binding reads (a toast)', [before, { ...before, toasts: { toast: { id: 1, body: 'x' } } }]],
  ['one listed record replaced by a fetched copy', [before, state]],
];
for (const [name, states] of scenarios) {
  const { engine, plain } = timeBoth({ engine: evaluateAll, plain: readAll }, states);
  console.log(`after ${name}:`);
  console.log(`  binding engine: ${(engine * 1000).toFixed(1)} µs per store change`);
  console.log(`  plain reads:    ${(plain * 1000).toFixed(1)} µs per store change`);
  console.log(`  ratio:          ${(engine / plain).toFixed(2)} (goal: at most ${GOAL})`);
}
