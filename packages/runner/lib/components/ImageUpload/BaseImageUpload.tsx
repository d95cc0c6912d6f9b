import { alerts } from '@zelnik/platform/alerts';
import type { ImagePickerResponse } from '@zelnik/platform/imagePicker';
import { cameraPermissionsMessages, errorUploadingImageMessages, getLocalizedText } from '../../data/messages';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { BaseObject } from '../../rendering/shapes';
import { showImagePicker } from './showImagePicker';

const PICTURE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp']);

/** Whether a picked file is a picture: by its media type when the picker tells it, else by its name. */
function isPictureFile(mediaType: string | undefined, fileName: string): boolean {
  if (mediaType) return mediaType.startsWith('image/');
  const extension = /\.([A-Za-z0-9]+)$/.exec(fileName)?.[1]?.toLowerCase();
  return extension === undefined || PICTURE_EXTENSIONS.has(extension);
}

export interface ImageUploadProps extends ElementBaseProps {
  /** The entry under the object's id, as stored: the picked picture while it uploads, then the reply or an address. */
  value: unknown;
  uploadImage: (baseURL: string, objectId: string, filename: string, data: string, preview: string) => Promise<unknown>;
  changeValue: (key: string, value: unknown) => void;
  setDefaultValue: (key: string, value: unknown) => void;
  resetValue: (key: string) => void;
  getBindingsList: () => unknown[];
}

/** The stored upload as a record: the picked picture's preview while it uploads, then the server's reply. */
type UploadEntry = { preview?: string; url?: string; _pending?: boolean; [key: string]: unknown };

/** The stored value when it is a record, else none. */
export const uploadEntryOf = (value: unknown): UploadEntry | undefined =>
  typeof value === 'object' && value !== null ? (value as UploadEntry) : undefined;

const PICKER_OPTIONS = { quality: 0.7, includeBase64: true };

/** The alert of a picked file that is not a picture; nothing is uploaded then. */
export const NOT_A_PICTURE = {
  title: 'Not a Picture',
  body: 'The chosen file is not a picture. Choose a JPG, PNG, GIF, WEBP or HEIC image.',
};

/**
 * What the two image uploads share: picking a picture, uploading it at once under the object's id and the
 * preview address of the entry. The value held before a pick stays until the new picture is uploaded, and
 * comes back when the upload fails.
 */
export class BaseImageUpload<P extends ImageUploadProps = ImageUploadProps, S = object> extends BaseObject<P, S> {
  constructor(props: P) {
    super(props);
    this.handlePress = this.handlePress.bind(this);
  }

  handlePress(): void {
    showImagePicker(PICKER_OPTIONS, (response) => void this.takePicture(response));
  }

  async takePicture(response: ImagePickerResponse): Promise<void> {
    if (response.errorCode) {
      console.log('error:', response);
      if (response.errorCode === 'permission') {
        const { title, body } = getLocalizedText(cameraPermissionsMessages);
        void alerts.alert(title, body);
      } else {
        void alerts.alert('Error', response.errorMessage);
      }
      return;
    }
    const picture = response.assets?.[0] ?? response;
    const { uri } = picture;
    if (!uri) return;
    const content = picture.base64 ?? picture.data ?? '';
    const fileName = picture.fileName ?? picture.filename ?? uri.split('/').pop() ?? '';
    if (!isPictureFile(picture.type, fileName)) {
      void alerts.alert(NOT_A_PICTURE.title, NOT_A_PICTURE.body);
      return;
    }
    const { object, value: previous } = this.props;
    try {
      await this.props.uploadImage(this.context.getBaseURL?.() ?? '', object.id, fileName, content, uri);
    } catch (error) {
      console.log('ERROR:', error);
      const { title, body } = getLocalizedText(errorUploadingImageMessages);
      void alerts.alert(title, body);
      if (previous === undefined) this.props.resetValue(object.id);
      else this.props.changeValue(object.id, previous);
    }
  }

  /** The address to preview: the picked picture while it uploads, else the uploaded one. */
  getImageURL(): string | undefined {
    const { value } = this.props;
    const entry = uploadEntryOf(value);
    if (entry?.preview) return entry.preview;
    const base = this.context.getImageUploadsBaseURL?.();
    if (entry) return `${base}/${entry.url}?orient`;
    if (typeof value === 'string' && value !== '') return `${base}/${value}?orient`;
    return undefined;
  }

  getPending(): boolean {
    return Boolean(uploadEntryOf(this.props.value)?._pending);
  }
}
