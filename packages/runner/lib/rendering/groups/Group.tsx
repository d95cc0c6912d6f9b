import { Component } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { getPlatformName } from '../branding';
import type { ElementBaseProps } from '../objectRenderer';
import { drawUntappable, isPlainlyShown, WrappedActionWrapper } from '../tapWrapper';

/**
 * Keeps several objects together: they are placed, tapped and hidden together. The group follows its
 * `hidden` attribute and its action groups; it has no binding value of its own.
 */
export class Group extends Component<ElementBaseProps> {
  override render() {
    const { object, component, children, nodeHeight } = this.props;
    if (object.groupType) {
      return (
        <WrappedActionWrapper component={component} object={object}>
          <View style={styles.fill} pointerEvents="box-none">
            {children}
          </View>
        </WrappedActionWrapper>
      );
    }
    const minHeight: ViewStyle | undefined =
      getPlatformName() === 'android' && typeof nodeHeight === 'number' && nodeHeight !== 0
        ? { minHeight: nodeHeight }
        : undefined;
    const style = minHeight ? [object.layout as ViewStyle, minHeight] : (object.layout as ViewStyle);
    const content = (
      <View style={minHeight ? [styles.inner, minHeight] : styles.inner} pointerEvents="box-none">
        {children}
      </View>
    );
    if (isPlainlyShown(object)) {
      return drawUntappable(style, true, content);
    }
    return (
      <WrappedActionWrapper component={component} object={object} style={style}>
        {content}
      </WrappedActionWrapper>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inner: { position: 'relative', height: '100%' },
});
