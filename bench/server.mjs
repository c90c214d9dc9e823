// A small production-like server for the benchmark: the built app with gzip and cache headers, plus the
// static menu page that is the baseline of the menu's paint.
import { createHash } from 'node:crypto';
import { readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { logoSources } from '../tools/assets/shell_logos.mjs';
import { cacheControl } from '../tools/deploy_headers.mjs';

/**
 * Looked up by the file's extension, dot included; an extension missing here is sent as
 * application/octet-stream.
 */
const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.ogg': 'audio/ogg',
  '.woff2': 'font/woff2',
  '.tmx': 'application/xml',
  '.tsx': 'application/xml',
  '.xml': 'application/xml',
  '.txt': 'text/plain; charset=utf-8',
};
/**
 * Only these extensions are gzipped; pictures, sound and fonts go out as they are, even to a
 * client that accepts gzip.
 */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.tmx', '.tsx', '.xml', '.txt']);

const escapeHtml = (text) => text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c]);

/** The static menu page with the menu table's tiles written in. */
export function staticMenuPage(template, tiles) {
  // The colour is cut to 24 bits and padded to six hex digits: 0x00ff00 would print as ff00 and is
  // written as #00ff00.
  const cells = tiles
    .map(
      (t) =>
        `<div class="cell"><div class="tile" style="--c: #${(t.color & 0xffffff).toString(16).padStart(6, '0')}"><img ${logoSources(t.logo)} alt="" />` +
        `<span class="label">${escapeHtml(t.label)}</span></div></div>`,
    )
    .join('\n');
  return template.replace('%TILES%', cells);
}

/** Serves `dist` on `port` (0: any free port); `pages` maps extra paths to their HTML; `headers(path)` adds headers. */
export function startServer({ dist, port, pages = {}, headers: extraHeaders = () => ({}) }) {
  // Keeps each compressed body for the server's lifetime, so repeated requests do not spend time
  // on gzip while something is being timed.
  const gzipped = new Map();
  // Sums body sizes as sent, after gzip and without headers. Answers with 304, 403 or 404 add
  // nothing.
  let bytesSent = 0;
  const server = createServer((request, response) => {
    const url = new URL(request.url ?? '/', 'http://localhost');
    const path = decodeURIComponent(url.pathname);
    const acceptsGzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    let body;
    let ext;
    let mtime = 0;
    // An extra page wins over a file of the same path in dist, and its mtime stays 0.
    if (pages[path] !== undefined) {
      body = Buffer.from(pages[path]);
      ext = '.html';
    } else {
      const file = normalize(join(dist, path === '/' ? 'index.html' : path));
      if (!file.startsWith(normalize(dist))) return void response.writeHead(403).end();
      try {
        const stat = statSync(file);
        // Throwing sends a directory to the catch below, so it gets the same 404 as a missing
        // file.
        if (!stat.isFile()) throw new Error('not a file');
        mtime = stat.mtimeMs;
        body = readFileSync(file);
        ext = extname(file);
      } catch {
        return void response.writeHead(404, { 'content-type': 'text/plain' }).end('not found');
      }
    }
    // Hashed from the uncompressed body, so the gzipped and plain forms share one tag and vary
    // tells caches to keep them apart.
    const etag = `"${createHash('sha1').update(body).digest('base64url').slice(0, 16)}"`;
    const headers = {
      'content-type': types[ext] ?? 'application/octet-stream',
      // Bundled files carry a content hash in their name; everything else is revalidated.
      'cache-control': cacheControl(path),
      etag,
      vary: 'accept-encoding',
      ...extraHeaders(path),
    };
    // Answers before any compression is done; the client's copy is current when its tag equals
    // this one exactly.
    if (request.headers['if-none-match'] === etag) return void response.writeHead(304, headers).end();
    if (acceptsGzip && compressible.has(ext)) {
      // The tag is part of the key, so a file whose content changes while the server runs gets a
      // fresh entry instead of its old compressed body.
      const key = `${path}:${mtime}:${etag}`;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(body));
      body = gzipped.get(key);
      headers['content-encoding'] = 'gzip';
    }
    // Set after the gzip step, because it has to give the length of the bytes really sent.
    headers['content-length'] = body.length;
    bytesSent += body.length;
    response.writeHead(200, headers);
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve, reject) => {
    // A port already in use arrives as an error event, which rejects the promise instead of going
    // unhandled.
    server.once('error', reject);
    // Reads the port back from the socket, so with port 0 the url carries the one the system
    // picked.
    server.listen(port, '127.0.0.1', () => resolve({ url: `http://127.0.0.1:${server.address().port}`, bytesSent: () => bytesSent, close: () => new Promise((r) => server.close(r)) }));
  });
}
