import { findLibraryComponent } from './findLibraryComponent';
import type { GetLibraryComponent, LibraryRegistry } from './types';

/** The runner context getter `getLibraryComponent` over the root's `libraries` setting (empty when not given). */
export function createLibraryComponentGetter(libraries: LibraryRegistry = {}): GetLibraryComponent {
  return (libraryName, componentName) => findLibraryComponent(libraries, libraryName, componentName);
}
