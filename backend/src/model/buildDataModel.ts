// Derives the storage model of one datasource from the app's data schema.
import type { Datasources, FieldRecord } from 'zelnik-events-app/definition/types.ts';
import { NUMBER_OWNER_FIELDS, TEMPORARY_PASSWORD_EXPIRES_FIELD, TEMPORARY_PASSWORD_FIELD } from './accountFields.ts';
import type { DataModel, FieldKind, FieldModel, TableModel } from './types.ts';
import { LIST_KINDS } from './types.ts';

/**
 * Covers the whole name: one or more ASCII letters, digits or underscores, so an empty id or `a-b`
 * is refused.
 */
const SAFE_NAME = /^[A-Za-z0-9_]+$/;

/**
 * `date` and `dateOnly` share a kind, as do `image` and `file`; which of the two a field was
 * declared as survives only in its `dataType`.
 */
const SCALAR_KINDS: Record<string, FieldKind> = {
  text: 'text',
  number: 'number',
  boolean: 'boolean',
  date: 'date',
  dateOnly: 'date',
  image: 'json',
  file: 'json',
  location: 'location',
  password: 'password',
};

/**
 * A relation's type is an object, and its inner type serves as both kind and data type. A scalar
 * keeps its declared type beside the storage kind: `dateOnly` gives kind `date` and data type
 * `dateOnly`.
 */
function fieldKind(field: FieldRecord): { kind: FieldKind; dataType: string; relatedTableId?: string } {
  if (typeof field.type === 'object') {
    return { kind: field.type.type, dataType: field.type.type, relatedTableId: field.type.tableId };
  }
  // A scalar type that the map does not list is stored as text.
  return { kind: SCALAR_KINDS[field.type] ?? 'text', dataType: field.type };
}

function assertSafeName(name: string): void {
  if (!SAFE_NAME.test(name)) throw new Error(`Unsupported name in the data schema: ${name}`);
}

/**
 * Works in two passes: the first builds every table, the second checks relations across them. An
 * unknown datasource, an unsafe id or an unpaired relation throws, so no partial model is
 * returned.
 */
export function buildDataModel(datasources: Datasources, datasourceId: string): DataModel {
  const datasource = datasources[datasourceId];
  if (!datasource) throw new Error(`Unknown datasource: ${datasourceId}`);
  const usersTableId = datasource.auth.table;
  const tables = new Map<string, TableModel>();

  for (const [tableId, table] of Object.entries(datasource.tables)) {
    assertSafeName(tableId);
    const fields = new Map<string, FieldModel>();
    for (const [fieldId, record] of Object.entries(table.fields)) {
      assertSafeName(fieldId);
      const { kind, dataType, relatedTableId } = fieldKind(record);
      // Both ends of a many-to-many pair carry the same field id, so each derives the same link
      // table name: field `c_1` gives `link_c_1` on either side.
      fields.set(fieldId, {
        id: fieldId,
        name: record.name,
        tableId,
        kind,
        dataType,
        relatedTableId,
        linkTable: kind === 'manyToMany' || kind === 'manyToManyReverse' ? `link_${fieldId}` : undefined,
        system:
          tableId === usersTableId &&
          (fieldId === TEMPORARY_PASSWORD_FIELD || fieldId === TEMPORARY_PASSWORD_EXPIRES_FIELD),
      });
    }
    // Ids in `orderedFields` that name no field are dropped, and fields it leaves out follow in
    // declaration order: fields a, b, c with the order [b, x] become b, a, c.
    const ordered = table.orderedFields.map((id) => fields.get(id)).filter((field): field is FieldModel => !!field);
    const fieldOrder = [...ordered, ...[...fields.values()].filter((field) => !ordered.includes(field))];
    // The first belongsTo to the users table in declaration order, not display order, names the
    // owner. Adding another such relation ahead of it would change who owns the rows.
    const ownerField = [...fields.values()].find(
      (field) => field.kind === 'belongsTo' && field.relatedTableId === usersTableId && tableId !== usersTableId,
    );
    tables.set(tableId, {
      id: tableId,
      name: table.name,
      fields,
      fieldOrder,
      columnFields: fieldOrder.filter((field) => !LIST_KINDS.has(field.kind)),
      listFields: fieldOrder.filter((field) => LIST_KINDS.has(field.kind)),
      isUsers: tableId === usersTableId,
      ownerFieldId: ownerField?.id ?? NUMBER_OWNER_FIELDS[tableId],
    });
  }

  // A hasMany end is stored as the belongsTo column of the other table, a
  // manyToManyReverse end in the link table of its manyToMany end.
  for (const table of tables.values()) {
    // This has to wait until every table is in the map, because a relation may point to a table
    // declared later.
    for (const field of table.fields.values()) {
      if (field.kind !== 'hasMany' && field.kind !== 'manyToManyReverse') continue;
      const expected = field.kind === 'hasMany' ? 'belongsTo' : 'manyToMany';
      // The other end is found under this field's own id, and it must also point back to this
      // table.
      const other = tables.get(field.relatedTableId ?? '')?.fields.get(field.id);
      if (!other || other.kind !== expected || other.relatedTableId !== table.id) {
        throw new Error(`Relation ${table.id}.${field.id} has no matching ${expected} end`);
      }
    }
  }

  return { datasourceId, usersTableId, tables };
}
