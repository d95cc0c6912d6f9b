import type { ElementBaseProps } from '../objectRenderer';
import { pickEntries, useRunnerContext } from '../runnerContext';
import { ConnectedLabel, Label } from './Label';

const CONTEXT_GETTERS = [
  'getBinding',
  'getBindingsList',
  'getParams',
  'getApp',
  'getFileUploadsBaseURL',
  'getImageUploadsBaseURL',
] as const;

/**
 * The label view of the kind table: the label with the runner context's getters and the app. The renderer
 * reads the label's text with the object's other store values and hands it in; a label drawn without it
 * reads its text itself, connected to the store.
 */
export function LabelWrapper(props: ElementBaseProps) {
  const context = useRunnerContext();
  const app = context.getApp ? context.getApp() : props.app;
  const View = 'textBindingData' in props ? Label : ConnectedLabel;
  return <View {...props} {...pickEntries(context, CONTEXT_GETTERS)} app={app} />;
}
