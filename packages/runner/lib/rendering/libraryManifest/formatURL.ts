/**
 * A secure absolute address: the text trimmed, "http://" made "https://", and "https://" put in front of
 * anything else. A text that holds "base64" is a data address and is returned as it was given.
 */
export function formatURL(text: string): string {
  if (text.includes('base64')) return text;
  const trimmed = text.trim();
  if (trimmed.startsWith('http://')) return `https://${trimmed.slice('http://'.length)}`;
  if (trimmed.startsWith('https://')) return trimmed;
  return `https://${trimmed}`;
}
