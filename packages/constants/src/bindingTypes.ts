/** The `bindingType` of a binding. */
export const bindingTypes = Object.freeze({
  VISIBILITY: 'visibility',
  LIST: 'list',
  SET_TEXT: 'setText',
  SET_IMAGE: 'setImage',
  SET_URI: 'setUri',
} as const);
