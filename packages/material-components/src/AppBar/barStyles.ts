// The app bar's border, shadow and title margins.
import { Platform, type ViewStyle } from 'react-native';

export interface Slot {
  enabled?: boolean;
}

/** The bottom border for a bar of height h, and the bar's height with it. */
export function getBorderStyle(h: number, bottomBorder: boolean, borderColor: string, borderWidth: number): ViewStyle {
  if (!bottomBorder) return {};
  return { borderBottomWidth: borderWidth, borderBottomColor: borderColor, height: h + borderWidth };
}

export function getShadowStyle(shadow: boolean, os: string = Platform.OS): ViewStyle {
  if (!shadow || os === 'android') return {};
  if (os === 'ios')
    return { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.5, shadowRadius: 3 };
  return { shadowColor: '#000', shadowOffset: { width: 0, height: 2 }, shadowOpacity: 0.3, shadowRadius: 4 };
}

/** The title area's margins: room for the enabled slots, the same on both sides for a centred title. */
export function titleMargins(
  left: Slot | undefined,
  right1: Slot | undefined,
  right2: Slot | undefined,
  centred: boolean,
) {
  const anyEnabled = Boolean(left?.enabled || right1?.enabled || right2?.enabled);
  const marginRight = right1?.enabled && right2?.enabled ? 100 : anyEnabled ? 72 : 12;
  const marginLeft = centred ? marginRight : left?.enabled ? 72 : 12;
  return { marginLeft, marginRight };
}
