/*
 * Turns whatever stands where a binding may stand into its value. getBindingValue first tries a
 * kept result, computeBindingValue strips image and file wrappers and tells templates, formulas,
 * literals and sources apart, and readSource resolves a source chain by calling getBindingValue on
 * the parent before it applies the source's own type. The context supplies the state, the current
 * object and list item, and optional callbacks; `final` is handed down through the nested reads
 * and bypasses the memo.
 */
import { fileTypes, imageTypes, sourceTypes } from '@corvane/constants';
import { evaluateFormula, type FormulaRecord } from '../formulas';
import { isRecord, isSet, type PlainRecord } from '../objectUtils';
import { getPayload } from '../request';
import type { DateTimeSource } from '../dates';
import type { FormattingBinding, FormattingSource } from '../formatting';
import { getFieldValue, isAggregateType } from '../selectors';
import { evaluateBinding } from './evaluateBinding';
import { canKeep, createMemo, placeOf, MISSING, recall, remember } from './evaluationMemo';
import { formatBound } from './formatBound';
import { getAggregateValue } from './getAggregateValue';
import { getFilteredCollection } from './getFilteredCollection';
import { getInputKey } from './getInputKey';
import { readDataSource } from './readDataSource';
import { readField } from './readField';
import {
  readDateSourceValue,
  readInputValue,
  readLocation,
  readStoredRecord,
  readTableData,
  readToken,
} from './trackedReads';
import type { BindingContext, FormatRecord, SourceRecord } from './types';

/**
 * Relations start from a parent record; readSource tests for them after its switch because all
 * three are read the same way.
 */
const RELATION_TYPES: ReadonlySet<string> = new Set([
  sourceTypes.BELONGS_TO,
  sourceTypes.HAS_MANY,
  sourceTypes.MANY_TO_MANY,
]);

/** The text form of one entry of a text template. */
function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Records and lists are written as JSON, so the list [1, 2] becomes the text "[1,2]".
  return JSON.stringify(value);
}

/**
 * Each entry is evaluated on its own and the texts are joined in entry order. For an image binding
 * with its placeholder enabled, a single missing entry replaces the whole text with the
 * placeholder's address.
 */
function evaluateTextTemplate(
  entries: readonly unknown[],
  imageBinding: PlainRecord | undefined,
  context: BindingContext,
  final: boolean,
): unknown {
  const results = entries.map((entry) => evaluateBinding(context.state, entry, context, final));
  const options = imageBinding?.options as { placeholderImageEnabled?: unknown; placeholderImage?: string } | undefined;
  if (
    options?.placeholderImageEnabled &&
    options.placeholderImage &&
    results.some((result) => result === undefined || result === null)
  ) {
    const address = context.getAssetURL ? context.getAssetURL(options.placeholderImage) : null;
    // A numeric or undefined result becomes null here.
    return typeof address === 'number' || address === undefined ? null : address;
  }
  let text = '';
  for (const result of results) {
    // Numbers are tested apart from isSet so that 0 is written: the entries "Total: " and 0 give
    // "Total: 0". Unset entries add nothing.
    if (typeof result === 'number' || isSet(result)) text += textOf(result);
  }
  return text;
}

function evaluateFormulaSource(formula: FormulaRecord, context: BindingContext, final: boolean): unknown {
  const value = evaluateFormula(formula, context, final);
  if (value === undefined) return undefined;
  // The data type for formatting is inferred from the result: a text is formatted as a date,
  // anything else as a number.
  const dataType = typeof value === 'string' ? 'date' : 'number';
  return formatBound({ source: { dataType } }, value, formula.format);
}

/** The relation value that a parent record holds for a relation field. */
function relationValue(parentValue: PlainRecord, fieldId: string | undefined): unknown {
  // For field "f1" the members f1_value, f1_count and f1 are tried in that order, so embedded
  // records win over a count.
  const embedded = parentValue[`${fieldId}_value`];
  if (isSet(embedded)) return embedded;
  const count = parentValue[`${fieldId}_count`];
  // A count of 0 is a real answer and must not fall through to the plain member.
  if (isSet(count) || count === 0) return count;
  return parentValue[String(fieldId)];
}

