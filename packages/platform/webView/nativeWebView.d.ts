// The part of react-native-webview's documented API that the phone build uses; the package is installed
// only in the phone build.
declare module 'react-native-webview' {
  import type { ComponentType } from 'react';
  export interface NativeWebViewProps {
    source: { uri: string };
    style?: object;
    title?: string;
    nestedScrollEnabled?: boolean;
  }
  export const WebView: ComponentType<NativeWebViewProps>;
}
