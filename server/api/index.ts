import type { FastifyInstance } from 'fastify';

/** Endpoints of the operator's JSON service, mounted under "/api/". */
export async function registerApi(_app: FastifyInstance): Promise<void> {}
