/** The navigation target of the runner's own forgot-password screen. */
export const TARGET_FORGOT_PASSWORD = 'targetForgotPassword';
