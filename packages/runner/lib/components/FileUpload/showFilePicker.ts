import { alerts } from '@zelnik/platform/alerts';
import { documentPicker } from '@zelnik/platform/documentPicker';
import { fileReader } from '@zelnik/platform/fileReader';
import { closeMessages, fileTooLargeMessages, getLocalizedText } from '../../data/messages';
import { dataLimit } from '../../data/urls';

export interface PickedFileContent {
  /** The content in base64. */
  data: string;
  filename: string;
}

/**
 * Opens the document picker for one file and hands its name and base64 content to the callback; a file of
 * `dataLimit` bytes or more is refused with an alert. A cancelled pick or a failed read ends quietly.
 */
export async function showFilePicker(callback: (file: PickedFileContent) => unknown): Promise<void> {
  try {
    const file = await documentPicker.pickOne();
    if (file.size >= dataLimit) {
      const { title, body } = getLocalizedText(fileTooLargeMessages);
      void alerts.alert(title, body, [{ text: getLocalizedText(closeMessages).body, style: 'cancel' }]);
      return;
    }
    const dataURL = await fileReader.readAsDataURL(file.uri);
    await callback({ data: dataURL.slice(dataURL.indexOf(',') + 1), filename: file.name });
  } catch (error) {
    console.log('ERROR:', error);
  }
}
