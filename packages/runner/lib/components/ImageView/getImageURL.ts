import { bindingTypes } from '@corvane/constants';
import { PixelRatio, type ImageResizeMode } from 'react-native';
import type { ObjectRecord } from '../../rendering/objectRenderer';
import type { RunnerContextValue } from '../../rendering/runnerContext';
import type { ObjectAttributes } from '../../rendering/shapes';

/** The placeholder options of a picture binding (an image's, or a video's poster's). */
export type PlaceholderOptions = {
  placeholderImageEnabled?: boolean;
  placeholderImage?: string;
  placeholderImageMetadata?: unknown;
  [key: string]: unknown;
};

/** The attributes of a picture object beyond the styles. */
export type ImageAttributes = ObjectAttributes & {
  imageType?: string;
  imageURL?: unknown;
  imageBinding?: { options?: PlaceholderOptions | null; [key: string]: unknown } | null;
  imageResize?: ImageResizeMode;
};

/** The picture attributes of an object (none when it has none). */
export const imageAttributesOf = (object: ObjectRecord): ImageAttributes =>
  (object.attributes ?? {}) as ImageAttributes;

/** What the address choice reads: the object, its own binding value, the resolved picture and the getters. */
export interface ImageURLInputs {
  object: ObjectRecord;
  /** The value of the object's own data binding. */
  bindingData?: unknown;
  componentProps?: Record<string, unknown>;
  getAssetURL?: RunnerContextValue['getAssetURL'];
  getImageUploadsBaseURL?: () => string | null | undefined;
}

const DENSITIES = [3, 2, 1];

/** The densities for this device: nearest first, those at or above its own before those below. */
function densityOrder(): number[] {
  const own = Math.round(PixelRatio.get());
  return [...DENSITIES].sort((a, b) => Number(a < own) - Number(b < own) || Math.abs(a - own) - Math.abs(b - own));
}

const firstUri = (image: unknown): unknown =>
  Array.isArray(image) ? image[0]?.uri : (image as { uri?: unknown })?.uri;

/** The placeholder of the image binding's options: its asset address, or absent. */
function placeholderOf(inputs: ImageURLInputs): { options: boolean; address?: unknown } {
  const options = imageAttributesOf(inputs.object).imageBinding?.options;
  if (!options) return { options: false };
  const { placeholderImageEnabled, placeholderImage } = options;
  return {
    options: true,
    address: placeholderImageEnabled && placeholderImage ? inputs.getAssetURL?.(placeholderImage) : undefined,
  };
}

function ownBindingAddress(inputs: ImageURLInputs): { answered: boolean; address?: unknown } {
  const binding = inputs.object.dataBinding;
  if (!binding || binding.bindingType !== bindingTypes.SET_IMAGE) return { answered: false };
  const data = inputs.bindingData;
  const value = typeof data === 'object' && data !== null ? (data as { url?: unknown }).url : data;
  const present = value !== undefined && value !== null && value !== '';
  if (!present && binding.includeDefault) return { answered: false };
  if (!present) return { answered: true };
  if (typeof value === 'string' && (value.startsWith('file:') || value.startsWith('data:'))) {
    return { answered: true, address: value };
  }
  return { answered: true, address: `${inputs.getImageUploadsBaseURL?.()}/${String(value)}?orient` };
}

function assetAddress(inputs: ImageURLInputs): unknown {
  const attributes = inputs.object.attributes ?? {};
  const order = densityOrder();
  let asset: unknown;
  if (inputs.object.imageId) {
    asset = `${inputs.object.imageId}@${order[0]}x.png`;
  } else {
    asset = order.map((density) => attributes[`filename${density}x`]).find((value) => value);
  }
  if (!asset) return undefined;
  const name = typeof asset === 'object' ? (asset as { url?: unknown }).url : asset;
  return inputs.getAssetURL?.(name);
}

/**
 * The picture's address by the object's `imageType`: the resolved binding or its placeholder ("dynamic"),
 * the address attribute ("url"), the object's own image binding, then its packaged assets. An address
 * text, a packaged image handle, or absent.
 */
export function getImageURL(inputs: ImageURLInputs): unknown {
  const { imageType, imageURL } = inputs.object.attributes ?? {};
  const image = inputs.componentProps?.image;
  if (imageType === 'dynamic') {
    if (image) return firstUri(image);
    const placeholder = placeholderOf(inputs);
    if (!placeholder.options) return undefined;
    if (placeholder.address) return placeholder.address;
  } else if (imageType === 'url') {
    if (!Array.isArray(imageURL)) return imageURL;
    if (image) return firstUri(image);
    return placeholderOf(inputs).address;
  }
  const own = ownBindingAddress(inputs);
  if (own.answered) return own.address;
  return assetAddress(inputs);
}
