/** The `inputType` attribute of a text input. EMAIL equals `fields.EMAIL`. */
export const inputTypes = Object.freeze({
  DEFAULT: 'default',
  PASSWORD: 'password',
  NUMBER: 'number',
  EMAIL: 'email',
  LOWERCASE: 'lowercase',
} as const);
