import type { LayoutGuides } from './types';

/** The layout guides before the platform has told its own. */
export const DEFAULT_LAYOUT_GUIDES: Readonly<LayoutGuides> = Object.freeze({ top: 0, bottom: 0 });
