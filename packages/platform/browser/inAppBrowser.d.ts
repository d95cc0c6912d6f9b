// The part of react-native-inappbrowser-reborn's documented API that the phone build uses; the package
// is installed only in the phone build.
declare module 'react-native-inappbrowser-reborn' {
  export interface InAppBrowserOptions {
    dismissButtonStyle?: 'done' | 'close' | 'cancel';
  }
  export const InAppBrowser: {
    isAvailable(): Promise<boolean>;
    open(url: string, options?: InAppBrowserOptions): Promise<{ type: string; url?: string }>;
    close(): void;
  };
  export default InAppBrowser;
}
