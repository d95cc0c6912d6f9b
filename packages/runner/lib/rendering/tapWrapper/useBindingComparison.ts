import { useContext, useRef, useSyncExternalStore } from 'react';
import { ReactReduxContext } from 'react-redux';
import { getBindingValue, type BindingState } from '../../data/bindings';
import type { ObjectRecord } from '../objectRenderer';
import type { RunnerContextValue } from '../runnerContext';

/** The value of the object's visibility comparison in a state, when its binding has one. */
export function readBindingComparison(
  state: BindingState,
  object: ObjectRecord,
  getParams: RunnerContextValue['getParams'],
  getBinding: RunnerContextValue['getBinding'],
): unknown {
  const comparison = object.dataBinding?.comparison;
  if (comparison === undefined || comparison === null) {
    return undefined;
  }
  try {
    return getBindingValue(comparison, { state, getParams, getBinding });
  } catch (error) {
    console.warn(`Comparison of ${object.id} could not be read:`, error instanceof Error ? error.message : error);
    return undefined;
  }
}

const noSubscription = () => () => undefined;
const nothing = () => undefined;

/**
 * The comparison value of the object's visibility binding, followed through store changes; an object
 * whose binding has no comparison (nearly all) reads and subscribes to nothing.
 */
export function useBindingComparison(
  object: ObjectRecord,
  getParams: RunnerContextValue['getParams'],
  getBinding: RunnerContextValue['getBinding'],
): unknown {
  const store = useContext(ReactReduxContext)?.store;
  const hasComparison = object.dataBinding?.comparison !== undefined && object.dataBinding?.comparison !== null;
  const last = useRef<{ state: unknown; value: unknown } | null>(null);
  const read = () => {
    const state = store!.getState();
    let kept = last.current;
    if (kept === null || kept.state !== state) {
      kept = { state, value: readBindingComparison(state as BindingState, object, getParams, getBinding) };
      last.current = kept;
    }
    return kept.value;
  };
  const active = hasComparison && store !== undefined;
  return useSyncExternalStore(
    active ? store.subscribe : noSubscription,
    active ? read : nothing,
    active ? read : nothing,
  );
}
