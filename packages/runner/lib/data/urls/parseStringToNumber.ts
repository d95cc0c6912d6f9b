/**
 * Reads typed text as a number. Digits are kept, a "-" only in front, and one decimal
 * separator; other characters are dropped. A single "," is the decimal separator (12,5 reads
 * 12.5); where the text holds several commas, or a comma and a point, the commas are thousands
 * separators (1,000,000 reads 1000000 and 1,234.56 reads 1234.56). Text that holds no number
 * reads 0; a value that is empty or not a text comes back unchanged.
 */
export function parseStringToNumber<T>(value: T): T | number {
  if (typeof value !== 'string' || value === '') return value;
  const characters = Array.from(value);
  const commas = characters.filter((character) => character === ',').length;
  const commasGroupThousands = commas > 1 || (commas === 1 && characters.includes('.'));
  const seen = new Set<string>();
  let kept = '';
  characters.forEach((character, index) => {
    if (character >= '0' && character <= '9') kept += character;
    else if (character === '-' && index === 0) kept += character;
    else if ((character === '.' || (character === ',' && !commasGroupThousands)) && !seen.has(character)) {
      seen.add(character);
      kept += '.';
    }
  });
  const number = Number(kept);
  return kept === '' || Number.isNaN(number) ? 0 : number;
}
