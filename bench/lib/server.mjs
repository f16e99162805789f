// A small static file server for the benchmark: one folder, 127.0.0.1, a free port. Files may be cached
// for a few minutes, and text is sent gzip-compressed, as from any static host; every measured start uses a
// fresh context, whose cache is empty.
import { createServer } from 'node:http';
import { createGzip, gzipSync } from 'node:zlib';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.xml': 'application/xml; charset=utf-8',
};

const COMPRESSED = /^(text\/|application\/(json|manifest\+json|xml)|image\/svg)/;

/**
 * Serves `folder`; resolves to { url, close } once listening. `streamed`: the way many other plain static
 * servers answer instead: compressed on the fly in chunks (no content-length) and with no cache header.
 */
export async function serveFolder(folder, { streamed = false } = {}) {
  const root = resolve(folder);
  const gzipped = new Map();
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
      let file = normalize(join(root, path));
      if (file !== root && !file.startsWith(root + sep)) {
        res.writeHead(403).end();
        return;
      }
      const info = await stat(file).catch(() => undefined);
      if (info?.isDirectory()) file = join(file, 'index.html');
      const body = await readFile(file).catch(() => undefined);
      if (!body) {
        res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('not found');
        return;
      }
      const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
      const gzip = COMPRESSED.test(type) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
      if (streamed) {
        res.writeHead(200, { 'content-type': type, vary: 'accept-encoding', ...(gzip ? { 'content-encoding': 'gzip' } : {}) });
        if (req.method === 'HEAD') return void res.end();
        if (!gzip) return void res.end(body);
        const zip = createGzip({ level: 6 });
        zip.pipe(res);
        // Written in pieces, as a server streaming from the disk does.
        for (let at = 0; at < body.length; at += 16384) zip.write(body.subarray(at, at + 16384));
        zip.end();
        return;
      }
      let sent = body;
      if (gzip) {
        if (!gzipped.has(file)) gzipped.set(file, gzipSync(body, { level: 9 }));
        sent = gzipped.get(file);
      }
      res.writeHead(200, {
        'content-type': type,
        'content-length': sent.length,
        'cache-control': 'max-age=300',
        vary: 'accept-encoding',
        ...(gzip ? { 'content-encoding': 'gzip' } : {}),
      });
      res.end(req.method === 'HEAD' ? undefined : sent);
    } catch {
      res.writeHead(500).end();
    }
  });
  // Browsers keep connections open; close() must not wait for them.
  server.keepAliveTimeout = 1000;
  await new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(0, '127.0.0.1', done);
  });
  const { port } = server.address();
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections?.();
        server.close(() => done());
      }),
  };
}
