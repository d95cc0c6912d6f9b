import { getBindingValue, type BindingState } from '../../data/bindings';
import type { ElementBaseProps } from '../objectRenderer';

/** What the text of a label is read with: its object, the runner-context getters and its list item. */
export type LabelTextInput = Pick<
  ElementBaseProps,
  'object' | 'getBinding' | 'getParams' | 'getApp' | 'getFileUploadsBaseURL' | 'getImageUploadsBaseURL' | 'listItemId'
> & { getBindingsList?: () => unknown[] };

/** The label's `text` attribute (a text, a text template or a binding) evaluated against the store. */
export function readLabelText(state: BindingState, input: LabelTextInput): unknown {
  const { object } = input;
  const text = object.attributes?.text;
  // A plain text is its own value.
  if (typeof text !== 'object' || text === null) return text;
  try {
    return getBindingValue(text, {
      state,
      getBinding: input.getBinding,
      getBindingsList: input.getBindingsList,
      getParams: input.getParams,
      getApp: input.getApp,
      getFileUploadsBaseURL: input.getFileUploadsBaseURL,
      getImageUploadsBaseURL: input.getImageUploadsBaseURL,
      listItemId: input.listItemId as string | undefined,
    });
  } catch (error) {
    console.warn(`Text of ${object.id} could not be read:`, error instanceof Error ? error.message : error);
    return undefined;
  }
}
