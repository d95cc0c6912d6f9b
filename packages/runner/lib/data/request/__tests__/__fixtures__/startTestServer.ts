import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

/** One request as the test server received it. */
export interface ReceivedRequest {
  method: string;
  url: string;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

/** What the handler answers: a status and a body (JSON unless a text), or `hangUp` to close the connection unanswered. */
export type Answer = { status?: number; body?: unknown } | 'hangUp';

/**
 * A real HTTP server on a free loopback port that records every request and answers with the
 * handler's answer (200 and {} by default). Allows any origin, so browser-side code can call it.
 */
export async function startTestServer(handler: (request: ReceivedRequest) => Answer | Promise<Answer> = () => ({})) {
  const received: ReceivedRequest[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => {
      body += chunk;
    });
    req.on('end', async () => {
      const request = { method: req.method ?? '', url: req.url ?? '', headers: req.headers, body };
      received.push(request);
      const answer = await handler(request);
      if (answer === 'hangUp') {
        req.socket.destroy();
        return;
      }
      const payload = answer.body === undefined ? {} : answer.body;
      res.writeHead(answer.status ?? 200, {
        'Content-Type': typeof payload === 'string' ? 'text/plain' : 'application/json',
        'Access-Control-Allow-Origin': '*',
      });
      res.end(typeof payload === 'string' ? payload : JSON.stringify(payload));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
