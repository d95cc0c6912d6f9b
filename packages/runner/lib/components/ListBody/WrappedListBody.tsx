import { shallowEqual, useSelector } from 'react-redux';
import type { BindingState } from '../../data/bindings';
import { useRunnerContext } from '../../rendering/runnerContext';
import { ListBody, readListBody, type ListBodyProps } from './ListBody';

const SELECTOR_OPTIONS = {
  equalityFn: shallowEqual,
  devModeChecks: { stabilityCheck: 'never', identityFunctionCheck: 'never' },
} as const;

/**
 * The list body that the screen draws, with the runner context's getters. Its store subscription is not
 * a parent of its rows' subscriptions, so that a store change reaches the body and its rows in one drawing.
 */
export function WrappedListBody(props: ListBodyProps) {
  const { getBinding, getBindingsList, getParams, getApp, getFlags } = useRunnerContext();
  const getters = { getBinding, getBindingsList, getParams, getApp, getFlags };
  const values = useSelector((state: BindingState) => readListBody(state, { ...props, ...getters }), SELECTOR_OPTIONS);
  return <ListBody {...props} {...getters} {...values} />;
}