function readDeviceLocation(
  source: SourceRecord,
  formattingBinding: FormattingBinding,
  format: FormatRecord | null | undefined,
  context: BindingContext,
): unknown {
  const location = readLocation(context.state)?.location;
  if (!location) return undefined;
  let value = source.fieldId ? getFieldValue(location, source.fieldId) : location;
  // A location without a name shows its full address instead; other absent fields stay absent.
  if (!isSet(value) && source.fieldId === 'name') value = location.fullAddress;
  return formatBound(formattingBinding, value, format);
}

const VALUE_MEMO = createMemo<unknown>();

/**
 * The value of anything that stands where a binding may stand: a binding record, a bare
 * source chain, an image or file binding, a text template, a formula or a literal. Display
 * reading unless `final` is set (actions).
 */
export function getBindingValue(
  given: unknown,
  context: BindingContext = {},
  final = false,
  format?: FormatRecord | null,
): unknown {
  // Action reads, literals and contexts that canKeep turns down are computed anew on each call.
  if (final || typeof given !== 'object' || given === null || !canKeep(context)) {
    return computeBindingValue(given, context, final, format);
  }
  // The place tells apart list items that share one binding object, so one row does not receive
  // another row's value.
  const place = placeOf(context.objectId, context.listItemId);
  const kept = recall(VALUE_MEMO, given, place, context.state, context, format);
  if (kept !== MISSING) return kept;
  // The callback computes with the context that remember hands it, not with the caller's. It
  // passes `final` as false because final reads have already left above.
  return remember(
    VALUE_MEMO,
    given,
    place,
    context,
    (tracked) => computeBindingValue(given, tracked, false, format),
    format,
  );
}

function computeBindingValue(
  given: unknown,
  context: BindingContext,
  final: boolean,
  format?: FormatRecord | null,
): unknown {
  // A bare count of a has-many relation counts every stored record of the related table.
  if (isRecord(given) && given.type === sourceTypes.COUNT) {
    const parent = given.source as SourceRecord | undefined;
    if (parent?.type === sourceTypes.HAS_MANY) {
      // The parent record and the relation's own filter play no part here, and an absent table
      // counts as 0.
      const table = readTableData(context.state, parent.tableId);
      return table ? Object.keys(table).length : 0;
    }
  }

  let value: unknown = given;
  let imageBinding: PlainRecord | undefined;
  // An uploaded image is its own value. Otherwise the wrapper is remembered for its placeholder
  // options, and evaluation goes on with the inner binding, which may itself be a file binding.
  if (isRecord(value) && value.type === 'imageBinding') {
    if (value.imageType === imageTypes.UPLOADED && value.filename1x) return value.filename1x;
    imageBinding = value;
    value = value.binding;
  }
  if (isRecord(value) && value.type === 'fileBinding') {
    if (value.fileType === fileTypes.UPLOADED && value.filename1x) {
      const { url, filename, size } = value.filename1x as PlainRecord;
      // Only these three members are passed on, in a new object.
      return { url, filename, size };
    }
    value = value.binding;
  }

  const bindingId = isRecord(value) ? value.id : undefined;
  let source: unknown;
  let formattingBinding: FormattingBinding;
  // A binding record's own format replaces the one passed in, even when it has none; the argument
  // only serves values that are not binding records.
  if (isRecord(value) && value.type === 'binding') {
    format = value.format as FormatRecord | null | undefined;
    source = value.source;
    formattingBinding = value;
  } else {
    source = value;
    formattingBinding = { source: given as FormattingSource };
  }

  if (Array.isArray(source)) return evaluateTextTemplate(source, imageBinding, context, final);
  if (isRecord(source) && source.type === 'formula') {
    return evaluateFormulaSource(source as FormulaRecord, context, final);
  }
  // Literals come back as they are, without formatting.
  if (!isRecord(source)) return source;
  return readSource(source as SourceRecord, bindingId, formattingBinding, format, context, final);
}

