/*
 * Checks that evaluating a binding twice gives the kept result while its inputs stand still and a
 * new one once an input moves. The cases build a store state, read through `getObjectBinding`,
 * `getBindingValue`, `getConditionValue` or `evaluateBinding`, then alter one thing: a record, a
 * route parameter, an input, the location, the session or the clock. `toBe` proves that the very
 * same result came back, while a changed value proves that nothing stale was served. The session
 * token cache and the faked clock are shared by the whole module, so they are reset after each
 * case.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sessionTokenCache } from '../../request/sessionTokenCache';
import { evaluateBinding } from '../evaluateBinding';
import { getBindingValue } from '../getBindingValue';
import { getConditionValue } from '../getConditionValue';
import { getObjectBinding } from '../getObjectBinding';
import { app, condition, currentUser, DS, EVENTS, field, listItem, ORADEA, USERS } from './__fixtures__/app';
import { makeState, makeToken, stored } from './__fixtures__/state';

// Evaluations are kept while what they read stays the same; each case changes one input and
// expects the new value, or changes something else and expects the kept one.

const routeEvent = { type: 'param', paramId: 'event', tableId: EVENTS, dataType: 'object' };
/**
 * Each call makes a new object. The cases therefore hold a binding in a constant and read that
 * same object again, which gives a kept result the chance to be served.
 */
const binding = (source: unknown, extra: Record<string, unknown> = {}) => ({ type: 'binding', source, ...extra });
/**
 * The mixed case matters: by character code `Banana` would come before `apple`, yet the sorted
 * lists below expect `apple` first. `e3` is the odd one out, unpublished and without an address.
 */
const events = [
  { id: 'e1', fTitle: 'Banana', fPublished: true, fAddress: { coordinates: { latitude: 47.1, longitude: 21.9 } } },
  { id: 'e2', fTitle: 'apple', fPublished: true, fAddress: { coordinates: { latitude: 49, longitude: 21.9 } } },
  { id: 'e3', fTitle: 'Cherry', fPublished: false },
];
/**
 * Being a function, it gives each case its own outer objects. `makeState` files collections under
 * the hash of `params`, so cases that read the list hand the same `{ event: 'e1' }` to the
 * evaluation through their context.
 */
const baseParts = () => ({
  tables: {
    [EVENTS]: events,
    [USERS]: [
      { id: 'u1', full_name: 'Ana' },
      { id: 'u2', full_name: 'Ion' },
    ],
  },
  collections: { list: { tableId: EVENTS, ids: ['e1', 'e2', 'e3'] } },
  params: { event: 'e1' },
});
/**
 * Copies only the objects on the path to the record, so other tables and records keep their
 * identity and the state passed in stays usable. The row replaces the stored one instead of
 * merging with it, which is why callers spread the old event first.
 */
const withRecord = (state: any, tableId: string, row: Record<string, unknown>) => ({
  ...state,
  data: {
    ...state.data,
    tables: {
      ...state.data.tables,
      [tableId]: { ...state.data.tables[tableId], [row.id as string]: stored(tableId, row) },
    },
  },
});
const ids = (rows: any) => rows.map((row: any) => row.id);

// Without this reset a token set by one case would keep its user signed in for the next, and a
// case that starts by expecting no user would fail.
afterEach(() => {
  vi.useRealTimers();
  sessionTokenCache.clear();
});

