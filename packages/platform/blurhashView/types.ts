import type { StyleProp, ViewStyle } from 'react-native';

/** A view that draws a BlurHash text as a blurred picture of the given size. */
export interface BlurhashViewProps {
  blurhash: string;
  width: number;
  height: number;
  /** "cover" fills the size and crops; "contain" fits inside it; any other mode stretches. */
  resizeMode?: string;
  style?: StyleProp<ViewStyle>;
}
