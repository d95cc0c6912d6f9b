// A two-state icon bound to a boolean value: a press shows the new value at once, writes it, then runs the
// actions for switching on, switching off and any press. The values of presses that the bound value has not
// settled yet are kept in order in `localChanges`.
import { Component } from 'react';
import { StyleSheet, View } from 'react-native';
import { KitIconToggle } from '../Shared/KitIconToggle';
import type { Action, ValueProp } from '../Shared/types';

export interface IconToggleProps {
  input?: ValueProp<unknown>;
  activeIcon?: string;
  inactiveIcon?: string;
  activeColor?: string;
  inactiveColor?: string;
  toggleSize?: number;
  activeActions?: Action;
  inactiveActions?: Action;
  clickActions?: Action;
}

interface IconToggleState {
  localChanges: boolean[];
}

/** Runs an optional action and logs its failure, so that the later steps still run. */
async function runLogged(action: Action | undefined, failure: string): Promise<void> {
  if (typeof action !== 'function') return;
  try {
    await action();
  } catch (error) {
    console.error(failure, error);
  }
}

export class IconToggle extends Component<IconToggleProps, IconToggleState> {
  override state: IconToggleState = { localChanges: [] };

  getLocalValue(): boolean {
    const { localChanges } = this.state;
    return localChanges.length > 0 ? localChanges[localChanges.length - 1] : Boolean(this.props.input?.value);
  }

  override componentDidUpdate(previous: IconToggleProps): void {
    this.handleLocalValue(previous.input?.value);
  }

  /** A new bound value that disagrees with the oldest local change drops that change. */
  handleLocalValue(previousValue: unknown): void {
    const value = this.props.input?.value;
    if (value === previousValue) return;
    this.setState(({ localChanges }) =>
      localChanges.length > 0 && Boolean(value) !== localChanges[0] ? { localChanges: localChanges.slice(1) } : null,
    );
  }

  handlePress = async (): Promise<void> => {
    const { input, activeActions, inactiveActions, clickActions } = this.props;
    if (!input?.onChange) return;
    const value = !this.getLocalValue();
    this.setState(({ localChanges }) => ({ localChanges: [...localChanges, value] }));
    try {
      await input.onChange(value);
    } catch (error) {
      console.error('value write failed', error);
    }
    if (value) await runLogged(activeActions, 'active actions failed');
    else await runLogged(inactiveActions, 'inactive actions failed');
    await runLogged(clickActions, 'click actions failed');
  };

  override render() {
    const {
      activeIcon = '',
      inactiveIcon = 'check-box-outline-blank',
      activeColor,
      inactiveColor = '#bbbbbb',
      toggleSize = 24,
    } = this.props;
    const on = this.getLocalValue();
    const side = 2 * toggleSize;
    return (
      <View style={[styles.box, { width: side, height: side }]} testID="icon-toggle-box">
        <KitIconToggle
          name={on ? activeIcon : inactiveIcon}
          color={on ? activeColor : inactiveColor}
          ripple={activeColor}
          size={toggleSize}
          onPress={this.handlePress}
          testID={on ? 'icon-toggle-on' : 'icon-toggle-off'}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({ box: { margin: -12, justifyContent: 'center', alignItems: 'center' } });
