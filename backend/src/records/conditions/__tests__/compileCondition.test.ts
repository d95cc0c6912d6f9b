/*
 * Checks the text and parameters that compileCondition returns for hand-made field references. The
 * SQL is only inspected as a string and runs on no database, so the expressions can be
 * placeholders. One table of cases covers which route a condition takes, and two single cases fix
 * how values are bound and escaped.
 */
import { describe, expect, it } from 'vitest';
import { CONDITION_FUNCTION } from '../conditionFunction.ts';
import { compileCondition } from '../compileCondition.ts';
import type { FieldRef } from '../types.ts';

const column = (kind: FieldRef['kind'], dataType: string): FieldRef => ({ kind, dataType, expr: 't."f"' });
/**
 * Without memberSql a list condition is not compiled as a list and falls back to the condition
 * function.
 */
const list: FieldRef = { kind: 'list', dataType: 'hasMany', expr: '(ids)', memberSql: 'EXISTS (member ?)' };

// What the app's own screens filter on compiles to SQL that SQLite runs itself
// (and that can use the indexes), not to the row-by-row condition function.
describe('compileCondition', () => {
  it.each([
    ['contains on a text', column('text', 'text'), { comparator: 'contains', value: 'jazz' }],
    ['== on a number', column('number', 'number'), { comparator: '==', value: '0' }],
    ['between two numbers', column('number', 'number'), { comparator: 'between', value: 1, value2: 50 }],
    ['> on a date', column('date', 'date'), { comparator: '>', value: '2025-03-14T10:00:00+02:00' }],
    ['between two dates', column('date', 'date'), { comparator: 'between', value: '2025-03-14', value2: '2025-03-21' }],
    ['true on a boolean', column('boolean', 'boolean'), { comparator: 'true', value: 'true' }],
    ['false on a boolean', column('boolean', 'boolean'), { comparator: 'false', value: 'false' }],
    ['listContains on a relation list', list, { comparator: 'listContains', value: { id: 4 } }],
    ['== on a relation', column('fk', 'belongsTo'), { comparator: '==', value: 7 }],
    ['text on the id', column('id', 'text'), { comparator: '==', value: '3' }],
  ])('compiles %s to plain SQL', (_, ref, condition) => {
    const { sql } = compileCondition(ref, condition);
    // The fallback SQL starts with this function's name, so its absence shows that the pair of
    // kind and data type was compiled directly.
    expect(sql).not.toContain(CONDITION_FUNCTION);
  });

  it('binds every comparison value instead of writing it into the SQL', () => {
    const { sql, params } = compileCondition(column('text', 'text'), { comparator: '==', value: "x' OR 1=1 --" });
    // No IS NOT NULL guard is expected, since a plain comparison with NULL is unknown and drops
    // the row anyway.
    expect(sql).toBe(`t."f" = ?`);
    expect(params).toEqual(["x' OR 1=1 --"]);
  });

  it('escapes the wildcards of a contains text', () => {
    // Unescaped, % would match any run of characters and _ any single one.
    expect(compileCondition(column('text', 'text'), { comparator: 'contains', value: '50%_a\\' }).params).toEqual([
      '%50\\%\\_a\\\\%',
    ]);
  });
});
