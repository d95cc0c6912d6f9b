import { connectInput } from '../Input';
import { DatePicker } from './DatePicker';
import { datePickerMapState } from './datePickerMapState';

export { DatePicker } from './DatePicker';
export type { DatePickerProps } from './DatePicker';
export { datePickerMapState };

/** The element that the object renderer draws for `DATE_PICKER` objects. */
export const ConnectedDatePicker = connectInput(DatePicker, {}, datePickerMapState);
