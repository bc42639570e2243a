import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import path from 'node:path';

import { hostNameOf, LOOPBACK_HOST_NAMES } from '../../sandbox/src/request_guard';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
};

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

/** The address's path, decoded; undefined when it is not a valid percent-encoded path. */
function decodedPath(url: string | undefined): string | undefined {
  const raw = (url ?? '/').split(/[?#]/)[0] ?? '/';
  if (!raw.startsWith('/')) return undefined;
  try {
    const decoded = decodeURIComponent(raw);
    return decoded.includes('\0') ? undefined : decoded;
  } catch {
    return undefined;
  }
}

/** True when `file` is `base` or lies below it, compared by whole path segments. */
export function isInside(base: string, file: string): boolean {
  const relative = path.relative(base, file);
  return relative === '' || (!path.isAbsolute(relative) && relative.split(path.sep)[0] !== '..');
}

function answer(response: ServerResponse, status: number): void {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8' }).end();
}

export interface StaticServerOptions {
  /** Markup put at the start of index.html's head (a browser-test server names the page's sandbox there). */
  readonly indexHead?: string;
}

async function serve(
  base: string,
  request: IncomingMessage,
  response: ServerResponse,
  options: StaticServerOptions,
): Promise<void> {
  // Like the sandbox, only its own names: a page whose name was re-pointed at this machine reads nothing.
  const hostName = hostNameOf(request.headers.host);
  if (hostName === undefined || !LOOPBACK_HOST_NAMES.includes(hostName)) {
    answer(response, 403);
    return;
  }
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.setHeader('Allow', 'GET, HEAD');
    answer(response, 405);
    return;
  }
  const urlPath = decodedPath(request.url);
  if (urlPath === undefined) {
    answer(response, 400);
    return;
  }
  let file = path.resolve(base, `.${urlPath}`);
  if (!isInside(base, file)) {
    answer(response, 403);
    return;
  }
  const info = await stat(file).catch(() => undefined);
  if (!info?.isFile()) file = path.join(base, 'index.html');
  if (options.indexHead !== undefined && file === path.join(base, 'index.html')) {
    const html = (await readFile(file, 'utf8')).replace(/<head[^>]*>/i, (head) => `${head}${options.indexHead}`);
    response.writeHead(200, { 'Content-Type': CONTENT_TYPES['.html']! });
    response.end(request.method === 'HEAD' ? undefined : html);
    return;
  }
  const stream = createReadStream(file);
  stream.once('open', () => {
    response.writeHead(200, { 'Content-Type': CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream' });
    if (request.method === 'HEAD') {
      stream.destroy();
      response.end();
    } else {
      stream.pipe(response);
    }
  });
  stream.once('error', () => {
    if (response.headersSent) response.destroy();
    else answer(response, 404);
  });
}

/**
 * Serves an exported web build on loopback. Paths that name no file get
 * index.html, so the app's own routes load on a fresh page. Nothing outside
 * the build's folder is served, a malformed address gets 400, and a request
 * naming another host than a loopback one gets 403.
 */
export async function serveStatic(root: string, port = 0, options: StaticServerOptions = {}): Promise<StaticServer> {
  const base = path.resolve(root);
  const server: Server = createServer((request, response) => {
    serve(base, request, response, options).catch(() => {
      if (response.headersSent) response.destroy();
      else answer(response, 500);
    });
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    origin: `http://127.0.0.1:${actualPort}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
