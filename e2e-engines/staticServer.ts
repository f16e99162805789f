import { createServer } from 'node:http';
import type { ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { AddressInfo } from 'node:net';
import { readFile } from 'node:fs/promises';
import { extname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';

const DIST = fileURLToPath(new URL('../dist/', import.meta.url));

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain',
  '.webmanifest': 'application/manifest+json',
};

/**
 * How a file is answered when it fails: an error status, a 200 HTML page (a captive portal's), the file cut
 * in half (a 200 whose body does not parse), or never (the request stalls until the site closes).
 */
export type Fault = 404 | 500 | 503 | 'html' | 'broken' | 'stall';

export interface StaticSite {
  url: string;
  /** Stops answering at once, as if the network were gone: open connections are cut too. */
  close(): Promise<void>;
  /** Answers the next `times` requests for the file (a path under the site, as `assets/index-….js`) with the fault. */
  fail(file: string, fault: Fault, times?: number): void;
  /** How many requests for the file have come. */
  requests(file: string): number;
  /** The file is answered as it is again. */
  mend(file: string): void;
}

function answer(response: ServerResponse, fault: Fault, body: Buffer, type: string, caching: string): void {
  if (fault === 'stall') return;
  if (typeof fault === 'number') return void response.writeHead(fault, { 'content-type': 'text/plain', 'cache-control': caching }).end('Not available');
  if (fault === 'html') {
    return void response.writeHead(200, { 'content-type': TYPES['.html']! }).end('<!doctype html><title>Sign in</title><p>Sign in to use this network.</p>');
  }
  response.writeHead(200, { 'content-type': type, 'cache-control': caching }).end(body.subarray(0, Math.floor(body.length / 2)));
}

/**
 * Serves the production build from the loopback address, on the given port or one the system picks. With
 * `firstVisits`, nothing it sends may be kept by the browser's cache, so every launch asks for every file,
 * as a first visit does.
 */
export async function serveBuild(port = 0, { firstVisits = false } = {}): Promise<StaticSite> {
  const caching = firstVisits ? 'no-store' : 'no-cache';
  const sockets = new Set<Socket>();
  const faults = new Map<string, { fault: Fault; left: number }>();
  const counts = new Map<string, number>();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const file = join(DIST, path === '/' ? 'index.html' : path);
    if (relative(DIST, file).startsWith('..')) return void response.writeHead(404).end();
    const name = relative(DIST, file);
    counts.set(name, (counts.get(name) ?? 0) + 1);
    const planned = faults.get(name);
    const fault = planned && planned.left > 0 ? planned.fault : undefined;
    if (fault) planned!.left -= 1;
    readFile(file).then(
      (body) => {
        const type = TYPES[extname(file)] ?? 'application/octet-stream';
        if (fault) return answer(response, fault, body, type, caching);
        response.writeHead(200, { 'content-type': type, 'cache-control': caching }).end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.once('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
    fail(file, fault, times = 1) {
      faults.set(file, { fault, left: times });
    },
    requests: (file) => counts.get(file) ?? 0,
    mend: (file) => void faults.delete(file),
  };
}
