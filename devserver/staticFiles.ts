/*
 * Answers a request path with a file from one folder, streaming it with a content type chosen by
 * extension. The path is decoded, resolved and checked against the folder before the disk is
 * touched; then the file itself or index.html is looked up, and a miss ends in a 404.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, resolve, sep } from 'node:path';

import { send } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.m4a': 'audio/mp4',
  '.lottie': 'application/zip',
  '.wasm': 'application/wasm',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Folders and failed lookups both give undefined, so the caller has a single "no file" case.
 */
async function fileAt(path: string) {
  try {
    const info = await stat(path);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Serves the web build from its folder; a path without a file name extension that names no
 * file gets index.html, so the router's own paths load the app. Nothing outside the folder is
 * ever read.
 */
export async function serveStatic(
  root: string,
  pathname: string,
  response: ServerResponse,
  head: boolean,
) {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    send(response, 400, 'text/plain; charset=utf-8', 'Bad path');
    return;
  }
  const folder = resolve(root);
  // The leading dot makes the path relative to the folder; "/a.js" alone would resolve from the
  // disk's root.
  const wanted = resolve(folder, `.${decoded}`);
  // The separator matters: with folder /srv/web, the sibling /srv/web-old/x shares the bare prefix
  // but not "/srv/web/".
  if (decoded.includes('\0') || (wanted !== folder && !wanted.startsWith(folder + sep))) {
    send(response, 403, 'text/plain; charset=utf-8', 'Forbidden');
    return;
  }
  let path = wanted;
  let info = await fileAt(path);
  if (!info) {
    // "/decks" has no extension and falls back to index.html, while a missing "/app.js" stays a
    // 404 instead of returning HTML as a script.
    const candidate =
      extname(decoded) === '' || wanted === folder ? resolve(folder, 'index.html') : undefined;
    info = candidate ? await fileAt(candidate) : undefined;
    if (candidate) path = candidate;
  }
  if (!info) {
    send(response, 404, 'text/plain; charset=utf-8', 'Not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': TYPES[extname(path).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': info.size,
    'Cache-Control': 'no-cache',
  });
  if (head) response.end();
  else createReadStream(path).pipe(response);
}
