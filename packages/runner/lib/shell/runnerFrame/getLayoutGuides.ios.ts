import { initialWindowMetrics } from 'react-native-safe-area-context';
import type { LayoutGuides } from './types';

/** The platform's layout guides on iOS: the window's top and bottom safe-area extents; none when unknown. */
export async function getLayoutGuides(): Promise<LayoutGuides | undefined> {
  const insets = initialWindowMetrics?.insets;
  return insets ? { top: insets.top, bottom: insets.bottom } : undefined;
}
