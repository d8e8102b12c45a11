// Serves a built folder on a free local port; any path that is not a file gets the app's page, as
// app links expect. Used by the end-to-end runner and the bench.
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.wav': 'audio/wav',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** Resolves to `{ url, close() }` once the folder is served. */
export async function serveBuild(dir) {
  const server = http.createServer(async (request, response) => {
    let file;
    try {
      const { pathname } = new URL(request.url ?? '/', 'http://localhost');
      file = path.join(dir, path.normalize(decodeURIComponent(pathname)).replace(/^([/\\])+/, ''));
    } catch {
      file = '';
    }
    const inside = file.startsWith(dir + path.sep);
    const target = inside && (await stat(file).catch(() => null))?.isFile() ? file : path.join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': types[path.extname(target)] ?? 'application/octet-stream' });
    response.end(await readFile(target));
  });
  const port = await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server.address().port)));
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}
