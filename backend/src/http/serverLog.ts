// The server's log: Fastify's own (pino), one JSON line per entry with its
// level and time. The default level, "warn", keeps a running backend quiet;
// at "info" each request is one line of method, path (no query: it may carry
// filters with personal data), status and time. Never headers, bodies or tokens.
import { type FastifyHttpOptions, type FastifyReply, type FastifyRequest, LogController, type LogLevel } from 'fastify';
import type { Server } from 'node:http';

class RequestLog extends LogController {
  override incomingRequest(): void {}

  override requestCompleted(error: Error | null | undefined, request: FastifyRequest, reply: FastifyReply): void {
    const line = `${request.method} ${request.url.split('?')[0]} ${reply.statusCode} ${reply.elapsedTime.toFixed(1)} ms`;
    if (error) reply.log.error({ err: error }, line);
    else reply.log.info(line);
  }
}

export function serverLog(level: LogLevel): Pick<FastifyHttpOptions<Server>, 'logger' | 'logController'> {
  return {
    logger: {
      level,
      base: null,
      formatters: { level: (label) => ({ level: label }) },
      timestamp: () => `,"time":"${new Date().toISOString()}"`,
    },
    logController: new RequestLog(),
  };
}
