// The part of @react-native-community/datetimepicker's documented API that the phone build uses; the
// package is installed only in the phone build.
declare module '@react-native-community/datetimepicker' {
  import type { ComponentType } from 'react';
  export interface DateTimePickerEvent {
    type: 'set' | 'dismissed' | 'neutralButtonPressed';
  }
  export interface DateTimePickerProps {
    value: Date;
    mode?: 'date' | 'time' | 'datetime';
    display?: 'default' | 'spinner' | 'calendar' | 'compact' | 'inline';
    onChange?: (event: DateTimePickerEvent, date?: Date) => void;
  }
  const DateTimePicker: ComponentType<DateTimePickerProps>;
  export default DateTimePicker;
}
