// The text that the event and organizer searches look into.

function withoutDiacritics(text: string): string {
  return text.normalize('NFD').replace(/\p{M}/gu, '');
}

/**
 * Joins the searchable words in lower case. A search matches letters with
 * diacritics only as typed, so the text also carries its plain-letter form:
 * "timișoara" is found by "timisoara" as well.
 */
export function searchIndex(parts: (string | null | undefined)[]): string {
  const words = parts
    .filter((part): part is string => Boolean(part))
    .join(' ')
    .toLocaleLowerCase('ro-RO')
    .replace(/\s+/g, ' ')
    .trim();
  const plain = withoutDiacritics(words);
  return plain === words ? words : `${words} ${plain}`;
}
