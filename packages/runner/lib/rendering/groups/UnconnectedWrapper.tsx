import { responsivePositioningOptions } from '@corvane/constants';
import { View, type ViewStyle } from 'react-native';
import type { ElementBaseProps } from '../objectRenderer';

export interface WrapperProps extends ElementBaseProps {
  /** Responsive layout: the height of the wrapper's push-tree node. */
  screenHeight?: number;
}

/** The root container of a screen's body or of its fixed layer. */
export function UnconnectedWrapper({ object, isResponsiveComponent, screenHeight, children }: WrapperProps) {
  const style: Record<string, unknown> = { ...object.layout };
  if (isResponsiveComponent) {
    style.height =
      object.responsivity?.verticalPositioning === responsivePositioningOptions.FIXED_ON_SCROLL ? '100%' : screenHeight;
  }
  return (
    <View style={style as ViewStyle} pointerEvents="box-none">
      {children}
    </View>
  );
}
