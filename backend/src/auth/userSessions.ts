// Which sessions of a user are still open. Each user has a session
// generation (0 until the first password change) that new tokens carry. A
// password change moves the user to the next generation, which ends every
// earlier session except the one that made the change: its id is kept as
// the one session of an earlier generation that stays open.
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

/** The generation that a new token of the user carries. */
export function sessionGeneration(data: DataContext, userId: number): number {
  return sessionsRow(data, userId)?.generation ?? 0;
}

export function isSessionOpen(data: DataContext, session: Session): boolean {
  const row = sessionsRow(data, session.userId);
  if (session.generation === (row?.generation ?? 0)) return true;
  return session.sessionId !== null && session.sessionId === row?.kept_session;
}

/** Ends the user's sessions other than `keep` (the session that changed the password). */
export function endOtherSessions(data: DataContext, userId: number, keep: string | null): void {
  data
    .statement(
      'INSERT INTO user_sessions (user_id, generation, kept_session) VALUES (?, 1, ?) ' +
        'ON CONFLICT (user_id) DO UPDATE SET generation = generation + 1, kept_session = excluded.kept_session',
    )
    .run(userId, keep);
}
