import { fileReader } from '@zelnik/platform/fileReader';
import { describeFailure } from './describeFailure';

const BASE64_DATA_URL = /^data:[^;]+;base64,/;

/** Whether a text is a base64 data address: "data:", a media type without ";", then ";base64,". */
export function isBase64EncodedFile(text: unknown): boolean {
  return typeof text === 'string' && BASE64_DATA_URL.test(text);
}

export interface UploadContent {
  filename: string;
  data: string | undefined;
}

/** The part of a data address after its first ",", or none when that is empty. */
function contentOf(dataURL: string): string | undefined {
  const comma = dataURL.indexOf(',');
  const content = comma >= 0 ? dataURL.slice(comma + 1) : '';
  return content === '' ? undefined : content;
}

/** The media type's subtype of a data address: between the first "/" and the first ";" of its head. */
function subtypeOf(dataURL: string): string {
  const head = dataURL.split(',')[0];
  return head.slice(head.indexOf('/') + 1, head.indexOf(';'));
}

/**
 * The file name and bare base64 content of an upload. Content given as a base64 data address is used as
 * it is, and a name without an extension gets the media type's subtype as one; without such content the
 * file at the address is read whole (a read failure is logged and leaves the content absent).
 */
export async function getData(
  fileName: string | null | undefined,
  data: unknown,
  fileAddress?: string | null,
): Promise<UploadContent> {
  let filename = fileName ?? '';
  let content: string | undefined;
  if (isBase64EncodedFile(data)) {
    if (!fileName) throw new Error('The file to upload has no name');
    if (filename.split('.').length < 2) filename = `${filename}.${subtypeOf(data as string)}`;
    content = contentOf(data as string);
  }
  if (content === undefined) {
    try {
      if (!fileAddress) throw new Error('The file has no address');
      content = contentOf(await fileReader.readAsDataURL(fileAddress));
    } catch (error) {
      console.warn('error getting data', describeFailure(error));
    }
  }
  return { filename, data: content };
}
