// The picture picker on the web: a browser file input for pictures (the camera where the browser offers
// one); the picked picture is read in base64 in the page.
import { pickBrowserFile } from '../documentPicker/pickBrowserFile';
import type { ImagePickerLayer, ImagePickerResponse } from './types';

export type { ImagePickerLayer, ImagePickerOptions, ImagePickerResponse, PickedImage } from './types';

function readBase64(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const text = reader.result as string;
      resolve(text.slice(text.indexOf(',') + 1));
    };
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });
}

async function pickPicture(capture?: string): Promise<ImagePickerResponse> {
  let file: File;
  try {
    file = await pickBrowserFile('image/*', capture);
  } catch {
    return { didCancel: true };
  }
  try {
    const base64 = await readBase64(file);
    return { assets: [{ uri: URL.createObjectURL(file), base64, fileName: file.name, type: file.type }] };
  } catch (error) {
    return { errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) };
  }
}

const pageImagePicker: ImagePickerLayer = {
  requestCameraPermission: async () => true,
  launchCamera: () => pickPicture('environment'),
  launchImageLibrary: () => pickPicture(),
};

let fake: ImagePickerLayer | null = null;

const current = () => fake ?? pageImagePicker;

export const imagePicker: ImagePickerLayer = {
  requestCameraPermission: () => current().requestCameraPermission(),
  launchCamera: (options) => current().launchCamera(options),
  launchImageLibrary: (options) => current().launchImageLibrary(options),
};

/** Tests: puts a fake in the place of the page's file input (null: the page's again). */
export function setFakeImagePicker(layer: ImagePickerLayer | null): void {
  fake = layer;
}
