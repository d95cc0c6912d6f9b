export { createLibraryComponentGetter } from './createLibraryComponentGetter';
export { findLibraryComponent } from './findLibraryComponent';
export {
  MAP_COMPONENT_LIBRARY,
  MATERIAL_COMPONENTS_LIBRARY,
  QR_CODE_LIBRARY,
  STRIPE_KIT_LIBRARY,
  SWITCH_LIBRARY,
} from './libraryNames';
export type { GetLibraryComponent, LibraryNamespace, LibraryRegistry } from './types';
