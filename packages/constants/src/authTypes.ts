/** How a log-in action names the user. */
export const authTypes = Object.freeze({
  EMAIL: 'email',
  USERNAME: 'username',
} as const);
