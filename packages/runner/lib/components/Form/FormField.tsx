/*
 * Turns one field record of a form into the object records that `WrappedObjectRenderer` draws: a
 * label above an input, or a checkbox beside its label for a boolean field, with the error message
 * beneath. The input's element comes from a table keyed by field type, with separate branches for
 * e-mail and relation fields. Its attributes are layered from the form's input styles, the changes
 * of the table entry and fixed values, later ones winning. The component keeps no state, so its
 * getters can be read from a constructed instance without mounting it.
 */
import {
  backgroundStyle as BACKGROUND_STYLES,
  bindingTypes,
  borderStyles,
  CHECKBOX,
  dataTypes,
  DATE_PICKER,
  fields as FIELDS,
  FILE_UPLOAD,
  IMAGE_UPLOAD,
  INPUT,
  inputTypes,
  LABEL,
  LOCATION_INPUT,
  SELECT,
} from '@corvane/constants';
import { Component } from 'react';
import { Platform, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { normalizeFontFamily, type Branding } from '../../rendering/branding';
import { WrappedObjectRenderer, type ComponentRecord, type ObjectRecord } from '../../rendering/objectRenderer';
import { REFERENCE_LOGIN } from './buildFormAction';
import {
  formAttributesOf,
  getErrorKey,
  isRelationType,
  type FieldError,
  type FieldStyle,
  type FormFieldRecord,
} from './formFields';

/** Height of a form's image field per unit of the form's width. */
export const ASPECT_RATIO = 2 / 3;
/** The tallest a form's image field gets. */
export const MAX_HEIGHT = 220;

/** The height of a form's image fields: two thirds of the form's width, at most `MAX_HEIGHT`. */
export function determineImagePickerHeight(object: { attributes?: Record<string, unknown> | null }): number {
  const width: unknown = object.attributes?.width;
  // A width that is unset, 0, NaN or not a number gives the cap. Otherwise 300 gives 200, while
  // 343 gives 229 and is cut to 220.
  if (typeof width !== 'number' || width === 0 || Number.isNaN(width)) return MAX_HEIGHT;
  return Math.min(MAX_HEIGHT, Math.round(ASPECT_RATIO * width));
}

export interface FormFieldProps {
  object: ObjectRecord;
  field: FormFieldRecord;
  /**
   * Position of the field in the form, used to stack date fields over one another.
   */
  index: number;
  /**
   * Its presence alone colours the border; text appears only if it also has a message.
   */
  hasError?: FieldError;
  formSubmitSuccess?: boolean;
  /** Sends the form: given to the last field, where Enter sends it. */
  onSubmit?: () => void;
  setUploading?: (uploading?: boolean) => void;
  branding?: Branding | null;
  appId?: string;
  component?: ComponentRecord;
  active?: boolean;
  topScreen?: boolean;
  scrollTo?: (y?: number) => void;
  isResponsiveComponent?: boolean;
}

const DEFAULT_FONT_SIZE = 16;
const DEFAULT_PADDING = 10;
const MULTILINE_HEIGHT = 80;
const FILE_FIELD_HEIGHT = 80;
const DEFAULT_FILE_COLOR = '#6200f3';
const DEFAULT_BORDER_COLOR = '#ddd';
const DEFAULT_ERROR_COLOR = 'red';
const DEFAULT_ACTIVE_COLOR = '#6200ee';
const DEFAULT_INACTIVE_COLOR = '#ccc';

/** The kind of element and its changes for one field type. */
interface FieldKind {
  type: string;
  inputType?: string;
  /**
   * The result is spread over the form's input styles. A `height` in it is taken out first and
   * replaces the height computed from font size and padding.
   */
  changes?: (style: FieldStyle, field: FormFieldRecord, form: ObjectRecord) => FieldStyle & { height?: number };
}

/**
 * String types not listed here, and relation types, which are not strings, are handled by the
 * later branches of `getInputProps` or stay a plain input.
 */
const FIELD_KINDS: Readonly<Record<string, FieldKind>> = {
  [dataTypes.IMAGE]: {
    type: IMAGE_UPLOAD,
    // An unset `accentColor` still yields a `color` key, so the text colour of the input styles
    // does not carry over to the image element.
    changes: (style, _field, form) => ({
      color: style.accentColor,
      imageUploadType: 'fullWidth',
      height: determineImagePickerHeight(form),
    }),
  },
  [dataTypes.DATE]: { type: DATE_PICKER },
  [dataTypes.DATE_ONLY]: {
    type: DATE_PICKER,
    // The field's own picker style wins; only null or undefined falls back to the date-only one.
    changes: (_style, field) => ({ datePickerStyle: field.datePickerStyle ?? dataTypes.DATE_ONLY }),
  },
  [dataTypes.FILE]: {
    type: FILE_UPLOAD,
    changes: (style) => ({ color: style.accentColor ?? DEFAULT_FILE_COLOR, height: FILE_FIELD_HEIGHT }),
  },
  [dataTypes.NUMBER]: { type: INPUT, inputType: inputTypes.NUMBER },
  [dataTypes.PASSWORD]: { type: INPUT, inputType: inputTypes.PASSWORD },
  [dataTypes.LOCATION]: { type: LOCATION_INPUT },
};

/** One field of a form: its label, the element of its type and its error message; a boolean field a checkbox. */
export class FormField extends Component<FormFieldProps> {
  getInputStyles(): FieldStyle {
    const inputs = formAttributesOf(this.props.object).fieldStyles?.inputs ?? {};
    return { ...inputs, fontFamily: inputs.fontFamily || normalizeFontFamily('@body', this.props.branding) };
  }

  /**
   * An error without a message, or with an empty one, draws nothing here and shows only in the
   * border colour.
   */
  renderErrorMessage() {
    const message = this.props.hasError?.message;
    if (!message) return null;
    const style = this.getInputStyles();
    return (
      <Text style={[styles.error, { fontFamily: style.fontFamily }, style.errorColor && { color: style.errorColor }]}>
        {message}
      </Text>
    );
  }

  /**
   * The form's label styles are spread last and so win over the defaults. The `-label` suffix
   * keeps this id apart from the one of the field's input.
   */
  getLabelProps(): ObjectRecord {
    const { object, field, isResponsiveComponent, branding } = this.props;
    const labels = formAttributesOf(object).fieldStyles?.labels ?? {};
    return {
      id: `${object.id}-${field.fieldId}-label`,
      type: LABEL,
      layout: { flex: 1 },
      isResponsiveComponent,
      attributes: {
        fontSize: 14,
        fontFamily: labels.fontFamily || normalizeFontFamily('@body', branding),
        color: '#000',
        text: field.label,
        ...labels,
      },
    };
  }

  /**
   * Starts from a plain input and lets the field's type change element, input type, height and
   * styles, then assembles the record from the results.
   */
  getInputProps(): ObjectRecord {
    const { object, field, hasError, isResponsiveComponent } = this.props;
    const style = this.getInputStyles();
    const fontSize = style.fontSize || DEFAULT_FONT_SIZE;
    // Only null and undefined fall back here, so a padding of 0 counts as 0 in the height: font
    // size 20 gives 26. The `padding` attribute further down falls back on 0 as well and becomes
    // 10.
    const heightPadding = style.padding ?? DEFAULT_PADDING;
    const multiline = Boolean(field.multiline || style.multiline);
    let type: string = INPUT;
    let inputType: string | undefined;
    // With the defaults this is 16 * 1.3 + 2 * 10 = 40.8.
    let height = fontSize * 1.3 + 2 * heightPadding;
    let dataBinding: Record<string, unknown> | undefined;
    let changed = style;

    // `Object.hasOwn` keeps a type named like an inherited object member, such as `toString`, from
    // matching. A relation type is an object, fails the string check and goes on to the last
    // branch.
    const kind =
      typeof field.type === 'string' && Object.hasOwn(FIELD_KINDS, field.type) ? FIELD_KINDS[field.type] : undefined;
    if (kind) {
      type = kind.type;
      inputType = kind.inputType;
      const changes = kind.changes?.(style, field, object) ?? {};
      // The height is split off so that it does not end up among the styles; a multiline field
      // still overrides it below.
      const { height: changedHeight, ...rest } = changes;
      if (changedHeight !== undefined) height = changedHeight;
      changed = { ...style, ...rest };
    } else if (field.type === dataTypes.TEXT && field.fieldId === FIELDS.EMAIL) {
      // The e-mail input is chosen by the field's id, so a text field with another id stays a
      // plain one.
      inputType = inputTypes.EMAIL;
    } else if (isRelationType(field.type)) {
      type = SELECT;
      // The copy leaves the field's binding untouched while its binding type becomes a list.
      // Without a binding the select gets no `dataBinding` key at all.
      if (field.binding) dataBinding = { ...field.binding, bindingType: bindingTypes.LIST, id: field.binding.id };
    }

    const errorColor = style.errorColor || DEFAULT_ERROR_COLOR;
    const width = object.attributes?.width;
    // Order matters in the attributes: `borderWidth` stands before the spread, so a form style can
    // replace it, whereas the keys after the spread hold whatever the styles say.
    return {
      id: getErrorKey(object, field),
      type,
      ...(dataBinding && { dataBinding }),
      layout: { marginTop: isResponsiveComponent && Platform.OS !== 'web' ? 20 : 10 },
      attributes: {
        borderWidth: 1,
        ...changed,
        fontSize,
        multiline,
        inputType,
        borderColor: hasError ? errorColor : style.borderColor || DEFAULT_BORDER_COLOR,
        borderStyle: borderStyles.SOLID,
        borderRadius: style.borderRadius || 4,
        placeholder: field.placeholder,
        padding: style.padding || DEFAULT_PADDING,
        height: multiline ? MULTILINE_HEIGHT : height,
        ...(inputType === inputTypes.PASSWORD &&
          object.attributes?.reference === REFERENCE_LOGIN && { autoComplete: 'current-password' }),
        width,
        backgroundStyle: BACKGROUND_STYLES.COLOR,
      },
      icon: field.icon,
      isFormField: true,
      isResponsiveComponent,
    };
  }

  /**
   * The checkbox has the same key as an input of this field would have. Its unticked colour is
   * borrowed from the border colour of the inputs.
   */
  getCheckboxProps(): ObjectRecord {
    const { object, field, isResponsiveComponent } = this.props;
    const attributes = formAttributesOf(object);
    return {
      id: getErrorKey(object, field),
      type: CHECKBOX,
      attributes: {
        activeColor: attributes.submitButton?.backgroundColor || DEFAULT_ACTIVE_COLOR,
        inactiveColor: attributes.fieldStyles?.inputs?.borderColor || DEFAULT_INACTIVE_COLOR,
      },
      layout: { marginRight: 10 },
      isResponsiveComponent,
    };
  }

  renderCheckbox() {
    const { component, active, topScreen } = this.props;
    return (
      <View style={styles.field}>
        <View style={styles.checkboxRow}>
          <WrappedObjectRenderer
            object={this.getCheckboxProps()}
            component={component}
            active={active}
            topScreen={topScreen}
          />
          <WrappedObjectRenderer
            object={this.getLabelProps()}
            component={component}
            active={active}
            topScreen={topScreen}
          />
        </View>
        {this.props.hasError && this.renderErrorMessage()}
      </View>
    );
  }

  override render() {
    const { field, index, component, active, topScreen, scrollTo, onSubmit, setUploading, formSubmitSuccess } =
      this.props;
    if (field.type === dataTypes.BOOLEAN) return this.renderCheckbox();
    // Earlier date fields stack higher: index 0 gets 100, index 3 gets 97. What a picker draws
    // beyond its own box thus stays above the date fields that follow.
    const isDate = field.type === dataTypes.DATE || field.type === dataTypes.DATE_ONLY;
    return (
      <View style={[styles.field, isDate && { zIndex: 100 - index }]}>
        <WrappedObjectRenderer
          object={this.getLabelProps()}
          component={component}
          active={active}
          topScreen={topScreen}
        />
        <WrappedObjectRenderer
          object={this.getInputProps()}
          component={component}
          active={active}
          topScreen={topScreen}
          scrollTo={scrollTo}
          onEnter={onSubmit}
          setUploading={setUploading}
          formSubmitSuccess={formSubmitSuccess}
        />
        {this.props.hasError && this.renderErrorMessage()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  field: { marginBottom: 15 },
  checkboxRow: { flexDirection: 'row', alignItems: 'center' },
  error: { marginTop: 6 } as TextStyle,
});
