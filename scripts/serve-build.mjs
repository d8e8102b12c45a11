// Serves a built folder on a free local port; any path that is not a file gets the app's page, as
// app links expect. Used by the end-to-end runner and the bench. `node scripts/serve-build.mjs
// <folder> [port]` serves a folder from the command line, gzipped as a host would (Lighthouse).
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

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

// What a host compresses: text, not the already packed fonts and pictures.
const compressible = new Set(['.html', '.js', '.css', '.json', '.webmanifest', '.svg', '.wav']);

/**
 * Resolves to `{ url, close() }` once the folder is served. `gzip`: text files go out compressed
 * to a client that accepts it, as a production host sends them (each compressed once).
 */
export async function serveBuild(dir, { gzip = false, port: wanted = 0 } = {}) {
  const compressed = new Map();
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
    const headers = { 'Content-Type': types[path.extname(target)] ?? 'application/octet-stream' };
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (gzip && compressible.has(path.extname(target))) {
      headers.Vary = 'Accept-Encoding';
      if (accepts) {
        if (!compressed.has(target)) compressed.set(target, gzipSync(await readFile(target), { level: 9 }));
        response.writeHead(200, { ...headers, 'Content-Encoding': 'gzip' });
        response.end(compressed.get(target));
        return;
      }
    }
    response.writeHead(200, headers);
    response.end(await readFile(target));
  });
  const port = await new Promise((resolve) => server.listen(wanted, '127.0.0.1', () => resolve(server.address().port)));
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const [folder, port] = process.argv.slice(2);
  if (!folder) {
    console.error('usage: node scripts/serve-build.mjs <built folder> [port]');
    process.exit(2);
  }
  const served = await serveBuild(path.resolve(folder), { gzip: true, port: Number(port ?? 0) });
  console.log(`Serving ${folder} gzipped at ${served.url}`);
}
