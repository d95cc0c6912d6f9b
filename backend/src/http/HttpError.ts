// A refusal with an HTTP status. Its reply body is {message}, or the given
// body (the field messages of a validation), or none at all for null.

export class HttpError extends Error {
  readonly status: number;
  readonly body: Record<string, unknown> | null;

  constructor(status: number, message: string, body?: Record<string, unknown> | null) {
    super(message);
    this.status = status;
    this.body = body === undefined ? { message } : body;
  }
}
