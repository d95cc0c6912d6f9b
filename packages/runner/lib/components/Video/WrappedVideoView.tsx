import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { useImageGetters } from '../ImageView';
import { ConnectedVideoView } from './VideoView';

/** The element that the object renderer draws for `VIDEO` objects, with the runner context's getters. */
export function WrappedVideoView(props: ElementBaseProps) {
  return <ConnectedVideoView {...props} {...useImageGetters(props)} />;
}
