/*
 * Serves files from a folder over HTTP and answers app routes with index.html, so that the client
 * can resolve them itself. Anything else gets a plain 404.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import type { ServerResponse } from 'node:http';
import path from 'node:path';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.wasm': 'application/wasm',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

function sendFile(response: ServerResponse, filePath: string): void {
  // The extension is lowered first, so "LOGO.PNG" is found too; an unlisted one is sent as plain
  // bytes.
  const type = contentTypes[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
  response.writeHead(200, { 'Content-Type': type, 'Cache-Control': 'no-store' });
  createReadStream(filePath).pipe(response);
}

/** Serves the exported web build, falling back to index.html for app routes. */
export function serveStatic(distDir: string, urlPath: string, response: ServerResponse): void {
  const root = path.resolve(distDir);
  // The leading dot makes the path relative; without it "/app.js" would count as absolute and
  // replace the root.
  const requested = path.resolve(root, '.' + decodeURIComponent(urlPath));
  // The separator matters: without it a sibling folder "dist-old" would pass as part of "dist".
  const insideRoot = requested === root || requested.startsWith(root + path.sep);
  if (insideRoot && existsSync(requested) && statSync(requested).isFile()) {
    sendFile(response, requested);
    return;
  }
  const index = path.join(root, 'index.html');
  // Only paths without an extension fall back, so a missing script gives 404 instead of HTML.
  if (!path.extname(urlPath) && existsSync(index)) {
    sendFile(response, index);
    return;
  }
  response.writeHead(404, { 'Content-Type': 'text/plain' });
  response.end('Not found');
}
