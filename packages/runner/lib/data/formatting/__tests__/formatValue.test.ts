/*
 * Checks how formatValue chooses a display by the data type of the binding's source and puts the
 * format's words around it. The cases go from missing bindings and empty values through upload
 * paths, singular and plural words and dates to the coordinates of a location. Small helpers build
 * bindings with just the source properties a case needs. Results are compared with toBe, so a
 * number that stays a number is told apart from its text.
 */
import { dataTypes, formatters, numberFormats } from '@corvane/constants';
import { describe, expect, it } from 'vitest';
import { formatValue } from '../formatValue';

const { TEXT, NUMBER, IMAGE, FILE, DATE, DATE_ONLY, LOCATION } = dataTypes;
const bindingOf = (dataType: string, extra: Record<string, unknown> = {}) => ({ source: { dataType, ...extra } });

describe('formatValue', () => {
  it.each([
    ['no binding', undefined],
    ['a binding without source', {}],
  ])('gives the empty text for %s', (_name, binding) => {
    expect(formatValue(binding, 'x')).toBe('');
  });

  // The prefix is passed in each case to show that an empty value does not come out as a lone
  // "Price"; image fields hand back null or undefined instead of the empty text.
  it.each([
    ['a text field with none', TEXT, null, ''],
    ['a number field with an absent value', NUMBER, undefined, ''],
    ['a text field with the empty text', TEXT, '', ''],
    ['a list field with an empty list', TEXT, [], ''],
    ['an image field with none', IMAGE, null, null],
    ['an image field with an absent value', IMAGE, undefined, undefined],
  ])('%s gives %j', (_name, dataType, value, expected) => {
    expect(formatValue(bindingOf(dataType), value, { prefix: 'Price' })).toBe(expected);
  });

  describe('upload paths', () => {
    // The parent source's data type, not the field's own TEXT type, decides which of the two bases
    // applies.
    const context = (parentType: string, imageBase?: string, fileBase?: string) => ({
      isUploadURL: true,
      parentSource: { dataType: parentType },
      getImageUploadsBaseURL: () => imageBase,
      getFileUploadsBaseURL: () => fileBase,
    });

    // A built address takes no prefix. With no image base, the file base does not step in, and the
    // value is shown as ordinary text with its prefix.
    it.each([
      [
        'under an image parent',
        context(IMAGE, 'https://img.test', 'https://files.test'),
        'https://img.test/a.png?orient',
      ],
      [
        'under a file parent',
        context(FILE, 'https://img.test', 'https://files.test'),
        'https://files.test/a.png?orient',
      ],
      ['without a base', context(IMAGE, undefined, 'https://files.test'), 'Photo a.png'],
    ])('%s', (_name, uploadContext, expected) => {
      expect(formatValue(bindingOf(TEXT), 'a.png', { prefix: 'Photo' }, uploadContext)).toBe(expected);
    });
  });

  describe('words', () => {
    // A value of 1 takes the singular words alone: with no singular prefix given, "Tickets:" and
    // "Only" are left out. Without words a plain number stays a number; a prefix or suffix turns
    // it into a text.
    it.each([
      ['1 with only a plural prefix shows the bare number', 1, { prefix: 'Tickets:' }, 1],
      ['2 with the plural prefix', 2, { prefix: 'Tickets:' }, 'Tickets: 2'],
      ['1 with the singular words', 1, { prefix: 'Only', suffix: 'tickets', suffixSingular: 'ticket' }, '1 ticket'],
      ['the text 1 is one too', '1', { suffix: 'seats', suffixSingular: 'seat' }, '1 seat'],
      ['"none" keeps a number', 1234, { type: 'none' }, 1234],
      ['"none" with a suffix gives a text', 1234, { type: 'none', suffix: 'lei' }, '1234 lei'],
      ['a text that reads as a number becomes one', '12', undefined, 12],
      [
        'commas with prefix and suffix',
        1234.56,
        { type: numberFormats.COMMAS, prefix: 'from', suffix: 'lei' },
        'from 1,234.6 lei',
      ],
    ])('%s', (_name, value, format, expected) => {
      expect(formatValue(bindingOf(NUMBER), value, format)).toBe(expected);
    });

    // Unlike in a number field, the text 1 does not count as one here.
    it('uses the plural words for a text field holding 1', () => {
      expect(formatValue(bindingOf(TEXT), '1', { suffix: 'seats', suffixSingular: 'seat' })).toBe('1 seats');
    });
  });

  it.each([
    ['a date', DATE, '2024-01-03T13:05:00Z', { type: formatters.date.ISO }, '2024-01-03T13:05:00Z'],
    ['a date without format', DATE, '2024-01-03T13:05:00Z', undefined, '2024-01-03T13:05:00Z'],
    ['a date-only day number', DATE_ONLY, '2024-01-03', { type: formatters.dateOnly.DAY_NUMBER }, '3'],
    ['a date-only value without format', DATE_ONLY, '2024-01-03', undefined, '2024-01-03'],
    ['a text', TEXT, 'Concert', { type: numberFormats.COMMAS }, 'Concert'],
  ])('formats %s by its data type', (_name, dataType, value, format, expected) => {
    expect(formatValue(bindingOf(dataType), value, format)).toBe(expected);
  });

  describe('coordinates of a location', () => {
    const coordinate = (fieldId: string, parentType: string = LOCATION) =>
      bindingOf(NUMBER, { fieldId, source: { dataType: parentType } });

    // Rounding to six decimals needs both a field id under "coordinates." and a location as
    // parent; when either is missing, the unrounded number comes back.
    it.each([
      ['a latitude', coordinate('coordinates.latitude'), 44.4267674, {}, '44.426767'],
      ['a longitude with words', coordinate('coordinates.longitude'), 26.1025384, { prefix: 'lon' }, 'lon 26.102538'],
      ['another field of a location', coordinate('name.latitude'), 44.4267674, {}, 44.4267674],
      ['a coordinate path under a record', coordinate('coordinates.latitude', 'object'), 44.4267674, {}, 44.4267674],
    ])('%s', (_name, binding, value, format, expected) => {
      expect(formatValue(binding, value, format)).toBe(expected);
    });
  });
});