describe('kept evaluations', () => {
  const params = { event: 'e1' };
  // Returns a new object with new functions on every call, so a result that survives between two
  // reads cannot depend on the identity of the context.
  const context = () => ({ getParams: () => params, getApp: () => app });

  it('give the same list again after a change elsewhere in the store, and a new one when a listed record changes', () => {
    const list = binding({
      type: 'data',
      tableId: EVENTS,
      dataType: 'list',
      options: { filter: [condition('fPublished', 'true')] },
      sort: { type: 'text', fieldId: 'fTitle' },
    });
    const state = makeState(baseParts());
    const first = getObjectBinding(state, { id: 'list', dataBinding: list }, context());
    expect(ids(first)).toEqual(['e2', 'e1']);
    // `toasts` is a slice the list does not read. The state object is new but its data is the
    // same, so the identical array has to come back and not merely an equal one.
    expect(
      getObjectBinding({ ...state, toasts: { toast: { id: 1 } } }, { id: 'list', dataBinding: list }, context()),
    ).toBe(first);
    // Renaming `e1` from Banana to Aardvark moves it ahead of apple, so a kept order would show up
    // as wrong.
    const renamed = withRecord(state, EVENTS, { ...events[0], fTitle: 'Aardvark' });
    expect(ids(getObjectBinding(renamed, { id: 'list', dataBinding: list }, context()))).toEqual(['e1', 'e2']);
    // Starts again from the first state, so `e1` is still Banana here; unpublishing `e2` leaves it
    // as the only row that passes the filter.
    const unpublished = withRecord(state, EVENTS, { ...events[1], fPublished: false });
    expect(ids(getObjectBinding(unpublished, { id: 'list', dataBinding: list }, context()))).toEqual(['e1']);
  });

  it('follow the route parameters and the records they name', () => {
    const title = binding(field('fTitle', routeEvent));
    const state = makeState(baseParts());
    // The binding and the object id stay fixed while the route parameter varies, so the parameter
    // alone has to lead to the other record.
    const read = (current: any, event: string) =>
      getObjectBinding(current, { id: 'label', dataBinding: title }, { getParams: () => ({ event }) });
    expect(read(state, 'e1')).toBe('Banana');
    expect(read(state, 'e2')).toBe('apple');
    // The parameter is the same as in the read before and only the record it names differs.
    expect(read(withRecord(state, EVENTS, { ...events[1], fTitle: 'Apple pie' }), 'e2')).toBe('Apple pie');
  });

  it('follow the typed text of the input that a filter compares with', () => {
    const list = binding({
      type: 'data',
      tableId: EVENTS,
      dataType: 'list',
      options: { filter: [condition('fTitle', 'contains', { type: 'input', objectId: 'search' })] },
    });
    const read = (inputs: Record<string, unknown>) =>
      ids(getObjectBinding(makeState({ ...baseParts(), inputs }), { id: 'list', dataBinding: list }, context()));
    // With nothing typed the condition leaves all three rows in. After that `an` occurs only in
    // Banana and `err` only in Cherry.
    expect(read({})).toEqual(['e1', 'e2', 'e3']);
    expect(read({ search: 'an' })).toEqual(['e1']);
    expect(read({ search: 'err' })).toEqual(['e3']);
  });

  it('follow the record of each list item', () => {
    const title = binding(field('fTitle', listItem('rows')));
    const state = makeState();
    // The store is empty and the row comes solely from `getBinding`, so a change of record is not
    // visible in the state at all.
    const read = (record: unknown, listItemId: string) =>
      getObjectBinding(state, { id: 'rowTitle', dataBinding: title }, { getBinding: () => record, listItemId });
    expect(read({ id: 'e1', fTitle: 'One' }, 'rows - e1')).toBe('One');
    expect(read({ id: 'e2', fTitle: 'Two' }, 'rows - e2')).toBe('Two');
    // Uses the item id of the first read with another record. A result kept by item id alone would
    // still say One.
    expect(read({ id: 'e1', fTitle: 'One again' }, 'rows - e1')).toBe('One again');
  });

  it('follow the device location of a distance sort', () => {
    const list = binding({
      type: 'data',
      tableId: EVENTS,
      dataType: 'list',
      sort: {
        type: 'location',
        fieldId: 'fAddress',
        direction: 'asc',
        reference: { source: { type: 'deviceLocation', dataType: 'location' }, fallback: ORADEA },
      },
    });
    const read = (location?: unknown) =>
      ids(
        getObjectBinding(
          makeState({ ...baseParts(), location: location as any }),
          { id: 'list', dataBinding: list },
          context(),
        ),
      );
    // With no device location the distances are taken from the fallback at latitude 47.05: `e1` at
    // 47.1 is nearer than `e2` at 49. `e3` has no address and comes first in both orders.
    expect(read()).toEqual(['e3', 'e1', 'e2']);
    // From latitude 50, `e2` is one degree away and `e1` almost three, so the two change places.
    expect(read({ coordinates: { latitude: 50, longitude: 21.9 } })).toEqual(['e3', 'e2', 'e1']);
  });

  it('follow the signed-in user, and forget a user whose session expired', () => {
    // Only `Date` is faked, which leaves timers and promises running as usual.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T12:00:00Z') });
    const name = binding(field('full_name', { ...currentUser, datasourceId: DS }));
    const state = makeState(baseParts());
    const read = () => getObjectBinding(state, { id: 'name', dataBinding: name }, {});
    expect(read()).toBeUndefined();
    // `exp` counts seconds while `Date.parse` gives milliseconds, hence the division by 1000.
    sessionTokenCache.set(DS, makeToken({ userId: 'u1', exp: Date.parse('2026-03-01T13:00:00Z') / 1000 }));
    expect(read()).toBe('Ana');
    sessionTokenCache.set(DS, makeToken({ userId: 'u2' }));
    expect(read()).toBe('Ion');
    sessionTokenCache.set(DS, makeToken({ userId: 'u1', exp: Date.parse('2026-03-01T13:00:00Z') / 1000 }));
    expect(read()).toBe('Ana');
    // One second past the expiry. Neither the state nor the token cache has been touched since the
    // last read, so the clock alone has to end the kept answer.
    vi.setSystemTime(new Date('2026-03-01T13:00:01Z'));
    expect(read()).toBeUndefined();
  });

  it('follow the clock: the current moment by the second, relative texts always', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T12:00:00Z') });
    const moment = binding({ type: 'dateTime', dataType: 'date', options: {} });
    const nowText = () => getObjectBinding(makeState(), { id: 'now', dataBinding: moment }, {});
    // One second is the smallest step checked here: the text for 12:00:00 must not be given again
    // at 12:00:01.
    const first = nowText();
    vi.setSystemTime(new Date('2026-03-01T12:00:01Z'));
    expect(nowText()).not.toBe(first);

    const relative = binding(field('fStart', routeEvent, 'date'), { format: { type: 'relativeDate' } });
    // The event starts on 4 March at noon. It is about three days ahead at the first read and one
    // day ahead at the second, while state and route stay the same, so the text can differ only
    // through the clock.
    const state = makeState({ tables: { [EVENTS]: [{ id: 'e1', fStart: '2026-03-04T12:00:00Z' }] } });
    const text = () =>
      getObjectBinding(state, { id: 'starts', dataBinding: relative }, { getParams: () => ({ event: 'e1' }) });
    const before = text();
    vi.setSystemTime(new Date('2026-03-03T12:00:00Z'));
    expect(text()).not.toBe(before);
  });

  it('answer a condition against the current moment afresh', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T12:00:00Z') });
    // No comparison is given, so the tested value is held against the current moment: 12:30 lies
    // after 12:00 and gives true, but before 13:00 and gives false.
    const later = { type: 'binding', source: { dataType: 'date' }, comparator: '>' };
    const answer = () => getConditionValue('2026-03-01T12:30:00Z', later, { state: makeState() });
    expect(answer()).toBe(true);
    vi.setSystemTime(new Date('2026-03-01T13:00:00Z'));
    expect(answer()).toBe(false);
  });

  it('answer a condition again when the tested value or a comparison changes', () => {
    const hasTitle = {
      type: 'binding',
      source: { dataType: 'text' },
      comparator: '==',
      comparison: field('fTitle', routeEvent),
    };
    const state = makeState(baseParts());
    // State and binding are fixed. The second call changes only the tested value and the third
    // only the route, so each input has to be noticed on its own: `apple` fails against Banana of
    // `e1` and matches the title of `e2`.
    const answer = (value: unknown, event: string) =>
      getConditionValue(value, hasTitle, { state, getParams: () => ({ event }) });
    expect(answer('Banana', 'e1')).toBe(true);
    expect(answer('apple', 'e1')).toBe(false);
    expect(answer('apple', 'e2')).toBe(true);
  });

  it('evaluate afresh for a context that lacks or gains a lookup', () => {
    const title = binding(field('fTitle', listItem('rows')));
    const state = makeState();
    // Without `getBinding` there is no row to read. This absent result must not be served to the
    // next call, which has the same state, object id and binding but does bring the lookup.
    expect(getObjectBinding(state, { id: 't', dataBinding: title }, {})).toBeUndefined();
    expect(getObjectBinding(state, { id: 't', dataBinding: title }, { getBinding: () => ({ fTitle: 'Row' }) })).toBe(
      'Row',
    );
  });

  it('never keep values read for an action run', () => {
    // The lookup returns whatever this variable holds at the moment of the call, and no state or
    // binding reveals that it changed. A kept value would therefore still be `first` on the second
    // read.
    let output = 'first';
    const source = binding({ type: 'customAction', customActionId: 'ca', key: 'k' });
    const read = () => getBindingValue(source, { state: makeState(), getCustomActionOutput: () => output });
    expect(read()).toBe('first');
    output = 'second';
    expect(read()).toBe('second');
  });

  it('keep a random number per object, never sharing one between two objects', () => {
    const formula = {
      type: 'formula',
      id: 'f',
      componentId: 's',
      outputDataType: 'number',
      parsedFormula: ['random', '1', '1000000000'],
    };
    let state = makeState();
    // Stands in for the store. Dispatching draws a number from the `multiple` and `offset` of the
    // action and puts a new state with that number appended in `state`, so later reads that pass
    // `state` see the numbers drawn so far.
    const store = {
      getState: () => state,
      dispatch: (action: any) => {
        const value = Math.round(Math.random() * action.meta.multiple + action.meta.offset);
        state = {
          ...state,
          random: { numbers: [...state.random.numbers, { id: action.meta.id, componentId: 's', value }] },
        };
      },
    };
    const a = getBindingValue(formula, { state, objectId: 'a', getStore: () => store });
    const b = getBindingValue(formula, { state, objectId: 'b', getStore: () => store });
    // The number drawn for object `a` has to be found again, although the state has meanwhile been
    // replaced twice.
    expect(getBindingValue(formula, { state, objectId: 'a', getStore: () => store })).toBe(a);
    // Exactly two entries prove that the third read drew nothing. The ids begin with the object id
    // followed by the formula id, which keeps the two objects apart.
    expect(state.random.numbers.map((entry: any) => entry.id)).toEqual(['a/f/0', 'b/f/0']);
    expect(b).toBe(state.random.numbers[1].value);
  });

  it('keep the result of evaluateBinding per binding', () => {
    const list = { id: 'bList', type: 'binding', source: { type: 'data', tableId: EVENTS, dataType: 'list' } };
    // The collection is filed under the binding's own id, and `params` is emptied because the
    // evaluation below gets a context without route parameters.
    const state = makeState({ ...baseParts(), params: {}, collections: { bList: { tableId: EVENTS, ids: ['e2'] } } });
    // The spread makes a new state object around the same slices, so identity of the outer object
    // is not required for the same result to come back.
    expect(evaluateBinding(state, list, {})).toBe(evaluateBinding({ ...state }, list, {}));
  });
});

