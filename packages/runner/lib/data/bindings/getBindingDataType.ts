import { dataTypes } from '@corvane/constants';
import { isRecord } from '../objectUtils';

/** The data type of a binding record (its source's) or of a bare source; "text" when none is given. */
export function getBindingDataType(bindingOrSource: unknown): string {
  if (!isRecord(bindingOrSource)) return dataTypes.TEXT;
  const source = bindingOrSource.type === 'binding' ? bindingOrSource.source : bindingOrSource;
  const dataType = isRecord(source) ? source.dataType : undefined;
  return typeof dataType === 'string' && dataType ? dataType : dataTypes.TEXT;
}
