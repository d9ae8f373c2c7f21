/*
 * Ties the reset of the shared API state to the registry at import time and, when handed a Fastify
 * app, adds the endpoint groups to it one after another.
 */
import type { FastifyInstance } from 'fastify';
import { registerReset } from '../registry';
import { liveScoresApi } from '../live_scores';
import { registerAccountRoutes } from './routes/account';
import { registerContentRoutes } from './routes/content';
import { registerDataBankRoutes } from './routes/databank';
import { registerMatchDayRoutes } from './routes/match_days';
import { registerMatchRoutes } from './routes/matches';
import { registerMatchMediaRoutes } from './routes/match_media';
import { registerNewsRoutes } from './routes/news';
import { registerTipRoutes } from './routes/tips';
import { apiState } from './state';

registerReset('api', () => apiState().reset());

/** Endpoints of the operator's JSON service, mounted under "/api/". */
export async function registerApi(app: FastifyInstance): Promise<void> {
  // Awaited because it is registered as a Fastify plugin, which loads asynchronously; the groups
  // below are added once that is done.
  await app.register(liveScoresApi);
  registerAccountRoutes(app);
  registerMatchRoutes(app);
  registerMatchMediaRoutes(app);
  registerMatchDayRoutes(app);
  registerNewsRoutes(app);
  registerTipRoutes(app);
  registerDataBankRoutes(app);
  registerContentRoutes(app);
}
