import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { Section } from '../../rendering/shapes';
import { ConnectedImageView } from './ImageView';
import { useImageGetters } from './useImageGetters';

/** The element that the object renderer draws for `IMAGE` objects, with the runner context's getters. */
export function WrappedImageView(props: ElementBaseProps) {
  const { getFlags, ...getters } = useImageGetters(props);
  return <ConnectedImageView {...props} {...getters} hasImageBlurhash={Boolean(getFlags?.()?.hasImageBlurhash)} />;
}

// A picture is a section: only one with children takes its height from its node.
WrappedImageView.placedByItsBox = Section.placedByItsBox;
