import { describe, expect, it } from 'vitest';
import { isBase64 } from '../uploadRoutes.ts';

describe('isBase64', () => {
  it.each([
    ['QUJD', true],
    ['QUI=', true],
    ['QQ==\n', true],
    ['QUJD\r\nQUJD\tQQ == ', true],
    ['QU JD\nQQ==  \n', true],
    ['QQ=a', false],
    ['QQ===', false],
    ['QUJD!', false],
    ['QUJD\u00a0', false],
    ['-_', false],
  ])('judges %j as base64: %s', (text, expected) => {
    expect(isBase64(text)).toBe(expected);
  });

  // A pattern that backtracks over blanks would take years over 60 MB of them; one pass takes about 0.1 s
  // (the bound leaves room for a busy machine).
  it.each([
    ['blanks before a stray character', `AAAA${' '.repeat(60_000_000)}!`, false],
    ['base64 with blanks and padding', `${'QUJD '.repeat(12_000_000)}QQ==\n`, true],
  ])('judges 60 MB of %s in linear time', (_, text, expected) => {
    const started = performance.now();
    expect(isBase64(text)).toBe(expected);
    expect(performance.now() - started).toBeLessThan(10_000);
  });
});
