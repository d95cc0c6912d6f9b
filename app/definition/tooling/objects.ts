// Objects of each kind, written once: frame, anchoring, the kind's attributes (with the builder's defaults),
// visibility, tap groups and children. `buildScreen` makes the stored forms from them.
import { isNamedGroup, type NamedGroup } from './actions.ts';
import { formPurpose } from './bindings.ts';
import type { Anchoring } from './placeObject.ts';
import type {
  ActionRef,
  DataSourceRecord,
  Frame,
  ImageBindingRecord,
  ObjectKind,
  StoredBinding,
  StoredSource,
  TextValue,
} from '@meridexapp/meridex-runner';

export const MATERIAL_COMPONENTS = '@meridexapp/material-components';

/** One object as a screen module writes it. */
export interface ObjectSpec {
  id: string;
  type: ObjectKind;
  name: string | null;
  frame: Frame;
  /** A frame of its own on phones. */
  mobile?: Frame;
  anchoring: Anchoring;
  /** The kind's attributes: top level in the editor tree, in `attributes` when compiled. */
  attributes: Record<string, unknown>;
  visibility?: StoredBinding;
  opacity: number;
  /** A minimum width in points, below which the object keeps that width. */
  minWidth?: number;
  children: ObjectSpec[];
  groups: NamedGroup[];
  dataBinding?: StoredBinding;
  library?: { libraryName: string; componentName: string; libraryVersion?: string };
  /** Library components: the attribute paths that hold action references. */
  actionRefs?: string[];
  /** A library component drawn at its frame's height rather than its content's (a map). */
  fixedHeight?: boolean;
}

/** What every object may say besides its kind's attributes. */
export interface CommonOptions {
  id: string;
  name?: string | null;
  frame: Frame;
  mobile?: Frame;
  /** By default the object keeps its share of the parent's width ("scales"). */
  anchoring?: Anchoring;
  visibility?: StoredBinding;
  opacity?: number;
  minWidth?: number;
  /** Groups that a tap on the object starts (on a list, a tap on a row). */
  actions?: NamedGroup[];
}

type Defined<T> = { [K in keyof T as T[K] extends undefined ? never : K]: T[K] };

const withoutUndefined = <T extends Record<string, unknown>>(record: T) =>
  Object.fromEntries(Object.entries(record).filter(([, entry]) => entry !== undefined)) as Defined<T>;

function object(
  type: ObjectKind,
  {
    id,
    name = null,
    frame,
    mobile,
    anchoring = 'scales',
    visibility,
    opacity = 1,
    minWidth,
    actions = [],
  }: CommonOptions,
  attributes: Record<string, unknown>,
  more: Partial<ObjectSpec> = {},
): ObjectSpec {
  return {
    id,
    type,
    name,
    frame,
    mobile,
    anchoring,
    attributes: withoutUndefined(attributes),
    visibility,
    opacity,
    minWidth,
    children: [],
    groups: actions,
    ...more,
  };
}

export interface TextStyle {
  color?: string;
  fontSize?: number;
  fontFamily?: '@body' | '@heading' | 'system';
  fontWeight?: number | string;
  fontStyle?: 'normal';
  textAlignment?: 'left' | 'center' | 'right';
}

export interface LabelOptions extends CommonOptions, TextStyle {
  text: TextValue;
  multiline?: boolean;
  selectable?: boolean;
  maxLength?: number | null;
}

/** A text, or a text template. */
export const label = ({
  text,
  color,
  fontSize,
  fontFamily,
  fontWeight,
  fontStyle,
  textAlignment,
  multiline,
  selectable,
  maxLength,
  ...common
}: LabelOptions) =>
  object('label', common, {
    text,
    fontFamily: fontFamily ?? '@body',
    fontStyle: fontStyle ?? 'normal',
    color: color ?? '@text',
    fontSize: fontSize ?? 16,
    fontWeight: fontWeight ?? 500,
    textAlignment: textAlignment ?? 'left',
    multiline: multiline ?? true,
    selectable: selectable ?? false,
    maxLength: maxLength ?? null,
  });

export interface Shadow {
  x: number;
  y: number;
  size: number;
  color: string;
  enabled: boolean;
}

export interface BoxStyle {
  backgroundColor?: string;
  backgroundStyle?: 'color' | 'none';
  borderColor?: string;
  borderStyle?: 'none' | 'solid' | 'dashed';
  borderWidth?: number;
  borderRadius?: number;
  borderPosition?: 'center';
  shadow?: Shadow;
}

export interface SectionOptions extends CommonOptions, BoxStyle {
  children?: ObjectSpec[];
}

/** The shadow record of an object drawn without a shadow. */
export const NO_SHADOW: Shadow = { x: 0, y: 2, size: 4, color: 'rgba(0, 0, 0, 0.2)', enabled: false };

