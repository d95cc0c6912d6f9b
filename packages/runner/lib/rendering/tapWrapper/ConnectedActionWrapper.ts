import { connect } from 'react-redux';
import { getBindingValue } from '../../data/bindings';
import type { BindingState } from '../../data/bindings';
import { ActionWrapper, type ActionWrapperProps } from './ActionWrapper';

/** The value of the object's visibility comparison, when its binding has one. */
function mapStateToProps(state: BindingState, { object, getParams, getBinding }: ActionWrapperProps) {
  const comparison = object.dataBinding?.comparison;
  if (comparison === undefined || comparison === null) {
    return { bindingComparison: undefined };
  }
  try {
    return { bindingComparison: getBindingValue(comparison, { state, getParams, getBinding }) };
  } catch (error) {
    console.warn(`Comparison of ${object.id} could not be read:`, error instanceof Error ? error.message : error);
    return { bindingComparison: undefined };
  }
}

/** `ActionWrapper` connected to the store: the visibility comparison and the store's dispatch. */
export const ConnectedActionWrapper = connect(mapStateToProps)(ActionWrapper);
