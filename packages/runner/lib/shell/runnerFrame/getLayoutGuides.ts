import type { LayoutGuides } from './types';

/** The platform's layout guides: on every platform but iOS, a 20-point status bar at the top. */
export async function getLayoutGuides(): Promise<LayoutGuides | undefined> {
  return { top: 20, bottom: 0 };
}
