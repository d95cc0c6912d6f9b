import { secureURL } from '../../data/urls';

/**
 * A secure absolute address: the text trimmed, "http://" made "https://" (but for the loopback host), and
 * "https://" put in front of anything else. A text that holds "base64" is a data address and is returned
 * as it was given.
 */
export function formatURL(text: string): string {
  if (text.includes('base64')) return text;
  const trimmed = text.trim();
  if (trimmed.startsWith('http://') || trimmed.startsWith('https://')) return secureURL(trimmed);
  return `https://${trimmed}`;
}
