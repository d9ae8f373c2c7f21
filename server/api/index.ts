import type { FastifyInstance } from 'fastify';
import { liveScoresApi } from '../live_scores';

/** Endpoints of the operator's JSON service, mounted under "/api/". */
export async function registerApi(app: FastifyInstance): Promise<void> {
  await app.register(liveScoresApi);
}
