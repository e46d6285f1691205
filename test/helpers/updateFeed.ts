import { createHash } from 'node:crypto';
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { onTestFinished } from 'vitest';

export interface FeedState {
  version: string;
  /** The installer's bytes as served. */
  installer: Buffer;
  /** The SHA-512 the index announces (default: the installer's own). */
  sha512?: string;
  /** The size the index announces (default: the installer's own). */
  size?: number;
  /** The file's address in the index (default: a name relative to the feed). */
  fileUrl?: string;
  /** Served in place of the index, with this status. */
  indexAnswer?: { status: number; body: string; headers?: Record<string, string> };
  /** The file is sent in this many pieces, `chunkDelayMs` apart. */
  chunks?: number;
  chunkDelayMs?: number;
}

export interface UpdateFeedStandIn {
  /** The feed's base address (what the environment variable holds). */
  base: string;
  state: FeedState;
  /** Paths requested, in order. */
  requests: string[];
  /** Where the installer notes its run: its arguments, and whether `stoppedMarker` existed then. */
  record: string;
  /** The test's stop hook creates this file; the installer reads it. */
  stoppedMarker: string;
  ran(): string | undefined;
}

export const INSTALLER_NAME = 'zuvo-remote-setup.sh';

export function sha512Of(data: Buffer): string {
  return createHash('sha512').update(data).digest('base64');
}

/**
 * A stand-in for the update feed on 127.0.0.1: serves the index under "/zuvo-remote" and a small
 * installer script that only records that it ran. Closed when the test ends.
 */
export async function startUpdateFeed(
  dir: string,
  state: Partial<FeedState> = {},
): Promise<UpdateFeedStandIn> {
  const record = path.join(dir, 'installer-ran');
  const stoppedMarker = path.join(dir, 'service-stopped');
  const script =
    `#!/bin/sh\n{ echo "args: $*"; if [ -e '${stoppedMarker}' ]; then echo stopped; else echo running; fi; } > '${record}'\n` +
    // Padding, so that the download takes several pieces.
    `# ${'x'.repeat(60_000)}\n`;
  const feed: UpdateFeedStandIn = {
    base: '',
    state: { version: '2.0.0', installer: Buffer.from(script), ...state },
    requests: [],
    record,
    stoppedMarker,
    ran: () => (fs.existsSync(record) ? fs.readFileSync(record, 'utf8') : undefined),
  };

  const server = http.createServer((request, response) => {
    const url = request.url ?? '/';
    feed.requests.push(url);
    const s = feed.state;
    if (url === '/zuvo-remote/latest-linux.json') {
      if (s.indexAnswer) {
        response.writeHead(s.indexAnswer.status, s.indexAnswer.headers).end(s.indexAnswer.body);
        return;
      }
      const index = {
        version: s.version,
        files: [
          {
            url: s.fileUrl ?? INSTALLER_NAME,
            size: s.size ?? s.installer.length,
            sha512: s.sha512 ?? sha512Of(s.installer),
          },
        ],
        releaseDate: '2030-01-01T00:00:00.000Z',
      };
      response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(index));
      return;
    }
    if (url === `/zuvo-remote/${INSTALLER_NAME}`) {
      response.writeHead(200, {
        'content-type': 'application/octet-stream',
        'content-length': s.installer.length,
      });
      const pieces = s.chunks ?? 1;
      const step = Math.ceil(s.installer.length / pieces);
      let sent = 0;
      const next = (): void => {
        if (response.destroyed) return;
        if (sent >= s.installer.length) {
          response.end();
          return;
        }
        response.write(s.installer.subarray(sent, sent + step));
        sent += step;
        setTimeout(next, s.chunkDelayMs ?? 0);
      };
      next();
      return;
    }
    response.writeHead(404).end('not found');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  onTestFinished(
    () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  );
  feed.base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return feed;
}
