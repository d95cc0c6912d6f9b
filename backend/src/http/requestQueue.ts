// Bounds the work in flight. Reads and writes run synchronously on the one
// event loop, so a crowd of requests admitted at once holds every other
// connection (new ones too) for seconds. At most `maxInFlight` requests run
// at a time; the next ones wait in arrival order, at most `maxQueued` of
// them; beyond that a request is refused at once with 503 and Retry-After.
import type { FastifyInstance, FastifyReply } from 'fastify';
import { HttpError } from './HttpError.ts';

const RETRY_AFTER_SECONDS = 1;

export interface QueueLimits {
  maxInFlight: number;
  maxQueued: number;
}

export function requestQueue(app: FastifyInstance, { maxInFlight, maxQueued }: QueueLimits): void {
  let inFlight = 0;
  const waiting: (() => void)[] = [];

  const passOn = () => {
    const next = waiting.shift();
    if (next) next();
    else inFlight -= 1;
  };
  // "close" ends every response: sent, failed or abandoned by the client. A freed slot passes to the first
  // waiting request once the event loop has come round: handing it on at once would serve the whole queue
  // in one turn of the loop, while no new connection is accepted and no request read.
  const holdSlot = (reply: FastifyReply) => reply.raw.once('close', () => setImmediate(passOn));

  // Taken once the body has arrived: a client that sends its body slowly holds no slot while it does.
  app.addHook('preHandler', async (_request, reply) => {
    if (inFlight < maxInFlight) {
      inFlight += 1;
      holdSlot(reply);
      return;
    }
    if (waiting.length >= maxQueued) {
      throw new HttpError(503, 'The server is busy; try again shortly', undefined, {
        'Retry-After': String(RETRY_AFTER_SECONDS),
      });
    }
    const admitted = await new Promise<boolean>((resolve) => {
      // The slot is held from the moment it is handed on: the client may leave before the request goes on.
      const admit = () => {
        reply.raw.off('close', leave);
        holdSlot(reply);
        resolve(true);
      };
      // A client that goes away while waiting gives up its place.
      const leave = () => {
        waiting.splice(waiting.indexOf(admit), 1);
        resolve(false);
      };
      waiting.push(admit);
      reply.raw.once('close', leave);
    });
    if (!admitted) reply.hijack();
  });
}
