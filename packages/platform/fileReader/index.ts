// File reading on the web: a picked file lives at a blob (or data) address of the page; its content is
// fetched and read as a data address.
import type { FileReaderLayer } from './types';

export type { FileReaderLayer } from './types';

function readBlob(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsDataURL(blob);
  });
}

const pageFileReader: FileReaderLayer = {
  async readAsDataURL(uri) {
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`The file could not be read (status ${response.status})`);
    return readBlob(await response.blob());
  },
};

let fake: FileReaderLayer | null = null;

export const fileReader: FileReaderLayer = {
  readAsDataURL: (uri) => (fake ?? pageFileReader).readAsDataURL(uri),
};

/** Tests: puts a fake in the place of the page's file reading (null: the page's again). */
export function setFakeFileReader(layer: FileReaderLayer | null): void {
  fake = layer;
}