describe('kept evaluations that share what they read', () => {
  const params = { event: 'e1' };
  const context = () => ({ getParams: () => params, getApp: () => app });

  it('follow a record that several bindings read, to a new state and back', () => {
    const title = binding(field('fTitle', routeEvent));
    // Equal in content to `title` but a separate object, so two bindings depend on the same record
    // and both have to follow it.
    const titleAgain = binding(field('fTitle', routeEvent));
    const first = makeState(baseParts());
    const renamed = withRecord(first, EVENTS, { ...events[0], fTitle: 'Renamed' });
    const read = (state: any) => [
      getObjectBinding(state, { id: 'a', dataBinding: title }, context()),
      getObjectBinding(state, { id: 'b', dataBinding: titleAgain }, context()),
    ];
    expect(read(first)).toEqual(['Banana', 'Banana']);
    expect(read(renamed)).toEqual(['Renamed', 'Renamed']);
    // Goes back to the old records under a new state object. Holding only the latest value of the
    // record would give Renamed here, and the last step checks the opposite direction.
    expect(read({ ...first, toasts: {} })).toEqual(['Banana', 'Banana']);
    expect(read(renamed)).toEqual(['Renamed', 'Renamed']);
  });

  it('follow listed records through one change after another, in two places that share the binding', () => {
    const list = binding({
      type: 'data',
      tableId: EVENTS,
      dataType: 'list',
      options: { filter: [condition('fPublished', 'true')] },
      sort: { type: 'text', fieldId: 'fTitle', direction: 'asc' },
    });
    // Both places use one binding object but list different rows in a different order, so a result
    // for one place must not be handed to the other.
    const parts = {
      ...baseParts(),
      collections: { near: { tableId: EVENTS, ids: ['e1', 'e2', 'e3'] }, far: { tableId: EVENTS, ids: ['e3', 'e2'] } },
    };
    let state = makeState(parts);
    // The steps add up: `e1` moves to the end, `e3` enters the filter, `e2` gets the same title as
    // `e3`, and `e1` drops out. Each change is spread from the original event, not from the
    // previous step.
    const changes = [
      { ...events[0], fTitle: 'Zebra' },
      { ...events[2], fPublished: true },
      { ...events[1], fTitle: 'Cherry' },
      { ...events[0], fPublished: false },
    ];
    // The leading null runs the comparison once on the unchanged state before the first change is
    // applied.
    for (const change of [null, ...changes]) {
      if (change) state = withRecord(state, EVENTS, change);
      for (const place of ['near', 'far']) {
        const kept = getObjectBinding(state, { id: place, dataBinding: list }, context());
        // The clone is equal in content but a new object on each pass, which gives a reference
        // evaluation to compare the reused binding with.
        const fresh = getObjectBinding(state, { id: place, dataBinding: structuredClone(list) }, context());
        expect(ids(kept)).toEqual(ids(fresh));
      }
    }
    // `e2` and `e3` are both titled Cherry by now, so the sort leaves them in the order in which
    // `near` lists them.
    expect(ids(getObjectBinding(state, { id: 'near', dataBinding: list }, context()))).toEqual(['e2', 'e3']);
  });

  it('keep the results of every item of a long list through a change that none of them reads', () => {
    const list = binding({ type: 'data', tableId: EVENTS, dataType: 'list' });
    const state = makeState(baseParts());
    const read = (current: any, item: number) =>
      getObjectBinding(current, { id: 'list', dataBinding: list }, { ...context(), listItemId: `rows - ${item}` });
    // A thousand items read the same binding and differ only in `listItemId`. If earlier results
    // were dropped to make room for later ones, the second round would build new arrays for them.
    const items = Array.from({ length: 1000 }, (_, item) => item);
    const first = items.map((item) => read(state, item));
    const changed = { ...state, toasts: {} };
    // Compares by identity and collects the numbers of the items that got another array, so a
    // failure names them.
    expect(items.filter((item) => read(changed, item) !== first[item])).toEqual([]);
  });

  it('give the context back as they were given it', () => {
    const getBinding = () => ({ id: 'e1', fTitle: 'Banana' });
    // The context is passed as one object and looked at again afterwards. The template holds a
    // nested binding, so the evaluation goes through more than one level before it returns.
    const context: Record<string, unknown> = { state: makeState(), getBinding, listItemId: 'rows - e1' };
    const text = ['Titlu: ', binding(field('fTitle', listItem('rows')))];
    expect(getBindingValue(text, context)).toBe('Titlu: Banana');
    expect(context).toEqual({ state: context.state, getBinding, listItemId: 'rows - e1' });
    // Equality of the whole does not settle whether the lookup was replaced for the nested read
    // and left that way, so its identity is checked separately.
    expect(context.getBinding).toBe(getBinding);
  });

  it('answer each condition for its own value when bindings are checked in turn', () => {
    const isBanana = { type: 'binding', source: { dataType: 'text' }, comparator: '==', comparison: 'Banana' };
    const isApple = { type: 'binding', source: { dataType: 'text' }, comparator: '==', comparison: 'apple' };
    const state = makeState(baseParts());
    // The two bindings differ only in their comparison and take turns on each value. Returning to
    // Banana in the third round catches an answer left over from apple.
    for (const [value, banana, apple] of [
      ['Banana', true, false],
      ['apple', false, true],
      ['Banana', true, false],
    ] as const) {
      expect(getConditionValue(value, isBanana, { state })).toBe(banana);
      expect(getConditionValue(value, isApple, { state })).toBe(apple);
    }
  });

  it('keep answering for a user whose session expired, and follow the next sign-in', () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-03-01T12:00:00Z') });
    const name = binding(field('full_name', { ...currentUser, datasourceId: DS }));
    const state = makeState(baseParts());
    const read = () => getObjectBinding(state, { id: 'name', dataBinding: name }, {});
    sessionTokenCache.set(DS, makeToken({ userId: 'u1', exp: Date.parse('2026-03-01T13:00:00Z') / 1000 }));
    expect(read()).toBe('Ana');
    vi.setSystemTime(new Date('2026-03-01T13:00:01Z'));
    // The second read may be served from the result of the first, so the absent user has to hold
    // in both.
    expect([read(), read()]).toEqual([undefined, undefined]);
    // The new token runs until 14:00 and the clock stands just past 13:00, so the user is valid
    // again without any change to the state.
    sessionTokenCache.set(DS, makeToken({ userId: 'u2', exp: Date.parse('2026-03-01T14:00:00Z') / 1000 }));
    expect(read()).toBe('Ion');
  });
});
