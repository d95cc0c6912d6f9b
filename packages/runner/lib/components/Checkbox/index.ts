import { connectInput } from '../Input';
import { Checkbox } from './Checkbox';

export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export { CheckBoxIcon } from './CheckBoxIcon';
export type { CheckBoxIconProps } from './CheckBoxIcon';

/** The element that the object renderer draws for `CHECKBOX` objects. */
export const ConnectedCheckbox = connectInput(Checkbox);
