import { dataTypes, sourceTypes } from '@corvane/constants';
import { isRecord, isSet, type PlainRecord } from '../objectUtils';
import { parseStringToNumber } from '../urls';
import { evaluateBinding } from './evaluateBinding';
import type { ActionSourceValue, BindingContext, BindingState, SourceRecord } from './types';

/** The data type of a binding record (its source's) or of a bare source; "text" when none is given. */
export function getBindingDataType(bindingOrSource: unknown): string {
  if (!isRecord(bindingOrSource)) return dataTypes.TEXT;
  const source = bindingOrSource.type === 'binding' ? bindingOrSource.source : bindingOrSource;
  const dataType = isRecord(source) ? source.dataType : undefined;
  return typeof dataType === 'string' && dataType ? dataType : dataTypes.TEXT;
}

const WHOLE_VALUE_TYPES: ReadonlySet<string> = new Set([dataTypes.FILE, dataTypes.IMAGE, dataTypes.LOCATION]);

function recordId(value: PlainRecord): unknown {
  return (value._meta as { id?: unknown } | null | undefined)?.id ?? value.id;
}

/** Records become their ids; files, images and locations stay whole; ids and other values stay as they are. */
function shape(value: unknown, dataType: string): unknown {
  if (Array.isArray(value)) return value.map((element) => (isRecord(element) ? recordId(element) : element));
  if (isRecord(value)) return WHOLE_VALUE_TYPES.has(dataType) ? value : recordId(value);
  return value;
}

/** One leaf of an action's values: the source read in final mode and shaped for a request. */
export function getActionSourceValue(state: BindingState, source: unknown, context: BindingContext): ActionSourceValue {
  if (!isSet(source)) return { value: source };
  const binding = isRecord(source) && source.type === 'binding' ? source : { source, type: 'binding' };
  const value = shape(evaluateBinding(state, binding, context, true), getBindingDataType(source));
  const bare = isRecord(source) ? source : undefined;
  return {
    inputId: bare?.type === sourceTypes.INPUT ? (bare.objectId as SourceRecord['objectId']) : undefined,
    value: bare?.dataType === dataTypes.NUMBER ? parseStringToNumber(value) : value,
  };
}
