/** The separator that groups thousands in the text: of a "," and a "." the earlier one, or a repeated ",". */
function groupingSeparator(characters: readonly string[]): string | undefined {
  const lastComma = characters.lastIndexOf(',');
  const lastPoint = characters.lastIndexOf('.');
  if (lastComma >= 0 && lastPoint >= 0) return lastComma < lastPoint ? ',' : '.';
  if (characters.indexOf(',') !== lastComma) return ',';
  return undefined;
}

/**
 * Reads typed text as a number. Digits are kept, a "-" only in front, and one decimal
 * separator; other characters are dropped. A single "," or "." is the decimal separator
 * (12,5 and 12.5 read 12.5, 1.234 reads 1.234). Where the text holds both, the later one is the
 * decimal separator and the other groups thousands (1,234.56 and 1.234,56 read 1234.56); several
 * commas group thousands too (1,000,000 reads 1000000). Text that holds no number reads 0; a value
 * that is empty or not a text comes back unchanged.
 */
export function parseStringToNumber<T>(value: T): T | number {
  if (typeof value !== 'string' || value === '') return value;
  const characters = Array.from(value);
  const grouping = groupingSeparator(characters);
  const seen = new Set<string>();
  let kept = '';
  characters.forEach((character, index) => {
    if (character >= '0' && character <= '9') kept += character;
    else if (character === '-' && index === 0) kept += character;
    else if ((character === '.' || character === ',') && character !== grouping && !seen.has(character)) {
      seen.add(character);
      kept += '.';
    }
  });
  const number = Number(kept);
  return kept === '' || Number.isNaN(number) ? 0 : number;
}
