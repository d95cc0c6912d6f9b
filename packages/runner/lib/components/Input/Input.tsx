import { bindingTypes, DEBOUNCE_TIME, INPUT, inputTypes } from '@corvane/constants';
import { createRef } from 'react';
import { Platform, TextInput, type TextInputProps, type TextStyle, type ViewStyle } from 'react-native';
import { doesBindingContainRandomFormula, validateNumberInputValue } from '../../data/actionServices';
import { evaluateBinding, type BindingState } from '../../data/bindings';
import { holdInputCommit } from '../../data/store';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import { BaseObject } from '../../rendering/shapes';
import { WrappedActionWrapper } from '../../rendering/tapWrapper';
import { bindingContextOf } from './bindingContextOf';
import type { InputConnectionProps } from './connectInput';

/** The text input's default: its `defaultValue` attribute evaluated, and whether it draws a random number. */
export function inputMapState(state: BindingState, props: ElementBaseProps & { getBindingsList?: () => unknown[] }) {
  const attribute = props.object.attributes?.defaultValue;
  return {
    defaultValue: evaluateBinding(state, attribute, bindingContextOf(state, props)),
    isRandomDefaultValue: doesBindingContainRandomFormula(attribute),
  };
}

export interface InputProps extends ElementBaseProps, InputConnectionProps {
  /** The evaluated `defaultValue` attribute. */
  defaultValue?: unknown;
  /** The default holds a random formula: it is applied only when the element is first shown. */
  isRandomDefaultValue?: boolean;
}

export interface InputState {
  value: unknown;
  keyboardType: NonNullable<TextInputProps['keyboardType']>;
  autoCapitalize: NonNullable<TextInputProps['autoCapitalize']>;
  autoCorrect: boolean;
  secureTextEntry: boolean;
  placeholderColor?: string;
  inputStyle: TextStyle;
  textContentType?: TextInputProps['textContentType'];
  /** What browsers and password managers may fill in. */
  autoComplete?: TextInputProps['autoComplete'];
}

type FieldSettings = Pick<
  InputState,
  'keyboardType' | 'autoCapitalize' | 'autoCorrect' | 'secureTextEntry' | 'textContentType' | 'autoComplete'
>;

const PLAIN: FieldSettings = {
  keyboardType: 'default',
  autoCapitalize: 'none',
  autoCorrect: true,
  secureTextEntry: false,
};

/**
 * The text field's settings by input type. A password is a new one unless the field says otherwise (a
 * log-in form's password field is the current one).
 */
const FIELD_SETTINGS: Readonly<Record<string, FieldSettings>> = {
  [inputTypes.DEFAULT]: { ...PLAIN, autoCapitalize: 'sentences' },
  [inputTypes.PASSWORD]: {
    ...PLAIN,
    autoCorrect: false,
    secureTextEntry: true,
    textContentType: 'oneTimeCode',
    autoComplete: 'new-password',
  },
  [inputTypes.EMAIL]: {
    ...PLAIN,
    keyboardType: 'email-address',
    autoCorrect: false,
    textContentType: 'oneTimeCode',
    autoComplete: 'email',
  },
};

/** The keyboard of a field by its `autoComplete` attribute, where that asks for another than its type's. */
const AUTO_COMPLETE_KEYBOARDS: Readonly<Record<string, FieldSettings['keyboardType']>> = {
  'one-time-code': 'number-pad',
};

const DEFAULT_PLACEHOLDER_COLOR = '#a9a9a9';
const LINE_HEIGHT_FACTOR = 1.25;
/** The web field draws no focus ring. */
const WEB_NO_OUTLINE: unknown = { outlineStyle: 'none', outlineWidth: 0 };

/** The text input's state when it is created. */
export const INITIAL_INPUT_STATE: Readonly<InputState> = Object.freeze({
  value: '',
  keyboardType: 'default',
  autoCapitalize: 'none',
  autoCorrect: true,
  secureTextEntry: false,
  placeholderColor: undefined,
  inputStyle: {},
  textContentType: undefined,
  autoComplete: undefined,
});

const isPresent = (value: unknown) => value !== undefined;

/**
 * The text field of an `INPUT` object. It checks every change as it is typed, shows it, and writes it to
 * its `formInputs` entry `DEBOUNCE_TIME` after the last change, or at once when the field loses the focus or
 * something is about to read inputs.
 * It takes its default from the `defaultValue` attribute or its own text binding, empties itself after a
 * form's successful submit, and gives back its entry when it is removed. A password input's entry is
 * marked secret, so it stays in memory only.
 */
export class Input<P extends InputProps = InputProps, S extends InputState = InputState> extends BaseObject<P, S> {
  static className = 'TextInput';

  override state = { ...INITIAL_INPUT_STATE } as S;

  protected field = createRef<TextInput>();
  private commitTimer: ReturnType<typeof setTimeout> | undefined;
  private forgetCommit: (() => void) | undefined;
  private mounted = false;

