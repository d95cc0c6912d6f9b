// The library's icon: one glyph of the material icon font, tappable with a ripple when it has an action,
// and under the loading flag a spinner in its colour while that action runs.
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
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

export function WrappedIconToggle({ iconName = '', iconColor, iconSize = 24, onPress, getFlags }: IconProps) {
  const [loading, run] = useAwaitedAction();
  let content;
  if (!onPress) {
    content = (
      <MaterialIcon key={`iconToggle.${iconSize}`} name={iconName as never} color={iconColor} size={iconSize} />
    );
  } else if (loading) {
    content = <ActivityIndicator color={iconColor} size={spinnerSize(iconSize)} testID="icon-loading" />;
  } else {
    const awaited = hasUpdatedLoadingStates(getFlags);
    content = (
      <KitIconToggle
        name={iconName}
        color={iconColor}
        ripple={iconColor}
        size={iconSize}
        onPress={awaited ? () => run(onPress) : onPress}
      />
    );
  }
  return (
    <View style={[styles.box, { width: iconSize, height: iconSize }]} testID="icon-box">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({ box: { justifyContent: 'center', alignItems: 'center' } });
