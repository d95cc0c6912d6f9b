/** Options of a picture pick: the compression quality (0 to 1) and whether the content comes in base64. */
export interface ImagePickerOptions {
  quality: number;
  includeBase64: boolean;
}

/** One picked picture. */
export interface PickedImage {
  uri?: string;
  base64?: string;
  data?: string;
  fileName?: string;
  filename?: string;
  /** The media type, when the platform tells it. */
  type?: string;
}

/** What a pick gives back: an error, the picture in `assets`, or (older pickers) the picture itself. */
export interface ImagePickerResponse extends PickedImage {
  didCancel?: boolean;
  errorCode?: string;
  errorMessage?: string;
  assets?: PickedImage[];
}

export interface ImagePickerLayer {
  /** Asks for the camera permission; true when it is granted. */
  requestCameraPermission(): Promise<boolean>;
  /** Takes a picture with the camera. */
  launchCamera(options: ImagePickerOptions): Promise<ImagePickerResponse>;
  /** Picks a picture of the photo library. */
  launchImageLibrary(options: ImagePickerOptions): Promise<ImagePickerResponse>;
}
