/**
 * Fields that an organizer may keep to itself, each with the flag that hides it: a record whose flag is on
 * is read without the field, so the hidden phone number or address never leaves the backend.
 */
export const FLAG_HIDDEN_FIELDS: ReadonlyMap<string, string> = new Map([
  ['c_3b9byuaqtapwg28d8vgicun3t', 'c_5fjy68johijszc1ofyrdbf4go'], // Phone Number, Do not show the Phone Number
  ['c_esm51p7i04xnyj3kiws71awqi', 'c_c5fqdt67kopt7wbzld1g7fi3c'], // Address, Do not show the Address
]);
