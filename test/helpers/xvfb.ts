import { execFile, spawn, type ChildProcess } from 'node:child_process';
import { promisify } from 'node:util';
import { afterAll, beforeAll } from 'vitest';
import { XConnection, XScope, loadX11, type XEvent } from '../../src/platform/input/x11.js';

/**
 * A private X display for tests: its own Xvfb (and, on request, a window manager), started on a free
 * display number and stopped by its own pid. Nothing here touches the DISPLAY of the process.
 *
 *   const x = useXvfb();                          // one display for the file's tests
 *   const capture = await InputCapture.open(x().display);
 *   ... send input ...
 *   await capture.flush();
 *   expect(capture.text()).toBe('Ab?');
 *   expect(await pointerLocation(x().display)).toEqual({ x: 110, y: 95 });
 */

const run = promisify(execFile);

export interface XvfbOptions {
  width?: number;
  height?: number;
  /** Also start openbox, for tests that need real window states (maximise, focus by the manager). */
  windowManager?: boolean;
  /**
   * A display number of the test's own choosing, for tests that stop their display and must not meet
   * another file's new display there (a free number is the lowest one, so it is taken again at once).
   */
  displayNumber?: number;
}

export interface Xvfb {
  /** Such as ":7". */
  display: string;
  pid: number;
  width: number;
  height: number;
  /** The test process's environment with DISPLAY set to this display, for child processes. */
  env: NodeJS.ProcessEnv;
  stop(): Promise<void>;
}

const running = new Set<ChildProcess>();
let exitHooked = false;

/** A test run that dies must not leave X servers behind. */
function track(child: ChildProcess): void {
  running.add(child);
  child.once('exit', () => running.delete(child));
  if (exitHooked) return;
  exitHooked = true;
  process.once('exit', () => {
    for (const process of running) process.kill('SIGKILL');
  });
}

async function stopChild(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  child.kill('SIGTERM');
  const timer = setTimeout(() => child.kill('SIGKILL'), 3000);
  await exited;
  clearTimeout(timer);
}

export async function startXvfb(options: XvfbOptions = {}): Promise<Xvfb> {
  const width = options.width ?? 1280;
  const height = options.height ?? 800;
  // -displayfd picks a free display number and writes it to fd 3; -noreset keeps the server (and
  // the pointer position) as it is when its last client leaves.
  const child = spawn(
    'Xvfb',
    [
      ...(options.displayNumber === undefined ? [] : [`:${options.displayNumber}`]),
      '-displayfd',
      '3',
      '-screen',
      '0',
      `${width}x${height}x24`,
      '-nolisten',
      'tcp',
      '-noreset',
    ],
    { stdio: ['ignore', 'ignore', 'pipe', 'pipe'] },
  );
  track(child);
  let stderr = '';
  child.stderr?.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  const number = await new Promise<string>((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => fail(new Error('Xvfb did not start in time')), 10_000);
    const fail = (error: Error) => {
      clearTimeout(timer);
      child.kill('SIGKILL');
      reject(new Error(`${error.message}\n${stderr}`));
    };
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`Xvfb exited with ${code}`)));
    const fd3 = child.stdio[3] as NodeJS.ReadableStream;
    fd3.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      if (!out.includes('\n')) return;
      clearTimeout(timer);
      child.removeAllListeners('exit');
      resolve(out.trim());
    });
  });
  const display = `:${number}`;
  const env = { ...process.env, DISPLAY: display };
  let windowManager: ChildProcess | undefined;
  if (options.windowManager) {
    windowManager = spawn('openbox', ['--sm-disable'], { env, stdio: 'ignore' });
    track(windowManager);
    await waitFor(async () => {
      await run('wmctrl', ['-m'], { env });
      return true;
    }, 10_000);
  }
  return {
    display,
    pid: child.pid ?? 0,
    width,
    height,
    env,
    async stop() {
      if (windowManager) await stopChild(windowManager);
      await stopChild(child);
    },
  };
}

