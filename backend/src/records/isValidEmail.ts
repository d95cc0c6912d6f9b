// The usual syntax check of an e-mail address: a local part, "@" and a
// domain with a dot, no blanks.

const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isValidEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}
