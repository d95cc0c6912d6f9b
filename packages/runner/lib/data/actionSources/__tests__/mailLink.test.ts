/*
 * Checks the two halves of mail link handling together: ExternalLink splits a template into one
 * source per bound part, and composeMailLink joins the resolved values back by the same index
 * keys. The expected links show which values are encoded and which are left out.
 */
import { describe, expect, it } from 'vitest';
import { ExternalLink } from '../buildAction';
import { composeMailLink } from '../mailLink';

const email = { type: 'binding', source: { type: 'field', fieldId: 'email' } };
const subject = { type: 'binding', source: { type: 'input', objectId: 'subject' } };
const body = { type: 'binding', source: { type: 'input', objectId: 'body' } };
/**
 * Bound parts sit at indices 1, 3 and 5. The address comes before the '?' and goes in as it
 * stands; the two after it are percent-encoded.
 */
const template = ['mailto:', email, '?subject=', subject, '&body=', body, ''];

/** The values as the executor resolves the link's sources. */
const resolved = (values: unknown[]) => {
  const sources = new ExternalLink({ actionType: 'externalLink', options: { url: template } }).getSources();
  const parts: Record<string, { value: unknown }> = {};
  // Skips the url entry, then files each value under the template index taken from its key: the
  // second value belongs to linkParts.3 and lands under '3'.
  sources.slice(1).forEach(([key], index) => (parts[key.split('.')[1]] = { value: values[index] }));
  return { url: { value: 'joined' }, linkParts: parts };
};

describe('mail links', () => {
  it('resolves each bound part of a mail link on its own', () => {
    const sources = new ExternalLink({ actionType: 'externalLink', options: { url: template } }).getSources();
    expect(sources).toEqual([
      ['url', template],
      ['linkParts.1', email],
      ['linkParts.3', subject],
      ['linkParts.5', body],
    ]);
    expect(
      new ExternalLink({ actionType: 'externalLink', options: { url: ['https://', email] } }).getSources(),
    ).toEqual([['url', ['https://', email]]]);
  });

  // Zero is kept as text, while null, undefined, false and empty text leave their place blank,
  // with the literal text around them still written.
  it.each([
    [
      ['ana@example.ro', 'Email from Zelnik Events user', ''],
      'mailto:ana@example.ro?subject=Email%20from%20Zelnik%20Events%20user&body=',
    ],
    [['ana@example.ro', 'Q&A?', 'a=b & c\nd'], 'mailto:ana@example.ro?subject=Q%26A%3F&body=a%3Db%20%26%20c%0Ad'],
    [[null, '', undefined], 'mailto:?subject=&body='],
    [['ana@example.ro', 0, false], 'mailto:ana@example.ro?subject=0&body='],
  ])('%j gives %s', (values, link) => {
    expect(composeMailLink(template, resolved(values))).toBe(link);
  });

  it('leaves other links to the joined template', () => {
    expect(composeMailLink(['https://', email], {})).toBeNull();
    expect(composeMailLink('mailto:ana@example.ro', {})).toBeNull();
  });
});
