import { connectInput } from './connectInput';
import { Input, inputMapState } from './Input';

export { bindingContextOf } from './bindingContextOf';
export { connectInput, getInputId } from './connectInput';
export type { ExtraOperations, InputConnectionProps, InputElementClass, InputMapState } from './connectInput';
export { INITIAL_INPUT_STATE, Input, inputMapState } from './Input';
export type { InputProps, InputState } from './Input';

/** The element that the object renderer draws for `INPUT` objects. */
export const ConnectedInput = connectInput(Input, {}, inputMapState);
