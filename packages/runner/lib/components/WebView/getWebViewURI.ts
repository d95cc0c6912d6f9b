import { bindingTypes, dataTypes } from '@corvane/constants';
import { normalizeURL } from '../../data/urls';
import type { ObjectRecord } from '../../rendering/objectRenderer';

export interface WebViewAddressInputs {
  object: ObjectRecord;
  /** The evaluated `uri` attribute. */
  uri?: unknown;
  /** The value of the object's own binding. */
  bindingData?: unknown;
  getImageUploadsBaseURL?: () => string | null | undefined;
  getFileUploadsBaseURL?: () => string | null | undefined;
}

/**
 * The page address of a web view: the `uri` attribute made into a full address, or, with an address
 * binding, its value (an upload key read under the image or file uploads base address).
 */
export function getWebViewURI({
  object,
  uri,
  bindingData,
  getImageUploadsBaseURL,
  getFileUploadsBaseURL,
}: WebViewAddressInputs): unknown {
  const binding = object.dataBinding;
  if (binding?.bindingType !== bindingTypes.SET_URI) return normalizeURL(uri as string);
  if (bindingData && binding.source?.isUploadURL) {
    return binding.source.source?.dataType === dataTypes.IMAGE
      ? `${getImageUploadsBaseURL?.()}/${bindingData}?orient`
      : `${getFileUploadsBaseURL?.()}/${bindingData}`;
  }
  return bindingData ?? '';
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Whether the web view may load the address: a web address, or one under the app's upload addresses.
 * Any other scheme ("javascript:", "data:", "file:") could run or read what the app does not mean to show.
 */
export function isLoadableAddress(
  address: unknown,
  uploadBases: readonly (string | null | undefined)[],
): address is string {
  if (typeof address !== 'string' || address === '') return false;
  return WEB_ADDRESS.test(address) || uploadBases.some((base) => Boolean(base) && address.startsWith(`${base}/`));
}
