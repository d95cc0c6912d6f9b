// Sources of the app's database datasource: the links of a source chain, each reading from its parent.
import { DATASOURCE_ID } from '../schema.ts';
import type {
  AssociationOperation,
  CountSourceRecord,
  DataSourceRecord,
  DataType,
  DateTimeSourceRecord,
  DeviceLocationSourceRecord,
  FieldSourceRecord,
  FormatType,
  FormulaToken,
  InputSourceRecord,
  ListOptions,
  RelationSourceRecord,
  Selector,
  StoredFilterCondition,
  StoredFormula,
  StoredSort,
  StoredSource,
} from '@meridexapp/meridex-runner';

/** How a list source filters, limits and sorts its records; by default all records, unsorted. */
export interface ListChoice {
  filter?: StoredFilterCondition[][];
  limit?: number;
  sort?: StoredSort | null;
}

const listOptions = ({ filter = [], limit }: ListChoice): ListOptions => ({
  filter,
  limit: limit === undefined ? '' : String(limit),
});

const selected = (tableId: string, selector: Selector): DataSourceRecord => ({
  type: 'data',
  datasourceId: DATASOURCE_ID,
  tableId,
  dataType: 'object',
  source: null,
  selector,
});

/** The signed-in user's record of the users table. */
export const currentUser = (usersTableId: string) => selected(usersTableId, { type: 'CURRENT_USER_SELECTOR' });

/** The record of `tableId` that the screen was opened for. */
export const routeRecord = (tableId: string) => selected(tableId, { type: 'ROUTE_PARAM_SELECTOR' });

/** The record of the enclosing row of the list `listObjectId`. */
export const listRow = (tableId: string, listObjectId: string) =>
  selected(tableId, { type: 'LIST_ITEM_SELECTOR', listObjectId });

/** The record chosen in the select object `selectObjectId`. */
export const selectedOption = (tableId: string, selectObjectId: string) =>
  selected(tableId, { type: 'SELECT_VALUE_SELECTOR', selectObjectId });

/** The records of a table. */
export const tableRecords = (tableId: string, choice: ListChoice = {}): DataSourceRecord => ({
  type: 'data',
  datasourceId: DATASOURCE_ID,
  tableId,
  dataType: 'list',
  source: null,
  options: listOptions(choice),
  sort: choice.sort ?? null,
});

/** One field of the record that `source` gives. */
export const field = (fieldId: string, dataType: DataType, source: StoredSource): FieldSourceRecord => ({
  type: 'field',
  fieldId,
  dataType,
  source,
});

/** The record that the relation field `fieldId` of `source` points to, of the table `tableId`. */
export const belongsTo = (fieldId: string, tableId: string, source: StoredSource): RelationSourceRecord => ({
  type: 'belongsToRelation',
  fieldId,
  tableId,
  datasourceId: DATASOURCE_ID,
  dataType: 'object',
  source,
});

const relatedList =
  (type: 'hasManyRelation' | 'manyToManyRelation') =>
  (fieldId: string, tableId: string, source: StoredSource, choice: ListChoice = {}): RelationSourceRecord => ({
    type,
    fieldId,
    tableId,
    datasourceId: DATASOURCE_ID,
    dataType: 'list',
    source,
    options: listOptions(choice),
    sort: choice.sort ?? null,
  });

/** The records of `tableId` related to `source` through its "hasMany" field `fieldId`. */
export const hasMany = relatedList('hasManyRelation');

/** The records of `tableId` related to `source` through its many-to-many field `fieldId` (either end). */
export const manyToMany = relatedList('manyToManyRelation');

/** The number of records of a relation list. */
export const count = (source: RelationSourceRecord): CountSourceRecord => ({
  type: 'count',
  dataType: 'number',
  source,
});

/** The present moment, or midnight today (`startOfDay`), moved by `offset` days. */
export const dateTime = (options: DateTimeSourceRecord['options'] = {}): DateTimeSourceRecord => ({
  type: 'dateTime',
  dataType: 'date',
  options,
});

/** The current value of the input object `objectId`; `parentLabel` repeats the input's name, as the builder does. */
export const inputValue = (
  objectId: string,
  dataType: InputSourceRecord['dataType'] = 'text',
  parentLabel?: string,
): InputSourceRecord => ({
  type: 'input',
  objectId,
  dataType,
  ...(parentLabel === undefined ? {} : { parentLabel }),
});

/** The device's location value, or with `part` one part of it such as "addressElements.city". */
export const deviceLocation = (part?: string): DeviceLocationSourceRecord =>
  part === undefined
    ? { type: 'deviceLocation', dataType: 'location' }
    : {
        type: 'deviceLocation',
        dataType: 'text',
        fieldId: part,
        source: { type: 'deviceLocation', dataType: 'location' },
      };

/** A record source that adds itself to, or removes itself from, the relation of a field assignment. */
export const association = (
  source: DataSourceRecord | RelationSourceRecord,
  operation: AssociationOperation,
): DataSourceRecord | RelationSourceRecord => ({ ...source, options: { operation } });

/** A formula: the builder's tokens and the expression evaluated, on the screen `componentId`. */
export const formula = (record: {
  id: string | null;
  tokens: FormulaToken[];
  parsed: unknown;
  outputDataType: StoredFormula['outputDataType'];
  componentId: string;
  format?: FormatType;
}): StoredFormula => ({
  type: 'formula',
  id: record.id,
  formula: record.tokens,
  parsedFormula: record.parsed,
  outputDataType: record.outputDataType,
  componentId: record.componentId,
  valid: true,
  ...(record.format ? { format: { type: record.format } } : {}),
});
