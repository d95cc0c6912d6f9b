/** The address the forgot-password success view names when the e-mail field is empty by then. */
export const SUPPORT_CONTACT_ADDRESS = 'support@zelnik.events';