/** One private display for all tests of the calling file. */
export function useXvfb(options: XvfbOptions = {}): () => Xvfb {
  let xvfb: Xvfb | undefined;
  beforeAll(async () => {
    xvfb = await startXvfb(options);
  });
  afterAll(async () => {
    await xvfb?.stop();
  });
  return () => {
    if (!xvfb) throw new Error('The test display is not running');
    return xvfb;
  };
}

/** Runs xdotool against the display and answers its output. */
export async function xdotool(display: string, ...args: string[]): Promise<string> {
  const { stdout } = await run('xdotool', args, { env: { ...process.env, DISPLAY: display } });
  return stdout;
}

/** The pointer position as xdotool reads it (a witness independent of our own X code). */
export async function pointerLocation(display: string): Promise<{ x: number; y: number }> {
  const out = await xdotool(display, 'getmouselocation', '--shell');
  const value = (name: string) => Number(new RegExp(`^${name}=(-?\\d+)$`, 'm').exec(out)?.[1]);
  return { x: value('X'), y: value('Y') };
}

async function waitFor<T>(probe: () => Promise<T | undefined>, timeoutMs: number): Promise<T> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    try {
      const value = await probe();
      if (value !== undefined) return value;
    } catch (error) {
      if (Date.now() > end) throw error;
    }
    if (Date.now() > end) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

export interface CapturedKey {
  type: 'keydown' | 'keyup';
  keycode: number;
  /** The keysym name of the key without Shift, as the keymap held it when the event arrived. */
  key: string;
  /** The character the event types given its Shift state (key presses only). */
  char: string | undefined;
  /** Modifier and button state before the event: Shift 1, Lock 2, Control 4, Mod1 (Alt) 8, Mod4 64. */
  state: number;
  /** Server time in milliseconds. */
  time: number;
}

export interface CapturedButton {
  type: 'buttondown' | 'buttonup';
  /** 1 left, 2 middle, 3 right, 4 wheel up, 5 down, 6 left, 7 right. */
  button: number;
  state: number;
  time: number;
  x: number;
  y: number;
}

export type CapturedEvent = CapturedKey | CapturedButton;

/**
 * A window of our own that covers the screen, holds the keyboard focus and records key and button
 * events in the order they arrive, decoded against the keymap of that moment.
 */
export class InputCapture {
  readonly events: CapturedEvent[] = [];
  /** Pointer positions of the motion events, in order (only when opened with `motion`). */
  readonly motions: { x: number; y: number }[] = [];
  private keymap: { min: number; rows: number[][] } | undefined;
  /** Events wait here while a changed keymap is fetched, so each is decoded with the right one. */
  private queue: XEvent[] = [];
  private fetching: Promise<void> | undefined;

  private constructor(
    private readonly connection: XConnection,
    private readonly window: number,
  ) {}

  static async open(display: string, options: { motion?: boolean } = {}): Promise<InputCapture> {
    const connection = await XConnection.open(display);
    const x11 = loadX11();
    const raw = connection.raw;
    const screen = raw.display.screen[0]!;
    const window = raw.AllocID();
    const mask = x11.eventMask;
    raw.CreateWindow(window, connection.root, 0, 0, screen.pixel_width, screen.pixel_height, 0, 0, 1, 0, {
      backgroundPixel: screen.white_pixel,
      overrideRedirect: 1,
      eventMask:
        mask.KeyPress! |
        mask.KeyRelease! |
        mask.ButtonPress! |
        mask.ButtonRelease! |
        (options.motion ? mask.PointerMotion! : 0),
    });
    raw.MapWindow(window);
    raw.SetInputFocus(window, 1);
    const capture = new InputCapture(connection, window);
    connection.onEvent((event) => capture.onEvent(event));
    await capture.refreshKeymap();
    await connection.sync(new XScope());
    return capture;
  }

  /** Waits until every event that the server generated before this call has been recorded. */
  async flush(): Promise<void> {
    await this.connection.sync(new XScope());
    while (this.fetching) await this.fetching;
  }

  clear(): void {
    this.events.length = 0;
    this.motions.length = 0;
  }

  keys(): CapturedKey[] {
    return this.events.filter((e): e is CapturedKey => e.type === 'keydown' || e.type === 'keyup');
  }

