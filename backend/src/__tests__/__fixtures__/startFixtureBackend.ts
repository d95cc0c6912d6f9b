// Runs the real backend on a free loopback port with an in-memory database
// holding the fixture world, and gives the tests a small HTTP client.
import type { BackendOptions, RunningBackend } from '../../index.ts';
import { startBackend } from '../../index.ts';
import { DS, fixtureWorld } from './fixtureWorld.ts';

export interface Reply<T = any> {
  status: number;
  body: T;
  headers: Headers;
}

export interface CallOptions {
  token?: string | null;
  body?: unknown;
  query?: Record<string, string | number | undefined>;
  headers?: Record<string, string>;
}

export interface FixtureBackend extends RunningBackend {
  call<T = any>(method: string, path: string, options?: CallOptions): Promise<Reply<T>>;
  /** A session token of the user with this e-mail address and password. */
  login(email: string, password: string): Promise<string>;
  /** Path of a table or record of the app's datasource. */
  table(tableId: string, ...rest: (string | number)[]): string;
}

export async function startFixtureBackend(options: BackendOptions = {}): Promise<FixtureBackend> {
  const backend = await startBackend({ port: 0, memory: true, testMode: true, seed: fixtureWorld, ...options });
  const call = async (
    method: string,
    path: string,
    { token, body, query, headers }: CallOptions = {},
  ): Promise<Reply> => {
    const search = new URLSearchParams();
    for (const [key, value] of Object.entries(query ?? {})) if (value !== undefined) search.set(key, String(value));
    const response = await fetch(`${backend.url}${path}${search.size ? `?${search}` : ''}`, {
      method,
      headers: {
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...headers,
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await response.text();
    let parsed: unknown = text;
    try {
      parsed = text ? JSON.parse(text) : undefined;
    } catch {
      parsed = text;
    }
    return { status: response.status, body: parsed, headers: response.headers };
  };
  return {
    ...backend,
    call,
    async login(email, password) {
      const reply = await call('POST', `/databases/${DS}/sessions`, { body: { email, password } });
      if (reply.status !== 200) throw new Error(`Log-in of ${email} failed: ${reply.status}`);
      return reply.body.token as string;
    },
    table: (tableId, ...rest) => [`/databases/${DS}/tables/${tableId}`, ...rest].join('/'),
  };
}
