// The web card form's checks: the number's brand and Luhn sum, an expiry in the future, a 3 or 4 digit code.
import type { CardFieldDetails } from './types';

type Validity = CardFieldDetails['validNumber'];

const BRANDS: [RegExp, string][] = [
  [/^4/, 'Visa'],
  [/^(5[1-5]|2(2[2-9]|[3-6]\d|7[01]|720))/, 'MasterCard'],
  [/^3[47]/, 'AmericanExpress'],
  [/^(6011|65|64[4-9])/, 'Discover'],
  [/^35/, 'JCB'],
  [/^3(0[0-5]|[68])/, 'DinersClub'],
  [/^62/, 'UnionPay'],
];

export const digitsOf = (text: string) => text.replace(/\D/g, '');

export function cardBrand(number: string): string | null {
  if (!number) return null;
  return BRANDS.find(([pattern]) => pattern.test(number))?.[1] ?? 'Unknown';
}

export function passesLuhn(number: string): boolean {
  let sum = 0;
  for (let index = 0; index < number.length; index += 1) {
    let digit = Number(number[number.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return number.length > 0 && sum % 10 === 0;
}

/** American Express numbers have 15 digits, Diners Club 14, the others 16. */
const numberLength = (brand: string | null) => (brand === 'AmericanExpress' ? 15 : brand === 'DinersClub' ? 14 : 16);

export function checkNumber(number: string): Validity {
  if (number.length < numberLength(cardBrand(number))) return 'Incomplete';
  return number.length === numberLength(cardBrand(number)) && passesLuhn(number) ? 'Valid' : 'Invalid';
}

/** "MMYY" digits: valid when the month is 1-12 and its last day is not past. */
export function checkExpiry(
  digits: string,
  now: Date,
): { validity: Validity; month: number | null; year: number | null } {
  if (digits.length < 4) return { validity: 'Incomplete', month: null, year: null };
  const month = Number(digits.slice(0, 2));
  const year = 2000 + Number(digits.slice(2, 4));
  const current = now.getFullYear() * 12 + now.getMonth();
  const valid = month >= 1 && month <= 12 && year * 12 + (month - 1) >= current;
  return { validity: valid ? 'Valid' : 'Invalid', month: valid ? month : null, year: valid ? year : null };
}

export function checkCVC(digits: string): Validity {
  if (digits.length < 3) return 'Incomplete';
  return digits.length <= 4 ? 'Valid' : 'Invalid';
}
