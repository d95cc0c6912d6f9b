import { afterAll, beforeAll, beforeEach } from 'vitest';
import { sessionTokenCache } from '../../../request/sessionTokenCache';
import { startTestServer } from '../../../request/__tests__/__fixtures__/startTestServer';
import type { ReceivedRequest } from '../../../request/__tests__/__fixtures__/startTestServer';

/**
 * A loopback server for the record requests of one test file: it answers with the handler's
 * answer (200 and an echo of the request by default); `server.received` holds the requests.
 */
export function setUpRecordServer() {
  const context = {
    url: '',
    received: [] as ReceivedRequest[],
    answer: undefined as undefined | ((request: ReceivedRequest) => { status?: number; body?: unknown } | 'hangUp'),
  };
  let close = async () => {};
  beforeAll(async () => {
    const server = await startTestServer(
      (request) => context.answer?.(request) ?? { body: { method: request.method, url: request.url } },
    );
    context.url = server.url;
    context.received = server.received;
    close = server.close;
  });
  afterAll(() => close());
  beforeEach(() => {
    context.received.length = 0;
    context.answer = undefined;
    sessionTokenCache.clear();
    sessionTokenCache.set('ds', 'tok');
  });
  return context;
}
