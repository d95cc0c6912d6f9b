// The part of react-native-share's documented API that the phone build uses; the package is installed
// only in the phone build.
declare module 'react-native-share' {
  export interface ShareOpenOptions {
    title?: string;
    message?: string;
    url?: string;
    filename?: string;
    type?: string;
    failOnCancel?: boolean;
    [option: string]: unknown;
  }
  const Share: {
    open(options: ShareOpenOptions): Promise<{ success: boolean; message: string; dismissedAction?: boolean }>;
  };
  export default Share;
}
