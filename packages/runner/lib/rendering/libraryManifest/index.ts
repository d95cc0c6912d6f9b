export { formatLibraryValue, formatURL } from './formatLibraryValue';
export { getFormValueKey, hasRole, solveBindings } from './solveBindings';
export { getLibraryManifest } from './getLibraryManifest';
export { getScaledSources } from './getScaledSources';
export type { ScaledSource } from './getScaledSources';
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
