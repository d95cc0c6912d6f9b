export { bindingCache } from './mapRendererState';
export { createPendingView } from './createPendingView';
export { getKindTable, LIST_ITEM_KIND } from './getKindTable';
export { isStaticObject } from './staticObjects';
export { MultipleObjectRenderer } from './MultipleObjectRenderer';
export type { MultipleObjectRendererProps } from './MultipleObjectRenderer';
export { ObjectRenderer } from './ObjectRenderer';
export type { ObjectRendererProps } from './ObjectRenderer';
export { pendingViews } from './pendingViews';
export type {
  ActionRef,
  AssociationOperation,
  BindingType,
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
  ImageBindingRecord,
  InputSourceRecord,
  ListOptions,
  ObjectKind,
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
} from './storedForms';
export type { ComponentRecord, ElementBaseProps, ItemMap, ObjectRecord, ObjectView, RenderChildren } from './types';
export { activeFor, WrappedObjectRenderer } from './WrappedObjectRenderer';
export type { WrappedObjectRendererProps } from './WrappedObjectRenderer';
export type { ActionGroup } from './types';
