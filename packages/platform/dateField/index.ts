// The date field on the web: the browser's own date input, which opens the browser's date picker. It
// fills the box that holds it and draws no border or background of its own.
import { createElement, type ChangeEvent } from 'react';
import type { DateFieldProps } from './types';

export type { DateFieldProps, DateFieldStyle } from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

const BASE_STYLE = {
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  margin: 0,
  border: 'none',
  backgroundColor: 'transparent',
  outline: 'none',
} as const;

export function DateField({ day, onChangeDay, style, accessibilityLabel }: DateFieldProps) {
  return createElement('input', {
    type: 'date',
    value: day,
    'aria-label': accessibilityLabel,
    // A field emptied by the user keeps the day it held: only a full day is reported.
    onChange: (event: ChangeEvent<HTMLInputElement>) => {
      if (DAY.test(event.target.value)) onChangeDay(event.target.value);
    },
    style: { ...BASE_STYLE, ...style },
  });
}
