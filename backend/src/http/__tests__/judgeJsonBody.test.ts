/*
 * Calls the judge with a bound equal to the member count and with one less, so that a count that
 * is off in either direction fails.
 */
import { describe, expect, it } from 'vitest';
import { judgeJsonBody } from '../judgeJsonBody.ts';

describe('judgeJsonBody', () => {
  it.each([
    ['commas and brackets inside strings', '{"text":"a, b, [c], {d}"}', 1],
    ['escaped quotes inside a string', '{"text":"say \\"a, b\\"","n":1}', 2],
    ['a string ending in an escaped backslash', '{"path":"c:\\\\","n":[1,2]}', 4],
  ])('counts only the members of %s', (_, body, members) => {
    expect(() => judgeJsonBody(body, members)).not.toThrow();
    expect(() => judgeJsonBody(body, members - 1)).toThrow(expect.objectContaining({ status: 413 }));
  });

  it('refuses a string that never ends', () => {
    // The last quote follows one backslash, an odd number, so it does not close the string, and no
    // later quote is found.
    expect(() => judgeJsonBody('{"data":"AAAA\\"}', 10)).toThrow(expect.objectContaining({ status: 400 }));
  });
});
