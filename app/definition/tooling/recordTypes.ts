// Stored forms of a screen: sources, bindings, action groups, the compiled object records of `layout`,
// the editor records of `objects`, and the screen record that joins them.

export type DataType = 'object' | 'list' | 'text' | 'number' | 'date' | 'boolean' | 'image' | 'location';

export type SelectorType =
  'CURRENT_USER_SELECTOR' | 'LIST_ITEM_SELECTOR' | 'ROUTE_PARAM_SELECTOR' | 'SELECT_VALUE_SELECTOR';

export interface Selector {
  type: SelectorType;
  listObjectId?: string;
  selectObjectId?: string;
}

export type Comparator =
  '==' | '!=' | '>' | '<' | '>=' | 'between' | 'contains' | 'true' | 'false' | 'listContains' | 'listNotContains';

/** One condition of a list filter; `fieldId` is a field id or a binding over related fields. */
export interface FilterCondition {
  id: string;
  fieldId: string | BindingRecord;
  comparator: Comparator;
  comparison?: unknown;
  comparison2?: unknown;
}

export interface ListOptions {
  /** Groups of conditions: a record passes when it meets every condition of one group. */
  filter: FilterCondition[][];
  /** The most records to show, as text; "" for no limit. */
  limit: string;
}

export interface SortRecord {
  type: 'date' | 'text' | 'location' | 'number';
  fieldId: string;
  direction: 'asc' | 'desc';
  reference?: { source: SourceRecord; fallback: Record<string, unknown> };
}

export type AssociationOperation = 'createAssociation' | 'deleteAssociation';

export interface DataSourceRecord {
  type: 'data';
  datasourceId: string;
  tableId: string;
  dataType: 'object' | 'list';
  /** Null, or on a toggle value a second, identical current-user source. */
  source: null | DataSourceRecord;
  selector?: Selector;
  options?: ListOptions | { operation: AssociationOperation };
  sort?: SortRecord | null;
}

export interface FieldSourceRecord {
  type: 'field';
  fieldId: string;
  dataType: DataType;
  source: SourceRecord;
}

export interface RelationSourceRecord {
  type: 'belongsToRelation' | 'hasManyRelation' | 'manyToManyRelation';
  fieldId: string;
  tableId: string;
  datasourceId: string;
  dataType: 'object' | 'list';
  source: SourceRecord;
  options?: ListOptions | { operation: AssociationOperation };
  sort?: SortRecord | null;
}

export interface CountSourceRecord {
  type: 'count';
  dataType: 'number';
  source: RelationSourceRecord;
}

export interface DateTimeSourceRecord {
  type: 'dateTime';
  dataType: 'date';
  options: { offset?: number; startOfDay?: boolean };
}

export interface InputSourceRecord {
  type: 'input';
  objectId: string;
  dataType: 'text' | 'date';
  /** The builder's name of the input; not read. */
  parentLabel?: string;
}

export interface DeviceLocationSourceRecord {
  type: 'deviceLocation';
  dataType: 'location' | 'text';
  fieldId?: string;
  source?: DeviceLocationSourceRecord;
}

/** A builder token of a formula: a text, a binding, or an opening function or a symbol. */
export type FormulaToken = string | BindingRecord | { type: 'expression' | 'symbol'; symbol: string };

export interface FormulaRecord {
  type: 'formula';
  id: string | null;
  formula: FormulaToken[];
  parsedFormula: unknown;
  outputDataType: 'number' | 'date';
  componentId: string;
  /** The builder's mark of a well-formed formula; not read. */
  valid: true;
  /** How the result is written out; without it, as a plain number. */
  format?: { type: FormatType };
}

export type SourceRecord =
  | DataSourceRecord
  | FieldSourceRecord
  | RelationSourceRecord
  | CountSourceRecord
  | DateTimeSourceRecord
  | InputSourceRecord
  | DeviceLocationSourceRecord
  | FormulaRecord;

export type BindingType = 'libraryProp' | 'visibility' | 'list';

export type FormatType =
  'relativeDate' | 'universalDate' | 'time' | 'dayNumber' | 'monthNameShort' | 'yearNumberLong' | 'commas' | 'none';

/** A text, or a text template: texts, bindings and formulas joined in order. */
export type TextValue = string | (string | BindingRecord | FormulaRecord)[];

