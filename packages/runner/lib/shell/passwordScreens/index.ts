export { ForgotPassword } from './ForgotPassword';
export { ForgotPasswordForm } from './ForgotPasswordForm';
export type { ForgotPasswordFormProps } from './ForgotPasswordForm';
export { ForgotPasswordSuccess, SUPPORT_CONTACT_ADDRESS } from './ForgotPasswordSuccess';
export type { ForgotPasswordSuccessProps } from './ForgotPasswordSuccess';
export { ResetPassword, UnconnectedResetPassword } from './ResetPassword';
export type { ResetPasswordProps } from './ResetPassword';
