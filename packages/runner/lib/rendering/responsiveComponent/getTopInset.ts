import { currentEnvironment, type Environment } from './environment';

const MOBILE_PREVIEW = 'mobile';
const PREVIEW_INSET = 64;
const DEFAULT_APP_INSET = 44;

/**
 * The height that a top bar grows by to reach under the system status bar. In the app: the status bar
 * height that Android reports; else 44 (the device layer reports no notch or dynamic island, so the
 * fallback applies). In a web page: 64 in the mobile preview, else 0; in an installed web app the page's
 * "--top-inset-area".
 */
export function getTopInset(previewType?: string, environment: Environment = currentEnvironment()): number {
  if (environment.platform === 'web') {
    if (environment.pwa) {
      return environment.topInsetArea;
    }
    return previewType === MOBILE_PREVIEW ? PREVIEW_INSET : 0;
  }
  return environment.statusBarHeight ? environment.statusBarHeight : DEFAULT_APP_INSET;
}
