// The part of @react-native-picker/picker's documented API that the phone build uses; the package is
// installed only in the phone build.
declare module '@react-native-picker/picker' {
  import type { ComponentType } from 'react';
  export interface PickerItemProps {
    label: string;
    value: unknown;
  }
  export interface NativePickerProps {
    selectedValue?: unknown;
    onValueChange?: (value: unknown, index: number) => void;
    style?: object;
    accessibilityLabel?: string;
    children?: unknown;
  }
  export const Picker: ComponentType<NativePickerProps> & { Item: ComponentType<PickerItemProps> };
}
