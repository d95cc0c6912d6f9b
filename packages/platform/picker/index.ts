// The native picker on the web: the browser's own drop-down (<select>), 48 high like the phone's picker
// so that the same margins centre it. Items are told apart by position, so values keep their type.
import { createElement, type ChangeEvent } from 'react';
import type { PickerProps } from './types';

export type { PickerItem, PickerProps, PickerStyle } from './types';

const PICKER_HEIGHT = 48;

const BASE_STYLE = {
  boxSizing: 'border-box',
  height: PICKER_HEIGHT,
  minWidth: 0,
  border: 'none',
  backgroundColor: 'transparent',
  fontFamily: 'inherit',
  fontSize: 16,
  outline: 'none',
} as const;

export function Picker({ items, selectedValue, onValueChange, style, accessibilityLabel }: PickerProps) {
  const selectedIndex = items.findIndex((item) => item.value === selectedValue);
  return createElement(
    'select',
    {
      value: selectedIndex < 0 ? '' : String(selectedIndex),
      'aria-label': accessibilityLabel,
      onChange: (event: ChangeEvent<HTMLSelectElement>) => {
        const item = items[Number(event.target.value)];
        if (item) onValueChange(item.value);
      },
      style: { ...BASE_STYLE, ...style },
    },
    items.map((item, index) => createElement('option', { key: index, value: String(index) }, item.label)),
  );
}
