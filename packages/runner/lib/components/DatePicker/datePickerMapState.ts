import { getBindingValue } from '../../data/bindings';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { bindingContextOf } from '../Input';

/** The date picker's `defaultDate` attribute evaluated like any source (a date-time source gives a date text). */
export function datePickerMapState(state: unknown, props: ElementBaseProps & { getBindingsList?: () => unknown[] }) {
  const attribute = props.object.attributes?.defaultDate;
  if (!attribute) return {};
  return { defaultDate: getBindingValue(attribute, bindingContextOf(state, props)) };
}
