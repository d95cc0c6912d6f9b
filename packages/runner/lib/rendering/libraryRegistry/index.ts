export { createLibraryComponentGetter } from './createLibraryComponentGetter';
export { findLibraryComponent } from './findLibraryComponent';
export { STRIPE_KIT_LIBRARY } from './libraryNames';
export { loadedWhenFirstDrawn } from './loadedWhenFirstDrawn';
export type { LoadedWhenFirstDrawn } from './loadedWhenFirstDrawn';
export type { GetLibraryComponent, LibraryNamespace, LibraryRegistry } from './types';
