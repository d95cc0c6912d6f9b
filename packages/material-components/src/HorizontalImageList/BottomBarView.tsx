// The bar under a card: its title and subtitle and up to two buttons (left and right), each an icon with
// an optional text, sized by `buttonSize`.
import { Text, View } from 'react-native';
import { MaterialIcon } from '../Shared/MaterialIcon';
import type { CardLook } from './cardStyles';
import { limitText } from './CardView';

export interface BottomBarViewProps {
  look: CardLook;
  title: string;
  subtitle: string;
  /**
   * Whether the bar is switched on. When off, a title or subtitle is still drawn, but in the plain
   * box and without buttons.
   */
  styleSwitch: boolean;
  /**
   * Flat settings for both buttons, told apart by a final L or R, as in `buttonL` and `iconR`.
   */
  buttonProps?: Record<string, unknown>;
}

/**
 * Draws one side's button by building each key from the side: with "L", `icon${side}` reads
 * `iconL`. It has no press handler, so a tap falls to the Pressable around the whole card.
 */
function BarButton({
  side,
  buttonProps,
  size,
}: {
  side: 'L' | 'R';
  buttonProps: Record<string, unknown>;
  size: number;
}) {
  // The empty view holds the left place. The container spreads its children apart, so without it a
  // lone right button would move to the left.
  if (!buttonProps[`button${side}`]) return <View />;
  // The active colour wins over the inactive one, and the result colours icon, text and border
  // alike.
  const color = (buttonProps[`activeColor${side}`] ?? buttonProps[`inactiveColor${side}`] ?? '#424242') as string;
  const icon = (buttonProps[`icon${side}`] ?? buttonProps[`activeIcon${side}`]) as string | undefined;
  const text = buttonProps[`buttonText${side}`] as string | undefined;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: (buttonProps[`buttonRounding${side}`] as number | undefined) ?? 0,
        backgroundColor: buttonProps[`buttonBackground${side}`] as string | undefined,
        borderWidth: buttonProps[`buttonBorder${side}`] ? 1 : 0,
        borderColor: color,
      }}
    >
      {icon ? <MaterialIcon name={icon as never} size={size} color={color} /> : null}
      {text ? <Text style={{ color, fontSize: size * 0.7 }}>{text}</Text> : null}
    </View>
  );
}

export function BottomBarView({ look, title, subtitle, styleSwitch, buttonProps }: BottomBarViewProps) {
  const { barStyle } = look;
  // A bar that is switched on is drawn even with no texts, since it may carry buttons or a
  // background.
  if (!styleSwitch && !title && !subtitle) return null;
  // One button is enough to draw the button row; BarButton fills the other side.
  const hasButtons = Boolean(buttonProps?.buttonL || buttonProps?.buttonR);
  return (
    <View style={styleSwitch ? barStyle.BottomBar : barStyle.styleless}>
      <View style={barStyle.text}>
        <View style={barStyle.titleContainer}>
          <Text style={barStyle.title} numberOfLines={1}>
            {limitText(title, look.barTitleLimit)}
          </Text>
        </View>
        {subtitle ? <Text style={barStyle.subtitle}>{subtitle}</Text> : null}
      </View>
      {styleSwitch && hasButtons && buttonProps ? (
        <View style={barStyle.buttonContainer}>
          <BarButton side="L" buttonProps={buttonProps} size={look.buttonSize} />
          <BarButton side="R" buttonProps={buttonProps} size={look.buttonSize} />
        </View>
      ) : null}
    </View>
  );
}
