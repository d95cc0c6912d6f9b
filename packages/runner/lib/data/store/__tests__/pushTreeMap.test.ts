import { afterEach, describe, expect, it } from 'vitest';
import { pushTreeMap, setPushTreeMapReducer } from '..';

afterEach(() => setPushTreeMapReducer(null));

describe('pushTreeMap slice', () => {
  it('holds an empty map until the rendering layer hands in its reducer, then follows it', () => {
    const initial = pushTreeMap(undefined, { type: 'SET_TREE', screen: 's1' });
    expect(initial).toEqual({});
    setPushTreeMapReducer((state: any = {}, action: any) =>
      action.type === 'SET_TREE' ? { ...state, [action.screen]: [] } : state,
    );
    expect(pushTreeMap(initial, { type: 'SET_TREE', screen: 's1' })).toEqual({ s1: [] });
  });
});
