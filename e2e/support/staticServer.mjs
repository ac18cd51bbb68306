/*
 * Serves a directory over HTTP for the browser flows, answering with the requested file or, when
 * there is none, with index.html.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

/** Serves an exported web build on 127.0.0.1, falling back to index.html for app routes. */
export function serveStatic(directory, port) {
  const server = createServer((request, response) => {
    // The base only makes the relative URL parseable, and the query is dropped: "/?page=well-done"
    // becomes "/", a directory, so index.html answers.
    const path = decodeURIComponent(new URL(request.url, 'http://x').pathname);
    const candidate = normalize(join(directory, path));
    const inside = candidate.startsWith(normalize(directory));
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(directory, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  });
  // Resolves once the port is listening, so a caller that awaits it can send requests at once.
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
