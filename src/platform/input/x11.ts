import { createRequire } from 'node:module';
import type { EventEmitter } from 'node:events';

/**
 * A typed, promise-based connection to an X display over the pure-JavaScript `x11` package.
 * Requests are grouped in scopes: an X error that answers a request belongs to the scope that sent
 * it, so it fails that one operation and never reaches the process as an uncaught error.
 */

/** What the package hands to its 'error' listeners: protocol errors carry a code and a sequence. */
interface RawError extends Error {
  error?: number;
  seq?: number;
  badParam?: number;
  majorOpcode?: number;
  minorOpcode?: number;
}

export interface XEvent {
  name: string;
  type: number;
  seq: number;
  keycode: number;
  time: number;
  wid: number;
  rootx: number;
  rooty: number;
  x: number;
  y: number;
  buttons: number;
  request?: number;
  firstKeyCode?: number;
  count?: number;
}

type Reply<T> = (error: RawError | null | undefined, value: T) => boolean | void;

interface RawScreen {
  root: number;
  pixel_width: number;
  pixel_height: number;
  white_pixel: number;
  black_pixel: number;
}

interface RawDisplay {
  screen: RawScreen[];
  min_keycode: number;
  max_keycode: number;
}

export interface RawXTest {
  KeyPress: number;
  KeyRelease: number;
  ButtonPress: number;
  ButtonRelease: number;
  MotionNotify: number;
  FakeInput(type: number, detail: number, time: number, wid: number, x: number, y: number): void;
}

/** The RandR extension as the package loads it: only its opcode and version are used. */
export interface RawRandr {
  majorOpcode: number;
  major_version: number;
  minor_version: number;
}

/** One RandR monitor: a real output, or a part of the screen that a monitor definition names. */
export interface RandrMonitor {
  primary: boolean;
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The part of the package's client object that we use. */
export interface RawClient extends EventEmitter {
  seq_num: number;
  /** The package's request queue and reply table, for the one request it has no function for. */
  pack_stream: { put(buffer: Buffer): void; submit(flush?: boolean): void };
  replies: Record<number, [(buffer: Buffer, data: number) => unknown, Reply<unknown>]>;
  display: RawDisplay;
  stream: EventEmitter & { destroy(): void; ref?(): void; unref?(): void; cork?(): void; uncork?(): void };
  terminate(): void;
  AllocID(): number;
  require(name: 'xtest', callback: (error: Error | null | undefined, ext?: RawXTest) => void): void;
  require(name: 'randr', callback: (error: Error | null | undefined, ext?: RawRandr) => void): void;
  GetInputFocus(callback: Reply<{ focus: number }>): void;
  QueryPointer(wid: number, callback: Reply<{ rootX: number; rootY: number; keyMask: number }>): void;
  GetGeometry(wid: number, callback: Reply<{ width: number; height: number }>): void;
  GetKeyboardMapping(first: number, count: number, callback: Reply<number[][]>): void;
  ChangeKeyboardMapping(first: number, keysymsPerKeycode: number, keysyms: number[]): void;
  CreateWindow(
    id: number,
    parent: number,
    x: number,
    y: number,
    width: number,
    height: number,
    borderWidth: number,
    depth: number,
    windowClass: number,
    visual: number,
    values: Record<string, number>,
  ): void;
  MapWindow(wid: number): void;
  DestroyWindow(wid: number): void;
  SetInputFocus(wid: number, revertTo: number): void;
}

interface X11Package {
  createClient(
    options: { display: string; shm: boolean; disableBigRequests: boolean },
    callback: (error: Error | undefined, display?: RawDisplay) => void,
  ): RawClient;
  eventMask: Record<string, number>;
  keySyms: Record<string, { code: number; description: string | null }>;
}

const RANDR_GET_MONITORS = 42;

/**
 * RandR 1.5's GetMonitors, which the package lacks: the active monitors of the screen of `root`,
 * the primary one marked. Sent and answered through the package's own queue like its requests.
 */
export function requestMonitors(
  client: RawClient,
  randr: RawRandr,
  root: number,
  reply: Reply<RandrMonitor[]>,
): void {
  client.seq_num++;
  const request = Buffer.alloc(12);
  request.writeUInt8(randr.majorOpcode, 0);
  request.writeUInt8(RANDR_GET_MONITORS, 1);
  request.writeUInt16LE(3, 2);
  request.writeUInt32LE(root >>> 0, 4);
  // Only the monitors in use.
  request.writeUInt8(1, 8);
  client.pack_stream.put(request);
  client.replies[client.seq_num] = [parseMonitors, reply as Reply<unknown>];
  client.pack_stream.submit(true);
}

/** The reply after its first eight bytes: timestamp, count, output count, padding, then each monitor. */
export function parseMonitors(body: Buffer): RandrMonitor[] {
  const count = body.readUInt32LE(4);
  const monitors: RandrMonitor[] = [];
  let at = 24;
  for (let i = 0; i < count && at + 24 <= body.length; i++) {
    const outputs = body.readUInt16LE(at + 6);
    monitors.push({
      primary: body.readUInt8(at + 4) !== 0,
      x: body.readInt16LE(at + 8),
      y: body.readInt16LE(at + 10),
      width: body.readUInt16LE(at + 12),
      height: body.readUInt16LE(at + 14),
    });
    at += 24 + outputs * 4;
  }
  return monitors;
}

let x11Package: X11Package | undefined;

/** Loaded on first use, so that importing the input layer never touches X. */
export function loadX11(): X11Package {
  x11Package ??= createRequire(import.meta.url)('x11') as X11Package;
  return x11Package;
}

const X_ERROR_NAMES: Record<number, string> = {
  1: 'BadRequest',
  2: 'BadValue',
  3: 'BadWindow',
  4: 'BadPixmap',
  5: 'BadAtom',
  6: 'BadCursor',
  7: 'BadFont',
  8: 'BadMatch',
  9: 'BadDrawable',
  10: 'BadAccess',
  11: 'BadAlloc',
  12: 'BadColor',
  13: 'BadGC',
  14: 'BadIDChoice',
  15: 'BadName',
  16: 'BadLength',
  17: 'BadImplementation',
};

/** An error answer of the X server to one request. */
export class XProtocolError extends Error {
  readonly code: number;
  readonly majorOpcode: number | undefined;
  readonly minorOpcode: number | undefined;

