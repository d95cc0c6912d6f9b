/*
 * Holds the datasource schema to its shape: the tables and their fields, the relations between
 * them and the marks on single fields. The datasource and its table list are read once at the top
 * and shared by all cases. A relation is stored twice, under the same field id in both of its
 * tables, so much of the checking compares one end with the other. Adding a field or table means
 * updating the counts here.
 */
import { describe, expect, it } from 'vitest';
import { DATASOURCE_ID, TABLE_IDS, datasources } from '../schema.ts';
import type { RelationKind, RelationType, TableRecord } from '../types.ts';

const datasource = datasources[DATASOURCE_ID];
const tables = Object.values(datasource.tables);

/**
 * Gives the kind that the far end of a relation must have. The mapping works both ways, so each
 * relation can be checked from either table.
 */
const PAIRED_KIND: Record<RelationKind, RelationKind> = {
  belongsTo: 'hasMany',
  hasMany: 'belongsTo',
  manyToMany: 'manyToManyReverse',
  manyToManyReverse: 'manyToMany',
};

/**
 * These ids are plain names instead of generated ones, so the id format check skips them and the
 * marks check expects them to be locked.
 */
const BUILT_IN_USER_FIELDS = [
  'email',
  'password',
  'username',
  'full_name',
  'temporary_password',
  'temporary_password_expires_at',
];

/**
 * A plain field's type is a string and a relation's is an object; the empty array drops the plain
 * fields from the result.
 */
const relationsOf = (table: TableRecord) =>
  Object.entries(table.fields).flatMap(([fieldId, field]) =>
    typeof field.type === 'string' ? [] : [{ fieldId, field, relation: field.type as RelationType }],
  );

describe('datasource', () => {
  it('is the only datasource, a database one whose users live in the Users table', () => {
    expect(Object.keys(datasources)).toEqual([DATASOURCE_ID]);
    expect(datasource.type).toBe('sebro-backend');
    expect(datasource.auth).toEqual({ table: 't_e4a3f94ccc4740c18449b03a4e2070cb' });
    expect(TABLE_IDS.users).toBe(datasource.auth.table);
  });

  it('holds 14 tables with 139 fields, each keyed by its own id', () => {
    expect(tables).toHaveLength(14);
    // Both ends of a relation are counted, one in each table. The sum equals the counts in the
    // table list below: 43 + 25 + 5 + 4 + 5 + 6 + 27 + 2 + 6 + 4 + 4 + 3 + 3 + 2 = 139.
    expect(tables.reduce((sum, table) => sum + Object.keys(table.fields).length, 0)).toBe(139);
    for (const [key, table] of Object.entries(datasource.tables)) expect(table.tableId).toBe(key);
    // Compares the ids only, so a table without an entry in TABLE_IDS fails, as does an entry
    // without a table.
    expect(Object.values(TABLE_IDS).sort()).toEqual(Object.keys(datasource.tables).sort());
  });
});

