/*
 * Draws its children side by side in one flex box styled by the object's layout.
 */
import { Component } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { ElementBaseProps } from '../objectRenderer';

/** Stacks its children across. */
export class Row extends Component<ElementBaseProps> {
  override render() {
    const { object, children } = this.props;
    // The layout is spread last, so a direction or alignment of its own wins.
    const style = { flexDirection: 'row', alignItems: 'flex-start', ...object.layout } as ViewStyle;
    return (
      <View style={style} pointerEvents="box-none">
        {children}
      </View>
    );
  }
}
