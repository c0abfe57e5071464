import { readFile } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import { listenOnLoopback } from '../../packages/devhost/src/server/listenOnLoopback';
import type { LoopbackServer } from '../../packages/devhost/src/server/listenOnLoopback';

// The types the bundle's files must be answered with; a file of another kind is not served.
const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.mp3': 'audio/mpeg',
};

async function answerFile(folder: string, request: Request): Promise<Response> {
  const path = normalize(decodeURIComponent(new URL(request.url).pathname));
  const file = join(folder, path);
  const type = contentTypes[extname(file)];
  if (type === undefined || !file.startsWith(`${folder}${sep}`))
    return new Response('', { status: 404 });
  try {
    return new Response(await readFile(file), { headers: { 'Content-Type': type } });
  } catch {
    // A missing file is a 404, never index.html.
    return new Response('', { status: 404 });
  }
}

/** Serves the bundle folder from one loopback origin, as the app serves it to its web view. */
export function serveBundle(folder: string): Promise<LoopbackServer> {
  return listenOnLoopback((request) => answerFile(normalize(folder), request), 0);
}
