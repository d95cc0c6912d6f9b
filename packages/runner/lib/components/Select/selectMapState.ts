import { evaluateBinding } from '../../data/bindings';
import type { BindingState } from '../../data/bindings';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { bindingContextOf } from '../Input';

/**
 * The select's records and default from its attributes: `options`, the records of the `select` binding,
 * and `defaultValue`, the id of the record that the `defaultValue` binding gives (null when it gives none).
 * A select without the `select` attribute gets neither.
 */
export function selectMapState(state: BindingState, props: ElementBaseProps & { getBindingsList?: () => unknown[] }) {
  const attributes = props.object.attributes ?? {};
  if (!attributes.select) return {};
  const context = bindingContextOf(state, props);
  const options = evaluateBinding(state, attributes.select, context);
  if (attributes.defaultValue === undefined) return { options };
  const record = evaluateBinding(state, attributes.defaultValue, context);
  return { options, defaultValue: (record as { id?: unknown } | null | undefined)?.id ?? null };
}
