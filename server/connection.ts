import type { FastifyInstance, FastifyRequest } from 'fastify';

/** Timers of scripted and slow answers; cut short when the app closes so close() never waits on them. */
export class Delays {
  private pending = new Set<() => void>();

  wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const done = () => {
        clearTimeout(timer);
        this.pending.delete(done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      this.pending.add(done);
    });
  }

  cancelAll(): void {
    for (const done of [...this.pending]) done();
  }
}

/** The port the app listens on (undefined before listen). */
export function listeningPort(app: FastifyInstance): number | undefined {
  const addr = app.server.address();
  return addr !== null && typeof addr === 'object' ? addr.port : undefined;
}

/** The local port a request came in on; the app's own port for injected requests. */
export function reachedPort(app: FastifyInstance, request: FastifyRequest): number | undefined {
  return request.raw.socket?.localPort ?? listeningPort(app);
}

/** Ends the connection without any answer (the client sees a reset or an empty reply). */
export function dropConnection(request: FastifyRequest, reply: { hijack(): void }): void {
  reply.hijack();
  request.raw.socket?.destroy();
}
