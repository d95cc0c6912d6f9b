import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { BaseObject } from './BaseObject';
import { splitPaddings } from './splitPaddings';

/** A horizontal rule of the object's border width, colour and style along its top edge; takes no taps. */
export class Line extends BaseObject {
  additionalStyles(): ViewStyle {
    return {};
  }

  renderBackground(): ReactNode {
    return null;
  }

  override render() {
    const { object, children } = this.props;
    const { paddings, rest } = splitPaddings(object.layout);
    const layoutHeight = object.layout?.height;
    const outer = {
      ...rest,
      ...this.additionalStyles(),
      opacity: this.attributes.opacity,
      ...(layoutHeight !== undefined && { height: layoutHeight }),
    } as ViewStyle;
    const border = this.borderStyles();
    const borderWidth = border.borderWidth ?? 0;
    const inset = -(borderWidth / 2 + this.getBorderOffset());
    // Only the top edge carries the border.
    const rule: ViewStyle = {
      position: 'absolute',
      left: inset,
      top: inset,
      right: inset,
      bottom: inset,
      ...border,
      borderWidth: 0,
      borderTopWidth: borderWidth,
    };
    return (
      <View style={outer}>
        <View style={rule}>
          <View style={[styles.fill, { overflow: 'hidden' }]}>
            <View style={{ flex: 1, margin: inset }}>{this.renderBackground()}</View>
          </View>
        </View>
        <View style={{ ...paddings, height: layoutHeight } as ViewStyle}>{children}</View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
});
