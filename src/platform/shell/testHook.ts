import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

/**
 * A development-only hook through which an end-to-end test drives the owner window's real page: a
 * Unix socket (never a TCP port) in a folder only this user can enter, speaking one JSON object a
 * line. Each request runs through the shell's own browser connection:
 *
 *   {"id":1,"op":"evaluate","source":"(a, b) => a + b","args":[1,2]}  → {"id":1,"ok":true,"value":3}
 *   {"id":2,"op":"screenshot"}                                         → {"id":2,"ok":true,"value":"<base64 PNG>"}
 *   {"id":3,"op":"window"}                                             → {"id":3,"ok":true,"value":{"createdAt":…}}
 *   {"id":4,"op":"tray"}                                               → {"id":4,"ok":true,"value":[["Show …","Exit"]]}
 *
 * A failure answers {"id":…,"ok":false,"error":"…"}. Whoever can reach the socket controls the page,
 * so the shell opens it only in a development run from sources and only in a private folder.
 */

export const TEST_HOOK_VARIABLE = 'ZUVO_OWNER_TEST_HOOK';

/** A line longer than this is no request of a test: the connection is ended. */
const MAX_LINE_CHARS = 4 * 1024 * 1024;

/** The window the hook drives. */
export interface TestHookTarget {
  /** When the window object was made (ms since the epoch). */
  readonly createdAt: number;
  /** Calls the function source with the arguments in the top frame; answers its (awaited) JSON value. */
  evaluate(source: string, args: unknown[]): Promise<unknown>;
  /** A PNG of the page as shown, base64. */
  screenshot(): Promise<string>;
}

/** What the hook reaches of the shell. */
export interface TestHookSource {
  /** The owner window, if one is open. */
  window(): TestHookTarget | null;
  /** Each tray icon's menu labels, in order. */
  trayMenus(): string[][];
}

/** Why the hook may not listen at `socketPath`, or null when it may. */
export function hookRefusal(socketPath: string, developmentFromSources: boolean): string | null {
  if (!developmentFromSources) return 'only a development run from sources may open it';
  if (!path.isAbsolute(socketPath)) return 'the socket path must be absolute';
  let folder: fs.Stats;
  try {
    folder = fs.statSync(path.dirname(socketPath));
  } catch {
    return 'its folder does not exist';
  }
  const uid = process.getuid?.();
  if (!folder.isDirectory() || (uid !== undefined && folder.uid !== uid) || (folder.mode & 0o077) !== 0)
    return 'its folder must belong to this user and be closed to everyone else (mode 0700)';
  try {
    if (!fs.lstatSync(socketPath).isSocket()) return 'something other than a socket is at that path';
  } catch {
    // Nothing there yet.
  }
  return null;
}

export class OwnerTestHook {
  private readonly connections = new Set<net.Socket>();

  private constructor(
    private readonly server: net.Server,
    private readonly socketPath: string,
  ) {}

  /** Listens at `socketPath` (a stale socket of an earlier run is replaced). Check `hookRefusal` first. */
  static async listen(
    socketPath: string,
    source: TestHookSource,
    log: (message: string, error?: unknown) => void,
  ): Promise<OwnerTestHook> {
    fs.rmSync(socketPath, { force: true });
    const server = net.createServer();
    const hook = new OwnerTestHook(server, socketPath);
    server.on('connection', (socket) => hook.serve(socket, source, log));
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      // Only the owner may connect, whatever the folder allows.
      const mask = process.umask(0o177);
      try {
        server.listen(socketPath, () => resolve());
      } finally {
        process.umask(mask);
      }
    });
    fs.chmodSync(socketPath, 0o600);
    server.on('error', (error) => log('The test hook failed:', error));
    return hook;
  }

  private serve(
    socket: net.Socket,
    source: TestHookSource,
    log: (message: string, error?: unknown) => void,
  ): void {
    this.connections.add(socket);
    socket.once('close', () => this.connections.delete(socket));
    socket.on('error', () => undefined);
    socket.setEncoding('utf8');
    let buffered = '';
    socket.on('data', (chunk: string) => {
      buffered += chunk;
      if (buffered.length > MAX_LINE_CHARS) {
        socket.destroy();
        return;
      }
      let end: number;
      while ((end = buffered.indexOf('\n')) >= 0) {
        const line = buffered.slice(0, end);
        buffered = buffered.slice(end + 1);
        void answer(line, source).then(
          (reply) => socket.writable && socket.write(`${JSON.stringify(reply)}\n`),
          (error: unknown) => log('The test hook could not answer:', error),
        );
      }
    });
  }

  async close(): Promise<void> {
    for (const socket of this.connections) socket.destroy();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
    fs.rmSync(this.socketPath, { force: true });
  }
}

async function answer(
  line: string,
  source: TestHookSource,
): Promise<{ id: unknown; ok: boolean; value?: unknown; error?: string }> {
  let request: { id?: unknown; op?: unknown; source?: unknown; args?: unknown };
  try {
    request = JSON.parse(line) as typeof request;
  } catch {
    return { id: null, ok: false, error: 'Malformed request' };
  }
  const id = request.id ?? null;
  try {
    if (request.op === 'tray') return { id, ok: true, value: source.trayMenus() };
    const window = source.window();
    if (!window) throw new Error('No owner window is open');
    switch (request.op) {
      case 'evaluate':
        if (typeof request.source !== 'string') throw new Error('"source" must be a string');
        return { id, ok: true, value: await window.evaluate(request.source, toArgs(request.args)) };
      case 'screenshot':
        return { id, ok: true, value: await window.screenshot() };
      case 'window':
        return { id, ok: true, value: { createdAt: window.createdAt } };
      default:
        throw new Error(`Unknown operation ${JSON.stringify(request.op)}`);
    }
  } catch (error) {
    return { id, ok: false, error: error instanceof Error ? error.message : String(error) };
  }
}

function toArgs(value: unknown): unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) throw new Error('"args" must be an array');
  return value;
}
