import { Picker, type PickerItem } from '@zelnik/platform/picker';
import { Component } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { ObjectRecord } from '../../rendering/objectRenderer';
import { PLACEHOLDER_VALUE, type SelectOption } from './SelectOption';

/** The select's colours when the object gives none. */
export const defaults = Object.freeze({
  /** Text colour while no record is chosen and the object has no `placeholderColor`. */
  COLOR: '#9e9e9e',
  /** Background of the picker without `backgroundColor`. */
  BACKGROUND_COLOR: '#fff',
});

export interface SelectSubProps {
  object: ObjectRecord;
  style?: ViewStyle;
  options: readonly SelectOption[];
  value: unknown;
  /** Called with the chosen option's value; the placeholder is reported as null. */
  onChange: (value: unknown) => void;
  branding?: unknown;
}

interface SelectSubState {
  color?: string;
  backgroundColor: string;
}

const isEmptyChoice = (value: unknown) => !value || value === PLACEHOLDER_VALUE;

/** The picker part of a select: the platform's native picker in the select's colours and spacing. */
export class SelectSub extends Component<SelectSubProps, SelectSubState> {
  override state: SelectSubState = { color: defaults.COLOR, backgroundColor: defaults.BACKGROUND_COLOR };

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- the select's attributes of the definition (JSON), which the definition check vouches for
  private get attributes(): Record<string, any> {
    return this.props.object.attributes ?? {};
  }

  handleChange = (value: unknown): void => {
    this.props.onChange(value === PLACEHOLDER_VALUE ? null : value);
  };

  handlePlaceholderColor(): void {
    this.setState({ color: this.attributes.placeholderColor ?? defaults.COLOR });
  }

  handleColor(): void {
    if (isEmptyChoice(this.props.value)) this.handlePlaceholderColor();
    else this.setState({ color: this.attributes.color ?? undefined });
  }

  handleBackgroundColor(): void {
    this.setState({ backgroundColor: this.attributes.backgroundColor ?? defaults.BACKGROUND_COLOR });
  }

  override componentDidMount(): void {
    this.handleColor();
    this.handleBackgroundColor();
  }

  override componentDidUpdate(previous: SelectSubProps): void {
    const attributesChanged = this.props.object.attributes !== previous.object.attributes;
    if (attributesChanged || this.props.value !== previous.value) this.handleColor();
    if (attributesChanged) this.handleBackgroundColor();
  }

  /** The value that the picker shows chosen: the identical option's, else the placeholder. */
  private selectedValue(): unknown {
    const { options, value } = this.props;
    const option = options.find((candidate) => candidate.value === value);
    return option && option.value ? option.value : PLACEHOLDER_VALUE;
  }

  override render() {
    const { style, options } = this.props;
    const padding = Number(this.attributes.padding ?? 0);
    const height = Number(this.attributes.height ?? 0);
    const items: PickerItem[] = options.map(({ label, value }) => ({ label, value }));
    return (
      <View
        style={[
          style,
          {
            paddingLeft: Math.max(0, padding - 4),
            paddingRight: Math.max(0, padding - 8),
            backgroundColor: this.state.backgroundColor,
          },
        ]}
      >
        <Picker
          items={items}
          selectedValue={this.selectedValue()}
          onValueChange={this.handleChange}
          accessibilityLabel={this.attributes.placeholder ?? undefined}
          style={{
            color: this.state.color,
            marginLeft: padding - 12,
            marginRight: padding - 12,
            marginTop: height / 2 - 24,
            marginBottom: height / 2 - 24,
          }}
        />
      </View>
    );
  }
}
