import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';
import type { SecondInstanceEvent } from './index.js';

/**
 * The single-instance lock: a Unix socket in a folder only the user may enter. The first instance
 * listens on it; a later launch connects, hands over its command line and exits. A socket left behind
 * by a killed instance refuses connections, so it is recognised as stale and replaced. Never an
 * abstract-namespace socket: those have no permission check, so any local user could take the lock
 * or feed links to the service.
 */

const SOCKET_NAME = 'instance.sock';
const HANDOVER_TIMEOUT_MS = 5000;
/** A command line of reasonable size; more is not a launch of ours. */
const MAX_MESSAGE_BYTES = 256 * 1024;

export interface SingleInstanceOptions {
  /** The owner-only folder that holds the socket (created 0700 when missing). */
  dir: string;
  onSecondInstance: (event: SecondInstanceEvent) => void;
  log?: (message: string, error?: unknown) => void;
}

export class SingleInstanceLock {
  private server: net.Server | null = null;
  private readonly socketPath: string;

  constructor(private readonly options: SingleInstanceOptions) {
    this.socketPath = path.join(options.dir, SOCKET_NAME);
  }

  get held(): boolean {
    return this.server !== null;
  }

  /** Takes the lock, or hands `argv` to the instance that holds it and answers false. */
  async acquire(argv: string[], workingDirectory = process.cwd()): Promise<boolean> {
    if (this.server) return true;
    ensureOwnerOnlyDir(this.options.dir);
    for (let attempt = 0; attempt < 3; attempt++) {
      try {
        this.server = await this.listen();
        return true;
      } catch (error) {
        if ((error as NodeJS.ErrnoException).code !== 'EADDRINUSE') throw error;
      }
      const handedOver = await handOver(this.socketPath, argv, workingDirectory, this.options.log);
      if (handedOver) return false;
      // Nobody answers on the socket: it was left by an instance that died. Replace it.
      fs.rmSync(this.socketPath, { force: true });
    }
    throw new Error(`Cannot take the single-instance lock at ${this.socketPath}`);
  }

  async release(): Promise<void> {
    const server = this.server;
    if (!server) return;
    this.server = null;
    await new Promise<void>((resolve) => server.close(() => resolve()));
    fs.rmSync(this.socketPath, { force: true });
  }

  private listen(): Promise<net.Server> {
    return new Promise((resolve, reject) => {
      const server = net.createServer((socket) => this.serve(socket));
      server.once('error', reject);
      server.listen(this.socketPath, () => {
        server.off('error', reject);
        server.on('error', (error) => this.options.log?.('Single-instance socket error', error));
        fs.chmodSync(this.socketPath, 0o600);
        // The lock alone must not keep the process running.
        server.unref();
        resolve(server);
      });
    });
  }

  private serve(socket: net.Socket): void {
    let data = '';
    socket.setEncoding('utf8');
    socket.setTimeout(HANDOVER_TIMEOUT_MS, () => socket.destroy());
    socket.on('error', () => socket.destroy());
    socket.on('data', (chunk: string) => {
      data += chunk;
      if (data.length > MAX_MESSAGE_BYTES) return socket.destroy();
      const end = data.indexOf('\n');
      if (end < 0) return;
      const event = parseHandover(data.slice(0, end));
      if (!event) return socket.destroy();
      socket.end('ok\n');
      this.options.onSecondInstance(event);
    });
  }
}

/**
 * Hands `argv` to the instance that holds the lock in `dir`, without taking the lock: true once a
 * running instance has it, false when none runs there. A launch that only hands over can do this
 * before it loads anything else.
 */
export function handOverToRunningInstance(
  dir: string,
  argv: string[],
  options: { workingDirectory?: string; log?: (message: string, error?: unknown) => void } = {},
): Promise<boolean> {
  ensureOwnerOnlyDir(dir);
  return handOver(path.join(dir, SOCKET_NAME), argv, options.workingDirectory ?? process.cwd(), options.log);
}

/** Answers true once the running instance confirmed it received `argv`. */
function handOver(
  socketPath: string,
  argv: string[],
  workingDirectory: string,
  log?: (message: string, error?: unknown) => void,
): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = net.createConnection(socketPath);
    let answer = '';
    const done = (handedOver: boolean) => {
      socket.destroy();
      resolve(handedOver);
    };
    socket.setEncoding('utf8');
    socket.setTimeout(HANDOVER_TIMEOUT_MS, () => {
      // A running instance that does not answer still holds the lock: this launch must not start.
      log?.('The running instance did not confirm the hand-over in time');
      socket.destroy();
      resolve(true);
    });
    socket.on('connect', () => socket.write(`${JSON.stringify({ argv, workingDirectory })}\n`));
    socket.on('data', (chunk: string) => {
      answer += chunk;
      if (answer.includes('\n')) done(answer.startsWith('ok'));
    });
    socket.on('error', (error: NodeJS.ErrnoException) => {
      if (error.code !== 'ECONNREFUSED' && error.code !== 'ENOENT') {
        log?.('Cannot reach the running instance', error);
      }
      done(false);
    });
    socket.on('end', () => done(answer.startsWith('ok')));
  });
}

function parseHandover(line: string): SecondInstanceEvent | null {
  try {
    const value = JSON.parse(line) as { argv?: unknown; workingDirectory?: unknown };
    if (!Array.isArray(value.argv) || !value.argv.every((a) => typeof a === 'string')) return null;
    const workingDirectory = typeof value.workingDirectory === 'string' ? value.workingDirectory : '/';
    return { argv: value.argv as string[], workingDirectory };
  } catch {
    return null;
  }
}

/** The folder must be ours and closed to others, or the lock could be taken or watched by them. */
function ensureOwnerOnlyDir(dir: string): void {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const stat = fs.lstatSync(dir);
  if (!stat.isDirectory()) throw new Error(`${dir} is not a folder`);
  const uid = process.getuid?.();
  if (uid !== undefined && stat.uid !== uid) throw new Error(`${dir} belongs to another user`);
  if ((stat.mode & 0o077) !== 0) fs.chmodSync(dir, 0o700);
}
