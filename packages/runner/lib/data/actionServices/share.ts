import { dataTypes } from '@corvane/constants';
import { share as shareSheet, type ShareOptions } from '@zelnik/platform/share';
import { Base64 } from 'js-base64';
import { isSet } from '../objectUtils';
import type { ActionContext } from '../actionContext';
import type { SourceRecord } from '../bindings';
import { describeFailure } from './describeFailure';

const MEDIA_TYPES: Readonly<Record<string, string>> = Object.freeze({
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  pdf: 'application/pdf',
});

/** The media type of a shared file by its extension as written; a generic one for other extensions. */
function getMediaType(extension: string): string {
  return Object.hasOwn(MEDIA_TYPES, extension) ? MEDIA_TYPES[extension] : 'application/octet-stream';
}

function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

async function download(address: string): Promise<Uint8Array> {
  const response = await fetch(address);
  if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

/** The share options of an uploaded file or image: its content as a data address, or its address when the download fails. */
async function fileShareOptions(value: unknown, isImage: boolean, context: ActionContext): Promise<ShareOptions> {
  const file = value as { url?: unknown; filename?: unknown } | null | undefined;
  const url = file?.url;
  if (typeof url !== 'string' || url === '') throw new Error('The file to share has no address');
  const title = asText(file?.filename || url.slice(url.lastIndexOf('/') + 1));
  const extension = url.slice(url.lastIndexOf('.') + 1);
  const type = getMediaType(extension);
  const base = isImage ? context.getImageUploadsBaseURL?.() : context.getFileUploadsBaseURL?.();
  const address = `${base}/${url}?orient`;
  try {
    const content = Base64.fromUint8Array(await download(address));
    return {
      title,
      failOnCancel: false,
      url: `data:${type};base64,${content}`,
      filename: title,
      message: title,
      type,
      extension,
    };
  } catch (error) {
    console.warn('Sharing the address instead of the file:', describeFailure(error));
    return { title, failOnCancel: false, url: address };
  }
}

/** Shares a value through the system share sheet: text as title and message, files and images as their content. */
export async function share(
  sourceDefinition: SourceRecord | null | undefined,
  value: unknown,
  context: ActionContext,
): Promise<void> {
  if (!sourceDefinition) return;
  const dataType = sourceDefinition.dataType;
  const options =
    dataType === dataTypes.IMAGE || dataType === dataTypes.FILE
      ? await fileShareOptions(value, dataType === dataTypes.IMAGE, context)
      : { title: asText(value), failOnCancel: false, message: isSet(value) ? asText(value) : '' };
  await shareSheet.open(options);
}
