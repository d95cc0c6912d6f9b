export { getBlurhash } from './getBlurhash';
export { getImageSource } from './getImageSource';
export type { ImageSource } from './getImageSource';
export { getImageURL } from './getImageURL';
export type { ImageURLInputs } from './getImageURL';
export { ImageBlurhash } from './ImageBlurhash';
export { ConnectedImageView, ImageView } from './ImageView';
export type { ImageViewProps } from './ImageView';
export { WrappedImageView } from './WrappedImageView';
