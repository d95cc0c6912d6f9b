import { Component } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { getPlatformName } from '../branding';
import type { ElementBaseProps } from '../objectRenderer';
import { WrappedActionWrapper } from '../tapWrapper';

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
    return (
      <WrappedActionWrapper component={component} object={object} style={[object.layout as ViewStyle, minHeight]}>
        <View style={[styles.inner, minHeight]} pointerEvents="box-none">
          {children}
        </View>
      </WrappedActionWrapper>
    );
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inner: { position: 'relative', height: '100%' },
});
