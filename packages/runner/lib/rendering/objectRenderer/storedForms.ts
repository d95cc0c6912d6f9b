// The app definition's records as the screen tooling writes them: sources, bindings, action groups, the
// compiled object records of a screen's `layout`, the editor records of its `objects`, and the screen record
// that joins them. The runner reads each through a looser form (`ObjectRecord`, `ComponentRecord`, the data
// layer's `BindingRecord`...), since a definition is plain JSON; the checks at the end hold every stored form
// to the form that reads it, so that the two cannot drift apart. They are type aliases: unlike interfaces,
// these fit a read form's open key set (`[key: string]: unknown`).
import type { ActionRecord } from '../../data/actionSources';
import type { ActionGroup } from '../../data/executor';
import type { FilterCondition, SortRecord } from '../../data/listOperations';
import type { BuildLayoutMetadata, DeviceBlock, Responsivity } from '../positioning';
import type { PushGraph } from '../pushTree';
import type { ComponentRecord, ObjectRecord } from './types';

export type DataType = 'object' | 'list' | 'text' | 'number' | 'date' | 'boolean' | 'image' | 'location';

export type SelectorType =
  'CURRENT_USER_SELECTOR' | 'LIST_ITEM_SELECTOR' | 'ROUTE_PARAM_SELECTOR' | 'SELECT_VALUE_SELECTOR';

export type Selector = {
  type: SelectorType;
  listObjectId?: string;
  selectObjectId?: string;
};

export type Comparator =
  '==' | '!=' | '>' | '<' | '>=' | 'between' | 'contains' | 'true' | 'false' | 'listContains' | 'listNotContains';

/** One condition of a list filter; `fieldId` is a field id or a binding over related fields. */
export type StoredFilterCondition = {
  id: string;
  fieldId: string | StoredBinding;
  comparator: Comparator;
  comparison?: unknown;
  comparison2?: unknown;
};

export type ListOptions = {
  /** Groups of conditions: a record passes when it meets every condition of one group. */
  filter: StoredFilterCondition[][];
  /** The most records to show, as text; "" for no limit. */
  limit: string;
};

export type StoredSort = {
  type: 'date' | 'text' | 'location' | 'number';
  fieldId: string;
  direction: 'asc' | 'desc';
  reference?: { source: StoredSource; fallback: Record<string, unknown> };
};

export type AssociationOperation = 'createAssociation' | 'deleteAssociation';

export type DataSourceRecord = {
  type: 'data';
  datasourceId: string;
  tableId: string;
  dataType: 'object' | 'list';
  /** Null, or on a toggle value a second, identical current-user source. */
  source: null | DataSourceRecord;
  selector?: Selector;
  options?: ListOptions | { operation: AssociationOperation };
  sort?: StoredSort | null;
};

export type FieldSourceRecord = {
  type: 'field';
  fieldId: string;
  dataType: DataType;
  source: StoredSource;
};

export type RelationSourceRecord = {
  type: 'belongsToRelation' | 'hasManyRelation' | 'manyToManyRelation';
  fieldId: string;
  tableId: string;
  datasourceId: string;
  dataType: 'object' | 'list';
  source: StoredSource;
  options?: ListOptions | { operation: AssociationOperation };
  sort?: StoredSort | null;
};

export type CountSourceRecord = {
  type: 'count';
  dataType: 'number';
  source: RelationSourceRecord;
};

export type DateTimeSourceRecord = {
  type: 'dateTime';
  dataType: 'date';
  options: { offset?: number; startOfDay?: boolean };
};

export type InputSourceRecord = {
  type: 'input';
  objectId: string;
  dataType: 'text' | 'date';
  /** The builder's name of the input; not read. */
  parentLabel?: string;
};

export type DeviceLocationSourceRecord = {
  type: 'deviceLocation';
  dataType: 'location' | 'text';
  fieldId?: string;
  source?: DeviceLocationSourceRecord;
};

/** A builder token of a formula: a text, a binding, or an opening function or a symbol. */
export type FormulaToken = string | StoredBinding | { type: 'expression' | 'symbol'; symbol: string };

export type StoredFormula = {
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
};

export type StoredSource =
  | DataSourceRecord
  | FieldSourceRecord
  | RelationSourceRecord
  | CountSourceRecord
  | DateTimeSourceRecord
  | InputSourceRecord
  | DeviceLocationSourceRecord
  | StoredFormula;

export type BindingType = 'libraryProp' | 'visibility' | 'list';

export type FormatType =
  'relativeDate' | 'universalDate' | 'time' | 'dayNumber' | 'monthNameShort' | 'yearNumberLong' | 'commas' | 'none';

