import { dataTypes } from '@corvane/constants';
import { serializeDate } from '../dates';
import { evaluateFormulaSub } from './evaluateFormulaSub';
import { getFormulaDataType } from './getFormulaDataType';
import type { FormulaContext, FormulaRecord } from './types';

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
