// Evaluating every binding of a screen with 200 bound objects (labels, visibility conditions and a
// list of 100 filtered and sorted records) after one store change, against a plain loop that reads
// the same values straight out of the store (for the list, its rows as stored: the engine also
// filters and sorts them). Goal: a ratio of at most 5; above it the bench exits with 1.
// Two kinds of change, made again and again, each on the state the last one left: one that the
// screen's bindings do not read (a toast), and a fetched copy of one listed record, stored as the
// data slice stores a fetched record (the list is filtered, for that record only, and sorted again;
// the other bindings keep their results). Both loops evaluate every state, taking turns; the
// figures are those of the best batch of each. Afterwards both loops are checked to give the same
// values, and the kept values to be those of a fresh evaluation.
import os from 'node:os';
import v8 from 'node:v8';
import vm from 'node:vm';
import {
  getConditionValue,
  getObjectBinding,
  hashObject,
  indexObject,
  sessionTokenCache,
} from '@meridexapp/meridex-runner/data';

const GOAL = 5;
const RUNS = 8;
const BATCHES = 500;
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

// ---- the store, and the store changes that the screen meets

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
const PARAMS_KEY = hashObject(params);
const listIds = Array.from({ length: 100 }, (_, index) => `e${index}`);

const initial: any = {
  data: {
    tables: { [EVENTS]: events, [USERS]: { u1: user } },
    collections: { list: { [PARAMS_KEY]: { tableId: EVENTS, ids: listIds, isAggregate: false } } },
  },
  formInputs: { values: {}, defaultValues: {} },
  random: { numbers: [] },
  location: {},
  toasts: {},
};

/** A change that no binding reads: a toast is shown. */
function showToast(state: any, step: number): any {
  return { ...state, toasts: { toast: { id: step, body: `Saved ${step}` } } };
}

/**
 * A fetched copy of one listed record, with a new title (so that it moves in the sorted list),
 * stored as the data slice stores a fetched record; every other record stays as it was.
 */
function refetchListedRecord(state: any, step: number): any {
  const id = listIds[(step * 37) % listIds.length];
  const fetched = {
    ...state.data.tables[EVENTS][id],
    fTitle: `Event ${(step * 7919) % 1000} (${step})`,
    updated_at: new Date(Date.UTC(2026, 0, 1, 10) + (step + 1) * 1000).toISOString(),
  };
  return { ...state, data: { ...state.data, tables: indexObject(state.data.tables, fetched, DS, EVENTS) } };
}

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
const record = (s: any) => s.data.tables[EVENTS][params[ROUTE_KEY]];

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
  // The stored rows (the engine also filters and sorts them).
  read: (s) => {
    const table = s.data.tables[EVENTS];
    return s.data.collections.list[PARAMS_KEY].ids.map((id: string) => table[id]);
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
    // The liked events are a fetched collection of the object, as the screen fetches them.
    read: (s) => {
      const table = s.data.tables[EVENTS];
      return s.data.collections[`liked${index}`][PARAMS_KEY].ids.some(
        (id: string) => table[id].id === params[ROUTE_KEY],
      );
    },
  }),
];
for (let index = 0; index < 89; index += 1) objects.push(conditionKinds[index % conditionKinds.length](index));
for (const object of objects) {
  if (object.id.startsWith('liked')) {
    initial.data.collections[object.id] = {
      [PARAMS_KEY]: { tableId: EVENTS, ids: [...user.fLiked], isAggregate: false },
    };
  }
}

// ---- the two loops

const context = { getParams: () => params, getApp: () => app, getBinding: () => undefined };

function evaluateAll(current: any, screen: Bound[] = objects): unknown[] {
  return screen.map((object) => {
    const value = getObjectBinding(current, object, context);
    return object.condition ? getConditionValue(value, object.dataBinding, { ...context, state: current }) : value;
  });
}

function readAll(current: any): unknown[] {
  return objects.map((object) => object.read(current));
}