  buttons(): CapturedButton[] {
    return this.events.filter((e): e is CapturedButton => e.type === 'buttondown' || e.type === 'buttonup');
  }

  /** Key events as "+Control_L", "-t" (press and release), for order checks. */
  keyTrace(): string[] {
    return this.keys().map((e) => `${e.type === 'keydown' ? '+' : '-'}${e.key}`);
  }

  /** The text the key presses typed. */
  text(): string {
    return this.keys()
      .filter((e) => e.type === 'keydown')
      .map((e) => e.char ?? '')
      .join('');
  }

  /** Wheel and button presses as button numbers, in order. */
  buttonPresses(): number[] {
    return this.buttons()
      .filter((e) => e.type === 'buttondown')
      .map((e) => e.button);
  }

  async close(): Promise<void> {
    try {
      this.connection.raw.DestroyWindow(this.window);
    } catch {
      // The display may be gone already.
    }
    await this.connection.close();
  }

  private onEvent(event: XEvent): void {
    if (event.name === 'MappingNotify') {
      if (event.request === 1) this.refreshKeymap().catch(() => undefined);
      return;
    }
    if (event.name === 'MotionNotify') {
      this.motions.push({ x: event.rootx, y: event.rooty });
      return;
    }
    if (!['KeyPress', 'KeyRelease', 'ButtonPress', 'ButtonRelease'].includes(event.name)) return;
    if (this.fetching) this.queue.push(event);
    else this.record(event);
  }

  private refreshKeymap(): Promise<void> {
    const { connection } = this;
    const fetch = connection
      .query<number[][]>(new XScope(), (client, reply) =>
        client.GetKeyboardMapping(
          connection.minKeycode,
          connection.maxKeycode - connection.minKeycode + 1,
          reply,
        ),
      )
      .then((rows) => {
        this.keymap = { min: connection.minKeycode, rows };
      })
      .finally(() => {
        if (this.fetching !== fetch) return;
        this.fetching = undefined;
        const waiting = this.queue;
        this.queue = [];
        for (const event of waiting) this.record(event);
      });
    this.fetching = fetch;
    return fetch;
  }

  private record(event: XEvent): void {
    const state = event.buttons;
    if (event.name === 'KeyPress' || event.name === 'KeyRelease') {
      const row = this.keymap?.rows[event.keycode - (this.keymap?.min ?? 0)] ?? [];
      const base = row[0] ?? 0;
      const shifted = (state & 1) !== 0;
      const keysym = shifted ? row[1] || upper(base) : base;
      this.events.push({
        type: event.name === 'KeyPress' ? 'keydown' : 'keyup',
        keycode: event.keycode,
        key: keysymName(base),
        char: event.name === 'KeyPress' ? keysymChar(keysym) : undefined,
        state,
        time: event.time,
      });
    } else {
      this.events.push({
        type: event.name === 'ButtonPress' ? 'buttondown' : 'buttonup',
        button: event.keycode,
        state,
        time: event.time,
        x: event.rootx,
        y: event.rooty,
      });
    }
  }
}

let names: Map<number, string> | undefined;
let legacyChars: Map<number, string> | undefined;

function keysymTables(): { names: Map<number, string>; legacyChars: Map<number, string> } {
  if (!names || !legacyChars) {
    names = new Map();
    legacyChars = new Map();
    for (const [key, { code, description }] of Object.entries(loadX11().keySyms)) {
      if (!names.has(code)) names.set(code, key.slice(3));
      const char = description?.match(/^\((.+?)\) /u)?.[1];
      if (char && !legacyChars.has(code)) legacyChars.set(code, char);
    }
  }
  return { names, legacyChars };
}

function keysymName(keysym: number): string {
  if (keysym === 0) return 'NoSymbol';
  if (keysym >= 0x01000100 && keysym <= 0x0110ffff)
    return `U${(keysym - 0x01000000).toString(16).toUpperCase()}`;
  return keysymTables().names.get(keysym) ?? `0x${keysym.toString(16)}`;
}

