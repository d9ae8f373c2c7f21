import { appOriginsOnPort, buildStandIn, portOf, serveAlso } from './app';

// `npm start` and the browser tests run this. 8700 is the settings, upload and
// web host and the control API; 2052 and 2082 are the app's built-in default
// API and websocket ports, so a start without settings still finds us.
const HOST = '127.0.0.1';

function portSetting(name: string, fallback: number): number {
  const text = process.env[name];
  const port = text === undefined || text === '' ? fallback : Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`${name} must be a port number`);
  return port;
}

const app = buildStandIn({
  print: process.env.STANDIN_QUIET !== '1',
  live: process.env.STANDIN_LIVE === '1',
  // The port `npm start` serves the app from, when it is not the dev server's own.
  appOrigins: appOriginsOnPort(process.env.STANDIN_APP_PORT),
});
await app.listen({ host: HOST, port: portSetting('STANDIN_PORT', 8700) });
const lines = [`stand-in service on http://${HOST}:${portOf(app.server)}`];
for (const [what, name, fallback] of [
  ['API', 'STANDIN_API_PORT', 2052],
  ['websocket', 'STANDIN_WS_PORT', 2082],
] as const) {
  const port = portSetting(name, fallback);
  if (port === 0) continue;
  try {
    lines.push(
      `  ${what} also on ${what === 'API' ? 'http' : 'ws'}://${HOST}:${await serveAlso(app, port, HOST)}`,
    );
  } catch (err) {
    lines.push(`  ${what} port ${port} not served: ${(err as Error).message}`);
  }
}
console.log(lines.join('\n'));

const stop = () => void app.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
