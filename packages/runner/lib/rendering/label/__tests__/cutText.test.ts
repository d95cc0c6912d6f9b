/*
 * Checks the `cutText` of its own module; labels are drawn with the one declared in `Label.tsx`,
 * so a change to either leaves the other as it was.
 */
import { describe, expect, it } from 'vitest';
import { cutText } from '../cutText';

describe('cutText', () => {
  it.each([
    [
      'a longer text keeps its first maxLength characters and dots',
      'Concert de jazz la Sala Mare',
      10,
      'Concert de...',
    ],
    ['a text of exactly maxLength characters stays', 'abcdefghij', 10, 'abcdefghij'],
    ['a null maxLength never cuts', 'abcdefghijklmnop', null, 'abcdefghijklmnop'],
    ['a maxLength of 0 never cuts', 'abcdefghijklmnop', 0, 'abcdefghijklmnop'],
    ['a number is not cut', 12345678901, 5, 12345678901],
    ['an absent text stays absent', undefined, 5, undefined],
  ])('%s', (_case, text, maxLength, expected) => {
    // Values that are not cut come back unchanged, without conversion to text.
    expect(cutText(text, maxLength)).toBe(expected);
  });

  it('cuts a 19-character text whose tenth character is a space to nine characters and dots', () => {
    const text = 'Spectacol de teatru';
    // Confirms that the text exceeds the limit of 10, without which nothing would be cut.
    expect(text).toHaveLength(19);
    expect(cutText(text, 10)).toBe('Spectacol...');
  });
});
