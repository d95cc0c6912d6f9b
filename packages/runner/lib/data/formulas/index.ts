export { evaluateFormula, getFormulaDataType } from './evaluateFormula';
export { evaluateFormulaSub } from './evaluateFormulaSub';
export { evaluateRandomValue } from './evaluateRandomValue';
export type { FormulaContext, FormulaRecord } from './types';
