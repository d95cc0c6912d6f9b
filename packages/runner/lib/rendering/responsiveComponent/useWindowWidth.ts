import { windowSize } from '@zelnik/platform/windowSize';
import { useSyncExternalStore } from 'react';
import { getScreenSize } from '../windowSize';

const readWidth = () => getScreenSize().width;

/** The current window width (the preview frame's inside the web preview); redraws the caller when it changes. */
export function useWindowWidth(): number {
  return useSyncExternalStore(windowSize.subscribe, readWidth, readWidth);
}
