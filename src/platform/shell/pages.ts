import fs from 'node:fs';
import path from 'node:path';

/**
 * The application's own pages, served to the browser by request interception under one fixed origin
 * of our own: no port is listened on, and the origin (so the page's stored data) stays the same
 * across launches.
 */

export const APP_ORIGIN = 'https://panel.zuvo.invalid';
export const APP_ENTRY = `${APP_ORIGIN}/index.html`;

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};

/** Shown while the owner panel has not been built: the service runs, phones are served. */
const FALLBACK_PAGE = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta http-equiv="Content-Security-Policy" content="default-src 'none'; style-src 'unsafe-inline'">
<title>Zuvo Remote</title>
<style>
  html, body { height: 100%; margin: 0; }
  body { display: flex; align-items: center; justify-content: center; font: 16px system-ui, sans-serif;
    background: #101418; color: #e8eaed; }
  main { text-align: center; }
  h1 { font-size: 1.6em; font-weight: 600; margin: 0 0 .5em; }
</style>
</head>
<body><main><h1>Zuvo Remote</h1><p>The service is running.</p></main></body>
</html>
`;

export interface PageResponse {
  status: number;
  headers: { name: string; value: string }[];
  body: Buffer;
}

export class PageFiles {
  private readonly root: string | null;

  /** `root` is the folder of the built pages; without its index.html the fallback page is served. */
  constructor(root: string | undefined) {
    this.root = root ? path.resolve(root) : null;
  }

  /** Answers a request for `url` on the application's origin. */
  respond(url: string, method: string): PageResponse {
    if (method !== 'GET' && method !== 'HEAD') return textResponse(405, 'Method not allowed');
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(url).pathname);
    } catch {
      return textResponse(400, 'Bad request');
    }
    if (pathname === '/') pathname = '/index.html';
    const file = this.resolve(pathname);
    if (file) {
      const body = fs.readFileSync(file);
      const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
      return response(200, type, method === 'HEAD' ? Buffer.alloc(0) : body);
    }
    if (pathname === '/index.html') return response(200, CONTENT_TYPES['.html']!, Buffer.from(FALLBACK_PAGE));
    return textResponse(404, 'Not found');
  }

  /** The file for a path, only when it lies inside the pages folder (no "..", no link out of it). */
  private resolve(pathname: string): string | null {
    if (!this.root || pathname.includes('\0')) return null;
    const candidate = path.resolve(this.root, `.${pathname}`);
    try {
      const real = fs.realpathSync(candidate);
      const realRoot = fs.realpathSync(this.root);
      if (real !== realRoot && !real.startsWith(realRoot + path.sep)) return null;
      return fs.statSync(real).isFile() ? real : null;
    } catch {
      return null;
    }
  }
}

function response(status: number, contentType: string, body: Buffer): PageResponse {
  return {
    status,
    headers: [
      { name: 'Content-Type', value: contentType },
      { name: 'Cache-Control', value: 'no-store' },
      { name: 'X-Content-Type-Options', value: 'nosniff' },
    ],
    body,
  };
}

function textResponse(status: number, text: string): PageResponse {
  return response(status, 'text/plain; charset=utf-8', Buffer.from(text));
}
