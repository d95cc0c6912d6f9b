// The document picker on the web: a browser file input; the picked file is read at a blob address of the
// page, which the file reading layer reads.
import { pickBrowserFile } from './pickBrowserFile';
import type { DocumentPickerLayer } from './types';

export type { DocumentPickerLayer, PickedDocument } from './types';

const pageDocumentPicker: DocumentPickerLayer = {
  async pickOne() {
    const file = await pickBrowserFile('*/*');
    return { uri: URL.createObjectURL(file), name: file.name, size: file.size, type: file.type };
  },
};

let fake: DocumentPickerLayer | null = null;

export const documentPicker: DocumentPickerLayer = {
  pickOne: () => (fake ?? pageDocumentPicker).pickOne(),
};

/** Tests: puts a fake in the place of the page's file input (null: the page's again). */
export function setFakeDocumentPicker(layer: DocumentPickerLayer | null): void {
  fake = layer;
}