/** Steps of a source record: its parent first, then its own type. */
function readSource(
  source: SourceRecord,
  bindingId: unknown,
  formattingBinding: FormattingBinding,
  format: FormatRecord | null | undefined,
  context: BindingContext,
  final: boolean,
): unknown {
  let parentValue: unknown;
  let parentTableId: string | undefined;
  const parent = source.source;
  // The parent is read without a format argument, so a bare parent source yields its raw value for
  // the child to work on. A chain is thus resolved from its innermost source outwards.
  if (isRecord(parent)) {
    parentValue = getBindingValue(parent, context, final);
    parentTableId = parent.tableId;
  }

  const type = source.type ?? '';
  switch (type) {
    case sourceTypes.FIELD:
    case sourceTypes.API_FIELD:
      return readField(source, parentValue, parentTableId, formattingBinding, format, context);
    case sourceTypes.AUTOSAVE: {
      const record = getBindingValue(source.value, context, final);
      const recordId = (record as { id?: unknown } | null | undefined)?.id;
      // True when the parent list holds the record's id: with ids "a" and "b" in the list, a
      // record "b" gives true. A parent that is not a list gives false.
      return Array.isArray(parentValue) && parentValue.some((element) => element?.id === recordId);
    }
    case sourceTypes.CUSTOM_ACTION:
      return context.getCustomActionOutput
        ? context.getCustomActionOutput(source.customActionId as string, source.key as string)
        : undefined;
    case sourceTypes.ACTION_ARGUMENT:
      return context.getActionArguments ? context.getActionArguments(source.argumentIndex as number) : undefined;
    case sourceTypes.EXTERNAL_USERS_ID:
    case sourceTypes.EXTERNAL_USERS_TOKEN: {
      // Both the user's id and token come from the payload of the datasource's token; without a
      // payload both read as undefined.
      const payload = getPayload(readToken(source.datasourceId));
      if (!payload) return undefined;
      return type === sourceTypes.EXTERNAL_USERS_ID ? payload.id : payload.authToken;
    }
    case sourceTypes.INPUT: {
      const key = getInputKey(source.objectId, context);
      const input = readInputValue(context.state, key, final);
      // Without a format the input is returned raw, so its type is preserved; dates below follow
      // the same rule.
      return format ? formatBound(formattingBinding, input, format, context) : input;
    }
    case sourceTypes.DATETIME: {
      const date = readDateSourceValue(source as DateTimeSource, final);
      return format ? formatBound(formattingBinding, date, format, context) : date;
    }
    case sourceTypes.PARAM: {
      const param = (context.getParams?.() ?? {})[source.paramId as string];
      if (source.dataType !== 'object') return formatBound(formattingBinding, param, format, context);
      // An object parameter holds a record's id, which is looked up in the table; other parameters
      // are formatted directly above.
      return readStoredRecord(context.state, source.tableId ?? source.collectionId, param).record;
    }
    case sourceTypes.DATA:
      return readDataSource(source, context, final);
    case sourceTypes.DEVICE_LOCATION:
      return readDeviceLocation(source, formattingBinding, format, context);
    default:
      break;
  }
  if (RELATION_TYPES.has(type)) {
    // Without a parent record there is nothing to follow, and relationValue would fail on reading
    // a member of null.
    if (parentValue === undefined || parentValue === null) return undefined;
    return getFilteredCollection(relationValue(parentValue as PlainRecord, source.fieldId), source, context);
  }
  if (isAggregateType(type)) {
    // The binding's id is needed to find the server's aggregate row in the list; without such a
    // row the numbers at the field path are used. Summing 2 and 3 gives 5.
    const aggregate = getAggregateValue(parentValue, type, source.fieldId, bindingId);
    // An aggregate with no numbers behind it skips formatting, so callers still see null rather
    // than a formatted text.
    if (aggregate === undefined || aggregate === null) return aggregate;
    return formatBound(formattingBinding, aggregate, format, context);
  }
  return undefined;
}
