/*
 * Joins the select to the store through selectMapState, which supplies its records and default.
 * The empty object means that it asks for no extra actions.
 */
import { connectInput } from '../Input';
import { Select } from './Select';
import { selectMapState } from './selectMapState';

export { Select } from './Select';
export type { SelectProps, SelectState } from './Select';
export { PLACEHOLDER_VALUE } from './SelectOption';
export type { SelectOption } from './SelectOption';
export { defaults, SelectSub } from './SelectSub';
export type { SelectSubProps } from './SelectSub';
export { selectMapState };

/** The element that the object renderer draws for `SELECT` objects. */
export const ConnectedSelect = connectInput(Select, {}, selectMapState);
