// Which sessions of a user are still open. Each user has a session
// generation (the world's first until their first password change) that new
// tokens carry. A password change moves the user to the next generation,
// which ends every earlier session except the one that made the change: its
// id is kept as the one session of an earlier generation that stays open.
// Emptying the database (the test reset) starts a first generation above
// every earlier one, so that no token made before it is open after it, also
// for a new user who gets an id used before.
import type { DataContext } from '../records/DataContext.ts';
import type { Session } from './sessionTokens.ts';

interface SessionsRow {
  generation: number;
  kept_session: string | null;
}

function sessionsRow(data: DataContext, userId: number): SessionsRow | undefined {
  return data.statement('SELECT generation, kept_session FROM user_sessions WHERE user_id = ?').get(userId) as
    SessionsRow | undefined;
}

const FIRST_GENERATION_KEY = 'first_session_generation';

/** The generation of a user who has not changed their password since the database was emptied. */
function firstGeneration(data: DataContext): number {
  const row = data.statement('SELECT value FROM backend_settings WHERE key = ?').get(FIRST_GENERATION_KEY) as
    { value: string } | undefined;
  return row ? Number(row.value) : 0;
}

/** The generation that a new token of the user carries. */
export function sessionGeneration(data: DataContext, userId: number): number {
  return sessionsRow(data, userId)?.generation ?? firstGeneration(data);
}

export function isSessionOpen(data: DataContext, session: Session): boolean {
  const row = sessionsRow(data, session.userId);
  if (session.generation === (row?.generation ?? firstGeneration(data))) return true;
  return session.sessionId !== null && session.sessionId === row?.kept_session;
}

/** Ends the user's sessions other than `keep` (the session that changed the password). */
export function endOtherSessions(data: DataContext, userId: number, keep: string | null): void {
  data
    .statement(
      'INSERT INTO user_sessions (user_id, generation, kept_session) VALUES (?, ?, ?) ' +
        'ON CONFLICT (user_id) DO UPDATE SET generation = generation + 1, kept_session = excluded.kept_session',
    )
    .run(userId, firstGeneration(data) + 1, keep);
}

/** Ends every session of every user, inside the caller's transaction. */
export function endAllSessions(data: DataContext): void {
  const { latest } = data.db.prepare('SELECT MAX(generation) AS latest FROM user_sessions').get() as {
    latest: number | null;
  };
  const next = Math.max(firstGeneration(data), latest ?? 0) + 1;
  data.db.prepare('DELETE FROM user_sessions').run();
  data.db
    .prepare(
      'INSERT INTO backend_settings (key, value) VALUES (?, ?) ON CONFLICT (key) DO UPDATE SET value = excluded.value',
    )
    .run(FIRST_GENERATION_KEY, String(next));
}
