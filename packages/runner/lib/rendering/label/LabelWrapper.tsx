import type { ElementBaseProps } from '../objectRenderer';
import { pickEntries, useRunnerContext } from '../runnerContext';
import { ConnectedLabel, drawLabel } from './Label';

const CONTEXT_GETTERS = [
  'getBinding',
  'getBindingsList',
  'getParams',
  'getApp',
  'getFileUploadsBaseURL',
  'getImageUploadsBaseURL',
] as const;

/** A label drawn without its text: connected to the store, it reads it with the runner context's getters. */
function LabelReadingItsText(props: ElementBaseProps) {
  const context = useRunnerContext();
  const app = context.getApp ? context.getApp() : props.app;
  return <ConnectedLabel {...props} {...pickEntries(context, CONTEXT_GETTERS)} app={app} />;
}

/**
 * The label view of the kind table. The renderer reads the label's text with the object's other store
 * values and hands it in, and the label draws with it; a label drawn without it reads its text itself.
 * A label keeps no state and has no life cycle of its own, so the renderer calls this in place and a label
 * given its text is drawn in place too, as a part of its object's component.
 */
export function LabelWrapper(props: ElementBaseProps) {
  return 'textBindingData' in props ? drawLabel(props) : <LabelReadingItsText {...props} />;
}
LabelWrapper.drawsInline = true;
LabelWrapper.placedByItsBox = () => true;
