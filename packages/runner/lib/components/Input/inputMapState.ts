import { doesBindingContainRandomFormula } from '../../data/actionServices';
import { evaluateBinding } from '../../data/bindings';
import type { BindingState } from '../../data/bindings';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { bindingContextOf } from './bindingContextOf';

/** The text input's default: its `defaultValue` attribute evaluated, and whether it draws a random number. */
export function inputMapState(state: BindingState, props: ElementBaseProps & { getBindingsList?: () => unknown[] }) {
  const attribute = props.object.attributes?.defaultValue;
  return {
    defaultValue: evaluateBinding(state, attribute, bindingContextOf(state, props)),
    isRandomDefaultValue: doesBindingContainRandomFormula(attribute),
  };
}