function keysymChar(keysym: number): string | undefined {
  if (keysym === 0xff0d) return '\n';
  if (keysym === 0xff09) return '\t';
  if ((keysym >= 0x20 && keysym <= 0x7e) || (keysym >= 0xa0 && keysym <= 0xff))
    return String.fromCodePoint(keysym);
  if (keysym >= 0x01000100 && keysym <= 0x0110ffff) return String.fromCodePoint(keysym - 0x01000000);
  return keysymTables().legacyChars.get(keysym);
}

function upper(keysym: number): number {
  if ((keysym >= 0x61 && keysym <= 0x7a) || (keysym >= 0xe0 && keysym <= 0xfe && keysym !== 0xf7))
    return keysym - 0x20;
  return keysym;
}

interface XevKeyPress {
  keysym: string;
  state: number;
  /** What XLookupString made of the press (Latin-1), lock and Shift state included. */
  text: string;
}

/**
 * `xev` as an independent X client that holds the keyboard focus: it reads key presses the way
 * programs do, Caps Lock and Shift Lock included, which our own capture does not model.
 */
export class XevWitness {
  private output = '';
  private readonly marks: number[] = [];

  private constructor(
    private readonly child: ChildProcess,
    private readonly display: string,
  ) {
    child.stdout?.setEncoding('latin1');
    child.stdout?.on('data', (chunk: string) => (this.output += chunk));
  }

  static async open(display: string): Promise<XevWitness> {
    const name = `zuvo-xev-${process.pid}-${Date.now()}`;
    const child = spawn('xev', ['-name', name, '-event', 'keyboard', '-geometry', '400x300+0+0'], {
      env: { ...process.env, DISPLAY: display, LANG: 'C', LC_ALL: 'C' },
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    track(child);
    const witness = new XevWitness(child, display);
    const window = await waitFor(
      async () => (await xdotool(display, 'search', '--name', name)).trim() || undefined,
      10_000,
    );
    await xdotool(display, 'windowfocus', '--sync', window.split('\n')[0]!);
    return witness;
  }

  /** Taps Pause and waits until xev has reported it, so every key event sent before is in. */
  async flush(): Promise<void> {
    const before = this.presses().filter((press) => press.keysym === 'Pause').length;
    await xdotool(this.display, 'key', 'Pause');
    await waitFor(
      async () =>
        this.presses().filter((press) => press.keysym === 'Pause').length > before ? true : undefined,
      5000,
    );
    this.marks.push(this.presses().length - 1);
  }

  /** The text typed between the last two flushes (or since the start), without the markers. */
  text(): string {
    return this.sinceLastMark()
      .map((press) => press.text)
      .join('');
  }

  /** Whether the Lock modifier was on at the last flush's marker. */
  lockOn(): boolean {
    const marker = this.presses()[this.marks.at(-1) ?? -1];
    return marker !== undefined && (marker.state & 2) !== 0;
  }

  async close(): Promise<void> {
    await stopChild(this.child);
  }

  private sinceLastMark(): XevKeyPress[] {
    const presses = this.presses();
    const end = this.marks.at(-1) ?? presses.length;
    const start = this.marks.length > 1 ? (this.marks.at(-2) as number) + 1 : 0;
    return presses.slice(start, end);
  }

  private presses(): XevKeyPress[] {
    const presses: XevKeyPress[] = [];
    for (const block of this.output.split(/\n\n+/)) {
      if (!block.startsWith('KeyPress event')) continue;
      const key = /state 0x([0-9a-f]+), keycode \d+ \(keysym 0x[0-9a-f]+, ([^)]+)\)/.exec(block);
      const bytes = /XLookupString gives \d+ bytes: (?:\(([0-9a-f ]+)\))?/.exec(block);
      if (!key) continue;
      const text = (bytes?.[1] ?? '')
        .split(' ')
        .filter(Boolean)
        .map((hex) => String.fromCharCode(parseInt(hex, 16)))
        .join('');
      presses.push({ keysym: key[2]!, state: parseInt(key[1]!, 16), text });
    }
    return presses;
  }
}
