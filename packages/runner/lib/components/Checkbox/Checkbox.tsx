/*
 * Draws a tick box whose ticked state lives outside the component: a tap sends the negated `value`
 * to `changeValue`, and the box changes once the new `value` arrives as a prop. Its own state
 * holds only the icon names and the two colours, copied from the object's attributes after
 * mounting and again when these are replaced. On unmounting it asks for the object's value to be
 * reset, if `resetValue` was given.
 */
import { Component } from 'react';
import { TouchableOpacity, type ViewStyle } from 'react-native';
import type { ElementBaseProps } from '../../rendering/objectRenderer';
import type { InputConnectionProps } from '../Input';
import { CheckBoxIcon } from './CheckBoxIcon';

export type CheckboxProps = ElementBaseProps & InputConnectionProps;

/** The colours of a checkbox object's tick, when ticked and when not. */
type CheckboxAttributes = { activeColor?: string; inactiveColor?: string };

interface CheckboxState {
  activeColor: string | undefined;
  inactiveColor: string | undefined;
  activeIcon: 'check-box';
  inactiveIcon: 'check-box-outline-blank';
}

const ICON_SIZE = 24;
const PRESSED_OPACITY = 0.4;
const HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The tick box of a `CHECKBOX` object: a tap stores true or false under the input id. */
export class Checkbox extends Component<CheckboxProps, CheckboxState> {
  static className = 'Checkbox';

  /**
   * The first render happens before the colours are copied. An empty colour is passed on as
   * undefined, so `CheckBoxIcon` falls back to its default.
   */
  override state: CheckboxState = {
    activeColor: '',
    inactiveColor: '',
    activeIcon: 'check-box',
    inactiveIcon: 'check-box-outline-blank',
  };

  handleColors(): void {
    // Without attributes both colours become undefined, which also clears colours set earlier.
    const { activeColor, inactiveColor } = (this.props.object.attributes ?? {}) as CheckboxAttributes;
    this.setState({ activeColor, inactiveColor });
  }

  /**
   * An arrow function keeps `this` when handed over as `onPress`. A value not yet set counts as
   * unticked, so the first tap stores true.
   */
  handleChange = (): void => {
    this.props.changeValue(this.props.inputId, !this.props.value);
  };

  override componentDidMount(): void {
    this.handleColors();
  }

  override componentDidUpdate(previous: CheckboxProps): void {
    // Compares by reference: attributes changed in place go unnoticed. Without the condition, each
    // `setState` would cause another update, without end.
    if (this.props.object.attributes !== previous.object.attributes) this.handleColors();
  }

  override componentWillUnmount(): void {
    const { resetValue, object } = this.props;
    if (resetValue && object) resetValue(object.id);
  }

  override render() {
    const { object, value } = this.props;
    const { activeColor, inactiveColor, activeIcon, inactiveIcon } = this.state;
    const ticked = Boolean(value);
    return (
      <TouchableOpacity
        style={object.layout as ViewStyle | undefined}
        activeOpacity={PRESSED_OPACITY}
        hitSlop={HIT_SLOP}
        onPress={this.handleChange}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
      >
        <CheckBoxIcon
          name={ticked ? activeIcon : inactiveIcon}
          size={ICON_SIZE}
          color={(ticked ? activeColor : inactiveColor) || undefined}
        />
      </TouchableOpacity>
    );
  }
}
