// The benchmarks' built pages, answered straight from their build folder.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize } from 'node:path';
import type { BrowserContext } from '@playwright/test';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpeg': 'image/jpeg',
  '.mp3': 'audio/mpeg',
  '.svg': 'image/svg+xml',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
};

const contentType = (file: string) => CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';

/**
 * The app's build answered for every request of `origin` (the page origin the stand-in lets in);
 * an address with no file is the app's own route and gets index.html. `onFile` sees each file
 * answered.
 */
export async function routeBuild(
  context: BrowserContext,
  origin: string,
  dir: string,
  onFile?: (path: string, body: Buffer) => void,
): Promise<void> {
  await context.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    const file = path === '/' ? 'index.html' : path;
    try {
      const body = await readFile(join(dir, file));
      onFile?.(path, body);
      await route.fulfill({ body, contentType: contentType(file) });
    } catch {
      await route.fulfill({ body: await readFile(join(dir, 'index.html')), contentType: 'text/html' });
    }
  });
}

/**
 * Serves a built page from `dir` on the loopback address, on `port` (a free one when 0); `onFile`
 * sees the path of each file answered.
 */
export function serveBuild(
  dir: string,
  port = 0,
  onFile?: (path: string, file: string) => void,
): Promise<{ server: Server; origin: string }> {
  const server = createServer(async (req, res) => {
    const path = normalize(new URL(req.url ?? '/', 'http://x').pathname).replace(/^(\.\.[/\\])+/, '');
    const file = join(dir, path === '/' ? 'index.html' : path);
    try {
      if (!file.startsWith(dir) || !(await stat(file)).isFile()) throw new Error('none');
      onFile?.(path, file);
      res.writeHead(200, { 'content-type': contentType(file) });
      createReadStream(file).pipe(res);
    } catch {
      res.writeHead(404).end();
    }
  });
  return new Promise((resolve, reject) =>
    server.once('error', reject).listen(port, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ server, origin: `http://127.0.0.1:${port}` });
    }),
  );
}
