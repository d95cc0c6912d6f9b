// Sessions of the app's datasource: log-in (by e-mail or user name, with the
// password or an unexpired temporary password), the forgot-password mail of
// a temporary password, and the password reset of the signed-in user, which
// ends the user's other sessions.
import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { hashPassword, verifyPassword } from '../auth/passwordHash.ts';
import { passwordProblem } from '../auth/passwordRule.ts';
import { endOtherSessions, sessionGeneration } from '../auth/userSessions.ts';
import { quoteName } from '../db/quoteName.ts';
import type { BackendContext } from '../http/BackendContext.ts';
import { HttpError } from '../http/HttpError.ts';
import { requestSession } from '../http/requestUserId.ts';
import {
  EMAIL_FIELD,
  PASSWORD_FIELD,
  TEMPORARY_PASSWORD_EXPIRES_FIELD,
  TEMPORARY_PASSWORD_FIELD,
  USERNAME_FIELD,
} from '../model/accountFields.ts';
import { isValidEmail } from '../records/isValidEmail.ts';

// A refused log-in answers 401 without a body, so that the app shows its own
// "Invalid Email or Password" alert with its hint.
const LOGIN_REFUSED = null;

/**
 * The mail text below says "o oră" in words, so a change here needs a change there.
 */
const TEMPORARY_PASSWORD_LIFETIME_MS = 60 * 60 * 1000;
/**
 * Leaves out characters that are easily misread when copied by hand: i, l, o, I, O, 0 and 1.
 */
const TEMPORARY_ALPHABET = 'abcdefghjkmnpqrstuvwxyzABCDEFGHJKLMNPQRSTUVWXYZ23456789';

interface SessionParams {
  ds: string;
}

interface UserRow {
  id: number;
  email: string | null;
  [column: string]: unknown;
}

/**
 * randomInt excludes its upper bound, so the index stays inside the alphabet, and each of the 12
 * characters is drawn evenly.
 */
function temporaryPassword(): string {
  return Array.from({ length: 12 }, () => TEMPORARY_ALPHABET[randomInt(TEMPORARY_ALPHABET.length)]).join('');
}

/**
 * A missing, array or plain text body becomes an empty object, so the handlers meet undefined
 * fields and answer 400 instead of failing on the read.
 */
function bodyOf(body: unknown): Record<string, unknown> {
  return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : {};
}

