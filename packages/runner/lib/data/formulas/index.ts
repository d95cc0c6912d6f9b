export { evaluateFormula } from './evaluateFormula';
export { evaluateFormulaSub } from './evaluateFormulaSub';
export { evaluateRandomValue } from './evaluateRandomValue';
export { getFormulaDataType } from './evaluateFormula';
export type { RandomStore } from './randomStore';
export type { FormulaContext, FormulaRecord } from './types';
