import { windowSize } from '@zelnik/platform/windowSize';

/** The id of the page element that frames the app in the web preview. */
export const RESPONSIVE_PREVIEW_FRAME_ID = 'responsive-preview-frame';

export interface ScreenSize {
  width: number;
  height: number;
}

/** The window size in points; inside the web preview frame, the frame's size. */
export function getScreenSize(): ScreenSize {
  const frame = typeof document === 'undefined' ? null : document.getElementById(RESPONSIVE_PREVIEW_FRAME_ID);
  if (frame) {
    const style = window.getComputedStyle(frame);
    return { width: parseFloat(style.width), height: parseFloat(style.height) };
  }
  return windowSize.get();
}
