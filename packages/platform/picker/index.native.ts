// The native picker on a phone: @react-native-picker/picker with one item per choice.
import { Picker as NativePicker } from '@react-native-picker/picker';
import { createElement } from 'react';
import type { PickerProps } from './types';

export type { PickerItem, PickerProps, PickerStyle } from './types';

export function Picker({ items, selectedValue, onValueChange, style, accessibilityLabel }: PickerProps) {
  // The position serves as the key, so items with equal labels or values stay apart. The wrapper
  // hands on the value alone and drops the index that the native picker sends as a second
  // argument.
  return createElement(
    NativePicker,
    { selectedValue, onValueChange: (value: unknown) => onValueChange(value), style, accessibilityLabel },
    items.map((item, index) => createElement(NativePicker.Item, { key: index, label: item.label, value: item.value })),
  );
}
