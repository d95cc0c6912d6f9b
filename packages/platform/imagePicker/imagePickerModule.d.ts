// The part of react-native-image-picker's documented API that the phone build uses; the package is
// installed only in the phone build.
declare module 'react-native-image-picker' {
  interface PickedAsset {
    uri?: string;
    base64?: string;
    fileName?: string;
    type?: string;
  }
  interface PickerResponse {
    didCancel?: boolean;
    errorCode?: string;
    errorMessage?: string;
    assets?: PickedAsset[];
  }
  interface PickerOptions {
    mediaType: 'photo';
    quality: number;
    includeBase64: boolean;
  }
  export function launchCamera(options: PickerOptions): Promise<PickerResponse>;
  export function launchImageLibrary(options: PickerOptions): Promise<PickerResponse>;
}
