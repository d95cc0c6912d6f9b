// The floating action button: 56 high in a strong colour with an icon and, extended, a label. An extended
// button drawn wider or narrower than its design box grows to the left, to both sides or to the right.
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FAB, MD2LightTheme } from 'react-native-paper';
import { hasUpdatedLoadingStates } from '../Shared/hasUpdatedLoadingStates';
import { iconSource } from '../Shared/MaterialIcon';
import type { Action, Fonts, GetFlags, Styles } from '../Shared/types';
import { useAwaitedAction } from '../Shared/useAwaitedAction';

export interface ActionButtonProps {
  icon?: string;
  text?: string;
  buttonType?: string;
  resizeMethod?: string;
  color?: string;
  backgroundColor?: string;
  action?: Action;
  styles?: Styles;
  _fonts?: Fonts;
  _width?: number;
  getFlags?: GetFlags;
}

/** How far the drawn button sits from the right edge of its design box. */
export function rightOffset(extended: boolean, width: number | undefined, designWidth: number, resizeMethod?: string) {
  if (!extended || width === undefined) return 0;
  if (resizeMethod === 'left') return width - designWidth;
  if (resizeMethod === 'center') return (width - designWidth) / 2;
  return 0;
}

/** The label of the extended form: the text without its line breaks. */
export function actionLabel(extended: boolean, text: string | undefined): string {
  return extended && text ? text.replace(/\r\n|\n|\r/g, '') : '';
}

export function WrappedActionButton(props: ActionButtonProps) {
  const { icon = '', color = '#fff', backgroundColor = '#6200ee', action, _width = 0, getFlags } = props;
  const [width, setWidth] = useState<number | undefined>(undefined);
  const [isLoading, run] = useAwaitedAction();
  const extended = props.buttonType === 'extended';
  const medium = props.styles?.text
    ? { ...props.styles.text }
    : props._fonts?.body
      ? { fontFamily: props._fonts.body }
      : undefined;
  const theme = medium ? { ...MD2LightTheme, fonts: { ...MD2LightTheme.fonts, medium } } : undefined;
  const handleLayout = (event: LayoutChangeEvent) => {
    const drawn = event.nativeEvent.layout.width;
    if (drawn !== width) setWidth(drawn);
  };
  const onPress = hasUpdatedLoadingStates(getFlags) ? () => run(action) : action;
  return (
    <View style={[styles.outer, { right: rightOffset(extended, width, _width, props.resizeMethod) }]}>
      <FAB
        style={[styles.button, { backgroundColor }]}
        theme={theme as never}
        color={color}
        icon={iconSource(icon)}
        label={actionLabel(extended, props.text)}
        animated={false}
        onLayout={handleLayout}
        loading={isLoading}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', height: 56, minWidth: 56, alignItems: 'center' },
  button: { height: 56, flexDirection: 'row', alignSelf: 'stretch', alignItems: 'center' },
});
