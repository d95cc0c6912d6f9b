import type { LayoutGuides } from '../../rendering/runnerContext';

/** Paddings of a screen's content: top and bottom, and on some web pages a top offset. */
export interface ContentPadding {
  paddingTop: number;
  paddingBottom: number;
  top?: number;
}

export interface ContentPaddingInput {
  layoutGuides: LayoutGuides;
  /** A responsive screen. */
  responsive: boolean;
  /** "web", "android" or "ios". */
  platform: string;
  /** The height of the system status bar as the toolkit reports it; 0 or none when it reports none. */
  statusBarHeight?: number;
  /** The device has a notch or a dynamic island. */
  hasNotch?: boolean;
  /** Running as an installed web app. */
  isPWA?: boolean;
  /** The browser's user-agent text (or, without one, its vendor text). */
  userAgent?: string;
  /** Running as a top-level web page, not inside a frame. */
  mobileWeb?: boolean;
  previewType?: string;
}

/** The top layout guide already includes the system's 20-point status bar. */
const STATUS_BAR = 20;
const NOTCH_STATUS_BAR = 44;
const IOS_NOTCH_BOTTOM = 20;
const PWA_HOME_INDICATOR = 30;
const BODY_EXTRA_BOTTOM = 20;
const APPLE_MOBILE = /iPad|iPhone|iPod/;

/**
 * The paddings that keep a screen's content clear of the system bars: `container` for the fixed layer and
 * `body` for the scrolling body, which keeps room at its bottom outside the web preview.
 */
export function getContentPadding(input: ContentPaddingInput): { container: ContentPadding; body: ContentPadding } {
  const top = input.layoutGuides.top - STATUS_BAR;
  const bottom = input.layoutGuides.bottom;
  const container: ContentPadding = { paddingTop: Math.max(0, top), paddingBottom: bottom };
  if (top < 0 && input.mobileWeb) {
    container.top = top;
  }
  if (input.responsive && input.platform !== 'web') {
    const statusBar = Math.floor(input.statusBarHeight ?? 0);
    container.paddingTop = (statusBar || (input.hasNotch ? NOTCH_STATUS_BAR : STATUS_BAR)) - STATUS_BAR;
    container.paddingBottom = input.platform === 'ios' && input.hasNotch ? IOS_NOTCH_BOTTOM : 0;
  }
  if (input.isPWA && APPLE_MOBILE.test(input.userAgent ?? '')) {
    container.paddingBottom += PWA_HOME_INDICATOR;
  }
  const body: ContentPadding = {
    ...container,
    paddingBottom: input.previewType === 'web' ? bottom : bottom + BODY_EXTRA_BOTTOM,
  };
  return { container, body };
}
