/*
 * Runs the push-tree slice inside a real Redux store: generatePushTree actions go in, and the
 * selectors read tops and heights back out per screen. The tests fix three promises of the
 * reducer: other actions and failed builds return the very same state object, a build touches only
 * its own screen's tree, and a slice without any trees reads as empty. The builds use a tiny
 * screen, since the layout results themselves are covered by the buildPushTree tests.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generatePushTree } from '../generatePushTree';
import { getNode, getNodeHeight, getNodeY, getScreenPushTree, pushTreeMapReducer } from '../pushTreeMapReducer';
import type { DataMap, LayoutObject, PushTreeMapState } from '../types';
import { graph, object, root, withFacts } from './__fixtures__/layoutFixtures';

/**
 * A takes 0-100 and B 120-160, so the tests below expect B at 120 until A grows.
 */
const screen = (): LayoutObject[] => [root([object('A', 0, 100), object('B', 120, 40)], graph(['A', 'B', 20]))];

/**
 * The slice has to be mounted as `pushTreeMap`, the key under which the selectors look for it.
 */
const makeStore = () => createStore(combineReducers({ pushTreeMap: pushTreeMapReducer }));

afterEach(() => {
  // Gives console.error its real behaviour back, so a spy from one test can't swallow the output
  // of the next.
  vi.restoreAllMocks();
});

describe('pushTreeMapReducer', () => {
  it('starts without device and trees, and leaves the state as it is for other actions', () => {
    const store = makeStore();
    const state = store.getState().pushTreeMap;
    expect(state).toEqual({ screenPushTrees: {} });
    // The plain text type must not match: the action type comes from createLocalType and is
    // private to the slice. The identity check below also proves that no build ran.
    store.dispatch({ type: 'GENERATE_PUSH_TREE', payload: { screenId: 's1', objects: screen(), dataMap: {} } });
    expect(store.getState().pushTreeMap).toBe(state);
  });

  it("stores a screen's build with its device and leaves other screens' trees as they were", () => {
    const store = makeStore();
    store.dispatch(generatePushTree({ screenId: 's1', objects: screen(), dataMap: {}, device: 'mobile' }));
    const first = getScreenPushTree(store.getState(), 's1');

    // Starts s2 from the nodes of s1 with A at 130, which puts B at 150 and the root's height at
    // 190. Any change written back into the shared nodes would show in s1.
    const dataMap = withFacts(first, { A: { height: 130 } });
    store.dispatch(generatePushTree({ screenId: 's2', objects: screen(), dataMap, device: 'tablet' }));

    const state = store.getState();
    // There is one device for the whole slice, that of the latest build, and not one per screen.
    expect(state.pushTreeMap.device).toBe('tablet');
    expect(getScreenPushTree(state, 's1')).toBe(first);
    expect(getNodeY(state, 's1', 'B')).toBe(120);
    expect(getNodeY(state, 's2', 'B')).toBe(150);
    expect(getNodeHeight(state, 's2', 'R')).toBe(190);
  });

  it.each<[string, LayoutObject[], DataMap]>([
    [
      'a list with records and no usable column count',
      [root([object('L', 0, 50, { type: 'list', attributes: { columnCount: 0 }, children: [object('a', 0, 10)] })])],
      withFacts({}, { L: { listItems: [1] } }),
    ],
    ['objects that are not a tree', null as unknown as LayoutObject[], {}],
  ])('keeps the previous tree and logs the failure of a build with %s', (_case, objects, dataMap) => {
    const store = makeStore();
    store.dispatch(generatePushTree({ screenId: 's1', objects: screen(), dataMap: {}, device: 'mobile' }));
    const before = store.getState().pushTreeMap;
    // Silenced only after the good build, so the spy sees nothing but the failing one.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});

    expect(() =>
      store.dispatch(generatePushTree({ screenId: 's1', objects, dataMap, device: 'desktop' })),
    ).not.toThrow();

    // Identity shows that nothing of the failed action was kept, its device 'desktop' included.
    expect(store.getState().pushTreeMap).toBe(before);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('s1'), expect.any(Error));
  });

  it('names the list in the error it logs', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const objects = [
      root([object('L', 0, 50, { type: 'list', attributes: { columnCount: 0, rowMargin: 4 }, children: [] })]),
    ];
    // Called directly with an undefined state, so a first build that fails is covered too: the
    // error is logged and not thrown.
    pushTreeMapReducer(
      undefined,
      generatePushTree({ screenId: 's1', objects, dataMap: withFacts({}, { L: { listItems: [1] } }) }),
    );
    // The second argument of the first call is the error itself; its message carries the list's
    // id, so a bad list can be found from the log.
    expect(error.mock.calls[0][1]).toEqual(new Error('List parent L'));
  });
});

