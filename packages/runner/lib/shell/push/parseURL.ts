/** The query of a deep link: the screen to open, the screen to place under it and route parameters. */
export interface ParsedURL {
  screen?: string;
  prevScreen?: string;
  params?: Record<string, string> | string;
  [key: string]: unknown;
}

const toText = (value: unknown): string => {
  if (typeof value === 'string') {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(toText).join(',');
  }
  if (value !== null && typeof value === 'object') {
    return JSON.stringify(value);
  }
  return String(value);
};

/** The members of a JSON object text, each as text; an empty map for anything else. */
const parseParams = (text: string): Record<string, string> => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return {};
  }
  return Object.fromEntries(Object.entries(parsed).map(([key, value]) => [key, toText(value)]));
};

/**
 * Reads the query of a deep link: the part after the first "?" of the address's last "/"-separated piece
 * (the whole piece when it has no "?"). `params`, a JSON object text, becomes a map of texts.
 */
export function parseURL(address: string | null | undefined): ParsedURL {
  const pieces = (address ?? '').split('/');
  const last = pieces[pieces.length - 1];
  const queryStart = last.indexOf('?');
  const query = queryStart >= 0 ? last.slice(queryStart + 1) : last;
  const result: ParsedURL = Object.fromEntries(new URLSearchParams(query));
  if (typeof result.params === 'string') {
    result.params = parseParams(result.params);
  }
  return result;
}
