import type { SolvedLibraryProps } from '../libraryManifest/types';

/**
 * The last props solved for each library object on the top screen, by object id: objects on the screens
 * below show these instead of solving again on every store change.
 */
export const solvedPropsCache = new Map<string, SolvedLibraryProps>();
