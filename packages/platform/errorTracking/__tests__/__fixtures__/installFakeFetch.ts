/** A request as the fake `fetch` saw it. */
export interface SeenRequest {
  url: string;
  headers: Headers;
}

/**
 * Puts a `fetch` in place that answers every request with 200 and keeps what it saw. It passes for the
 * browser's own, as the SDK wants before it traces requests. Gives the requests seen and the way back.
 */
export function installFakeFetch(): { requests: SeenRequest[]; uninstall: () => void } {
  const requests: SeenRequest[] = [];
  const original = globalThis.fetch;
  const fetch = (input: RequestInfo | URL, init?: RequestInit) => {
    requests.push({ url: String(input), headers: new Headers(init?.headers) });
    return Promise.resolve(new Response('{}', { status: 200 }));
  };
  fetch.toString = () => 'function fetch() { [native code] }';
  globalThis.fetch = fetch as typeof globalThis.fetch;
  return {
    requests,
    uninstall: () => {
      globalThis.fetch = original;
    },
  };
}