  constructor(raw: RawError) {
    const code = raw.error ?? 0;
    const name = X_ERROR_NAMES[code] ?? `error ${code}`;
    super(
      `The X server refused an input request (${name}, request ${raw.majorOpcode ?? '?'}.${raw.minorOpcode ?? '?'})`,
    );
    this.name = 'XProtocolError';
    this.code = code;
    this.majorOpcode = raw.majorOpcode;
    this.minorOpcode = raw.minorOpcode;
  }
}

/** The requests of one operation; the first X error among them fails the operation. */
export class XScope {
  error: Error | undefined;
  readonly sequences: number[] = [];
}

export interface XConnectionOptions {
  /** Limit for connecting and for each round trip; a display that stops answering is dropped. */
  timeoutMs?: number;
}

export class XConnection {
  readonly root: number;
  readonly minKeycode: number;
  readonly maxKeycode: number;
  readonly raw: RawClient;
  private readonly timeoutMs: number;
  private readonly owners = new Map<number, XScope>();
  private readonly pending = new Set<(error: Error) => void>();
  private readonly closeListeners = new Set<(reason: Error) => void>();
  private readonly eventListeners = new Set<(event: XEvent) => void>();
  private closedWith: Error | undefined;
  private busy = 0;

  private constructor(raw: RawClient, display: RawDisplay, timeoutMs: number) {
    this.raw = raw;
    this.timeoutMs = timeoutMs;
    const screen = display.screen[0];
    if (!screen) throw new Error('The X display has no screen');
    this.root = screen.root;
    this.minKeycode = display.min_keycode;
    this.maxKeycode = display.max_keycode;
    raw.on('error', (error: RawError) => this.onError(error));
    raw.on('event', (event: XEvent) => {
      for (const listener of this.eventListeners) {
        try {
          listener(event);
        } catch {
          // A listener's fault must not stop the connection's reader.
        }
      }
    });
    raw.on('end', () => this.shutDown(new Error('The connection to the X display was closed')));
    raw.stream.on('close', () => this.shutDown(new Error('The connection to the X display was closed')));
    // An idle connection must not keep the process alive; a request under way does (see track).
    raw.stream.unref?.();
  }

  /** Connects to `display` (such as ":0"); fails with a clear message when that is impossible. */
  static open(display: string, options: XConnectionOptions = {}): Promise<XConnection> {
    const timeoutMs = options.timeoutMs ?? 5000;
    return new Promise((resolve, reject) => {
      let settled = false;
      let client: RawClient | undefined;
      const fail = (error: Error) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        try {
          client?.stream?.destroy();
        } catch {
          // Already gone.
        }
        reject(new Error(`Cannot connect to the X display ${display}: ${error.message}`));
      };
      const timer = setTimeout(() => fail(new Error('no answer')), timeoutMs);
      try {
        client = loadX11().createClient({ display, shm: false, disableBigRequests: true }, (error, info) => {
          if (settled) return;
          if (error || !info || !client) return fail(error ?? new Error('no answer'));
          try {
            const connection = new XConnection(client, info, timeoutMs);
            settled = true;
            clearTimeout(timer);
            resolve(connection);
          } catch (cause) {
            fail(cause as Error);
          }
        });
        // Errors before the set-up finished arrive here as well as in the callback.
        client.on('error', (error: Error) => fail(error));
      } catch (error) {
        fail(error as Error);
      }
    });
  }