export interface BindingRecord {
  id?: string;
  type: 'binding';
  bindingType: BindingType;
  source: SourceRecord | TextValue;
  format?: { type: FormatType };
  options?: Record<string, unknown>;
  comparator?: Comparator;
  comparison?: unknown;
  comparison2?: unknown;
  /** Stored as null on toggle values; not read. */
  value?: null;
}

export interface ImageBindingRecord {
  type: 'imageBinding';
  id: string;
  imageType: 'internal';
  bindingType: BindingType;
  source: SourceRecord;
  binding: BindingRecord;
}

export interface ActionRecord {
  id: string;
  actionType: string;
  options: Record<string, unknown>;
}

export interface ActionGroup {
  type: 'action';
  eventType: 'tap';
  actions: ActionRecord[];
}

export interface ActionRef {
  type: 'actionRef';
  actionId: string;
}

export interface PushGraphEdge {
  startNodeId: string;
  endNodeId: string;
  distance: number;
}

export interface PushGraph {
  nodeIds: string[];
  edges: PushGraphEdge[];
}

export type ObjectKind =
  | 'wrapper'
  | 'label'
  | 'section'
  | 'ellipse'
  | 'line'
  | 'group'
  | 'image'
  | 'input'
  | 'select'
  | 'date-picker'
  | 'location-input'
  | 'form'
  | 'list'
  | 'libraryComponent';

export type HorizontalPositioning = 'CENTER' | 'LEFT' | 'RIGHT' | 'LEFT_AND_RIGHT';
export type HorizontalScaling = 'FIXED' | 'SCALES_WITH_PARENT';

export interface Responsivity {
  horizontalPositioning?: HorizontalPositioning;
  horizontalScaling?: HorizontalScaling;
  verticalPositioning?: 'TOP' | 'FIXED_ON_SCROLL';
  verticalScaling?: 'FIXED' | 'VARIABLE_HEIGHT';
}

export type DeviceFlags = { mobile: boolean; tablet: boolean; desktop: boolean };

/** A frame on the design canvas, in points. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface CompiledLayout {
  top?: number;
  left?: number | string;
  right?: number;
  bottom?: number;
  width?: number | string;
  height?: number | 'auto';
  zIndex?: number;
  position?: 'relative' | 'absolute';
  marginLeft?: number;
}

export interface BuildLayoutMetadata {
  minwidth: number;
  minwidthLeft: number | string;
  minwidthMarginLeft: number;
}

export interface CompiledDeviceBlock {
  type: ObjectKind;
  layout: CompiledLayout;
  attributes: Record<string, unknown>;
  positioning?: null;
  responsivity: Responsivity;
  pushGraph?: PushGraph;
}

/** An object record of the compiled layout tree, the form that the runner draws. */
export interface CompiledObject {
  id: string;
  type: ObjectKind;
  layout: CompiledLayout;
  attributes: Record<string, unknown>;
  children: CompiledObject[];
  actions: Record<string, ActionGroup> | [];
  responsivity: Responsivity;
  shared?: DeviceFlags;
  dataBinding?: BindingRecord | null;
  pushGraph?: PushGraph;
  buildLayoutMetadata?: BuildLayoutMetadata;
  actionRefs?: string[];
  mobile?: CompiledDeviceBlock;
  link?: null;
  positioning?: null;
}

/** An object record of the editor tree: its frame and kind attributes at the top level. */
export interface EditorObject {
  id: string;
  type: ObjectKind;
  name: string | null;
  x: number;
  y: number;
  width: number;
  height: number;
  children: EditorObject[];
  actions: Record<string, ActionGroup>;
  responsivity: Responsivity;
  [key: string]: unknown;
}

export type StatusBarStyle = 'dark' | 'hidden';

/** A screen record as the screens index holds it: header keys, compiled layout, editor tree and bindings map. */
export type StoredScreen = {
  id: string;
  name: string;
  type: 'component';
  width: number;
  height: number;
  layout: { body: CompiledObject[]; fixed: CompiledObject[] };
  actions: Record<string, Record<string, ActionGroup>>;
  componentActions?: Record<string, ActionGroup>;
  onVisit?: ActionRef | null;
  layoutVersion: '0.3';
  statusBarStyle: StatusBarStyle;
  backgroundColor: string;
  keyboardBehavior: 'default';
  reverseScroll: boolean;
  hidden: boolean;
  opacity: number;
  pushGraph?: PushGraph;
  mobile?: { height: number };
  objects: EditorObject[];
  dataBindings: Record<string, BindingRecord | ImageBindingRecord>;
};
