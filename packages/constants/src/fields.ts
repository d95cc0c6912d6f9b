/** Built-in field ids of the users table. */
export const fields = Object.freeze({
  EMAIL: 'email',
  USERNAME: 'username',
} as const);