  get closed(): boolean {
    return this.closedWith !== undefined;
  }

  onEvent(listener: (event: XEvent) => void): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  onClose(listener: (reason: Error) => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  /** Sends requests that have no reply; X errors they cause are kept in the scope. */
  send(scope: XScope, request: (client: RawClient) => void): void {
    this.assertOpen();
    request(this.raw);
    this.own(scope, this.raw.seq_num);
  }

  /**
   * Runs `work`, whose requests then leave in one write: each write to the display is a system call
   * that wakes the server, and this costs more than the requests themselves.
   */
  together<T>(work: () => T): T {
    const stream = this.raw.stream;
    stream.cork?.();
    try {
      return work();
    } finally {
      stream.uncork?.();
    }
  }

  /** Sends one request that has a reply and waits for it. */
  query<T>(scope: XScope, request: (client: RawClient, reply: Reply<T>) => void): Promise<T> {
    return this.track(
      new Promise<T>((resolve, reject) => {
        this.assertOpen();
        const timer = setTimeout(
          () => this.drop(new Error('The X display did not answer in time')),
          this.timeoutMs,
        );
        const abort = (error: Error) => {
          clearTimeout(timer);
          reject(error);
        };
        this.pending.add(abort);
        try {
          request(this.raw, (error, value) => {
            clearTimeout(timer);
            this.pending.delete(abort);
            if (error) {
              const failure = new XProtocolError(error);
              scope.error ??= failure;
              reject(failure);
            } else {
              resolve(value);
            }
            return true;
          });
        } catch (error) {
          this.pending.delete(abort);
          abort(error as Error);
          return;
        }
        this.own(scope, this.raw.seq_num);
      }),
    );
  }

  /**
   * A round trip: when it returns, the server has processed every request sent before it, and every
   * X error among the scope's requests has arrived. Fails with the scope's first error.
   */
  async sync(scope: XScope): Promise<void> {
    try {
      await this.query(scope, (client, reply) => client.GetInputFocus(reply));
    } finally {
      this.release(scope);
    }
    if (scope.error) throw scope.error;
  }

  /** Forgets a scope whose operation ended early, so its sequence numbers do not pile up. */
  release(scope: XScope): void {
    for (const sequence of scope.sequences) {
      if (this.owners.get(sequence) === scope) this.owners.delete(sequence);
    }
    scope.sequences.length = 0;
  }

  /** Holds the process open while `work` runs, then lets an idle connection go unnoticed again. */
  async track<T>(work: Promise<T>): Promise<T> {
    if (this.busy++ === 0) this.raw.stream.ref?.();
    try {
      return await work;
    } finally {
      if (--this.busy === 0) this.raw.stream.unref?.();
    }
  }

  async close(): Promise<void> {
    if (this.closed) return;
    try {
      await this.sync(new XScope());
    } catch {
      // Closing anyway.
    }
    try {
      this.raw.terminate();
    } catch {
      // Already closed.
    }
    this.shutDown(new Error('The connection to the X display was closed'));
  }

  private own(scope: XScope, sequence: number): void {
    scope.sequences.push(sequence);
    this.owners.set(sequence, scope);
  }

  private assertOpen(): void {
    if (this.closedWith) throw this.closedWith;
  }

  private onError(error: RawError): void {
    if (typeof error.error === 'number' && typeof error.seq === 'number') {
      const scope = this.owners.get(error.seq);
      // An error of a request no operation waits for any more has nobody to tell.
      if (scope) scope.error ??= new XProtocolError(error);
      return;
    }
    this.shutDown(new Error(`The connection to the X display failed: ${error.message}`));
  }

  /** Ends a connection that cannot be trusted any more; the next operation connects again. */
  private drop(reason: Error): void {
    try {
      this.raw.stream.destroy();
    } catch {
      // Already gone.
    }
    this.shutDown(reason);
  }

  private shutDown(reason: Error): void {
    if (this.closedWith) return;
    this.closedWith = reason;
    this.raw.stream.unref?.();
    for (const abort of [...this.pending]) abort(reason);
    this.pending.clear();
    this.owners.clear();
    for (const listener of this.closeListeners) {
      try {
        listener(reason);
      } catch {
        // Listeners never stop the shut-down.
      }
    }
  }
}
