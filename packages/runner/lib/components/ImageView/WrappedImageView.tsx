import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { useRunnerContext } from '../../rendering/runnerContext';
import { ConnectedImageView } from './ImageView';

/** The element that the object renderer draws for `IMAGE` objects, with the runner context's getters. */
export function WrappedImageView(props: ElementBaseProps) {
  const { getApp, getBinding, getParams, getImageUploadsBaseURL, getAssetURL, getFlags } = useRunnerContext();
  return (
    <ConnectedImageView
      {...props}
      getApp={getApp ?? props.getApp}
      getBinding={getBinding ?? props.getBinding}
      getParams={getParams ?? props.getParams}
      getImageUploadsBaseURL={getImageUploadsBaseURL ?? props.getImageUploadsBaseURL}
      getAssetURL={getAssetURL}
      hasImageBlurhash={Boolean((getFlags ?? props.getFlags)?.()?.hasImageBlurhash)}
    />
  );
}
