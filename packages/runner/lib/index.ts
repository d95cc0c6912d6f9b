// The runner's public face for apps and libraries. Tests and tools that need a
// module's inner names import the layer entry points instead:
// '@meridexapp/meridex-runner/data', '/rendering', '/components' and '/shell'.

// The root component and the app definition it draws.
export { RunnerWrapper } from './shell/runnerRoot';
export type { RunnerWrapperProps } from './shell/runnerRoot';
export type { LayoutGuides, RunnerAppDefinition } from './shell/runnerFrame';
export type { Route } from './shell/routeStack';

// The app definition's records: as the screen tooling stores them (`CompiledObject`, `StoredScreen`, the
// `Stored*` sources, bindings and actions...) and as the runner reads them (`ObjectRecord`, `ComponentRecord`).
export type {
  ActionRef,
  AssociationOperation,
  BindingType,
  Comparator,
  CompiledDeviceBlock,
  CompiledLayout,
  CompiledObject,
  ComponentRecord,
  CountSourceRecord,
  DataSourceRecord,
  DataType,
  DateTimeSourceRecord,
  DeviceFlags,
  DeviceLocationSourceRecord,
  EditorObject,
  FieldSourceRecord,
  FormatType,
  FormulaToken,
  Frame,
  ImageBindingRecord,
  InputSourceRecord,
  ListOptions,
  ObjectKind,
  ObjectRecord,
  RelationSourceRecord,
  Selector,
  SelectorType,
  StatusBarStyle,
  StoredAction,
  StoredActionGroup,
  StoredBinding,
  StoredFilterCondition,
  StoredFormula,
  StoredScreen,
  StoredSort,
  StoredSource,
  TextValue,
} from './rendering/objectRenderer';
export type {
  BuildLayoutMetadata,
  HorizontalPositioning,
  HorizontalScaling,
  Responsivity,
} from './rendering/positioning';
export type { PushGraph, PushGraphEdge } from './rendering/pushTree';

// Settings made once at start-up: error tracking, where assets come from.
export { initTracing } from './shell/tracing';
export { resolveAssetURL } from './shell/runnerRoot';
export type { AssetResolution, AssetResolver } from './shell/runnerRoot';

// The libraries an app brings: it hands its registry of them to the runner root (`libraries`). The runner
// imports none of them; it knows the payment kit's name only, as the one library given the session token.
// A heavy library's components can be registered so that its code is fetched when one is first drawn.
export { loadedWhenFirstDrawn, STRIPE_KIT_LIBRARY } from './rendering/libraryRegistry';
export type {
  GetLibraryComponent,
  LibraryNamespace,
  LibraryRegistry,
  LoadedWhenFirstDrawn,
} from './rendering/libraryRegistry';

// The library component contract: the manifest a library declares and the props its components get.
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
} from './rendering/libraryManifest';
export type { ItemOptions, LibraryAction, LibraryChangeHandler } from './rendering/libraryHost';
