import { vi } from 'vitest';

export interface FakeReply {
  status?: number;
  body?: unknown;
  /** No answer at all: the request fails as on a lost connection. */
  fail?: boolean;
}

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

/** Puts a fetch in the place of the global one that answers every request with the next reply. */
export function fakeFetch(...replies: FakeReply[]) {
  const sent: SentRequest[] = [];
  const fetch = vi.fn(async (url: string, init: RequestInit = {}) => {
    sent.push({
      url,
      method: String(init.method),
      headers: (init.headers ?? {}) as Record<string, string>,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : undefined,
    });
    const reply = replies.length > 1 ? replies.shift()! : (replies[0] ?? {});
    if (reply.fail) throw new TypeError('Failed to fetch');
    const text = typeof reply.body === 'string' ? reply.body : JSON.stringify(reply.body ?? null);
    return new Response(text, { status: reply.status ?? 200 });
  });
  vi.stubGlobal('fetch', fetch);
  return { sent, fetch };
}
