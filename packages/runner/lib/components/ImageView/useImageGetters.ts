import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { useRunnerContext } from '../../rendering/runnerContext';

/** The runner context's getters that the picture and video elements resolve their addresses with. */
export function useImageGetters(props: ElementBaseProps) {
  const { getApp, getBinding, getParams, getImageUploadsBaseURL, getAssetURL, getFlags } = useRunnerContext();
  return {
    getApp: getApp ?? props.getApp,
    getBinding: getBinding ?? props.getBinding,
    getParams: getParams ?? props.getParams,
    getImageUploadsBaseURL: getImageUploadsBaseURL ?? props.getImageUploadsBaseURL,
    getAssetURL,
    getFlags: getFlags ?? props.getFlags,
  };
}
