import type { SolvedLibraryProps } from '../libraryManifest';
import { createRenderCache } from '../renderCaches';

/**
 * The last props solved for each library object instance on the top screen, by push id: instances on the
 * screens below show these instead of solving again on every store change. Emptied when the session ends.
 */
export const solvedPropsCache = createRenderCache<SolvedLibraryProps>();
