// The date field on a phone: the day as text; a tap opens the system date picker
// (@react-native-community/datetimepicker), and a confirmed day is reported.
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { createElement, Fragment, useState } from 'react';
import { Pressable, Text } from 'react-native';
import type { DateFieldProps } from './types';

export type { DateFieldProps, DateFieldStyle } from './types';

const pad = (value: number) => String(value).padStart(2, '0');
/**
 * Reads the local calendar fields, since toISOString would give the UTC day, which can be a day
 * off. getMonth counts from 0, hence the + 1: 5 March 2024 becomes "2024-03-05".
 */
const dayOf = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
/**
 * The time part makes the text parse as local midnight. A bare "2024-03-05" would parse as UTC
 * midnight, which is still 4 March west of Greenwich. An empty day opens the picker at today.
 */
const dateOf = (day: string) => (day ? new Date(`${day}T00:00:00`) : new Date());

export function DateField({ day, onChangeDay, style, accessibilityLabel }: DateFieldProps) {
  const [open, setOpen] = useState(false);
  const onChange = (event: DateTimePickerEvent, date?: Date) => {
    // Closes on every event, so a dismissed picker goes away too, without reporting a day.
    setOpen(false);
    if (event.type === 'set' && date) onChangeDay(dayOf(date));
  };
  return createElement(
    Fragment,
    null,
    createElement(
      Pressable,
      { onPress: () => setOpen(true), accessibilityLabel, style: { flex: 1, justifyContent: 'center' } },
      createElement(Text, { style }, day),
    ),
    open ? createElement(DateTimePicker, { value: dateOf(day), mode: 'date', onChange }) : null,
  );
}