export function sessionRoutes(app: FastifyInstance, backend: BackendContext): void {
  const { data } = backend;
  const users = quoteName(data.model.usersTableId);
  const { logIn, forgotPassword } = backend.throttles;
  // Makes a failed log-in for an unknown account take as long as one with a wrong password.
  const decoyHash = hashPassword('decoy password');

  function assertDatasource(params: SessionParams): void {
    if (params.ds !== data.model.datasourceId) throw new HttpError(404, `Unknown datasource: ${params.ds}`);
  }

  // The table and column names are quoted into the SQL because only values can be bound. Case is
  // ignored, so several rows may match; the lowest id then wins on each call.
  function findUser(fieldId: string, value: string): UserRow | undefined {
    const sql = `SELECT * FROM ${users} WHERE lower(${quoteName(fieldId)}) = lower(?) ORDER BY id LIMIT 1`;
    return data.statement(sql).get(value) as UserRow | undefined;
  }

  app.post<{ Params: SessionParams }>('/databases/:ds/sessions', async (request) => {
    assertDatasource(request.params);
    const body = bodyOf(request.body);
    if (body.oauth) throw new HttpError(400, 'Log-in with an identity provider is not available');
    const { password } = body;
    // Any string in email selects the e-mail column, even an empty one: {email: "", username:
    // "ana"} is refused with 400 and does not fall back to the user name.
    const [fieldId, login] =
      typeof body.email === 'string' ? [EMAIL_FIELD, body.email.trim()] : [USERNAME_FIELD, body.username];
    if (typeof login !== 'string' || login === '' || typeof password !== 'string' || password === '') {
      throw new HttpError(400, 'An email address (or username) and a password are required');
    }
    // Failed log-ins are counted: a correct password is no guess.
    const attempt = { address: request.ip, account: login };
    // Runs before any password is hashed, so a blocked attempt costs no hashing work. Its result
    // is not used: it can stop the request only by throwing.
    logIn.check(attempt);
    // Counts the failure and returns the error for the caller to throw; the throw at the call site
    // lets TypeScript see that user is defined afterwards.
    const refuse = () => {
      logIn.count(attempt);
      return new HttpError(401, 'Invalid email or password', LOGIN_REFUSED);
    };
    const user = findUser(fieldId, login);
    if (!user) {
      await verifyPassword(password, await decoyHash);
      throw refuse();
    }
    let temporary = false;
    if (!(await verifyPassword(password, user[PASSWORD_FIELD]))) {
      // With no expiry stored, Date.parse gives NaN, the comparison below is false, and the
      // temporary hash is not even checked.
      const expires = Date.parse(String(user[TEMPORARY_PASSWORD_EXPIRES_FIELD] ?? ''));
      temporary = expires > Date.now() && (await verifyPassword(password, user[TEMPORARY_PASSWORD_FIELD]));
      if (!temporary) throw refuse();
    }
    // The token is signed with the user's current session generation. The temporary flag tells the
    // app which password matched; the log-in itself leaves the temporary password in place.
    return { token: await backend.tokens.sign(user.id, sessionGeneration(data, user.id)), temporary };
  });

  app.post<{ Params: SessionParams }>('/databases/:ds/sessions/forgot_password', async (request) => {
    assertDatasource(request.params);
    const body = bodyOf(request.body);
    const email = typeof body.email === 'string' ? body.email.trim() : '';
    if (!isValidEmail(email)) throw new HttpError(400, 'A valid email address is required');
    const appName = typeof body.appName === 'string' && body.appName ? body.appName : 'Zelnik Events';
    if (appName.length > data.limits.maxAppNameLength)
      throw new HttpError(400, `The app name may hold at most ${data.limits.maxAppNameLength} characters`);
    const attempt = { address: request.ip, account: email };
    forgotPassword.check(attempt);
    // Unlike at log-in, each valid request is counted, before the lookup, so addresses without an
    // account use up the allowance too.
    forgotPassword.count(attempt);
    const user = findUser(EMAIL_FIELD, email);
    // The answer is the same whether or not the address has an account.
    if (user?.email) {
      const password = temporaryPassword();
      // Only the hash is stored; the readable password goes into the mail alone. The regular
      // password is untouched, so asking for this mail locks nobody out.
      const hash = await hashPassword(password);
      const expires = new Date(Date.now() + TEMPORARY_PASSWORD_LIFETIME_MS).toISOString();
      data
        .statement(
          `UPDATE ${users} SET ${quoteName(TEMPORARY_PASSWORD_FIELD)} = ?, ${quoteName(TEMPORARY_PASSWORD_EXPIRES_FIELD)} = ? WHERE id = ?`,
        )
        .run(hash, expires, user.id);
      backend.outbox.send({
        to: user.email,
        subject: `${appName}: parolă temporară`,
        text:
          `Parola ta temporară este ${password}. Este valabilă o oră. ` +
          'Conectează-te cu ea, apoi alege o parolă nouă.',
      });
    }
    return { ok: true };
  });

  app.post<{ Params: SessionParams }>('/databases/:ds/sessions/reset_password', async (request) => {
    assertDatasource(request.params);
    const session = await requestSession(backend, request);
    if (session === null) throw new HttpError(401, 'Sign in to change the password');
    const { userId } = session;
    const body = bodyOf(request.body);
    // The id is optional and may come as text: "7" passes for user 7, while "abc" becomes NaN,
    // equals no id and gives 403.
    if (body.id !== undefined && Number(body.id) !== userId)
      throw new HttpError(403, 'You may only change your own password');
    // The cast to string below relies on passwordProblem reporting anything that is not a string.
    const problem = passwordProblem(body.password, data.limits);
    if (problem) throw new HttpError(400, problem);
    const hash = await hashPassword(body.password as string);
    // The hash is awaited beforehand because the transaction body is synchronous. Storing the
    // password, dropping the temporary one and ending the other sessions take effect together or
    // not at all.
    data.db.transaction(() => {
      data
        .statement(
          `UPDATE ${users} SET ${quoteName(PASSWORD_FIELD)} = ?, ${quoteName(TEMPORARY_PASSWORD_FIELD)} = NULL, ` +
            `${quoteName(TEMPORARY_PASSWORD_EXPIRES_FIELD)} = NULL, updated_at = ? WHERE id = ?`,
        )
        .run(hash, new Date().toISOString(), userId);
      endOtherSessions(data, userId, session.sessionId);
    })();
    return { ok: true };
  });
}
