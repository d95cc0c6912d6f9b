/** What a log line may tell of a failure: its message and, for a server answer, the status and reply body. */
export interface FailureDescription {
  message?: string;
  status?: number;
  data?: unknown;
}

/**
 * The loggable part of a failure: its message and, when the server answered, the answer's status and
 * body. The request itself (address, headers, body, tokens, passwords) never gets into the log.
 */
export function describeFailure(failure: unknown): FailureDescription {
  if (typeof failure !== 'object' || failure === null) return { message: String(failure) };
  const { message, response } = failure as { message?: unknown; response?: { status?: unknown; data?: unknown } };
  const description: FailureDescription = {};
  if (typeof message === 'string') description.message = message;
  if (response && typeof response === 'object') {
    if (typeof response.status === 'number') description.status = response.status;
    if (response.data !== undefined) description.data = response.data;
  }
  return description;
}
