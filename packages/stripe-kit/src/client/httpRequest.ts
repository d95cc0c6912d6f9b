// One HTTP request to the payment server with a bearer token and a JSON body. A reply with an error status
// fails with `response` {status, data}; a request that gets no answer (no network, refused, timed out)
// fails with `request` set and no `response`; anything that goes wrong before sending fails with neither.

export interface HttpFailure extends Error {
  request?: true;
  response?: { status: number; data: unknown };
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the payment server's JSON reply; each caller reads the members of its own route
export interface HttpReply<T = any> {
  status: number;
  data: T;
}

export interface HttpRequestOptions {
  authToken: unknown;
  body?: Record<string, unknown>;
  /** Query values, encoded; null and absent ones are left out. */
  params?: Record<string, unknown>;
  /** Milliseconds after which the request gives up; none by default. */
  timeout?: number;
}

function failure(message: string, members: Partial<HttpFailure>): HttpFailure {
  return Object.assign(new Error(message), members);
}

function withQuery(url: string, params: Record<string, unknown> | undefined): string {
  const query = new URLSearchParams();
  for (const [key, value] of Object.entries(params ?? {})) if (value != null) query.append(key, String(value));
  const text = query.toString();
  return text ? `${url}?${text}` : url;
}

async function readBody(reply: Response): Promise<unknown> {
  const text = await reply.text();
  if (!text) return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the payment server's JSON reply; each caller reads the members of its own route
export async function httpRequest<T = any>(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  { authToken, body, params, timeout }: HttpRequestOptions,
): Promise<HttpReply<T>> {
  let init: RequestInit;
  let address: string;
  try {
    address = new URL(withQuery(url, params)).href;
    init = {
      method,
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${authToken}` },
      body: body === undefined ? undefined : JSON.stringify(body),
    };
  } catch (error) {
    throw failure((error as Error).message, {});
  }
  const controller = new AbortController();
  const timer = timeout ? setTimeout(() => controller.abort(), timeout) : null;
  let reply: Response;
  let data: unknown;
  try {
    reply = await fetch(address, { ...init, signal: controller.signal });
    data = await readBody(reply);
  } catch (error) {
    const timedOut = controller.signal.aborted;
    throw failure(timedOut ? `timeout of ${timeout}ms exceeded` : (error as Error).message || 'Network Error', {
      request: true,
    });
  } finally {
    if (timer) clearTimeout(timer);
  }
  if (reply.status >= 400) {
    throw failure(`Request failed with status code ${reply.status}`, {
      request: true,
      response: { status: reply.status, data },
    });
  }
  return { status: reply.status, data: data as T };
}
