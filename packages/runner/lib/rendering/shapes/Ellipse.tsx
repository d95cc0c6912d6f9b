/*
 * Draws a section with corners rounded by its design height, which also stands in for a missing
 * layout height.
 */
import type { ViewStyle } from 'react-native';
import { Section } from './Section';

/** A section clipped to an ellipse. */
export class Ellipse extends Section {
  /**
   * A height of 50 gives a radius of 100, for the inner clip too.
   */
  override getBorderRadius(): number {
    const { height } = this.attributes;
    return typeof height === 'number' ? height * 2 : 0;
  }

  override additionalStyles(): ViewStyle {
    return { height: (this.props.object.layout as ViewStyle | undefined)?.height ?? this.attributes.height };
  }
}
