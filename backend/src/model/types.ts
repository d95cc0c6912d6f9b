// The backend's view of the app's data schema: every table and field with the
// way it is stored in SQLite.

/**
 * How a field is stored: scalar columns by their value kind, a belongsTo
 * relation as an id column, the other relation kinds derived from the other
 * end (hasMany) or from a link table (manyToMany, manyToManyReverse).
 */
export type FieldKind =
  | 'text'
  | 'number'
  | 'boolean'
  | 'date'
  | 'json'
  | 'location'
  | 'password'
  | 'belongsTo'
  | 'hasMany'
  | 'manyToMany'
  | 'manyToManyReverse';

export interface FieldModel {
  id: string;
  name: string;
  tableId: string;
  kind: FieldKind;
  /** The data type that conditions read the field under: the scalar type, or the relation kind. */
  dataType: string;
  /** The table at the other end of a relation. */
  relatedTableId?: string;
  /** The link table of a manyToMany pair (both ends name it). */
  linkTable?: string;
  /** Kept by the backend itself: never written through the REST interface. */
  system: boolean;
}

export interface TableModel {
  id: string;
  name: string;
  fields: Map<string, FieldModel>;
  /** Fields in the order of the schema's `orderedFields`, then the rest. */
  fieldOrder: FieldModel[];
  /** Fields with a column of their own (scalars and belongsTo). */
  columnFields: FieldModel[];
  /** Relation fields whose value is a list of ids. */
  listFields: FieldModel[];
  /** The users table: each record is one account. */
  isUsers: boolean;
  /** Field that names the user a row belongs to, on tables whose rows are private to that user. */
  ownerFieldId?: string;
}

export interface DataModel {
  datasourceId: string;
  usersTableId: string;
  tables: Map<string, TableModel>;
}

/** Relation kinds whose value is a list of related ids. */
export const LIST_KINDS: ReadonlySet<FieldKind> = new Set(['hasMany', 'manyToMany', 'manyToManyReverse']);
