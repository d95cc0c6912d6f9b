/** The status and parsed body of a server answer. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a server's reply body, unknown until its reader says
export interface HttpResponse<T = any> {
  status: number;
  data: T;
}

/**
 * The failure of an HTTP request: with `response` when the server answered with a status
 * outside 2xx, without it when no answer came. It holds no request headers or body, so it can
 * be logged.
 */
export class HttpError extends Error {
  readonly response?: HttpResponse;

  constructor(message: string, response?: HttpResponse) {
    super(message);
    this.name = 'HttpError';
    if (response) this.response = response;
  }
}
