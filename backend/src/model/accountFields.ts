// Fields of the users table that carry account data with special rules.

/** Log-in fields that the sessions interface reads. */
export const EMAIL_FIELD = 'email';
export const USERNAME_FIELD = 'username';
export const PASSWORD_FIELD = 'password';

/** Kept by the backend for the forgot-password exchange; never written or read over REST. */
export const TEMPORARY_PASSWORD_FIELD = 'temporary_password';
export const TEMPORARY_PASSWORD_EXPIRES_FIELD = 'temporary_password_expires_at';

/** The code that sign-up stores and the verification screen compares. */
export const VERIFICATION_CODE_FIELD = 'c_by3a49ufz6nul41c0wymgon7p';

/** What another user may see of a user record (besides `id` and the record times). */
export const PUBLIC_USER_FIELDS: ReadonlySet<string> = new Set([
  'c_cfphv2y45dwi944v33janmz2e', // User's ID
  'full_name',
  'username',
  'c_aeubmqzdne0ot4i408gezquim', // Profile Picture
]);

/**
 * Private tables whose owner is named by a plain number field rather than a
 * relation to the users table: "Users - Deleted" keeps the id of the user
 * who wrote it.
 */
export const NUMBER_OWNER_FIELDS: Readonly<Record<string, string>> = {
  t_7jo5kz7fh3irbyh5wxjcrbh7a: 'c_3z0scg7z5ko05cac97u19m56c',
};

/**
 * Fields that an organizer may keep to itself, each with the flag that hides it: a record whose flag is on
 * is read without the field, so the hidden phone number or address never leaves the backend.
 */
export const FLAG_HIDDEN_FIELDS: ReadonlyMap<string, string> = new Map([
  ['c_3b9byuaqtapwg28d8vgicun3t', 'c_5fjy68johijszc1ofyrdbf4go'], // Phone Number, Do not show the Phone Number
  ['c_esm51p7i04xnyj3kiws71awqi', 'c_c5fqdt67kopt7wbzld1g7fi3c'], // Address, Do not show the Address
]);
