// The API address (/api): the custom-action endpoint, for which this app
// defines no action. The place search under it is placeSearchRoutes.
import type { FastifyInstance } from 'fastify';
import { HttpError } from '../http/HttpError.ts';

export function apiRoutes(app: FastifyInstance): void {
  app.post<{ Params: { id: string } }>('/api/custom-action/:id/execute', async (request) => {
    throw new HttpError(404, `Unknown custom action: ${request.params.id}`);
  });
}
