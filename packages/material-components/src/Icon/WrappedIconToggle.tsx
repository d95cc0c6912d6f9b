// The library's icon: one glyph of the material icon font, tappable with a ripple when it has an action,
// and under the loading flag a spinner in its colour while that action runs.
import { ActivityIndicator, Platform, type ViewStyle } from 'react-native';
import { hasUpdatedLoadingStates } from '../Shared/hasUpdatedLoadingStates';
import { KitIconToggle } from '../Shared/KitIconToggle';
import { MaterialIcon } from '../Shared/MaterialIcon';
import type { Action, GetFlags } from '../Shared/types';
import { useAwaitedAction } from '../Shared/useAwaitedAction';

export interface IconProps {
  iconName?: string;
  iconColor?: string;
  iconSize?: number;
  onPress?: Action;
  getFlags?: GetFlags;
}

/** The spinner's size: numeric on Android, else "large" above 40 and "small" up to it. */
export function spinnerSize(iconSize: number, os: string = Platform.OS): number | 'large' | 'small' {
  if (os === 'android') return iconSize;
  return iconSize > 40 ? 'large' : 'small';
}

/**
 * The kit's tappable icon is half as wide again as its glyph (its ripple's round area); pulled in by the
 * overhang on each side, it takes the glyph's own square and stays centred on it.
 */
const rippleOverhang = (iconSize: number): ViewStyle => ({ margin: -iconSize / 4 });

/**
 * The icon takes the square of its size: the glyph itself, the kit's tappable icon pulled in to it, or the
 * spinner centred in it.
 */
export function WrappedIconToggle({ iconName = '', iconColor, iconSize = 24, onPress, getFlags }: IconProps) {
  const [loading, run] = useAwaitedAction();
  const square = { width: iconSize, height: iconSize };
  if (!onPress) {
    return (
      <MaterialIcon
        key={`iconToggle.${iconSize}`}
        name={iconName as never}
        color={iconColor}
        size={iconSize}
        style={square}
        testID="icon-glyph"
      />
    );
  }
  if (loading) {
    return <ActivityIndicator color={iconColor} size={spinnerSize(iconSize)} style={square} testID="icon-loading" />;
  }
  const awaited = hasUpdatedLoadingStates(getFlags);
  return (
    <KitIconToggle
      name={iconName}
      color={iconColor}
      ripple={iconColor}
      size={iconSize}
      onPress={awaited ? () => run(onPress) : onPress}
      style={rippleOverhang(iconSize)}
    />
  );
}
