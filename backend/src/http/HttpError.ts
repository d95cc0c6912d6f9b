// A refusal with an HTTP status. Its reply body is {message}, or the given
// body (the field messages of a validation), or none at all for null; it may
// carry reply headers (Retry-After).

export class HttpError extends Error {
  readonly status: number;
  readonly body: Record<string, unknown> | null;
  readonly headers: Record<string, string>;

  constructor(
    status: number,
    message: string,
    body?: Record<string, unknown> | null,
    headers: Record<string, string> = {},
  ) {
    super(message);
    this.status = status;
    this.body = body === undefined ? { message } : body;
    this.headers = headers;
  }
}