  getInputId(): string {
    return this.props.inputId;
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- each input kind reads its own attributes of the definition (JSON), which the definition check vouches for
  getAttributes(): Record<string, any> {
    return this.props.object.attributes ?? {};
  }

  sanitizeValue(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }

  handleChange = (text: string): void => {
    const { maxLength, inputType } = this.getAttributes();
    if (typeof maxLength === 'number' && maxLength !== 0 && text.length > maxLength) return;
    if (text !== '' && inputType === inputTypes.NUMBER && !validateNumberInputValue(text)) return;
    const formatted =
      this.props.object.type === INPUT && inputType === inputTypes.LOWERCASE ? text.toLowerCase() : text;
    this.setState({ value: formatted }, () => this.startCommit());
  };

  /** Writes the shown text when it differs from the stored value. */
  handleFormStateUpdate = (): void => {
    const { value } = this.state;
    if (value !== this.props.value) {
      this.props.changeValue(this.getInputId(), value, this.props.object);
    }
  };

  /** Puts the debounced commit off to `DEBOUNCE_TIME` from now. */
  private startCommit(): void {
    if (!this.mounted) return;
    this.dropCommit();
    this.commitTimer = setTimeout(this.commitNow, DEBOUNCE_TIME);
    this.forgetCommit = holdInputCommit(this.commitNow);
  }

  /** Ends a waiting commit without writing. */
  private dropCommit(): void {
    clearTimeout(this.commitTimer);
    this.commitTimer = undefined;
    this.forgetCommit?.();
    this.forgetCommit = undefined;
  }

  private commitNow = (): void => {
    this.dropCommit();
    this.handleFormStateUpdate();
  };

  private handleBlur = (): void => this.commitNow();

  /** Enter in a one-line field that a form gave `onEnter` (its last field): the text is stored, then the form sent. */
  private handleSubmitEditing = (): void => {
    this.handleBlur();
    this.props.onEnter?.();
  };

  getDefaultValue(): unknown {
    const { defaultValue } = this.props;
    if (defaultValue) return defaultValue;
    const textBinding = this.getDataBindingOfType(bindingTypes.SET_TEXT);
    return textBinding ? textBinding.data : undefined;
  }

  setDefaultValue(value: unknown): void {
    const inputId = this.getInputId();
    this.setState({ value });
    this.props.setDefaultValue(inputId, value, this.props.object);
    this.props.changeValue(inputId, value, this.props.object);
  }

  getStyles(): TextStyle {
    const { height, padding, fontSize, multiline } = this.getAttributes();
    const vertical = multiline ? padding : 0;
    return {
      ...this.textStyles(),
      height,
      paddingLeft: padding,
      paddingRight: padding,
      paddingTop: vertical,
      paddingBottom: vertical,
      ...(typeof fontSize === 'number' && { lineHeight: fontSize * LINE_HEIGHT_FACTOR }),
      ...(multiline && { textAlignVertical: 'top' as const }),
    };
  }

  getInputStyles(): TextStyle {
    const background = this.backgroundStyles();
    background.backgroundColor ??= 'white';
    return {
      ...this.getStyles(),
      ...this.shadowStyles(),
      ...this.borderStyles(),
      ...background,
      ...(Platform.OS === 'web' && (WEB_NO_OUTLINE as TextStyle)),
    };
  }

  getPlaceholderColor(): string | undefined {
    return this.getAttributes().placeholderColor ?? undefined;
  }

  handleStyles(): void {
    this.setState({ inputStyle: this.getInputStyles(), placeholderColor: this.getPlaceholderColor() });
  }

  private focus(): void {
    this.field.current?.focus();
  }

  override componentDidMount(): void {
    this.mounted = true;
    const { inputType, autoFocus, autoComplete } = this.getAttributes();
    const settings = FIELD_SETTINGS[inputType] ?? PLAIN;
    this.setState(
      autoComplete
        ? { ...settings, autoComplete, keyboardType: AUTO_COMPLETE_KEYBOARDS[autoComplete] ?? settings.keyboardType }
        : settings,
    );
    const defaultValue = this.getDefaultValue();
    if (defaultValue) {
      this.setDefaultValue(defaultValue);
    } else if (this.props.value) {
      this.setState({ value: this.props.value });
    }
    this.handleStyles();
    if (autoFocus) this.focus();
  }

  override componentDidUpdate(previous: P): void {
    const { props } = this;
    if (!props.topScreen) return;
    if (props.defaultValue !== previous.defaultValue && !props.isRandomDefaultValue) {
      this.setDefaultValue(this.getDefaultValue());
    }
    if (props.object.attributes !== previous.object.attributes) this.handleStyles();
    if (props.value && props.value !== previous.value) this.handleChange(props.value);
    if (props.formSubmitSuccess && !previous.formSubmitSuccess) this.handleChange('');
    if (this.getAttributes().autoFocus && !previous.active) this.focus();
    if (!isPresent(props.value) && isPresent(previous.value)) this.handleChange('');
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    // A commit still waiting would write the text back after the entry is given back.
    this.dropCommit();
    const { resetValue, object } = this.props;
    if (resetValue && object) resetValue(object.id);
  }

  override render() {
    const { object, component, bindingData } = this.props;
    const attributes = this.getAttributes();
    const { state } = this;
    return (
      <WrappedActionWrapper
        object={object}
        component={component}
        bindingData={bindingData}
        style={[object.layout as ViewStyle | undefined, this.getOpacity()]}
      >
        <TextInput
          ref={this.field}
          autoCapitalize={state.autoCapitalize}
          autoCorrect={state.autoCorrect}
          keyboardType={state.keyboardType}
          secureTextEntry={state.secureTextEntry}
          style={state.inputStyle}
          multiline={Boolean(attributes.multiline)}
          returnKeyType={attributes.multiline ? 'default' : 'done'}
          value={this.sanitizeValue(state.value)}
          placeholder={attributes.placeholder}
          placeholderTextColor={state.placeholderColor ?? DEFAULT_PLACEHOLDER_COLOR}
          underlineColorAndroid={Platform.OS === 'android' ? 'transparent' : undefined}
          maxLength={attributes.maxLength ?? undefined}
          textContentType={Platform.OS === 'ios' ? state.textContentType : undefined}
          autoComplete={state.autoComplete}
          onSubmitEditing={attributes.multiline || !this.props.onEnter ? undefined : this.handleSubmitEditing}
          onChangeText={this.handleChange}
          onBlur={this.handleBlur}
        />
      </WrappedActionWrapper>
    );
  }
}
