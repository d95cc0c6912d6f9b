import { StyleSheet, View, type ViewStyle } from 'react-native';
import { getPlatformName } from '../branding';
import type { ElementBaseProps } from '../objectRenderer';
import { plainSheetStyle } from '../sheetStyle';
import { drawUntappable, isPlainlyShown, WrappedActionWrapper } from '../tapWrapper';

/**
 * Keeps several objects together: they are placed, tapped and hidden together. The group follows its
 * `hidden` attribute and its action groups; it has no binding value of its own. It only arranges its
 * children, so the renderer calls it in place; a group that the tap wrapper has nothing to do for is one
 * box, which its children fill as they would the wrapper's inner view.
 */
export function Group(props: ElementBaseProps) {
  const { object, component, children, nodeHeight, elementKey } = props;
  if (object.groupType) {
    return (
      <WrappedActionWrapper key={elementKey} component={component} object={object}>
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
  const layout = plainSheetStyle((object.layout ?? {}) as ViewStyle);
  const style = minHeight ? [layout, minHeight] : layout;
  if (isPlainlyShown(object)) {
    return drawUntappable(style, true, children, elementKey);
  }
  return (
    <WrappedActionWrapper key={elementKey} component={component} object={object} style={style}>
      <View style={minHeight ? [styles.inner, minHeight] : styles.inner} pointerEvents="box-none">
        {children}
      </View>
    </WrappedActionWrapper>
  );
}
Group.drawsInline = true;
// Only its minimum height on Android comes from its node.
Group.placedByItsBox = () => true;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  inner: { position: 'relative', height: '100%' },
});
