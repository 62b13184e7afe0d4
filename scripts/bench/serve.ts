/*
 * Turns a folder of built files into a small HTTP server on 127.0.0.1. Each request is mapped to a
 * file, falls back to index.html when there is none, and is read and compressed afresh. The caller
 * gets the address and a function to close the server.
 */
import { createServer, type Server } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.png': 'image/png',
  '.json': 'application/json',
};

/** Serves a built site on loopback with gzip and long caching of hashed assets; unknown paths get index.html. */
export async function serveDir(
  dir: string,
  port = 0,
): Promise<{ url: string; close: () => Promise<void> }> {
  const server: Server = createServer((req, res) => {
    void (async () => {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      let file = normalize(join(dir, path));
      // A path that resolves outside the folder gets index.html. The added separator matters:
      // without it, a sibling such as app-old would count as inside app.
      if (!file.startsWith(normalize(dir) + sep) && file !== normalize(dir))
        file = join(dir, 'index.html');
      try {
        // A directory, including the root path "/", also ends up at index.html.
        if (!(await stat(file)).isFile()) file = join(dir, 'index.html');
      } catch {
        file = join(dir, 'index.html');
      }
      const body = await readFile(file);
      const type = TYPES[extname(file)] ?? 'application/octet-stream';
      // Fonts and PNGs stay as they are, being compressed formats already.
      const compressible = /text|javascript|svg|json/.test(type);
      const gzip = compressible && /gzip/.test(String(req.headers['accept-encoding'] ?? ''));
      res.writeHead(200, {
        'Content-Type': type,
        'Cache-Control': file.includes(`${sep}assets${sep}`)
          ? 'public, max-age=31536000, immutable'
          : 'no-cache',
        ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      });
      res.end(gzip ? gzipSync(body) : body);
    })();
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  // With port 0 the system picks a free port, so the real number is read back after listening.
  const bound = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${bound}/`,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}
