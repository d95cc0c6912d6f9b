/*
 * Evaluates an object's data binding against the given state, passing on the getters from the
 * renderer's props.
 */
import { getObjectBinding } from '../../data/bindings';
import type { BindingState } from '../../data/bindings';
import type { ObjectRendererProps } from './ObjectRenderer';

/** The object's binding value now; absent when it cannot be computed. */
export function readBindingData(state: BindingState, props: ObjectRendererProps): unknown {
  const { object } = props;
  // A throw here would otherwise escape through `mapRendererState`, which calls this without a
  // catch.
  try {
    return getObjectBinding(state, object, {
      getParams: props.getParams,
      getBinding: props.getBinding,
      getBindingsList: props.getBindingsList,
      getFileUploadsBaseURL: props.getFileUploadsBaseURL,
      getImageUploadsBaseURL: props.getImageUploadsBaseURL,
      getApp: props.getApp,
      getStore: props.getStore,
      listItemId: props.listItemId as string | undefined,
    });
  } catch (error) {
    console.warn(`Binding of ${object.id} could not be read:`, error instanceof Error ? error.message : error);
    // `mapRendererState` caches this undefined too, replacing the last good value for the push id.
    return undefined;
  }
}
