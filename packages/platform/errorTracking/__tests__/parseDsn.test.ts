/*
 * Runs parseDsn over two tables, one of addresses whose envelope address is spelled out in full
 * and one of inputs that must give null.
 */
import { describe, expect, it } from 'vitest';
import { parseDsn } from '../parseDsn';

/**
 * 32 hexadecimal digits, the length parseDsn demands, so a failing row that uses it fails for its
 * project id or scheme, not its key.
 */
const KEY = '0123456789abcdef0123456789abcdef';

describe('parseDsn', () => {
  it.each([
    [
      `https://${KEY}@o1.ingest.example.io/42`,
      `https://o1.ingest.example.io/api/42/envelope/?sentry_key=${KEY}&sentry_version=7`,
    ],
    [
      `https://${KEY}@errors.example.com:9000/base/7`,
      `https://errors.example.com:9000/base/api/7/envelope/?sentry_key=${KEY}&sentry_version=7`,
    ],
  ])('reads %s', (dsn, envelopeURL) => {
    // In the second row "7" is taken off the path as the project id, "base" stays in front of
    // "/api/", and the port is kept.
    expect(parseDsn(dsn)?.envelopeURL).toBe(envelopeURL);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['not an address', 'nonsense'],
    ['no public key', 'https://o1.ingest.example.io/42'],
    ['a short key', 'https://abc@o1.ingest.example.io/42'],
    ['a project that is not a number', `https://${KEY}@o1.ingest.example.io/project`],
    ['another scheme', `ftp://${KEY}@o1.ingest.example.io/42`],
  ])('gives null for %s', (_case, dsn) => {
    expect(parseDsn(dsn)).toBeNull();
  });
});
