// POST /__test__/reset, registered only in test mode: restores the demo
// world, forgets the payments and what the stand-in services received, and
// ends every session made before it.
import type { FastifyInstance } from 'fastify';
import type { BackendContext } from '../http/BackendContext.ts';

export function testRoutes(app: FastifyInstance, backend: BackendContext): void {
  app.post('/__test__/reset', async () => {
    await backend.reset();
    return { ok: true };
  });
}