const shape =
  (type: 'section' | 'ellipse') =>
  ({
    children = [],
    backgroundColor,
    backgroundStyle,
    borderColor,
    borderStyle,
    borderWidth,
    borderRadius,
    borderPosition,
    shadow,
    ...common
  }: SectionOptions) =>
    object(
      type,
      common,
      {
        backgroundColor,
        backgroundStyle: backgroundStyle ?? 'color',
        borderStyle: borderStyle ?? 'none',
        borderWidth: borderWidth ?? 1,
        borderColor: borderColor ?? '#BDBDBD',
        borderPosition: borderPosition ?? 'center',
        borderRadius: borderRadius ?? 0,
        shadow: shadow ?? NO_SHADOW,
      },
      { children },
    );

/** A filled rectangle holding its children. */
export const section = shape('section');
/** Like a section, drawn as an ellipse. */
export const ellipse = shape('ellipse');

/** A horizontal rule: the top border of its frame. */
export const line = ({
  borderStyle,
  borderWidth,
  borderColor,
  backgroundColor,
  backgroundStyle,
  borderPosition,
  borderRadius,
  ...common
}: CommonOptions & Omit<BoxStyle, 'shadow'>) =>
  object('line', common, {
    borderStyle: borderStyle ?? 'solid',
    borderWidth: borderWidth ?? 1,
    borderColor: borderColor ?? '@primary',
    backgroundColor: backgroundColor ?? 'rgba(255, 255, 255, 0)',
    backgroundStyle: backgroundStyle ?? 'color',
    borderPosition: borderPosition ?? 'center',
    borderRadius: borderRadius ?? 0,
  });

/** Holds its children and moves with them; draws nothing of its own. */
export const group = ({ children, ...common }: CommonOptions & { children: ObjectSpec[] }) =>
  object('group', common, {}, { children });

export interface PackagedImageFile {
  url: string;
  filename?: string;
  metadata?: Record<string, unknown>;
}

export interface ImageOptions extends CommonOptions, Omit<BoxStyle, 'shadow'> {
  children?: ObjectSpec[];
  imageResize?: 'cover' | 'contain';
  /** The picture of a record ("dynamic"), a packaged file ("uploaded") or an address ("url"). */
  picture:
    | { imageType: 'dynamic'; imageBinding: StoredBinding | ImageBindingRecord }
    | { imageType: 'uploaded'; filename1x: PackagedImageFile }
    | { imageType: 'url'; imageURL: TextValue };
}

/** A picture; its children are drawn over it. */
export const image = ({
  children = [],
  picture,
  imageResize,
  backgroundColor,
  backgroundStyle,
  ...rest
}: ImageOptions) => {
  const { borderColor, borderStyle, borderWidth, borderRadius, borderPosition, ...common } = rest;
  return object(
    'image',
    common,
    {
      ...picture,
      imageResize: imageResize ?? 'cover',
      backgroundColor: backgroundColor ?? '#ddd',
      backgroundStyle: backgroundStyle ?? 'none',
      borderColor,
      borderStyle,
      borderWidth,
      borderRadius,
      borderPosition,
    },
    { children },
  );
};

/** Text style, border and background keys of the entry elements. */
export interface EntryStyle extends TextStyle, BoxStyle {
  placeholder?: string;
  placeholderColor?: string;
  padding?: number;
}

export interface InputOptions extends CommonOptions, EntryStyle {
  inputType?: 'default' | 'number' | 'password';
  defaultValue?: TextValue;
  autoFocus?: boolean;
  multiline?: boolean;
  maxLength?: number | null;
  /** What browsers and password managers may fill in, where the input type does not say (a mailed code). */
  autoComplete?: 'one-time-code';
}

const COMMON_KEYS = [
  'id',
  'name',
  'frame',
  'mobile',
  'anchoring',
  'visibility',
  'opacity',
  'minWidth',
  'actions',
] as const;

/**
 * An entry element: the options that every object takes, and the rest as the kind's attributes laid over
 * its defaults.
 */
const entry =
  <O extends CommonOptions>(type: ObjectKind, defaults: Record<string, unknown>) =>
  (options: O) => {
    const attributes: Record<string, unknown> = { ...defaults };
    const common: Record<string, unknown> = {};
    for (const [key, value] of Object.entries(options)) {
      if ((COMMON_KEYS as readonly string[]).includes(key)) common[key] = value;
      else attributes[key] = value;
    }
    return object(type, common as unknown as CommonOptions, attributes);
  };

/** A text box whose value the runner keeps under the input's id. */
export const input = entry<InputOptions>('input', {
  inputType: 'default',
  defaultValue: '',
  autoFocus: false,
  multiline: false,
  maxLength: null,
});

