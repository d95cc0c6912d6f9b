/** A server's reply body as an alert text: a text as it is, a record's `message` text, else its JSON. */
export function alertText(body: unknown): string {
  if (typeof body === 'string') return body;
  const message = (body as { message?: unknown } | null)?.message;
  if (typeof message === 'string' && message !== '') return message;
  return JSON.stringify(body);
}
