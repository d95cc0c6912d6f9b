/** The navigation target of the runner's own reset-password screen. */
export const TARGET_RESET_PASSWORD = 'targetResetPassword';
