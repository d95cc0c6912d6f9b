/*
 * Gathers the upload elements and picker helpers under one import path, and connects `ImageUpload`
 * once at module load, so that importers share one component type.
 */
import { connectImageUpload } from './connectImageUpload';
import { ImageUpload } from './ImageUpload';

export { BaseImageUpload, NOT_A_PICTURE } from './BaseImageUpload';
export type { ImageUploadProps } from './BaseImageUpload';
export { connectImageUpload } from './connectImageUpload';
export { FullWidthUpload } from './FullWidthUpload';
export { showImagePicker } from './showImagePicker';
export { ImageUpload };

/** The element that the object renderer draws for `IMAGE_UPLOAD` objects. */
export const ConnectedImageUpload = connectImageUpload(ImageUpload);
