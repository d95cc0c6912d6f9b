export { getLocalizedText } from './getLocalizedText';
export {
  cameraPermissionsMessages,
  cancelMessages,
  changePhotoMessages,
  chooseFileMessages,
  chooseFileTypeMessages,
  chooseFromLibraryMessages,
  choosePhotoMessages,
  closeMessages,
  currentLocationMessages,
  errorUploadingFileMessages,
  errorUploadingImageMessages,
  fileMessages,
  fileTooLargeMessages,
  missingFileMessages,
  photoVideoMessages,
  removeMessages,
  takePhotoMessages,
  youCanChooseOneImageMessages,
} from './messageTables';
export type { DialogMessage, LabelMessage, LanguageCode, MessageTable } from './types';
