// The screen tooling: typed builders of sources, bindings, actions and objects, and the screen builder that
// stores a screen in its four forms.
export * as actions from './actions.ts';
export type { FieldAssignment, NamedGroup, Transition } from './actions.ts';
export * as bindings from './bindings.ts';
export type { PlaceholderImage } from './bindings.ts';
export { bindingsOfObject, isBinding, type FiledBinding } from './bindingsOfObject.ts';
export { buildScreen, DESIGN_WIDTH, type ScreenSpec } from './buildScreen.ts';
export * as objects from './objects.ts';
export type { CommonOptions, ObjectSpec } from './objects.ts';
export type { Anchoring } from './placeObject.ts';
export { BUFFER_PREFIX, pushGraphOf } from './pushGraphOf.ts';
export type * from './recordTypes.ts';
export * as sources from './sources.ts';
