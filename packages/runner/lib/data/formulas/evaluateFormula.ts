import { dataTypes } from '@corvane/constants';
import { serializeDate } from '../dates';
import { evaluateFormulaSub } from './evaluateFormulaSub';
import type { FormulaContext, FormulaRecord } from './types';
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

const MS_PER_DAY = 86400000;

/**
 * The value of a formula: a number (none for not-a-number), or, for a date output, the day
 * count turned back into a local date text (date-only: its YYYY-MM-DD); absent without an
 * expression tree.
 */
export function evaluateFormula(
  formula: FormulaRecord,
  context: FormulaContext,
  final = false,
): number | string | null | undefined {
  if (formula.parsedFormula === undefined || formula.parsedFormula === null) return undefined;
  const value = evaluateFormulaSub(
    formula.parsedFormula,
    { ...context, componentId: formula.componentId, formulaId: formula.id },
    final,
  );
  const outputType = formula.outputDataType || getFormulaDataType(formula.formula);
  if (outputType !== dataTypes.DATE && outputType !== dataTypes.DATE_ONLY) return Number.isNaN(value) ? null : value;
  if (value === 0 || Number.isNaN(value)) return null;
  const text: string = serializeDate(new Date(value * MS_PER_DAY));
  return outputType === dataTypes.DATE_ONLY ? text.split('T')[0] : text;
}
