export { getWebViewURI, isLoadableAddress } from './getWebViewURI';
export type { WebViewAddressInputs } from './getWebViewURI';
export { ConnectedWebViewWrapper, WebViewWrapper } from './WebViewWrapper';
export type { WebViewWrapperProps } from './WebViewWrapper';
