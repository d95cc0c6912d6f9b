// Table and field ids of a screen against the data schema, with the data types their uses need.
import type { Datasources, FieldRecord, TableRecord } from '../types.ts';
import type { CompiledObject } from '../tooling/index.ts';
import { actionsOf, groupsOf, isRecord, isSource, sourcesIn, type Report } from './screenParts.ts';

/** Fields that every record has without the schema listing them. */
const BUILT_IN_FIELDS: ReadonlySet<string> = new Set(['id', 'created_at', 'updated_at']);

/**
 * Ids that a write of the app assigns although no table holds them: Refresh Page writes the device location
 * under this one, and the backend takes the write and keeps nothing of it.
 */
const WRITTEN_OUTSIDE_THE_SCHEMA: ReadonlySet<string> = new Set(['c_0xo9fd4bxg7b9013x3lykn044']);

/**
 * Keys are the relation source types and values the field relation types each may follow, so the
 * keys also tell checkSource whether a source is a relation. The many-to-many entry lists two
 * kinds because the schema writes its two ends differently.
 */
const RELATION_KINDS: Record<string, readonly string[]> = {
  belongsToRelation: ['belongsTo'],
  hasManyRelation: ['hasMany'],
  manyToManyRelation: ['manyToMany', 'manyToManyReverse'],
};

/** The data types that a "field" source may give for each scalar field type. */
const FIELD_DATA_TYPES: Record<string, readonly string[]> = {
  text: ['text'],
  password: ['text'],
  number: ['number'],
  boolean: ['boolean'],
  date: ['date'],
  image: ['image'],
  location: ['location', 'object'],
};

/** A source as stored data: the check reads its keys without trusting their shape. */
type LooseSource = TableRef & { type: string; dataType?: unknown; source?: unknown; [key: string]: unknown };

/**
 * Both ids stay unknown because they come from stored data; they are tested for being strings
 * before they index the schema.
 */
interface TableRef {
  datasourceId?: unknown;
  tableId?: unknown;
}

/**
 * Reports every fault it meets instead of stopping at the first, so the local helpers return
 * undefined after a report and their callers skip what depends on the missing record.
 */
