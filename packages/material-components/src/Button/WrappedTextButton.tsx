// The library's push button: text, outlined or contained, in six optional sizes, with a loading overlay
// while the action that it started runs.
import type { ViewStyle } from 'react-native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { iconSource } from '../Shared/MaterialIcon';
import type { Action } from '../Shared/types';
import { useAwaitedAction } from '../Shared/useAwaitedAction';
import { sizeOf } from './buttonSizes';
import { KitButton } from './KitButton';
import { containerStyle, iconStyle, labelStyle, type ButtonLook } from './buttonStyles';

export interface ButtonProps extends ButtonLook {
  shadow?: boolean;
  action?: Action;
  container?: ViewStyle;
  _height?: number;
}

/**
 * The kit puts fixed margins around a button's icon (12 before it, −4 after it); a sized button offsets them
 * so that the icon and the label are its size's gap apart and stay centred together.
 */
const kitIconOffset = (gap: ViewStyle['columnGap']): ViewStyle => ({
  columnGap: Number(gap ?? 0) + 4,
  paddingRight: 12,
});

export function WrappedTextButton(props: ButtonProps) {
  const { text = '', type = 'text', icon, shadow, action, container, _height } = props;
  const look = { ...props, text, type };
  const [loading, run] = useAwaitedAction();
  const raised = type === 'contained' && shadow !== false;
  const label = labelStyle(look);
  const size = sizeOf(props.sizing);
  // The loading overlay covers the host's box, which holds the button alone and takes its size.
  return (
    <>
      <KitButton
        mode={raised ? 'contained' : type === 'outlined' ? 'outlined' : 'text'}
        uppercase={Boolean(props.upperCase)}
        icon={icon && !loading ? iconSource(icon, iconStyle(look)) : undefined}
        onPress={action ? () => run(action) : undefined}
        disabled={loading}
        style={[containerStyle(look), container, { height: _height }]}
        contentStyle={size && icon && !loading ? kitIconOffset(containerStyle(look).columnGap) : undefined}
        labelStyle={label}
        textColor={label.color as string | undefined}
        buttonColor={type === 'contained' ? (containerStyle(look).backgroundColor as string) : undefined}
      >
        {loading ? '' : text}
      </KitButton>
      {loading ? (
        <View style={styles.overlay} testID="button-loading">
          <ActivityIndicator size="small" color={label.color as string | undefined} />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
