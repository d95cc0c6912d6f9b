import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { useRunnerContext } from '../../rendering/runnerContext';
import { ConnectedVideoView } from './VideoView';

/** The element that the object renderer draws for `VIDEO` objects, with the runner context's getters. */
export function WrappedVideoView(props: ElementBaseProps) {
  const { getApp, getBinding, getParams, getImageUploadsBaseURL, getAssetURL } = useRunnerContext();
  return (
    <ConnectedVideoView
      {...props}
      getApp={getApp ?? props.getApp}
      getBinding={getBinding ?? props.getBinding}
      getParams={getParams ?? props.getParams}
      getImageUploadsBaseURL={getImageUploadsBaseURL ?? props.getImageUploadsBaseURL}
      getAssetURL={getAssetURL}
    />
  );
}
