import { useSelector } from 'react-redux';
import type { BindingState } from '../../data/bindings';
import { useRunnerContext } from '../../rendering/runnerContext';
import { SHALLOW_SELECTION } from '../List';
import { ListBody, readListBody, type ListBodyProps } from './ListBody';

/**
 * The list body that the screen draws, with the runner context's getters. Its store subscription is not
 * a parent of its rows' subscriptions, so that a store change reaches the body and its rows in one drawing.
 */
export function WrappedListBody(props: ListBodyProps) {
  const { getBinding, getBindingsList, getParams, getApp, getFlags } = useRunnerContext();
  const getters = { getBinding, getBindingsList, getParams, getApp, getFlags };
  const values = useSelector((state: BindingState) => readListBody(state, { ...props, ...getters }), SHALLOW_SELECTION);
  return <ListBody {...props} {...getters} {...values} />;
}