/** A text, or a text template: texts, bindings and formulas joined in order. */
export type TextValue = string | (string | StoredBinding | StoredFormula)[];

export type StoredBinding = {
  id?: string;
  type: 'binding';
  bindingType: BindingType;
  source: StoredSource | TextValue;
  format?: { type: FormatType };
  options?: Record<string, unknown>;
  comparator?: Comparator;
  comparison?: unknown;
  comparison2?: unknown;
  /** Stored as null on toggle values; not read. */
  value?: null;
};

export type ImageBindingRecord = {
  type: 'imageBinding';
  id: string;
  imageType: 'internal';
  bindingType: BindingType;
  source: StoredSource;
  binding: StoredBinding;
};

export type StoredAction = {
  id: string;
  actionType: string;
  options: Record<string, unknown>;
};

export type StoredActionGroup = {
  type: 'action';
  eventType: 'tap';
  actions: StoredAction[];
};

export type ActionRef = {
  type: 'actionRef';
  actionId: string;
};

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

export type DeviceFlags = { mobile: boolean; tablet: boolean; desktop: boolean };

/** A frame on the design canvas, in points. */
export type Frame = {
  x: number;
  y: number;
  width: number;
  height: number;
};

export type CompiledLayout = {
  top?: number;
  left?: number | string;
  right?: number;
  bottom?: number;
  width?: number | string;
  height?: number | 'auto';
  zIndex?: number;
  position?: 'relative' | 'absolute';
  marginLeft?: number;
};

export type CompiledDeviceBlock = {
  type: ObjectKind;
  layout: CompiledLayout;
  attributes: Record<string, unknown>;
  positioning?: null;
  responsivity: Responsivity;
  pushGraph?: PushGraph;
};

/** An object record of the compiled layout tree, the form that the runner draws. */
export type CompiledObject = {
  id: string;
  type: ObjectKind;
  layout: CompiledLayout;
  attributes: Record<string, unknown>;
  children: CompiledObject[];
  actions: Record<string, StoredActionGroup> | [];
  responsivity: Responsivity;
  shared?: DeviceFlags;
  dataBinding?: StoredBinding | null;
  pushGraph?: PushGraph;
  buildLayoutMetadata?: BuildLayoutMetadata;
  actionRefs?: string[];
  mobile?: CompiledDeviceBlock;
  link?: null;
  positioning?: null;
};

/** An object record of the editor tree: its frame and kind attributes at the top level. */
export type EditorObject = {
  id: string;
  type: ObjectKind;
  name: string | null;
  x: number;
  y: number;
  width: number;
  height: number;
  children: EditorObject[];
  actions: Record<string, StoredActionGroup>;
  responsivity: Responsivity;
  [key: string]: unknown;
};

export type StatusBarStyle = 'dark' | 'hidden';

/** A screen record as the screens index holds it: header keys, compiled layout, editor tree and bindings map. */
export type StoredScreen = {
  id: string;
  name: string;
  type: 'component';
  width: number;
  height: number;
  layout: { body: CompiledObject[]; fixed: CompiledObject[] };
  actions: Record<string, Record<string, StoredActionGroup>>;
  componentActions?: Record<string, StoredActionGroup>;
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
  dataBindings: Record<string, StoredBinding | ImageBindingRecord>;
};

/** `Stored` when it is a form that `Read` reads; a compile error otherwise. */
type Fits<Read, Stored extends Read> = Stored;

/**
 * An object record as the runner reads it, apart from its data binding: the data layer's `BindingRecord`
 * takes a binding's `source` for a source chain, where a form's purpose binding stores a text ("login") and a
 * text binding a template, which their readers tell apart when they read them (so for a screen's bindings map).
 */
type ReadObject = Omit<ObjectRecord, 'dataBinding' | 'children'> & {
  dataBinding?: unknown;
  children?: (ReadObject | null | undefined)[] | null;
};

// Each stored form is one that the runner reads.
type _StoredFormsAreRead = [
  Fits<ReadObject, CompiledObject>,
  Fits<DeviceBlock, CompiledDeviceBlock>,
  Fits<
    Omit<ComponentRecord, 'layout' | 'dataBindings'> & { layout?: { body?: ReadObject[]; fixed?: ReadObject[] } },
    StoredScreen
  >,
  Fits<ActionGroup, StoredActionGroup>,
  Fits<ActionRecord, StoredAction>,
  Fits<FilterCondition, StoredFilterCondition>,
  Fits<SortRecord, StoredSort>,
];
