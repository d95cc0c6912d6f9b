import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { BaseObject } from './BaseObject';
import { grownBox } from './grownBox';
import { splitPaddings } from './splitPaddings';

const holdsSomething = (children: ReactNode) =>
  Array.isArray(children) ? children.length > 0 : children != null && children !== false;

/** A horizontal rule of the object's border width, colour and style along its top edge; takes no taps. */
export class Line extends BaseObject {
  additionalStyles(): ViewStyle {
    return {};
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
    // The padded layer holds the children; without any it adds nothing to a line of a given height, and
    // a line without a height takes the height of its paddings from it.
    const padded = holdsSomething(children) || (layoutHeight === undefined && Object.keys(paddings).length > 0);
    const grown = padded ? undefined : grownBox(outer, inset);
    if (grown) {
      // Without children the line's box is its rule.
      const { borderStyle, borderColor } = border;
      return (
        <View
          style={{
            ...outer,
            ...grown,
            ...(borderStyle !== undefined && { borderStyle }),
            ...(borderColor !== undefined && { borderColor }),
            borderTopWidth: borderWidth,
          }}
        />
      );
    }
    return (
      <View style={outer}>
        <View style={rule} />
        {padded && <View style={{ ...paddings, height: layoutHeight } as ViewStyle}>{children}</View>}
      </View>
    );
  }
}
