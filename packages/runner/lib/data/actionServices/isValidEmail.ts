// A local part, "@", and a domain with at least one dot; no blanks anywhere.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The e-mail syntax check of the password screens and the forms. */
export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
