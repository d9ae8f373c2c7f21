import type { FastifyInstance } from 'fastify';
import { buildStandIn, portOf, serveAlso, type StandInOptions } from './app';
import type { StandInControl } from './control';

export interface StartOptions extends StandInOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** Also serve the app on this port (0: a free one), as the built-in API port 2052 does. */
  apiPort?: number;
  /** Also serve the app on this port (0: a free one), as the built-in websocket port 2082 does. */
  wsPort?: number;
}

export interface RunningStandIn {
  app: FastifyInstance;
  /** "http://127.0.0.1:<port>": the settings, upload and web hosts and the control API. */
  url: string;
  /** The settings record's "ApiAddress" form (the HTTP clients append "/api/"). */
  apiUrl: string;
  /** The settings record's "WebsocketAddress" form. */
  wsUrl: string;
  control: StandInControl;
  close: () => Promise<void>;
}

/** Starts a stand-in on 127.0.0.1 for a Vitest file; call `close` in afterAll. */
export async function startStandIn(options: StartOptions = {}): Promise<RunningStandIn> {
  const app = buildStandIn(options);
  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const port = portOf(app.server);
  const apiPort = options.apiPort === undefined ? port : await serveAlso(app, options.apiPort);
  const wsPort = options.wsPort === undefined ? undefined : await serveAlso(app, options.wsPort);
  return {
    app,
    url: `http://127.0.0.1:${port}`,
    apiUrl: `http://127.0.0.1:${apiPort}`,
    wsUrl: wsPort === undefined ? `ws://127.0.0.1:${port}/ws` : `ws://127.0.0.1:${wsPort}`,
    control: app.standIn.control,
    close: () => app.close(),
  };
}