// Each row gives the table's name, id, number of fields, and the name and type of its primary
// field.
describe.each([
  ['Users', 't_e4a3f94ccc4740c18449b03a4e2070cb', 43, "User's ID", 'number'],
  ['Events', 't_5ay5mnmjrq51pipwikt3tq719', 25, "Event's ID", 'number'],
  ['Events - Category', 't_1kzv3f7nfb57fyk9cv7tnt9gu', 5, 'Category', 'text'],
  ['Events - Interaction Type', 't_chkye1u7rp7anpk01my4y3ppx', 4, 'Type', 'text'],
  ['Events - Agenda', 't_3jp8rrkxt63rw3r58bpigzjgx', 5, 'ID', 'number'],
  ['Tickets', 't_7qhk1eypcqu35a440u174nd7v', 6, "Ticket's ID", 'text'],
  ['Organizers', 't_8k6qyuheqx942g90kpev1fcrj', 27, 'CUI', 'number'],
  ['Organizers - Category', 't_67luhzk282poyf21vkkx5a35x', 2, 'Category', 'text'],
  ['Notifications', 't_99xfbfg4ixhu4nigqsmwtcdci', 6, "Notification's ID", 'number'],
  ['Report - Event', 't_2tt3oj90u2alaa77w39ibpyal', 4, 'ID', 'number'],
  ['Report - Organizer', 't_a2nf9kt8cl7hajvdu4p9x9bje', 4, 'ID', 'number'],
  ['Report - Issues', 't_br4uyxp4zov3lvxnby5asjgp8', 3, "Issue's ID", 'number'],
  ['Users - Deleted', 't_7jo5kz7fh3irbyh5wxjcrbh7a', 3, "User's ID", 'number'],
  ['Events - Deleted', 't_a3hgoqxv8j7l5p7zi7hlkppxh', 2, "Deleted Event's ID", 'number'],
])('table "%s"', (name, tableId, count, primaryName, primaryType) => {
  const table = datasource.tables[tableId];

  it('has its name, field count and one primary field', () => {
    expect(table.name).toBe(name);
    expect(Object.keys(table.fields)).toHaveLength(count);
    const primary = Object.values(table.fields).filter((field) => field.isPrimaryField);
    // Compares the whole list, so a second primary field fails, and so does a further mark on the
    // first.
    expect(primary).toEqual([{ name: primaryName, type: primaryType, isPrimaryField: true }]);
  });

  it('lists its fields in orderedFields (Users leaves out the temporary password fields)', () => {
    const fieldIds = Object.keys(table.fields);
    const expected =
      tableId === TABLE_IDS.users
        ? fieldIds.filter((id) => id !== 'temporary_password' && id !== 'temporary_password_expires_at')
        : fieldIds;
    // The order counts as well: orderedFields must follow the order in which the fields are
    // written. For Users that leaves 41 of the 43 fields.
    expect(table.orderedFields).toEqual(expected);
  });

  it('uses the id prefixes of the definition', () => {
    expect(tableId).toMatch(/^t_[0-9a-z]+$/);
    for (const fieldId of Object.keys(table.fields)) {
      if (!BUILT_IN_USER_FIELDS.includes(fieldId)) expect(fieldId).toMatch(/^c_[0-9a-z]{25}$/);
    }
  });
});

describe('relations', () => {
  // Gathered while the tests are being collected, because it.each below needs its rows by then.
  // Each entry is one end of a relation, together with the table that holds it.
  const relations = tables.flatMap((table) => relationsOf(table).map((entry) => ({ table, ...entry })));

  it('counts 22 relations: 20 belongsTo/hasMany and 2 manyToMany pairs, each end once', () => {
    const count = (kind: RelationKind) => relations.filter(({ relation }) => relation.type === kind).length;
    // 20 belongsTo/hasMany pairs and 2 manyToMany pairs make 22 relations, and with two ends each,
    // 44 entries.
    expect(relations).toHaveLength(44);
    expect([count('belongsTo'), count('hasMany'), count('manyToMany'), count('manyToManyReverse')]).toEqual([
      20, 20, 2, 2,
    ]);
  });

  it.each(relations.map((entry) => [`${entry.table.name}.${entry.field.name}`, entry]))(
    '%s has its paired kind under the same field id at the other end',
    (_label, { table, fieldId, relation }) => {
      expect(relation.datasourceId).toBe(DATASOURCE_ID);
      const other = datasource.tables[relation.tableId];
      expect(other).toBeDefined();
      // The optional chaining turns a missing far end into undefined, which fails the comparison
      // instead of throwing.
      const otherType = other.fields[fieldId]?.type as RelationType;
      // The far end must point back at this table. Event Category is a belongsTo in Events, so the
      // category table must hold the same id as a hasMany whose tableId is that of Events.
      expect(otherType).toEqual({
        type: PAIRED_KIND[relation.type],
        tableId: table.tableId,
        datasourceId: DATASOURCE_ID,
      });
    },
  );

  it.each(relations.map((entry) => [`${entry.table.name}.${entry.field.name}`, entry]))(
    '%s carries a reciprocal exactly on the hasMany and manyToManyReverse ends',
    (_label, { fieldId, field, relation }) => {
      if (relation.type === 'hasMany' || relation.type === 'manyToManyReverse') {
        // The reciprocal repeats the field's own id and the table that the relation points to, so
        // changing a relation means changing both places.
        expect(field.reciprocal).toMatchObject({ fieldId, tableId: relation.tableId });
      } else {
        expect(field.reciprocal).toBeUndefined();
      }
    },
  );

  it('names every reciprocal after the other table, except "Reported Issues" ("Issues")', () => {
    for (const { field, relation } of relations) {
      if (!field.reciprocal) continue;
      // A renamed table needs its new name in the reciprocals that point to it too, or this fails.
      const expected = field.name === 'Reported Issues' ? 'Issues' : datasource.tables[relation.tableId].name;
      expect(field.reciprocal.name).toBe(expected);
    }
  });

  it('gives each table its own end of a shared id', () => {
    // One id, two different fields: a field can only be looked up by table and id together, never
    // by its id alone.
    const id = 'c_cyq7yj5pcslhh1n8kf9113fd0';
    expect(datasource.tables[TABLE_IDS.events].fields[id]).toMatchObject({
      name: 'Event Category',
      type: { type: 'belongsTo' },
    });
    expect(datasource.tables[TABLE_IDS.eventCategories].fields[id]).toMatchObject({
      name: 'Events',
      type: { type: 'hasMany' },
    });
  });
});

