// The screen tooling: typed builders of sources, bindings, actions and objects, and the screen builder that
// stores a screen in its four forms. A screen module describes each object once (its editor frame, its
// anchoring, its kind's attributes beyond the defaults, its visibility and its tap groups, with the ids that
// tie the forms together) and hands the list to `buildScreen`, which derives the compiled layout (places,
// heights, stacking order, push graphs, minimum widths, phone blocks), the editor tree, the bindings map and
// the header actions map. The definition check (../check) then holds every screen of the index to them.
// Screen tests draw a screen over fixture records with ./screenHarness (test code: it is not exported here).
// The records it writes are the runner's (the definition format is the runner's): re-exported here, so that a
// screen module takes its whole vocabulary from this one place.
export type {
  ActionRef,
  AssociationOperation,
  BindingType,
  BuildLayoutMetadata,
  Comparator,
  CompiledDeviceBlock,
  CompiledLayout,
  CompiledObject,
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
  HorizontalPositioning,
  HorizontalScaling,
  ImageBindingRecord,
  InputSourceRecord,
  ListOptions,
  ObjectKind,
  PushGraph,
  PushGraphEdge,
  RelationSourceRecord,
  Responsivity,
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
} from '@meridexapp/meridex-runner';
export * as actions from './actions.ts';
export type { FieldAssignment, NamedGroup, Transition } from './actions.ts';
export * as bindings from './bindings.ts';
export type { PlaceholderImage } from './bindings.ts';
export { bindingsOfObject, isBinding, type FiledBinding } from './bindingsOfObject.ts';
export { buildScreen, DESIGN_WIDTH, type ScreenSpec } from './buildScreen.ts';
export { idsOf, stableId } from './idsOf.ts';
export * as objects from './objects.ts';
export type { CommonOptions, ObjectSpec } from './objects.ts';
export type { Anchoring } from './placeObject.ts';
export { BUFFER_PREFIX, pushGraphOf } from './pushGraphOf.ts';
export * as sources from './sources.ts';
