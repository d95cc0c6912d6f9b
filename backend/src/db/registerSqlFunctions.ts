// The SQL functions that queries use beside SQLite's own.
import type Database from 'better-sqlite3';
import { CONDITION_FUNCTION, conditionFunction } from '../records/conditions/conditionFunction.ts';
import { kilometersBetween } from '../records/conditions/kilometersBetween.ts';

/**
 * Adds to a connection the functions that SQL text can call by name; `zelnik_lower` hands null
 * back as null, since String(null) would give the text "null", and it lowercases letters beyond
 * ASCII, which SQLite's own lower() leaves alone by default.
 */
export function registerSqlFunctions(db: Database.Database): void {
  db.function('zelnik_km', { deterministic: true }, (lat1, lng1, lat2, lng2) =>
    kilometersBetween(Number(lat1), Number(lng1), Number(lat2), Number(lng2)),
  );
  db.function('zelnik_lower', { deterministic: true }, (text) => (text === null ? null : String(text).toLowerCase()));
  db.function(CONDITION_FUNCTION, { deterministic: true }, conditionFunction);
}