/** A picker over a list of records. */
export const select = entry<CommonOptions & EntryStyle & { select: StoredBinding; defaultValue?: StoredBinding }>(
  'select',
  {},
);

/** A date box. */
export const datePicker = entry<CommonOptions & EntryStyle & { defaultDate?: StoredSource }>('date-picker', {
  datePickerStyle: 'date',
});

/** A place search box. */
export const locationInput = entry<CommonOptions & EntryStyle & { icon?: string }>('location-input', {
  icon: 'location_on',
  defaultValue: null,
});

export interface FormField {
  fieldId: string;
  type: 'text' | 'password' | 'image';
  label: string;
  placeholder?: string;
  required?: boolean;
  requiredText?: string;
  multiline?: boolean;
}

export interface HiddenField {
  fieldId: string;
  type: 'number' | 'date' | 'boolean' | { type: 'belongsTo'; tableId: string; datasourceId: string };
  value: unknown;
}

export interface FormOptions extends Omit<CommonOptions, 'actions'> {
  reference: 'login' | 'signup' | 'new' | DataSourceRecord;
  collection: { tableId: string; datasourceId: string };
  fields: FormField[];
  hiddenFields?: HiddenField[];
  /** The submit button; its `action` group runs after the form's own step. */
  submitButton: Record<string, unknown> & { text: string; action: NamedGroup };
  fieldStyles: { inputs: Record<string, unknown>; labels: Record<string, unknown> };
}

/** A data-entry form: logs in, signs up, creates or updates a record, then runs its button's group. */
export const form = ({
  reference,
  collection,
  fields,
  hiddenFields = [],
  submitButton,
  fieldStyles,
  ...common
}: FormOptions) => {
  const { action, ...button } = submitButton;
  const submitRef: ActionRef = { type: 'actionRef', actionId: action.groupId };
  return object(
    'form',
    { ...common, actions: [action] },
    { reference, collection, fields, hiddenFields, submitButton: { ...button, action: submitRef }, fieldStyles },
    { dataBinding: formPurpose(reference) },
  );
};

export interface ListOptions extends CommonOptions {
  binding: StoredBinding;
  /** The row template, drawn once for each record. */
  children: ObjectSpec[];
  columnCount?: number;
  rowMargin?: number;
  masonry?: boolean;
  backgroundColor?: string;
}

/** Repeats its row template over the records of its collection. */
export const list = ({ binding, children, columnCount, rowMargin, masonry, backgroundColor, ...common }: ListOptions) =>
  object(
    'list',
    common,
    { columnCount: columnCount ?? 1, rowMargin, masonry, backgroundColor },
    { children, dataBinding: binding },
  );

/** Replaces each group found in the props by a reference to it, collecting the groups and their paths. */
function referenceGroups(props: Record<string, unknown>, path: string, groups: NamedGroup[], refs: string[]) {
  const stored: Record<string, unknown> = {};
  for (const [key, prop] of Object.entries(props)) {
    if (isNamedGroup(prop)) {
      groups.push(prop);
      refs.push(`${path}.${key}`);
      stored[key] = { type: 'actionRef', actionId: prop.groupId } satisfies ActionRef;
    } else if (typeof prop === 'object' && prop !== null && !Array.isArray(prop) && !('type' in prop)) {
      stored[key] = referenceGroups(prop as Record<string, unknown>, `${path}.${key}`, groups, refs);
    } else {
      stored[key] = prop;
    }
  }
  return stored;
}

export interface LibraryOptions extends Omit<CommonOptions, 'actions'> {
  componentName: string;
  libraryName?: string;
  libraryVersion?: string;
  /** The component's props; a prop (or a prop of a sub-part) that holds a group runs it through a reference. */
  props: Record<string, unknown>;
  /** Drawn at the frame's height rather than the content's. */
  fixedHeight?: boolean;
}

/** A component of a component library, drawn through the runner's library host. */
export function libraryComponent({
  componentName,
  libraryName = MATERIAL_COMPONENTS,
  libraryVersion,
  props,
  fixedHeight,
  ...common
}: LibraryOptions) {
  const groups: NamedGroup[] = [];
  const actionRefs: string[] = [];
  const attributes = referenceGroups(props, 'attributes', groups, actionRefs);
  return object('libraryComponent', { ...common, actions: groups }, attributes, {
    library: withoutUndefined({ libraryName, componentName, libraryVersion }),
    actionRefs,
    ...(fixedHeight ? { fixedHeight } : {}),
  });
}

/** A material Button, with the builder's defaults. */
export const button = (options: Omit<LibraryOptions, 'componentName'>) =>
  libraryComponent({
    ...options,
    componentName: 'Button',
    props: { upperCase: true, borderRadius: 4, icon: null, ...options.props },
  });
