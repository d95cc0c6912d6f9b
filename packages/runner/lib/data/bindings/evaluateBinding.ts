import { getObjectBinding } from './getObjectBinding';
import { isOwnValue } from './isOwnValue';
import type { BindingContext, BindingState } from './types';

/**
 * The value of a binding held anywhere (a label's text, a prop, a filter comparison): a text,
 * false, 0, none or absent is its own value; anything else is evaluated as the data binding
 * of an object whose id is the binding's `id`.
 */
export function evaluateBinding(
  state: BindingState,
  binding: unknown,
  context: BindingContext = {},
  final = false,
): unknown {
  if (isOwnValue(binding)) return binding;
  const { id } = binding as { id?: string | null };
  return getObjectBinding(state, { id, dataBinding: binding }, context, final);
}
