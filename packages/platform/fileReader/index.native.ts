// File reading on a phone: the file system reads a picked file's content in base64; the media type is not
// known there, so the data address names a generic one.
import { readFile } from 'react-native-fs';
import type { FileReaderLayer } from './types';

export type { FileReaderLayer } from './types';

const deviceFileReader: FileReaderLayer = {
  async readAsDataURL(uri) {
    const path = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
    return `data:application/octet-stream;base64,${await readFile(path, 'base64')}`;
  },
};

let fake: FileReaderLayer | null = null;

export const fileReader: FileReaderLayer = {
  readAsDataURL: (uri) => (fake ?? deviceFileReader).readAsDataURL(uri),
};

/** Tests: puts a fake in the place of the device's file system (null: the device's again). */
export function setFakeFileReader(layer: FileReaderLayer | null): void {
  fake = layer;
}
