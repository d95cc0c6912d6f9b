/*
 * Evaluates expression trees with evaluateFormula against a state that holds one event, and
 * compares the number, date text or absent value that comes back. Operands are literals written as
 * text or bindings that reach a field of that event through a route parameter. Date operands
 * become days since the epoch, so the date cases check the way there and back. The last block
 * calls getFormulaDataType directly with display tokens.
 */
import { describe, expect, it } from 'vitest';
import { EVENTS } from '../../bindings/__tests__/__fixtures__/app';
import { makeState } from '../../bindings/__tests__/__fixtures__/state';
import { evaluateFormula } from '../evaluateFormula';
import { getFormulaDataType } from '../evaluateFormula';

/**
 * The texts take different paths in evaluateLeaf: "-" and "." hold no digit and give NaN, while ""
 * skips that test and counts as 0.
 */
const state = makeState({
  tables: {
    [EVENTS]: [
      {
        id: 'e1',
        fPrice: 5,
        fText: '12,5',
        fDash: '-',
        fPoint: '.',
        fEmpty: '',
        fStart: '2024-01-03T15:05:00+02:00',
        fDay: '2024-01-03',
      },
    ],
  },
});
const route = { type: 'param', paramId: 'event', tableId: EVENTS, dataType: 'object' };
/**
 * The format is dropped before the field is read, so fPrice arrives as 5 and not as formatted
 * text. The dataType decides whether the value is turned into days.
 */
const bound = (fieldId: string, dataType = 'number') => ({
  id: `b-${fieldId}`,
  type: 'binding',
  source: { type: 'field', fieldId, dataType, source: route },
  format: { type: 'commas' },
});
/**
 * The key must equal the paramId of the route, and the value the id of the row in the state.
 */
const context = { state, getParams: () => ({ event: 'e1' }) };
/**
 * The extra fields are spread last, so an explicit undefined also replaces the output type.
 */
const formula = (parsedFormula: unknown, extra: Record<string, unknown> = {}) => ({
  id: 'f1',
  type: 'formula',
  parsedFormula,
  outputDataType: 'number',
  ...extra,
});

describe('evaluateFormula', () => {
  // NaN comes out as null, as for the root of -1, but Infinity from 1 / 0 passes through.
  // Math.round takes -2.5 up to -2.
  it.each([
    ['a number written as text', '100000', 100000],
    ['sum', ['sum', '2', '3'], 5],
    ['subtraction', ['subtraction', '2', '3'], -1],
    ['product of a number and a text with a decimal comma', ['product', bound('fPrice'), bound('fText', 'text')], 62.5],
    ['product with an absent operand', ['product', bound('fPrice'), bound('fMissing')], null],
    ['a bound text with a decimal comma', bound('fText', 'text'), 12.5],
    ['a bound lone minus, which holds no number', bound('fDash', 'text'), null],
    ['a sum with a bound lone point', ['sum', bound('fPoint', 'text'), '1'], null],
    ['a sum with an empty bound text, counted as 0', ['sum', bound('fEmpty', 'text'), '1'], 1],
    ['division by 0', ['division', '1', '0'], Infinity],
    ['negative', ['negative', '4'], -4],
    ['round, halves upwards', ['round', '-2.5'], -2],
    ['floor', ['floor', '2.7'], 2],
    ['abs', ['abs', '-3'], 3],
    ['sqrt below 0', ['sqrt', '-1'], null],
    ['pow', ['pow', '2', '10'], 1024],
    ['log10', ['log10', '1000'], 3],
    ['nested operators', ['sum', ['product', '2', '3'], '1'], 7],
    ['kilometers over one point', ['kilometers', '47', '21', '47', '21'], 0],
    ['an unknown operator', ['median', '1', '2'], 0],
  ])('computes %s', (_name, parsedFormula, expected) => {
    expect(evaluateFormula(formula(parsedFormula), context)).toBe(expected);
  });

  it('gives miles as the kilometres divided by 1.609344', () => {
    const km = evaluateFormula(formula(['kilometers', '47', '21', '48', '21']), context);
    const miles = evaluateFormula(formula(['miles', '47', '21', '48', '21']), context);
    expect(km).toBeCloseTo(111.33, 2);
    expect(miles).toBeCloseTo((km as number) / 1.609344, 10);
  });

  // The display tokens alone are never computed: without parsedFormula the result is undefined,
  // not the null that stands for NaN.
  it('gives absent without an expression tree', () => {
    expect(evaluateFormula({ type: 'formula', formula: ['1'] }, context)).toBeUndefined();
  });

  describe('date output', () => {
    it('gives the instant of one date binding as a local date text', () => {
      const value = evaluateFormula(formula(bound('fStart', 'date'), { outputDataType: 'date' }), context);
      // Instants are compared because the text carries the local offset of the machine that runs
      // the test.
      expect(Date.parse(value as string)).toBe(Date.parse('2024-01-03T15:05:00+02:00'));
    });

    it('gives the local day of the result for the date-only output', () => {
      // In UTC, 2024-01-03 is day 19725; the sum 19726 turns back into 2024-01-04.
      const nextDay = ['sum', bound('fDay', 'dateOnly'), '1'];
      expect(evaluateFormula(formula(nextDay, { outputDataType: 'dateOnly' }), context)).toBe('2024-01-04');
    });

    it('finds a date output from the display tokens when no output type is stored', () => {
      // The tokens settle the output type here, while the value still comes from the tree.
      const tokens = ['', bound('fStart', 'date'), { type: 'symbol', symbol: '+' }, '1'];
      const value = evaluateFormula(
        formula(['sum', bound('fStart', 'date'), '1'], { outputDataType: undefined, formula: tokens }),
        context,
      );
      expect(Date.parse(value as string) - Date.parse('2024-01-03T15:05:00+02:00')).toBe(86400000);
    });

    it('gives none for day 0', () => {
      // An empty date operand also counts as 0, so a date output treats 0 as no date instead of
      // showing 1970.
      expect(evaluateFormula(formula('0', { outputDataType: 'date' }), context)).toBeNull();
    });
  });
});

describe('getFormulaDataType', () => {
  // A date-only source gives "date" too, and tokens that are no records, such as "", are passed
  // over.
  it.each([
    ['no tokens', undefined, 'number'],
    ['number tokens', ['', { type: 'expression', symbol: 'RAND(' }, '1'], 'number'],
    ['a date binding', [{ type: 'binding', source: { dataType: 'date' } }], 'date'],
    ['a date-only source', [{ type: 'field', dataType: 'dateOnly' }], 'date'],
  ])('gives the type of %s', (_name, tokens, expected) => {
    expect(getFormulaDataType(tokens)).toBe(expected);
  });
});
