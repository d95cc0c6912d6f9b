export { formatLibraryValue } from './formatLibraryValue';
export { formatURL } from './formatURL';
export { getFormValueKey } from './getFormValueKey';
export { getLibraryManifest } from './getLibraryManifest';
export { getScaledSources } from './getScaledSources';
export type { ScaledSource } from './getScaledSources';
export { hasRole } from './hasRole';
export { solveBindings } from './solveBindings';
export type {
  FormatOptions,
  LibraryApp,
  LibraryChildComponentDefinition,
  LibraryItemMeta,
  LibraryListItem,
  LibraryManifest,
  LibraryObject,
  LibraryPropDefinition,
  LibraryRole,
  SolvedFormValue,
  SolvedLibraryProps,
  SolveOptions,
} from './types';
