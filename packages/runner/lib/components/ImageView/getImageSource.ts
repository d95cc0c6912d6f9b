import { isObject } from '@zelnik/platform/imageService';
import { Platform } from 'react-native';
import { getScaledSources } from '../../rendering/libraryManifest';
import type { ScaledSource } from '../../rendering/libraryManifest';
import { getImageURL, type ImageURLInputs } from './getImageURL';

/** An image source as the image view takes it: a packaged handle, a source record or a ladder of them. */
export type ImageSource = number | { uri?: unknown; cache?: 'force-cache' } | ScaledSource[];

/** An address under the configured image uploads address stays as configured (a local backend is plain http). */
function isUnderUploads(address: string, inputs: ImageURLInputs): boolean {
  const uploads = inputs.getImageUploadsBaseURL?.();
  return typeof uploads === 'string' && uploads !== '' && address.startsWith(`${uploads}/`);
}

/** The source of the picture: the ladder when the binding gives the picture's size (not on the web), else one record. */
export function getImageSource(inputs: ImageURLInputs): ImageSource {
  let address = getImageURL(inputs);
  if (typeof address === 'string' && address.startsWith('http://') && !isUnderUploads(address, inputs)) {
    address = `https://${address.slice(7)}`;
  }
  const data = inputs.bindingData;
  const { imageType, imageURL } = inputs.object.attributes ?? {};
  if (address && isObject(data) && Platform.OS !== 'web') {
    return getScaledSources(String(address), data.width as number, data.height as number);
  }
  if (imageType === 'url' && !Array.isArray(imageURL)) return { uri: imageURL };
  if (typeof address === 'number') return address;
  return { cache: 'force-cache', uri: address };
}
