// The document picker on a phone: the system's picker for one file.
import { pick } from '@react-native-documents/picker';
import type { DocumentPickerLayer } from './types';

export type { DocumentPickerLayer, PickedDocument } from './types';

const deviceDocumentPicker: DocumentPickerLayer = {
  async pickOne() {
    const [file] = await pick({ allowMultiSelection: false });
    if (!file) throw new Error('No file was picked');
    const name = file.name ?? file.uri.split('/').pop() ?? 'file';
    return { uri: file.uri, name, size: file.size ?? 0, type: file.type ?? undefined };
  },
};

let fake: DocumentPickerLayer | null = null;

export const documentPicker: DocumentPickerLayer = {
  pickOne: () => (fake ?? deviceDocumentPicker).pickOne(),
};

/** Tests: puts a fake in the place of the system's picker (null: the system's again). */
export function setFakeDocumentPicker(layer: DocumentPickerLayer | null): void {
  fake = layer;
}
