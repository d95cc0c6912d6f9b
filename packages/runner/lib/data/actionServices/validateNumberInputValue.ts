const NUMBER_INPUT = /^[+-]?([\d+]*[,.]?\d*|\.\d+)?$/i;

/** Whether typed text may stand in a number input: a sign, digits (and "+"), one "," or "." and digits. */
export function validateNumberInputValue(text: string): boolean {
  return NUMBER_INPUT.test(text);
}
