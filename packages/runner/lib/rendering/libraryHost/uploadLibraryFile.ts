import { dataTypes } from '@corvane/constants';
import { alerts } from '@zelnik/platform/alerts';
import { getData } from '../../data/actionServices';
import { errorUploadingFileMessages, errorUploadingImageMessages, getLocalizedText } from '../../data/messages';
import { uploadFile } from '../../data/store';
import type { HostServices } from './types';

/** A file that a library component picked: its local address, its content as a data address, its name. */
export interface PickedFile {
  uri?: string;
  data?: string;
  filename?: string;
  [member: string]: unknown;
}

export interface UploadedFile {
  filename: string;
  url: unknown;
  size: unknown;
}

/**
 * Reads a picked file's name and content and uploads them with the store's upload action, which also
 * keeps the reply under the object's input key; gives the uploaded name, address and size. Fails when the
 * file cannot be read or the upload fails.
 */
export async function uploadLibraryFile(
  services: HostServices,
  file: PickedFile | null | undefined,
): Promise<UploadedFile> {
  const { context, dispatch, object, enclosingItemIds } = services;
  const { filename, data } = await getData(file?.filename, file?.data, file?.uri);
  if (!data) throw new Error('The file could not be read');
  const inputKey = [...enclosingItemIds, object.id].join('.');
  // The upload action settles with the store's reply to it.
  const result = (await dispatch(uploadFile(context.getBaseURL?.() ?? '', inputKey, filename, data) as never)) as
    { value?: { request?: { data?: { url?: string; size?: number } | null } } } | undefined;
  const reply = result?.value?.request?.data;
  return { filename, url: reply?.url, size: reply?.size };
}

/** The alert of a failed upload in the device language: the file texts for a file, the image texts otherwise. */
export function showUploadError(type: unknown): void {
  const { title, body } = getLocalizedText(
    type === dataTypes.FILE ? errorUploadingFileMessages : errorUploadingImageMessages,
  );
  void alerts.alert(title, body);
}
