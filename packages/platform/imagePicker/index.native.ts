// The picture picker on a phone: the device's camera and photo library pickers; the camera permission is
// asked of the system on Android (iOS asks by itself when the camera opens).
import { PermissionsAndroid, Platform } from 'react-native';
import { launchCamera, launchImageLibrary } from 'react-native-image-picker';
import type { ImagePickerLayer } from './types';

export type { ImagePickerLayer, ImagePickerOptions, ImagePickerResponse, PickedImage } from './types';

const deviceImagePicker: ImagePickerLayer = {
  async requestCameraPermission() {
    if (Platform.OS !== 'android') return true;
    const result = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.CAMERA);
    return result === PermissionsAndroid.RESULTS.GRANTED;
  },
  launchCamera: (options) => launchCamera({ ...options, mediaType: 'photo' }),
  launchImageLibrary: (options) => launchImageLibrary({ ...options, mediaType: 'photo' }),
};

let fake: ImagePickerLayer | null = null;

const current = () => fake ?? deviceImagePicker;

export const imagePicker: ImagePickerLayer = {
  requestCameraPermission: () => current().requestCameraPermission(),
  launchCamera: (options) => current().launchCamera(options),
  launchImageLibrary: (options) => current().launchImageLibrary(options),
};

/** Tests: puts a fake in the place of the device's pickers (null: the device's again). */
export function setFakeImagePicker(layer: ImagePickerLayer | null): void {
  fake = layer;
}
