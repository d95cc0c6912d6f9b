import { dataTypes } from '@corvane/constants';
import { isRecord } from '../objectUtils';

/** "date" when a display token is (or binds) a date or date-only source, else "number". */
export function getFormulaDataType(tokens: readonly unknown[] | null | undefined): string {
  for (const token of tokens ?? []) {
    if (!isRecord(token)) continue;
    const dataType =
      token.type === 'binding' ? (token.source as { dataType?: unknown } | null | undefined)?.dataType : token.dataType;
    if (dataType === dataTypes.DATE || dataType === dataTypes.DATE_ONLY) return dataTypes.DATE;
  }
  return dataTypes.NUMBER;
}
