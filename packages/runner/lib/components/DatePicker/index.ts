import { connectInput } from '../Input';
import { DatePicker, datePickerMapState } from './DatePicker';

export { DatePicker, datePickerMapState };
export type { DatePickerProps } from './DatePicker';

/** The element that the object renderer draws for `DATE_PICKER` objects. */
export const ConnectedDatePicker = connectInput(DatePicker, {}, datePickerMapState);