describe('field ids', () => {
  it('are unique across the schema, a relation id standing only in the two tables of its ends', () => {
    // Maps each field id to the tables that hold it, in table order.
    const tablesById = new Map<string, string[]>();
    for (const table of tables) {
      for (const fieldId of Object.keys(table.fields))
        tablesById.set(fieldId, [...(tablesById.get(fieldId) ?? []), table.tableId]);
    }
    for (const [fieldId, holders] of tablesById) {
      const [first] = holders;
      const type = datasource.tables[first].fields[fieldId].type;
      // A plain field may stand in one table only. For a relation, the holders must be exactly the
      // first table and the one its type points to; both lists are sorted, as either end can come
      // first.
      if (typeof type === 'string') expect(holders, fieldId).toHaveLength(1);
      else expect(holders.sort(), fieldId).toEqual([first, type.tableId].sort());
    }
  });
});

describe('field marks', () => {
  it('locks the built-in user fields, none required, and marks no other field', () => {
    for (const table of tables) {
      for (const [fieldId, field] of Object.entries(table.fields)) {
        // Both conditions are needed: a field called email in another table would be expected to
        // carry no marks.
        const builtIn = table.tableId === TABLE_IDS.users && BUILT_IN_USER_FIELDS.includes(fieldId);
        // Unmarked fields must lack the marks altogether, so an explicit false for locked fails.
        expect([field.locked, field.required], `${table.name}.${field.name}`).toEqual(
          builtIn ? [true, false] : [undefined, undefined],
        );
      }
    }
  });

  it('enables exactly the location fields', () => {
    const locations = tables.flatMap((table) =>
      Object.values(table.fields).filter((field) => field.type === 'location'),
    );
    // Two tables have a location field, and both fields are called Address. A third one must be
    // added here.
    expect(locations.map((field) => field.name)).toEqual(['Address', 'Address']);
    for (const table of tables) {
      for (const field of Object.values(table.fields)) {
        const expected = field.type === 'location' ? [true, false] : [undefined, undefined];
        expect([field.enabled, field.disabled]).toEqual(expected);
      }
    }
  });

  it('gives policies to the Users table only', () => {
    // The order of the policies counts, and the two temporary password fields have none.
    expect(datasource.tables[TABLE_IDS.users].policies).toEqual(
      ['email', 'password', 'full_name', 'username'].map((fieldId) => ({
        action: 'UPDATE',
        allowed: 'ANYONE',
        fieldId,
      })),
    );
    for (const table of tables) if (table.tableId !== TABLE_IDS.users) expect(table.policies).toBeUndefined();
  });
});
