import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { ConnectedImageView } from './ImageView';
import { useImageGetters } from './useImageGetters';

/** The element that the object renderer draws for `IMAGE` objects, with the runner context's getters. */
export function WrappedImageView(props: ElementBaseProps) {
  const { getFlags, ...getters } = useImageGetters(props);
  return <ConnectedImageView {...props} {...getters} hasImageBlurhash={Boolean(getFlags?.()?.hasImageBlurhash)} />;
}
