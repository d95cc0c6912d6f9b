// The one HTTP server of the backend: every stand-in service on one port.
// Its log (serverLog.ts) holds warnings and errors by default, every request at
// "info"; internal errors are logged at "error".
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type LogLevel } from 'fastify';
import { paymentServer } from '../payments/index.ts';
import { apiRoutes } from '../routes/apiRoutes.ts';
import { databaseRoutes } from '../routes/databaseRoutes.ts';
import { deviceLocationRoutes } from '../routes/deviceLocationRoutes.ts';
import { placeSearchRoutes } from '../routes/placeSearchRoutes.ts';
import { receiverRoutes } from '../routes/receiverRoutes.ts';
import { sessionRoutes } from '../routes/sessionRoutes.ts';
import { testRoutes } from '../routes/testRoutes.ts';
import { uploadRoutes } from '../routes/uploadRoutes.ts';
import { valuesRoutes } from '../routes/valuesRoutes.ts';
import type { BackendContext } from './BackendContext.ts';
import { HttpError } from './HttpError.ts';
import { judgeJsonBody } from './judgeJsonBody.ts';
import { requestQueue } from './requestQueue.ts';
import { serverLog } from './serverLog.ts';

export function buildServer(backend: BackendContext, logLevel: LogLevel): FastifyInstance {
  const app = Fastify({
    ...serverLog(logLevel),
    bodyLimit: 5 * 1024 * 1024,
    // Query members are single texts: a member given twice keeps its first value.
    routerOptions: {
      querystringParser: (query) => {
        const values: Record<string, string> = {};
        for (const [key, value] of new URLSearchParams(query)) if (!(key in values)) values[key] = value;
        return values;
      },
    },
  });

  // JSON bodies, sent as application/json only: a web page can post text/plain without a preflight, so
  // such bodies are refused (415). An empty body is no body. A body is judged before it is parsed.
  const parseJson = (_request: unknown, body: string, done: (error: Error | null, value?: unknown) => void) => {
    if (!/\S/.test(body)) return done(null, undefined);
    try {
      judgeJsonBody(body, backend.data.limits.maxBodyMembers);
      done(null, JSON.parse(body));
    } catch (error) {
      done(error instanceof HttpError ? error : new HttpError(400, 'The body is not valid JSON'));
    }
  };
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/json', { parseAs: 'string' }, parseJson);

  // The web app runs on another port: every origin may call with a bearer token (no cookies are used).
  // Preflights are answered in the first hook, so they go no further.
  app.register(cors, { origin: '*', methods: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS'], maxAge: 600 });

  requestQueue(app, {
    maxInFlight: backend.data.limits.maxRequestsInFlight,
    maxQueued: backend.data.limits.maxQueuedRequests,
  });

  // A JSON reply is bounded in size: one that grows past the bound is refused (413) rather than sent. Files
  // (uploads and pictures) are no JSON replies: the upload bounds hold for them.
  const { maxReplyBytes } = backend.data.limits;
  const sizeOf = (payload: unknown): number =>
    typeof payload === 'string' ? Buffer.byteLength(payload) : Buffer.isBuffer(payload) ? payload.length : 0;
  app.addHook('onSend', (_request, reply, payload, done) => {
    const isJson = String(reply.getHeader('content-type') ?? '').startsWith('application/json');
    if (!isJson || sizeOf(payload) <= maxReplyBytes) return done(null, payload);
    reply.code(413);
    done(
      null,
      JSON.stringify({ message: `The reply would be larger than ${maxReplyBytes} bytes; ask for fewer records` }),
    );
  });

  app.setErrorHandler((error, request, reply) => {
    if (error instanceof HttpError) {
      reply.headers(error.headers);
      return error.body ? reply.code(error.status).send(error.body) : reply.code(error.status).send();
    }
    const status = (error as { statusCode?: number }).statusCode;
    if (status && status >= 400 && status < 500) return reply.code(status).send({ message: (error as Error).message });
    request.log.error({ err: error }, 'Internal error');
    return reply.code(500).send({ message: 'Internal server error' });
  });
  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send({ message: `No ${request.method} ${request.url.split('?')[0]}` }),
  );

  databaseRoutes(app, backend);
  sessionRoutes(app, backend);
  uploadRoutes(app, backend);
  deviceLocationRoutes(app);
  valuesRoutes(app, backend);
  receiverRoutes(app, backend);
  apiRoutes(app);
  paymentServer(app, backend);
  placeSearchRoutes(app);
  if (backend.testMode) testRoutes(app, backend);
  return app;
}
