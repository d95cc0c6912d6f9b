import { connect } from 'react-redux';
import type { ElementBaseProps } from '../objectRenderer';
import { pickEntries, useRunnerContext } from '../runnerContext';
import { LibraryComponent } from './LibraryComponent';
import { mapLibraryState } from './mapLibraryState';

/** `LibraryComponent` with its props solved on every store change, and the store's `dispatch`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- react-redux cannot infer the props that the state mapping adds to the host
export const ConnectedLibraryComponent = connect(mapLibraryState)(LibraryComponent as any);

const CONTEXT_GETTERS = [
  'getApp',
  'getBinding',
  'getBindingsList',
  'getParams',
  'getFileUploadsBaseURL',
  'getImageUploadsBaseURL',
  'getAssetURL',
] as const;

/** The library component view of the kind table: the connected host with the runner context's getters and the app. */
export function WrappedLibraryComponent(props: ElementBaseProps) {
  const context = useRunnerContext();
  const app = context.getApp ? context.getApp() : props.app;
  return <ConnectedLibraryComponent {...props} {...pickEntries(context, CONTEXT_GETTERS)} app={app} />;
}
/** The host draws nothing from the node's y and height: its box alone shows a move or a new height. */
WrappedLibraryComponent.placedByItsBox = () => true;