describe('a slice the store started before the reducer was mounted', () => {
  it('becomes the initial state and takes builds', () => {
    // An empty object is not undefined, so a default parameter would not replace it; the reducer
    // has to notice that `screenPushTrees` is absent.
    const started = {} as PushTreeMapState;
    expect(pushTreeMapReducer(started, { type: 'OTHER' })).toEqual({ screenPushTrees: {} });
    const built = pushTreeMapReducer(started, generatePushTree({ screenId: 's1', objects: screen(), dataMap: {} }));
    expect(getNodeY({ pushTreeMap: built }, 's1', 'B')).toBe(120);
  });

  it.each([[{}], [{ pushTreeMap: {} }]])('reads as empty: %j', (state) => {
    // Covers both a state without the slice and a slice without trees; neither may throw while the
    // reducer is still to be mounted.
    expect(getScreenPushTree(state, 's1')).toEqual({});
    expect(getNodeHeight(state, 's1', 'A')).toBe(0);
  });
});

describe('push-tree selectors', () => {
  // Built once while the tests are being collected and shared by all of them, which works because
  // the selectors only read.
  const store = makeStore();
  store.dispatch(generatePushTree({ screenId: 's1', objects: screen(), dataMap: {} }));
  const state = store.getState();

  it.each([
    ['getNodeY of a screen without a build', () => getNodeY(state, 'other', 'A'), 0],
    ['getNodeY of a push id without a node', () => getNodeY(state, 's1', 'missing'), 0],
    ['getNodeHeight of a screen without a build', () => getNodeHeight(state, 'other', 'A'), 0],
    ['getNodeHeight of a push id without a node', () => getNodeHeight(state, 's1', 'missing'), 0],
    ['getNodeY of an object', () => getNodeY(state, 's1', 'B'), 120],
    ['getNodeHeight of an object', () => getNodeHeight(state, 's1', 'B'), 40],
  ])('%s', (_case, select, expected) => {
    // The rows hold functions, so each selector runs inside its own test and an exception would
    // count against that row alone.
    expect(select()).toBe(expected);
  });

  it('gives an empty map for a screen without a build and absent for a missing node', () => {
    // Callers can index the result without a check for a screen that was never built.
    expect(getScreenPushTree(state, 'other')).toEqual({});
    expect(getNode(state, 's1', 'missing')).toBeUndefined();
    expect(getNode(state, 's1', 'A')).toMatchObject({ id: 'A', height: 100 });
  });

  it('gives a y that is not a number for the root wrapper, which has no design y', () => {
    // The root has no `adjustedY`, and a sum with undefined is NaN. The fallback of 0 is for
    // missing nodes and doesn't hide this.
    expect(getNodeY(state, 's1', 'R')).toBeNaN();
  });

  it('gives 0 for a data node that has no push node yet', () => {
    // withFacts makes a data node that no build has placed yet, so it has a height but nothing to
    // read a top from.
    const withoutPushNode = {
      pushTreeMap: { screenPushTrees: { s1: withFacts({}, { A: { height: 10 } }) } },
    };
    expect(getNodeY(withoutPushNode, 's1', 'A')).toBe(0);
  });
});