export function schemaFaults(object: CompiledObject, datasources: Datasources, report: Report): void {
  const table = ({ datasourceId, tableId }: TableRef, use: string): TableRecord | undefined => {
    const datasource = typeof datasourceId === 'string' ? datasources[datasourceId] : undefined;
    // Returning here keeps one bad datasource id from also being reported as a bad table.
    if (!datasource) {
      report(`${use} names the datasource ${String(datasourceId)}, which the schema does not hold`, object);
      return undefined;
    }
    const found = typeof tableId === 'string' ? datasource.tables[tableId] : undefined;
    if (!found) report(`${use} names the table ${String(tableId)}, which the schema does not hold`, object);
    return found;
  };
  // Gives the field record, null for a built-in field that has no record, or undefined after a
  // report. Callers treat null and undefined alike and make no further type check.
  const fieldOf = (record: TableRecord, fieldId: unknown, use: string): FieldRecord | null | undefined => {
    if (typeof fieldId === 'string' && BUILT_IN_FIELDS.has(fieldId)) return null;
    const found = typeof fieldId === 'string' ? record.fields[fieldId] : undefined;
    if (!found)
      report(`${use} names the field ${String(fieldId)}, which the table "${record.name}" does not hold`, object);
    return found;
  };
  /** The table whose records a source gives, where the chain names one. */
  const tableOfSource = (source: unknown): TableRecord | undefined => {
    if (!isSource(source)) return undefined;
    if (source.type === 'data' || source.type in RELATION_KINDS) {
      return table(source as TableRef, `a "${source.type}" source`);
    }
    // Other sources name no table, so a field read through them is left unchecked.
    return undefined;
  };

  const checkSource = (source: LooseSource) => {
    const use = `a "${source.type}" source`;
    if (source.type === 'data') table(source, use);
    if (source.type === 'field' || source.type in RELATION_KINDS) {
      const parent = source.source;
      // A part of a location value ("fullAddress") is no field of a table.
      if (isRecord(parent) && parent.type === 'field' && parent.dataType === 'location') return;
      const parentTable = tableOfSource(parent);
      // With no parent table the && yields undefined and no field fault is reported.
      const field = parentTable && fieldOf(parentTable, source.fieldId, use);
      if (!field) return;
      const fieldType = field.type;
      if (source.type === 'field') {
        // A relation field has an object as its type and may be read as one record or a list. A
        // password field read as "text" passes, while a number field read as "text" is reported; a
        // scalar type missing from the map is reported too.
        const allowed = typeof fieldType === 'string' ? FIELD_DATA_TYPES[fieldType] : ['object', 'list'];
        if (!allowed?.includes(String(source.dataType))) {
          report(
            `${use} reads the ${JSON.stringify(fieldType)} field "${field.name}" as ${String(source.dataType)}`,
            object,
          );
        }
      } else {
        // The string test comes first because a scalar field has no inner type to read. A
        // "hasManyRelation" source over a belongsTo field is reported here.
        if (typeof fieldType === 'string' || !RELATION_KINDS[source.type].includes(fieldType.type)) {
          report(`${use} follows "${field.name}", which is no relation of that kind`, object);
        } else if (fieldType.tableId !== source.tableId) {
          // The field's own target decides: a source that follows an event's organizer relation
          // but names the tickets table is reported.
          report(`${use} follows "${field.name}" to the table ${String(source.tableId)}, not to its own`, object);
        } else table(source, use);
      }
    }
    if (source.type === 'count' && !(isRecord(source.source) && source.source.dataType === 'list'))
      report('a "count" source counts no list', object);
    const listTable = (source.type === 'data' || source.type in RELATION_KINDS) && source.dataType === 'list';
    if (listTable) listFaults(source);
  };

  // Ends quietly when the table is not found, since checkSource has already reported that for a
  // "data" source.
  const listFaults = (source: LooseSource) => {
    const record = datasources[String(source.datasourceId)]?.tables[String(source.tableId)];
    if (!record) return;
    const filter = isRecord(source.options) && Array.isArray(source.options.filter) ? source.options.filter : [];
    // Flattening one level lets conditions stand alone or in nested arrays; those without a string
    // field id are passed over.
    for (const condition of filter.flat()) {
      if (isRecord(condition) && typeof condition.fieldId === 'string')
        fieldOf(record, condition.fieldId, 'a list filter');
    }
    // Unlike a filter condition, a sort record without a field id is reported.
    if (isRecord(source.sort)) fieldOf(record, source.sort.fieldId, 'a list sort');
  };

  // An undefined record means that the table was already reported or could not be told, so its
  // assignments are skipped.
  const assignmentFaults = (record: TableRecord | undefined, fields: unknown, use: string) => {
    if (!record || !Array.isArray(fields)) return;
    for (const assignment of fields) {
      if (!isRecord(assignment) || WRITTEN_OUTSIDE_THE_SCHEMA.has(String(assignment.fieldId))) continue;
      const field = fieldOf(record, assignment.fieldId, use);
      const operation =
        isRecord(assignment.source) && isRecord(assignment.source.options)
          ? assignment.source.options.operation
          : undefined;
      // Adding or removing only fits a field that holds many records, so scalar and belongsTo
      // fields are reported.
      if (field && operation !== undefined && (typeof field.type === 'string' || field.type.type === 'belongsTo')) {
        report(`${use} adds to or removes from "${field.name}", which is no list relation`, object);
      }
    }
  };

  // The walk also returns the parents of each chain as entries of their own, so checkSource looks
  // one step up and needs no recursion.
  for (const source of sourcesIn([object.attributes, object.dataBinding, groupsOf(object)]))
    checkSource(source as LooseSource);

  for (const action of actionsOf(groupsOf(object))) {
    const options = action.options ?? {};
    if (action.actionType === 'createObject') {
      assignmentFaults(table(options, 'a "createObject" action'), options.fields, 'a "createObject" action');
    }
    if (action.actionType === 'updateObject') {
      // An update names its table only through the source of the record it changes, whereas a
      // create carries the ids in its options.
      assignmentFaults(tableOfSource(options.bindingId), options.fields, 'an "updateObject" action');
    }
  }

  if (object.type === 'form') {
    const { collection, fields, hiddenFields } = object.attributes;
    const record = isRecord(collection) ? table(collection, 'the form') : undefined;
    assignmentFaults(record, fields, 'a form field');
    assignmentFaults(record, hiddenFields, 'a hidden form field');
  }
  typeFaults(object, report);
}

/** Uses that need a value of one data type. */
function typeFaults(object: CompiledObject, report: Report): void {
  const sourceOf = (binding: unknown) => (isRecord(binding) ? binding.source : undefined);
  // Gives undefined for a missing binding or source, so an unbound list or dynamic image fails the
  // comparisons below as well.
  const dataTypeOf = (binding: unknown) => {
    const source = sourceOf(binding);
    return isRecord(source) ? source.dataType : undefined;
  };
  const visibility = object.attributes.visibility;
  if (isRecord(visibility) && ['listContains', 'listNotContains'].includes(String(visibility.comparator))) {
    if (dataTypeOf(visibility) !== 'list')
      report(`its visibility asks "${String(visibility.comparator)}" of no list`, object);
  }
  if (object.type === 'list' && dataTypeOf(object.dataBinding) !== 'list')
    report('the list is bound to no list', object);
  if (object.type === 'image' && object.attributes.imageType === 'dynamic') {
    if (dataTypeOf(object.attributes.imageBinding) !== 'image')
      report('the dynamic image is bound to no image', object);
  }
}
