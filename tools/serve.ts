/**
 * The server of `npm start`: serves a production build with gzip for text files and long-lived caching of
 * the content-hashed build files, so that the four game frames of the launcher share one download of the
 * framework script. The root URL opens the launcher. `PORT` picks the port (8080 by default), `HOST` the
 * address it listens on: the loopback address by default, "0.0.0.0" for every address of the machine, so
 * that a phone on the same network can open the games.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import { networkInterfaces } from 'node:os';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import compression from 'compression';
import sirv from 'sirv';

/** Vite writes every bundled file under this folder with a content hash in its name. */
const HASHED_DIR = '/assets/';
export const CACHE_HASHED = 'public, max-age=31536000, immutable';
/** Pages and the runtime assets keep their names across builds: the browser asks again each time (ETag). */
export const CACHE_NAMED = 'no-cache';

type Handler = (req: IncomingMessage, res: ServerResponse) => void;

/** The request handler for a build folder. */
export function staticHandler(root: string): Handler {
  const gzip = compression();
  const files = sirv(root, {
    dev: false,
    etag: true,
    setHeaders(res, pathname) {
      res.setHeader('Cache-Control', pathname.startsWith(HASHED_DIR) ? CACHE_HASHED : CACHE_NAMED);
    },
  });
  const notFound = (res: ServerResponse): void => {
    res.statusCode = 404;
    res.setHeader('Content-Type', 'text/plain; charset=utf-8');
    res.end('Not found');
  };
  return (req, res) => {
    const path = (req.url ?? '/').split('?')[0];
    if (path === '/' || path === '/index.html') {
      res.statusCode = 302;
      res.setHeader('Location', '/launcher/');
      res.end();
      return;
    }
    // compression has express-style types; the plain Node request and response are all it uses
    const run = gzip as unknown as (req: IncomingMessage, res: ServerResponse, next: () => void) => void;
    run(req, res, () => files(req, res, () => notFound(res)));
  };
}

/** Starts serving `root` on `port` (0 picks a free one); resolves once the server listens. */
export function serve(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  if (!existsSync(resolve(root, 'launcher', 'index.html'))) {
    return Promise.reject(new Error(`No build in ${root}: run "npm run build" first.`));
  }
  const server = createServer(staticHandler(root));
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done(server);
    });
  });
}

/** Where a browser reaches a server listening on `host`: with "0.0.0.0", each address of the machine. */
export function addressesFor(host: string): string[] {
  if (host !== '0.0.0.0') return [host];
  const external = Object.values(networkInterfaces()).flatMap((list) =>
    (list ?? []).filter((a) => a.family === 'IPv4' && !a.internal).map((a) => a.address),
  );
  return ['127.0.0.1', ...external];
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const root = resolve(process.argv[2] ?? 'dist');
  // 0 picks a free port; the address printed names the one taken
  const port = process.env.PORT ? Number(process.env.PORT) : 8080;
  const host = process.env.HOST || '127.0.0.1';
  serve(root, port, host).then(
    (server) => {
      const taken = (server.address() as AddressInfo).port;
      console.log(`Serving ${root} (the launcher opens at the root):`);
      for (const address of addressesFor(host)) console.log(`  http://${address}:${taken}/`);
    },
    (error: NodeJS.ErrnoException) => {
      console.error(
        error.code === 'EADDRINUSE' ? `Port ${port} is in use; set PORT to another one.` : error.message,
      );
      process.exit(1);
    },
  );
}
