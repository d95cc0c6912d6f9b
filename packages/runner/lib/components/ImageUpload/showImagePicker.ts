import { alerts } from '@zelnik/platform/alerts';
import { imagePicker, type ImagePickerOptions, type ImagePickerResponse } from '@zelnik/platform/imagePicker';
import {
  chooseFromLibraryMessages,
  getLocalizedText,
  takePhotoMessages,
  youCanChooseOneImageMessages,
} from '../../data/messages';

async function takePhoto(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void) {
  try {
    if (!(await imagePicker.requestCameraPermission())) {
      console.log('Camera permission denied');
      return;
    }
    callback(await imagePicker.launchCamera(options));
  } catch (error) {
    console.log(error);
  }
}

/**
 * Asks whether to take a photo or choose one from the library, then opens that picker; the callback gets
 * the picker's response. Dismissing the choice does nothing.
 */
export function showImagePicker(options: ImagePickerOptions, callback: (response: ImagePickerResponse) => void): void {
  void alerts.alert(getLocalizedText(youCanChooseOneImageMessages).body, null, [
    { text: getLocalizedText(takePhotoMessages).body, onPress: () => void takePhoto(options, callback) },
    {
      text: getLocalizedText(chooseFromLibraryMessages).body,
      onPress: () => void imagePicker.launchImageLibrary(options).then(callback, (error) => console.log(error)),
    },
  ]);
}
