import { useContext } from 'react';
import { ReactReduxContext } from 'react-redux';
import { useRunnerContext } from '../runnerContext';
import { ActionWrapper, drawUntappable, type ActionWrapperProps } from './ActionWrapper';
import { getTapAffectLayout, getTapVisible, isTappable } from './tapRules';
import { useBindingComparison } from './useBindingComparison';

export type WrappedActionWrapperProps = Omit<ActionWrapperProps, 'bindingComparison' | 'dispatch'>;

/**
 * The tap wrapper that views draw, with `getBinding` and `getParams` of the runner context and the value
 * of the visibility binding's comparison. Only an object with action groups or a link gets the touchable
 * wrapper, with its busy state; any other is drawn as the wrapper's plain view, hidden as it would hide.
 */
export function WrappedActionWrapper(props: WrappedActionWrapperProps) {
  const { getBinding, getParams } = useRunnerContext();
  const store = useContext(ReactReduxContext)?.store;
  const bindingComparison = useBindingComparison(props.object, getParams, getBinding);
  if (isTappable(props.object)) {
    return (
      <ActionWrapper
        {...props}
        getBinding={getBinding}
        getParams={getParams}
        bindingComparison={bindingComparison}
        dispatch={store?.dispatch}
      />
    );
  }
  const visible = getTapVisible(props.object, props.bindingData, bindingComparison);
  if (!visible && getTapAffectLayout(props.object)) {
    return null;
  }
  return drawUntappable(props.style, visible, props.children);
}
