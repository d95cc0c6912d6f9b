// A translucent bar over a blur of what lies behind it: the blur layer under the bar, the bar's content in a
// view of its own style on a transparent background.
import { BlurView } from '@zelnik/platform/blurView';
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { TRANSPARENT } from '../Shared/constants';

export interface BlurAndroidProps {
  translucentColor: string;
  containerStyles: ViewStyle;
  blurViewStyle?: ViewStyle;
  children?: ReactNode;
}

export function BlurAndroid({ translucentColor, containerStyles, blurViewStyle, children }: BlurAndroidProps) {
  return (
    <>
      <BlurView
        blurType="light"
        blurAmount={10}
        reducedTransparencyFallbackColor="white"
        style={[styles.blur, { backgroundColor: translucentColor }, blurViewStyle]}
      />
      <View style={[containerStyles, { backgroundColor: TRANSPARENT }]}>{children}</View>
    </>
  );
}

const styles = StyleSheet.create({
  blur: { position: 'absolute', top: 0, left: 0, right: 0, height: 106, paddingTop: 50, marginTop: -30 },
});
