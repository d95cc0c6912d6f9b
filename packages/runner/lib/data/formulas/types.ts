import type { BindingContext } from '../bindings';
import type { FormatRecord } from '../formatting';

/** A formula record of the app definition. */
export interface FormulaRecord {
  id?: string | null;
  type?: string;
  formula?: unknown[] | null;
  parsedFormula?: unknown;
  outputDataType?: string | null;
  componentId?: string | null;
  format?: FormatRecord | null;
  [key: string]: unknown;
}

/** The binding context while a formula is evaluated: the screen, the formula and the operand position. */
export interface FormulaContext extends BindingContext {
  componentId?: string | null;
  formulaId?: string | null;
  index?: string | number | null;
}
