import dayjs from 'dayjs';
import { dataTypes } from '@corvane/constants';
import { evaluateBinding } from '../bindings';
import { convertToMiles, kilometersBetweenLocations } from '../conditions';
import { isRecord } from '../objectUtils';
import type { DateInput } from '../dates';
import { parseStringToNumber } from '../urls';
import { evaluateRandomValue } from './evaluateRandomValue';
import type { FormulaContext } from './types';

const MS_PER_DAY = 86400000;

/** Days since the epoch (with a fraction) of a date value; none counts as 0, a value that names no instant as NaN. */
function daysOf(value: unknown): number {
  if (value === null) return 0;
  if (value === undefined || typeof value === 'boolean') return Number.NaN;
  const instant = dayjs(value as DateInput);
  return instant.isValid() ? instant.valueOf() / MS_PER_DAY : Number.NaN;
}

function evaluateLeaf(node: unknown, context: FormulaContext, final: boolean): unknown {
  let leaf = node;
  let source: unknown = node;
  const bound = isRecord(node) && node.type === 'binding';
  if (bound) {
    source = node.source;
    if (source !== undefined) {
      const { format: _format, ...unformatted } = node;
      leaf = unformatted;
    }
  }
  const value = evaluateBinding(context.state, leaf, context, final);
  const dataType = isRecord(source) ? source.dataType : undefined;
  if (dataType === dataTypes.DATE || dataType === dataTypes.DATE_ONLY) return daysOf(value);
  // A bound text without a single digit ("-", "." typed into a number input) holds no number: the formula
  // gives none rather than reading it as 0.
  if (bound && typeof value === 'string' && value !== '' && !/\d/.test(value)) return Number.NaN;
  return parseStringToNumber(value);
}

function applyOperator(operator: unknown, values: number[], context: FormulaContext): unknown {
  const [first, second, third, fourth] = values;
  switch (operator) {
    case 'sum':
      return first + second;
    case 'subtraction':
      return first - second;
    case 'product':
      return first * second;
    case 'division':
      return first / second;
    case 'negative':
      return -first;
    case 'round':
      return Math.round(first);
    case 'floor':
      return Math.floor(first);
    case 'abs':
      return Math.abs(first);
    case 'sqrt':
      return Math.sqrt(first);
    case 'pow':
      return first ** second;
    case 'log10':
      return Math.log10(first);
    case 'random':
      return evaluateRandomValue(values, context);
    case 'kilometers':
      return kilometersBetweenLocations({ latitude: first, longitude: second }, { latitude: third, longitude: fourth });
    case 'miles':
      return convertToMiles(
        kilometersBetweenLocations({ latitude: first, longitude: second }, { latitude: third, longitude: fourth }),
      );
    default:
      return 0;
  }
}

/**
 * The number that a node of a formula's expression tree gives: a leaf is a binding read
 * without its format (dates as days since the epoch) or a literal; an operator node applies
 * its operator to its operands, each evaluated at its own position ("0.0", "0.1", ...).
 */
export function evaluateFormulaSub(node: unknown, context: FormulaContext, final = false): number {
  if (!Array.isArray(node)) return Number(evaluateLeaf(node, context, final));
  const [operator, ...operands] = node;
  const position = context.index ?? 0;
  const values = operands.map((operand, place) =>
    Number(evaluateFormulaSub(operand, { ...context, index: `${position}.${place}` }, final)),
  );
  return Number(applyOperator(operator, values, context));
}
