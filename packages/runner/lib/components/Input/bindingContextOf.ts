import type { BindingContext, BindingState } from '../../data/bindings';
import type { ElementBaseProps } from '../../rendering/objectRenderer';

/** The getters of an element with which its attributes' bindings are evaluated against the store state. */
export function bindingContextOf(
  state: unknown,
  props: ElementBaseProps & { getBindingsList?: () => unknown[] },
): BindingContext {
  return {
    // The store state the element is connected to.
    state: state as BindingState,
    getBinding: props.getBinding,
    getBindingsList: props.getBindingsList,
    getParams: props.getParams,
    getApp: props.getApp,
    getFileUploadsBaseURL: props.getFileUploadsBaseURL,
    getImageUploadsBaseURL: props.getImageUploadsBaseURL,
    listItemId: props.listItemId === undefined ? undefined : String(props.listItemId),
  };
}
