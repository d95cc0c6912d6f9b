import { legacy_createStore as createStore, type Reducer, type Store } from 'redux';
import { pushTreeMapReducer } from '../../../pushTree/pushTreeMapReducer';

export const SET_STATE = 'TEST/SET_STATE';

/**
 * A store whose state the test sets directly; push-tree builds go to the real push-tree slice, and actions
 * to the other real slices that the test names.
 */
export function createTestStore(initial: Record<string, unknown> = {}, slices: Record<string, Reducer> = {}): Store {
  const realSlices: Record<string, Reducer> = { pushTreeMap: pushTreeMapReducer, ...slices };
  const reducer = (state: any = { pushTreeMap: undefined, ...initial }, action: any) => {
    if (action.type === SET_STATE) return { ...state, ...action.state };
    const next = { ...state };
    for (const [name, slice] of Object.entries(realSlices)) next[name] = slice(state[name], action);
    return next;
  };
  return createStore(reducer);
}
