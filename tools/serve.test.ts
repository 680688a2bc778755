/*
 * Checks the static server over real HTTP against a small throwaway build folder: redirects, cache
 * headers, gzip, 404s and the addresses it listens on. `beforeAll` writes the sample files and
 * only then starts the server, whose picked port goes into the shared `base` that the tests fetch
 * from. `afterAll` closes that server and deletes the folder. The tests read the shared files
 * without changing them, so their order does not matter.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { addressesFor, CACHE_HASHED, CACHE_NAMED, serve } from './serve';

describe('the npm start server', () => {
  const root = mkdtempSync(join(tmpdir(), 'serve-'));
  // About 5,000 characters of one repeated word: long enough for the compression middleware to act
  // on, and so regular that it shrinks to a small fraction.
  const script = 'export const big = ' + JSON.stringify('framework '.repeat(500)) + ';\n';
  let server: Server;
  let base: string;

  // The files come before `serve`: it rejects when launcher/index.html is missing, and sirv with
  // `dev: false` lists the folder once at the start, so a file written later would get a 404.
  beforeAll(async () => {
    mkdirSync(join(root, 'launcher'));
    mkdirSync(join(root, 'assets'));
    mkdirSync(join(root, 'games', 'finder', 'textures'), { recursive: true });
    writeFileSync(join(root, 'launcher', 'index.html'), '<!doctype html><title>launcher</title>');
    writeFileSync(join(root, 'assets', 'phaser-Ab12Cd34.js'), script);
    writeFileSync(join(root, 'games', 'finder', 'textures', 'assets.json'), JSON.stringify({ frames: {} }));
    // Large enough to be worth compressing, so if it arrives unpacked that is due to its type and
    // not its size.
    writeFileSync(join(root, 'games', 'finder', 'textures', 'assets.png'), Buffer.alloc(4000, 7));
    server = await serve(root, 0);
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });

  afterAll(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  it('sends the root to the launcher', async () => {
    for (const path of ['/', '/index.html']) {
      // With "manual", fetch hands back the 302 itself; by default it would follow the redirect
      // and report the launcher's 200.
      const res = await fetch(base + path, { redirect: 'manual' });
      expect(res.status, path).toBe(302);
      expect(res.headers.get('location')).toBe('/launcher/');
    }
    expect((await fetch(base + '/launcher/')).status).toBe(200);
  });

  it('keeps hashed build files for good and has named files checked again', async () => {
    const cases: [string, string][] = [
      ['/assets/phaser-Ab12Cd34.js', CACHE_HASHED],
      ['/games/finder/textures/assets.json', CACHE_NAMED],
      ['/games/finder/textures/assets.png', CACHE_NAMED],
      ['/launcher/', CACHE_NAMED],
    ];
    for (const [path, cache] of cases) {
      const res = await fetch(base + path);
      expect(res.status, path).toBe(200);
      expect(res.headers.get('cache-control'), path).toBe(cache);
    }
  });

  it('gzips text for clients that take it and leaves pictures as they are', async () => {
    const raw = (path: string) =>
      new Promise<{ encoding?: string; body: Buffer }>((done, fail) => {
        // node's fetch unpacks by itself; a bare request shows the bytes on the wire
        get(base + path, { headers: { 'accept-encoding': 'gzip' } }, (res) => {
          // Chunks stay buffers until the end: turning gzip bytes into strings would corrupt them.
          const parts: Buffer[] = [];
          res.on('data', (c: Buffer) => parts.push(c));
          res.on('end', () =>
            done({ encoding: res.headers['content-encoding'], body: Buffer.concat(parts) }),
          );
        }).on('error', fail);
      });
    const js = await raw('/assets/phaser-Ab12Cd34.js');
    expect(js.encoding).toBe('gzip');
    expect(js.body.length).toBeLessThan(script.length / 4);
    expect(gunzipSync(js.body).toString()).toBe(script);
    const png = await raw('/games/finder/textures/assets.png');
    expect(png.encoding).toBeUndefined();
    expect(png.body.length).toBe(4000);
  });

  it('answers 404 outside the build and for missing files', async () => {
    const status = (path: string) =>
      new Promise<number>((done, fail) => {
        // a raw path, so that "../" reaches the server as written
        request(base, { path }, (res) => {
          // The status is known from the headers; draining the unread body lets the connection
          // finish.
          res.resume();
          done(res.statusCode ?? 0);
        })
          .on('error', fail)
          .end();
      });
    expect(await status('/games/../../etc/passwd')).toBe(404);
    expect(await status('/games/finder/textures/missing.json')).toBe(404);
  });

  it('listens on every address of the machine with HOST 0.0.0.0, and names them', async () => {
    const open = await serve(root, 0, '0.0.0.0');
    try {
      const { address, port } = open.address() as AddressInfo;
      expect(address).toBe('0.0.0.0');
      expect((await fetch(`http://127.0.0.1:${port}/launcher/`)).status).toBe(200);
    } finally {
      open.close();
    }
    const named = addressesFor('0.0.0.0');
    expect(named[0]).toBe('127.0.0.1');
    // On a machine with no outside network the slice is empty and `every` passes.
    expect(named.slice(1).every((a) => /^\d+\.\d+\.\d+\.\d+$/.test(a) && !a.startsWith('127.'))).toBe(true);
    expect(addressesFor('127.0.0.1')).toEqual(['127.0.0.1']);
  });

  it('refuses to start without a build', async () => {
    // The missing folder is noticed before any port is opened, and the error names the command to
    // run.
    await expect(serve(join(root, 'nothing'), 0)).rejects.toThrow(/npm run build/);
  });
});
