/*
 * Draws one flex box from the object's layout and puts the given children into it, top to bottom.
 */
import { Component } from 'react';
import { View, type ViewStyle } from 'react-native';
import { getPlatformName } from '../branding';
import type { ElementBaseProps } from '../objectRenderer';

/** Stacks its children down. */
export class Column extends Component<ElementBaseProps> {
  override render() {
    const { object, children } = this.props;
    // Later spreads win: the layout may replace both flex defaults, while on the web `min-content`
    // replaces any `minHeight` of the layout.
    const style = {
      flexDirection: 'column',
      justifyContent: 'flex-start',
      ...object.layout,
      ...(getPlatformName() === 'web' && { minHeight: 'min-content' }),
    } as ViewStyle;
    return (
      <View style={style} pointerEvents="box-none">
        {children}
      </View>
    );
  }
}
