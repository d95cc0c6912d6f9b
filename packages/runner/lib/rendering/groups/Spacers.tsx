import { Component } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { ElementBaseProps } from '../objectRenderer';

/** An empty cell of a column, at least 1 wide. */
export class ColumnSpacer extends Component<ElementBaseProps> {
  override render() {
    return <View style={{ minWidth: 1, ...this.props.object.layout } as ViewStyle} pointerEvents="none" />;
  }
}

/** An empty cell of a row, at least 1 high. */
export class RowSpacer extends Component<ElementBaseProps> {
  override render() {
    return <View style={{ minHeight: 1, ...this.props.object.layout } as ViewStyle} pointerEvents="none" />;
  }
}
