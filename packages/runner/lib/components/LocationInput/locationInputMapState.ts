/*
 * Works out the `defaultValue` prop of a location input from its attribute each time the state is
 * mapped. A custom location is passed on as written; other types go through evaluateBinding.
 */
import { locationTypes } from '@corvane/constants';
import { evaluateBinding, type BindingState } from '../../data/bindings';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { bindingContextOf } from '../Input';
import type { LocationInputAttributes } from './LocationInput';

const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/** The location input's default: a location written in the definition, or a binding evaluated, with its fallback. */
export function locationInputMapState(
  state: BindingState,
  props: ElementBaseProps & { getBindingsList?: () => unknown[] },
) {
  const attribute = (props.object.attributes as LocationInputAttributes | undefined)?.defaultValue;
  if (!attribute) return { defaultValue: undefined };
  if (attribute.defaultType === locationTypes.CUSTOM) return { defaultValue: attribute.value };
  const result = evaluateBinding(state, attribute.value, bindingContextOf(state, props));
  // The fallback replaces only undefined, null or an empty string; without `hasFallback` the empty
  // result itself is returned.
  return { defaultValue: isEmpty(result) && attribute.hasFallback ? attribute.fallbackValue : result };
}
