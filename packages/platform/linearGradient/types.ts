import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A linear gradient drawn behind its children, from `start` to `end` (fractions of the box; default top to bottom). */
export interface LinearGradientProps {
  colors: string[];
  /** Where each colour sits, 0 to 1; evenly spread when absent. */
  locations?: number[];
  start?: { x: number; y: number };
  end?: { x: number; y: number };
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'auto' | 'none' | 'box-none' | 'box-only';
  children?: ReactNode;
}
