/*
 * Keeps the derived parts of a drop-down (styles, choices, loading flag) in component state and
 * leaves the chosen value to the store. Mounting computes all three and then registers the
 * default; later updates recompute only the parts whose props changed by reference. Rendering
 * hands the results to SelectSub, and a choice made there travels back through handleChange to
 * `changeValue`, returning as the `value` prop.
 */
import { bindingTypes } from '@corvane/constants';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { getFieldValue } from '../../data/selectors';
import { WrappedActionWrapper } from '../../rendering/tapWrapper';
import { INITIAL_INPUT_STATE, Input, type InputProps, type InputState } from '../Input';
import { PLACEHOLDER_VALUE, type SelectOption } from './SelectOption';
import { SelectSub } from './SelectSub';

export interface SelectProps extends InputProps {
  /** The records of the `select` attribute's binding. */
  options?: unknown;
  /** The id of the default record; null when its binding gives none, absent without the attribute. */
  defaultValue?: unknown;
}

export interface SelectState extends InputState {
  selectStyles: ViewStyle;
  options: SelectOption[];
  isLoading: boolean;
}

const SPINNER_COLOR = '#999999';
const LOADING_OPACITY = 0.5;

/**
 * String makes a numeric field usable as a label: 7 becomes "7".
 */
const labelOf = (record: unknown, field: unknown) =>
  String(getFieldValue(record as Record<string, unknown>, field as string));

/**
 * The drop-down of a `SELECT` object: the user picks one record of a list, and its id (or its value
 * field) is stored at once under the input id. The records come from the `select` attribute or from the
 * object's own list binding; a placeholder choice stands for no value.
 */
export class Select extends Input<SelectProps, SelectState> {
  static override className = 'Select';

  override state = {
    ...INITIAL_INPUT_STATE,
    selectStyles: {},
    options: [],
    isLoading: false,
  } as SelectState;

  /**
   * Receives null for the placeholder, because SelectSub converts it before calling, so
   * PLACEHOLDER_VALUE does not reach the store from here.
   */
  override handleChange = (value: unknown): void => {
    this.props.changeValue(this.getInputId(), value);
  };

  /**
   * Only an object with its own list binding can be loading, and it stays so until `bindingData`
   * is an array. An empty array counts as loaded.
   */
  handleLoading(): void {
    const binding = this.props.object.dataBinding;
    const isLoading = binding?.bindingType === bindingTypes.LIST && !Array.isArray(this.props.bindingData);
    this.setState({ isLoading });
  }

  getOptions(): SelectOption[] {
    const { options } = this.props;
    const labelField = this.getAttributes().select?.options?.labelField;
    // The `select` attribute takes precedence once it has both records and a label field. If its
    // result is not an array the list is empty, and the object's own list binding is not
    // consulted.
    if (options && labelField) {
      return (Array.isArray(options) ? options : []).map((record) => ({
        value: record?.id,
        label: labelOf(record, labelField),
      }));
    }
    const [list] = this.getDataBindingsOfType(bindingTypes.LIST);
    if (list && Array.isArray(list.data)) {
      const { labelField: label, valueField } = (list.binding.options ?? {}) as {
        labelField?: string;
        valueField?: string;
      };
      // Without a `valueField` the record's `id` is stored. With `valueField` "code", the record {
      // id: 2, code: "off" } stores "off".
      return list.data.map((record) => ({
        label: labelOf(record, label),
        value: getFieldValue(record, valueField ?? 'id'),
      }));
    }
    return [];
  }

  handleOptions(): void {
    const { placeholder } = this.getAttributes();
    const options = this.getOptions();
    // The placeholder goes first and only exists when the attribute has text, so two records give
    // three choices with it and two without.
    this.setState({ options: placeholder ? [{ value: PLACEHOLDER_VALUE, label: placeholder }, ...options] : options });
  }

  getSelectStyles(): ViewStyle {
    return {
      ...this.borderStyles(),
      ...this.backgroundStyles(),
      ...this.shadowStyles(),
      ...(this.textStyles() as ViewStyle),
      opacity: this.getAttributes().opacity,
    };
  }

  override handleStyles(): void {
    this.setState({ selectStyles: this.getSelectStyles() });
  }

  override componentDidMount(): void {
    this.handleLoading();
    this.handleStyles();
    this.handleOptions();
    const { defaultValue, value } = this.props;
    // Compares with undefined because null is a real default, meaning that the binding gave no
    // record. Only an absent default falls back to the value already stored.
    this.props.setDefaultValue(this.getInputId(), defaultValue !== undefined ? defaultValue : value);
  }

  override componentDidUpdate(previous: SelectProps): void {
    const { props } = this;
    // Styles, choices and the loading flag are refreshed only on the top screen. The checks
    // compare references, so an object changed in place would go unnoticed.
    if (props.topScreen) {
      if (props.object.attributes !== previous.object.attributes) this.handleStyles();
      if (props.object !== previous.object || props.options !== previous.options) this.handleOptions();
      if (props.object.dataBinding !== previous.object.dataBinding || props.bindingData !== previous.bindingData) {
        this.handleLoading();
      }
    }
    // Stands outside the top-screen check, so a default that changes while another screen covers
    // this one is still stored.
    if (props.defaultValue !== previous.defaultValue) {
      props.setDefaultValue(this.getInputId(), props.defaultValue);
    }
  }

  /** The stored value when there is one (null counts), else the default, else the placeholder. */
  private shownValue(): unknown {
    const { value, defaultValue } = this.props;
    if (value !== undefined) return value;
    return defaultValue !== undefined ? defaultValue : PLACEHOLDER_VALUE;
  }

  override render() {
    const { object, component, bindingData, getApp } = this.props;
    const { isLoading } = this.state;
    return (
      <View style={object.layout as ViewStyle | undefined}>
        <WrappedActionWrapper
          object={object}
          component={component}
          bindingData={bindingData}
          style={{ opacity: isLoading ? LOADING_OPACITY : 1 }}
        >
          <SelectSub
            object={object}
            style={this.state.selectStyles}
            options={this.state.options}
            value={this.shownValue()}
            onChange={this.handleChange}
            branding={getApp?.()?.branding}
          />
        </WrappedActionWrapper>
        {isLoading && <ActivityIndicator color={SPINNER_COLOR} style={StyleSheet.absoluteFill} />}
      </View>
    );
  }
}
