import { pickEntries, useRunnerContext } from '../runnerContext';
import { ConnectedObjectRenderer, type ObjectRendererProps } from './ObjectRenderer';

export type WrappedObjectRendererProps = Omit<ObjectRendererProps, 'visible' | 'visibleOnDevice'>;

const CONTEXT_GETTERS = [
  'getBinding',
  'getBindingsList',
  'getParams',
  'getApp',
  'getFileUploadsBaseURL',
  'getImageUploadsBaseURL',
  'getFlags',
  'setVisible',
  'setHeight',
] as const;

/**
 * The ordinary entry of the renderer: draws one object with the caller's props, the runner context's
 * getters of the enclosing screen, list item or table row, and the app record.
 */
export function WrappedObjectRenderer(props: WrappedObjectRendererProps) {
  const context = useRunnerContext();
  const app = context.getApp ? context.getApp() : props.app;
  return (
    <ConnectedObjectRenderer {...props} {...pickEntries(context, CONTEXT_GETTERS)} app={app} object={props.object} />
  );
}
