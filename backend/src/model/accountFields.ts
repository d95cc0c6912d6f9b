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
