/*
 * Sends one action to two stores, with and without a reducer in `wiring`, to show where the slice
 * gets its behaviour.
 */
import { describe, expect, it } from 'vitest';
import { initializeStore } from '..';

describe('pushTreeMap slice', () => {
  it("holds an empty map in a store made without the push tree's reducer, and follows the one a store is made with", () => {
    // Redux builds the initial state by calling reducers with undefined, hence the default `{}`.
    const layouts = (state: any = {}, action: any) =>
      action.type === 'SET_TREE' ? { ...state, [action.screen]: [] } : state;
    const plain = initializeStore();
    const wired = initializeStore({ wiring: { pushTreeMap: layouts } });
    for (const store of [plain, wired]) store.dispatch({ type: 'SET_TREE', screen: 's1' });
    expect(plain.getState().pushTreeMap).toEqual({});
    expect(wired.getState().pushTreeMap).toEqual({ s1: [] });
  });
});
