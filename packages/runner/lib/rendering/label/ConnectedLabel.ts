import { connect } from 'react-redux';
import { getBindingValue } from '../../data/bindings';
import type { BindingState } from '../../data/bindings';
import { Label, type LabelProps } from './Label';

/** The label's `text` attribute (a text, a text template or a binding) evaluated against the store. */
function mapStateToProps(state: BindingState, props: LabelProps) {
  const { object, getBinding, getBindingsList, getParams, getApp, getFileUploadsBaseURL, getImageUploadsBaseURL } =
    props as LabelProps & { getBindingsList?: () => any[] };
  try {
    const textBindingData = getBindingValue(object.attributes?.text, {
      state,
      getBinding,
      getBindingsList,
      getParams,
      getApp,
      getFileUploadsBaseURL,
      getImageUploadsBaseURL,
      listItemId: props.listItemId as string | undefined,
    });
    return { textBindingData };
  } catch (error) {
    console.warn(`Text of ${object.id} could not be read:`, error instanceof Error ? error.message : error);
    return { textBindingData: undefined };
  }
}

/** `Label` with its text evaluated on every store change. */
export const ConnectedLabel = connect(mapStateToProps)(Label);
