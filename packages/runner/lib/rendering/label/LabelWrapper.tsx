import type { ElementBaseProps } from '../objectRenderer';
import { pickEntries, useRunnerContext } from '../runnerContext';
import { ConnectedLabel } from './Label';

const CONTEXT_GETTERS = [
  'getBinding',
  'getBindingsList',
  'getParams',
  'getApp',
  'getFileUploadsBaseURL',
  'getImageUploadsBaseURL',
] as const;

/** The label view of the kind table: the connected label with the runner context's getters and the app. */
export function LabelWrapper(props: ElementBaseProps) {
  const context = useRunnerContext();
  const app = context.getApp ? context.getApp() : props.app;
  return <ConnectedLabel {...props} {...pickEntries(context, CONTEXT_GETTERS)} app={app} />;
}
