export { createLibraryComponentGetter, findLibraryComponent, STRIPE_KIT_LIBRARY } from './createLibraryComponentGetter';
export { loadedWhenFirstDrawn } from './loadedWhenFirstDrawn';
export type { LoadedWhenFirstDrawn } from './loadedWhenFirstDrawn';
export type { GetLibraryComponent, LibraryNamespace, LibraryRegistry } from './createLibraryComponentGetter';
