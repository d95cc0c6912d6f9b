import { dataTypes } from '@corvane/constants';
import { alerts } from '@zelnik/platform/alerts';
import { errorUploadingFileMessages, errorUploadingImageMessages, getLocalizedText } from '../../data/messages';

/** The alert of a failed upload in the device language: the file texts for a file, the image texts otherwise. */
export function showUploadError(type: unknown): void {
  const { title, body } = getLocalizedText(
    type === dataTypes.FILE ? errorUploadingFileMessages : errorUploadingImageMessages,
  );
  void alerts.alert(title, body);
}