// Building the next state copies a table of 150 records, whose garbage would be collected
// inside whichever loop happens to run then: a minor collection before each batch, whose states
// fit in the young generation, keeps it out of both.
v8.setFlagsFromString('--expose-gc');
const collectGarbage: (options: { type: 'minor' }) => void = vm.runInNewContext('gc');

/**
 * Microseconds per store change of each loop, the best of several batches. Every run meets a
 * new state, one store change after the one before; both loops evaluate it, taking turns at
 * going first, so that they meet the same state, the same caches and the same load.
 */
function timeBoth(
  runs: Record<string, (current: any) => unknown[]>,
  change: (state: any, step: number) => any,
): { best: Record<string, number>; state: any } {
  const names = Object.keys(runs);
  const best: Record<string, number> = {};
  let state = initial;
  let step = 0;
  for (let batch = 0; batch <= BATCHES; batch += 1) {
    collectGarbage({ type: 'minor' });
    const total: Record<string, bigint> = Object.fromEntries(names.map((name) => [name, 0n]));
    for (let run = 0; run < RUNS; run += 1) {
      state = change(state, step);
      step += 1;
      for (const name of run % 2 ? names : [...names].reverse()) {
        const start = process.hrtime.bigint();
        runs[name](state);
        total[name] += process.hrtime.bigint() - start;
      }
    }
    // The first batch warms up.
    if (batch === 0) continue;
    for (const name of names) best[name] = Math.min(best[name] ?? Infinity, Number(total[name]) / 1000 / RUNS);
  }
  return { best, state };
}

/** The values given after all those changes are the ones that a first evaluation gives. */
function checkKeptValues(state: any): void {
  const fresh = objects.map((object) => ({ ...object, dataBinding: structuredClone(object.dataBinding) }));
  const kept = JSON.stringify(evaluateAll(state));
  if (kept !== JSON.stringify(evaluateAll(state, fresh))) throw new Error('kept values differ from a fresh evaluation');
}

/** Both loops give the same values (but for the list, which the engine also filters and sorts). */
function checkSameValues(state: any): void {
  const engine = evaluateAll(state);
  const plain = readAll(state);
  objects.forEach((object, index) => {
    if (index > 0 && engine[index] !== plain[index]) {
      throw new Error(
        `${object.id}: the engine gives ${String(engine[index])}, the plain read ${String(plain[index])}`,
      );
    }
  });
}

const list = evaluateAll(initial)[0] as unknown[];
if (objects.length !== 200 || !Array.isArray(list) || list.length === 0)
  throw new Error('bench screen is not as described');
checkSameValues(initial);

const [load] = os.loadavg();
console.log(`bindings of ${objects.length} objects (list of ${listIds.length} records, ${list.length} shown)`);
console.log(`machine load: ${load.toFixed(1)} on ${os.cpus().length} cores (re-run when it is high)`);
const scenarios: [string, (state: any, step: number) => any][] = [
  ['a change that no binding reads (a toast)', showToast],
  ['one listed record replaced by a fetched copy', refetchListedRecord],
];
let worst = 0;
const finalStates: any[] = [];
for (const [name, change] of scenarios) {
  const { best, state } = timeBoth({ engine: evaluateAll, plain: readAll }, change);
  finalStates.push(state);
  const { engine, plain } = best;
  const ratio = engine / plain;
  worst = Math.max(worst, ratio);
  console.log(`after ${name}:`);
  console.log(`  binding engine: ${engine.toFixed(1)} µs per store change`);
  console.log(`  plain reads:    ${plain.toFixed(1)} µs per store change`);
  console.log(`  ratio:          ${ratio.toFixed(2)} (goal: at most ${GOAL})`);
}
// Checked after the timing, so that the fresh evaluations leave it alone.
for (const state of finalStates) {
  checkKeptValues(state);
  checkSameValues(state);
}
if (worst > GOAL) {
  console.error(`ratio ${worst.toFixed(2)} is above the goal of ${GOAL}`);
  process.exit(1);
}
