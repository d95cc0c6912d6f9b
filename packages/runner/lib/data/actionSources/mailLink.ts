// A mail link ("mailto:") written as a text template: the values bound after its "?" (a subject and a
// body typed by the user) are percent-encoded as they are put in, so that a typed "&", "?" or "=" stays
// text of its field instead of starting another one.
import type { SourceEntry } from './types';

const PART_KEY = 'linkParts';

/** A text template that begins with the literal "mailto:". */
export const isMailLinkTemplate = (url: unknown): url is unknown[] =>
  Array.isArray(url) && typeof url[0] === 'string' && url[0].startsWith('mailto:');

/** The bound parts of a mail link template, each as a source of its own, keyed by its place. */
export function mailLinkPartSources(url: unknown): SourceEntry[] {
  if (!isMailLinkTemplate(url)) return [];
  return url.flatMap((part, index): SourceEntry[] =>
    typeof part === 'string' ? [] : [[`${PART_KEY}.${index}`, part]],
  );
}

const dropped = (value: unknown) => value === null || value === undefined || value === false || value === '';

/**
 * The mail link of a template from the resolved values of its bound parts (as `mailLinkPartSources`
 * keys them): literals as they stand, a missing or empty value left out, and a value after the "?"
 * encoded. Null when the template is no mail link.
 */
export function composeMailLink(url: unknown, values: Record<string, unknown>): string | null {
  if (!isMailLinkTemplate(url)) return null;
  const parts = (values[PART_KEY] ?? {}) as Record<string, { value?: unknown } | undefined>;
  let link = '';
  let inQuery = false;
  url.forEach((part, index) => {
    if (typeof part === 'string') {
      link += part;
      inQuery ||= part.includes('?');
      return;
    }
    const value = parts[index]?.value;
    if (dropped(value)) return;
    link += inQuery ? encodeURIComponent(String(value)) : String(value);
  });
  return link;
}
