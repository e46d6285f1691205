import {
  MAX_WHEEL_STEPS,
  UNTYPEABLE_TEXT,
  type InputBackend,
  type KeyId,
  type MouseButton,
  type Point,
  type ScreenSize,
} from './index.js';
import { Keymap, SpareKeys } from './keymap.js';
import { NO_SYMBOL, XK_CAPS_LOCK, XK_SHIFT_L, keysymOfName, keysymsOfChar } from './keysyms.js';
import {
  XConnection,
  XScope,
  requestMonitors,
  type RandrMonitor,
  type RawRandr,
  type RawXTest,
} from './x11.js';

/**
 * Keyboard and pointer input on an X11 display through the XTEST extension, in process. Characters
 * that the keyboard layout lacks are typed by giving a free keycode their keysym for a while.
 */

export interface X11InputBackendOptions {
  /** The display to use; DISPLAY of `env` when absent. */
  display?: string;
  env?: NodeJS.ProcessEnv;
  /** Limit for connecting and for each round trip. */
  timeoutMs?: number;
  /** How long a borrowed keycode rests before it is given another keysym. */
  spareRestMs?: number;
  /** Borrowed keycodes are given back after this long without typing. */
  spareReturnMs?: number;
  now?: () => number;
  /**
   * Where a failure goes that X reports after the operation that caused it was done: a pointer move
   * does not wait for the server, so the server's refusal of one arrives later.
   */
  reportLateFailure?: (operation: string, error: Error) => void;
}

const WHEEL_UP = 4;
const WHEEL_DOWN = 5;
const WHEEL_LEFT = 6;
const WHEEL_RIGHT = 7;
/** A fraction of a wheel step left over from an earlier turn counts only this long. */
const WHEEL_REST_MS = 500;
const MAPPING_KEYBOARD = 1;
/** The Lock modifier in a core key and button state (Caps Lock or Shift Lock). */
const LOCK_MASK = 0x02;

/**
 * The Lock modifier, released while text is typed and put back afterwards. Typing operations that
 * overlap share one release: the first takes it, the last one to finish gives it back.
 */
interface LockRelease {
  holders: number;
  /** Settles once the lock is off (or was never on); holds the keycode to tap to put it back. */
  released: Promise<number | undefined>;
}

interface Session {
  connection: XConnection;
  xtest: RawXTest;
  /** RandR 1.5 or later, which lists monitors; without it the whole screen is the main monitor. */
  randr: RawRandr | undefined;
  keymap: Keymap | undefined;
  keymapStale: boolean;
  spares: SpareKeys;
  /** Changes of borrowed keycodes run one at a time. */
  remapping: Promise<unknown>;
  returnTimer: NodeJS.Timeout | undefined;
  lockRelease: LockRelease | undefined;
  pointer: PointerMoves;
}

/**
 * Pointer moves go out without waiting for the server. One round trip at a time confirms what went
 * out (and collects any X error of it); a move that comes while one is under way waits for it, and
 * a later move replaces it, so a server that falls behind gets only the latest position.
 */
interface PointerMoves {
  /** Round trips under way that confirm moves written so far. */
  confirming: number;
  /** The latest move not written yet, and the callers waiting for it or for a move it replaced. */
  held: { x: number; y: number; waiting: { resolve(): void; reject(error: Error): void }[] } | undefined;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class X11InputBackend implements InputBackend {
  private session: Promise<Session> | undefined;
  /** The session once it is open, so that an operation starts in the same step as its call. */
  private live: Session | undefined;
  private keyboardDelay = 0;
  private readonly wheel = { x: new WheelAxis(), y: new WheelAxis() };
  private readonly now: () => number;

  constructor(private readonly options: X11InputBackendOptions = {}) {
    this.now = options.now ?? Date.now;
  }

  hasKey(name: string): boolean {
    return typeof name === 'string' && keysymOfName(name) !== undefined;
  }

  setKeyboardDelay(ms: number): void {
    this.keyboardDelay = Number.isFinite(ms) ? Math.max(0, ms) : 0;
  }

  async keyTap(key: KeyId, modifiers: KeyId[]): Promise<void> {
    const keysyms = [...modifiers, key].map(keysymOf);
    await this.run(async (session, scope) => {
      const keycodes: number[] = [];
      try {
        for (const keysym of keysyms) keycodes.push(await this.acquireKey(session, scope, keysym));
        for (const keycode of keycodes) await this.keyEvent(session, scope, keycode, true);
        for (const keycode of [...keycodes].reverse()) await this.keyEvent(session, scope, keycode, false);
      } finally {
        for (const keycode of keycodes) session.spares.unhold(keycode, this.now());
      }
    });
  }

  async keyToggle(key: KeyId, down: boolean): Promise<void> {
    const keysym = keysymOf(key);
    await this.run(async (session, scope) => {
      const keycode = await this.acquireKey(session, scope, keysym);
      // A borrowed keycode keeps its keysym while its key is down: the hold taken here lasts until
      // the release, which gives it back together with its own.
      if (!down) {
        session.spares.unhold(keycode, this.now());
        session.spares.unhold(keycode, this.now());
      }
      await this.keyEvent(session, scope, keycode, down);
    });
  }

  canType(text: string): boolean {
    return typeof text === 'string' && [...text].every((char) => keysymsOfChar(char).length > 0);
  }

  typeString(text: string): Promise<void> {
    // Checked before anything is sent.
    if (!this.canType(text)) return Promise.reject(new Error(UNTYPEABLE_TEXT));
    const plan = [...text.replace(/\r\n/g, '\n')].map(keysymsOfChar);
    if (plan.length === 0) return this.run(async () => undefined);
    return this.run((session, scope) =>
      this.withLockReleased(session, scope, async () => {
        for (const keysyms of plan) await this.typeCharacter(session, scope, keysyms);
      }),
    );
  }

  getMousePosition(): Promise<Point> {
    return this.ask(async ({ connection }, scope) => {
      const pointer = await connection.query<{ rootX: number; rootY: number }>(scope, (client, reply) =>
        client.QueryPointer(connection.root, reply),
      );
      return { x: pointer.rootX, y: pointer.rootY };
    });
  }

  /**
   * Done once the move is written to the display's connection, behind every earlier request: the
   * server takes requests in order, so nothing sent later overtakes it. A refusal by the server comes
   * after that and goes to `reportLateFailure`.
   */
  moveMouse(x: number, y: number): Promise<void> {
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      return Promise.reject(new Error('The pointer position must be finite numbers'));
    }
    const live = this.live;
    if (live) return this.postMove(live, x, y);
    return this.connect().then((session) => this.postMove(session, x, y));
  }

  mouseClick(button: MouseButton): Promise<void> {
    return this.run(async (session, scope) => {
      this.buttonEvent(session, scope, buttonNumber(button), true);
      this.buttonEvent(session, scope, buttonNumber(button), false);
    });
  }

  mouseToggle(down: boolean, button: MouseButton): Promise<void> {
    return this.run(async (session, scope) => {
      this.buttonEvent(session, scope, buttonNumber(button), down);
    });
  }

  scrollMouse(x: number, y: number): Promise<void> {
    if (!Number.isFinite(x) || !Number.isFinite(y)) {
      return Promise.reject(new Error('Wheel amounts must be finite numbers'));
    }
    const now = this.now();
    const vertical = this.wheel.y.steps(y, now);
    const horizontal = this.wheel.x.steps(x, now);
    return this.run(async (session, scope) => {
      this.wheelSteps(session, scope, vertical > 0 ? WHEEL_UP : WHEEL_DOWN, Math.abs(vertical));
      this.wheelSteps(session, scope, horizontal > 0 ? WHEEL_RIGHT : WHEEL_LEFT, Math.abs(horizontal));
    });
  }

  /** The main monitor's size: the primary RandR monitor, else the first; the whole screen without RandR. */
  getScreenSize(): Promise<ScreenSize> {
    return this.ask(async ({ connection, randr }, scope) => {
      // Asked every time: monitors come, go and change while the service runs.
      if (randr) {
        const monitors = await connection.query<RandrMonitor[]>(scope, (client, reply) =>
          requestMonitors(client, randr, connection.root, reply),
        );
        const main = monitors.find((monitor) => monitor.primary) ?? monitors[0];
        if (main) return { width: main.width, height: main.height };
      }
      const root = await connection.query<{ width: number; height: number }>(scope, (client, reply) =>
        client.GetGeometry(connection.root, reply),
      );
      return { width: root.width, height: root.height };
    });
  }

  async close(): Promise<void> {
    const pending = this.session;
    this.session = undefined;
    this.live = undefined;
    if (!pending) return;
    let session: Session;
    try {
      session = await pending;
    } catch {
      return;
    }
    clearTimeout(session.returnTimer);
    try {
      await this.returnSpares(session);
    } catch {
      // The display is going away anyway.
    }
    await session.connection.close();
  }

  /** Runs one operation on the connection; it ends with a round trip, so done means delivered. */
  private run<T>(work: (session: Session, scope: XScope) => Promise<T>): Promise<T> {
    return this.start(work, true);
  }

  /** Runs an operation whose last request has a reply: that reply is the round trip. */
  private ask<T>(work: (session: Session, scope: XScope) => Promise<T>): Promise<T> {
    return this.start(work, false);
  }

  /**
   * Starts the operation in the step of its call once the connection is open, so that its first
   * requests go out behind those of every operation called before it and ahead of later ones.
   */
  private start<T>(work: (session: Session, scope: XScope) => Promise<T>, sync: boolean): Promise<T> {
    const live = this.live;
    if (live) return this.runOn(live, work, sync);
    return this.connect().then((session) => this.runOn(session, work, sync));
  }

  private runOn<T>(
    session: Session,
    work: (session: Session, scope: XScope) => Promise<T>,
    sync: boolean,
  ): Promise<T> {
    // A move held back goes first: nothing called after it may overtake it.
    this.writeHeldMove(session);
    const scope = new XScope();
    return session.connection.track(
      (async () => {
        try {
          const result = await work(session, scope);
          if (sync) await session.connection.sync(scope);
          else if (scope.error) throw scope.error;
          return result;
        } finally {
          session.connection.release(scope);
        }
      })(),
    );
  }

  /** Writes a move now, or holds it while the moves before it are still being confirmed. */
  private postMove(session: Session, x: number, y: number): Promise<void> {
    const moves = session.pointer;
    if (moves.confirming > 0) {
      return new Promise((resolve, reject) => {
        const waiting = [...(moves.held?.waiting ?? []), { resolve, reject }];
        moves.held = { x, y, waiting };
      });
    }
    try {
      this.writeMove(session, x, y);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    return Promise.resolve();
  }

  private writeHeldMove(session: Session): void {
    const held = session.pointer.held;
    if (!held) return;
    session.pointer.held = undefined;
    try {
      this.writeMove(session, held.x, held.y);
    } catch (error) {
      for (const waiter of held.waiting) waiter.reject(error as Error);
      return;
    }
    for (const waiter of held.waiting) waiter.resolve();
  }

  /** Writes one move, and the round trip that confirms it behind it. */
  private writeMove(session: Session, x: number, y: number): void {
    const { connection, xtest, pointer } = session;
    const scope = new XScope();
    const confirmation = connection.together(() => {
      connection.send(scope, () =>
        xtest.FakeInput(xtest.MotionNotify, 0, 0, connection.root, toCoordinate(x), toCoordinate(y)),
      );
      return connection.sync(scope);
    });
    pointer.confirming += 1;
    confirmation.then(
      () => this.confirmed(session),
      (error: Error) => {
        this.reportLate('move mouse', error);
        this.confirmed(session);
      },
    );
  }

  /** Once every move written so far is confirmed, the held one goes (on a closed connection it fails). */
  private confirmed(session: Session): void {
    session.pointer.confirming -= 1;
    if (session.pointer.confirming === 0) this.writeHeldMove(session);
  }

  private reportLate(operation: string, error: Error): void {
    const report =
      this.options.reportLateFailure ?? ((name, failure) => console.error(`Failed to ${name}:`, failure));
    try {
      report(operation, error);
    } catch {
      // A report that fails must not stop the pointer.
    }
  }

  private connect(): Promise<Session> {
    if (!this.session) {
      const env = this.options.env ?? process.env;
      const display = this.options.display ?? env.DISPLAY;
      if (!display) return Promise.reject(new Error('No X display to send input to: DISPLAY is not set'));
      const opening = this.open(display);
      this.session = opening;
      // A failed attempt is forgotten, so the next operation tries again.
      opening.catch(() => {
        if (this.session === opening) this.session = undefined;
      });
    }
    return this.session;
  }

  private async open(display: string): Promise<Session> {
    const connection = await XConnection.open(display, { timeoutMs: this.options.timeoutMs });
    let xtest: RawXTest;
    try {
      xtest = await connection.track(
        new Promise<RawXTest>((resolve, reject) => {
          connection.raw.require('xtest', (error, ext) =>
            error || !ext ? reject(new Error('The X display has no XTEST extension')) : resolve(ext),
          );
        }),
      );
    } catch (error) {
      await connection.close();
      throw error;
    }
    const session: Session = {
      connection,
      xtest,
      randr: await monitorExtension(connection),
      keymap: undefined,
      keymapStale: true,
      spares: new SpareKeys(this.options.spareRestMs ?? 250),
      remapping: Promise.resolve(),
      returnTimer: undefined,
      lockRelease: undefined,
      pointer: { confirming: 0, held: undefined },
    };
    const opened = this.session;
    connection.onEvent((event) => {
      if (event.name === 'MappingNotify' && event.request === MAPPING_KEYBOARD) session.keymapStale = true;
    });
    connection.onClose(() => {
      clearTimeout(session.returnTimer);
      if (this.session === opened) this.session = undefined;
      if (this.live === session) this.live = undefined;
    });
    if (this.session === opened) this.live = session;
    return session;
  }

  private async keymap(session: Session, scope: XScope): Promise<Keymap> {
    if (!session.keymap || session.keymapStale) {
      session.keymapStale = false;
      const { connection } = session;
      const count = connection.maxKeycode - connection.minKeycode + 1;
      const rows = await connection.query<number[][]>(scope, (client, reply) =>
        client.GetKeyboardMapping(connection.minKeycode, count, reply),
      );
      session.keymap = new Keymap(connection.minKeycode, rows);
      session.spares.adopt(session.keymap);
    }
    return session.keymap;
  }

  /** The keycode that gives `keysym` unshifted; a borrowed one is held until the caller lets go. */
  private async acquireKey(session: Session, scope: XScope, keysym: number): Promise<number> {
    const keymap = await this.keymap(session, scope);
    const keycode = keymap.keycodeOf(keysym, (code) => session.spares.isSpare(code));
    return keycode ?? this.borrowKey(session, scope, keysym);
  }

  private async typeCharacter(session: Session, scope: XScope, keysyms: number[]): Promise<void> {
    const keymap = await this.keymap(session, scope);
    const isSpare = (code: number) => session.spares.isSpare(code);
    const stroke = keymap.strokeOf(keysyms, isSpare);
    const shift = stroke?.shift ? keymap.keycodeOf(XK_SHIFT_L, isSpare) : undefined;
    if (stroke && (!stroke.shift || shift !== undefined)) {
      if (shift !== undefined) await this.keyEvent(session, scope, shift, true);
      await this.keyEvent(session, scope, stroke.keycode, true);
      await this.keyEvent(session, scope, stroke.keycode, false);
      if (shift !== undefined) await this.keyEvent(session, scope, shift, false);
      return;
    }
    const keycode = await this.borrowKey(session, scope, keysyms[0] ?? NO_SYMBOL);
    try {
      await this.keyEvent(session, scope, keycode, true);
      await this.keyEvent(session, scope, keycode, false);
    } finally {
      session.spares.unhold(keycode, this.now());
    }
  }

  /**
   * Runs `work` with Caps Lock (or Shift Lock) off, so that each character arrives as written: with
   * the lock on, a program turns "a" into "A" and Shift+a into "a". The lock is tapped off first and
   * tapped on again when the last overlapping typing operation ends.
   */
  private async withLockReleased(session: Session, scope: XScope, work: () => Promise<void>): Promise<void> {
    let release = session.lockRelease;
    if (release) {
      release.holders += 1;
    } else {
      release = { holders: 1, released: this.releaseLock(session, scope) };
      session.lockRelease = release;
    }
    try {
      await release.released;
      await work();
    } finally {
      release.holders -= 1;
      if (release.holders === 0) {
        if (session.lockRelease === release) session.lockRelease = undefined;
        const keycode = await release.released.catch(() => undefined);
        if (keycode !== undefined) {
          try {
            await this.tapKey(session, scope, keycode);
          } finally {
            session.spares.unhold(keycode, this.now());
          }
        }
      }
    }
  }

  /**
   * Taps the lock off when it is on; answers the keycode that puts it back, or none. A borrowed
   * keycode stays held until it has been tapped again.
   */
  private async releaseLock(session: Session, scope: XScope): Promise<number | undefined> {
    if (!(await this.lockIsOn(session, scope))) return undefined;
    const keycode = await this.acquireKey(session, scope, XK_CAPS_LOCK);
    let off = false;
    try {
      await this.tapKey(session, scope, keycode);
      off = !(await this.lockIsOn(session, scope));
      // This key does not work the lock on this layout: leave the state as the user set it.
      if (!off) await this.tapKey(session, scope, keycode);
    } finally {
      if (!off) session.spares.unhold(keycode, this.now());
    }
    return off ? keycode : undefined;
  }

  private async lockIsOn(session: Session, scope: XScope): Promise<boolean> {
    const { connection } = session;
    const pointer = await connection.query<{ keyMask: number }>(scope, (client, reply) =>
      client.QueryPointer(connection.root, reply),
    );
    return (pointer.keyMask & LOCK_MASK) !== 0;
  }

  private async tapKey(session: Session, scope: XScope, keycode: number): Promise<void> {
    await this.keyEvent(session, scope, keycode, true);
    await this.keyEvent(session, scope, keycode, false);
  }

  /** Gives a free keycode the keysym (one change at a time) and holds it for the caller. */
  private borrowKey(session: Session, scope: XScope, keysym: number): Promise<number> {
    const change = session.remapping.then(async () => {
      const keymap = await this.keymap(session, scope);
      let keycode = session.spares.holding(keysym);
      if (keycode === undefined) {
        const pick = session.spares.pick(this.now());
        if (!pick) throw new Error('No free key is left on the keyboard map to type this character');
        if (pick.waitMs > 0) await sleep(pick.waitMs);
        keycode = pick.keycode;
        const target = keycode;
        session.connection.send(scope, (client) => client.ChangeKeyboardMapping(target, 2, [keysym, keysym]));
        await session.connection.sync(scope);
        keymap.setRow(keycode, [keysym, keysym]);
        session.spares.assign(keycode, keysym);
      }
      session.spares.hold(keycode);
      this.scheduleReturn(session);
      return keycode;
    });
    session.remapping = change.catch(() => undefined);
    return change;
  }

  /** After a while without typing, borrowed keycodes are given back to the layout. */
  private scheduleReturn(session: Session): void {
    clearTimeout(session.returnTimer);
    session.returnTimer = setTimeout(() => {
      session.returnTimer = undefined;
      if (session.connection.closed) return;
      void session.connection
        .track(this.returnSpares(session))
        .then(() => {
          if (session.spares.anyMapped()) this.scheduleReturn(session);
        })
        .catch(() => undefined);
    }, this.options.spareReturnMs ?? 3000);
    session.returnTimer.unref();
  }

  private returnSpares(session: Session): Promise<void> {
    const change = session.remapping.then(async () => {
      const idle = session.spares.idleMapped();
      if (idle.length === 0) return;
      const scope = new XScope();
      for (const keycode of idle) {
        session.connection.send(scope, (client) =>
          client.ChangeKeyboardMapping(keycode, 2, [NO_SYMBOL, NO_SYMBOL]),
        );
        session.keymap?.setRow(keycode, [NO_SYMBOL, NO_SYMBOL]);
        session.spares.assign(keycode, NO_SYMBOL);
      }
      await session.connection.sync(scope);
    });
    session.remapping = change.catch(() => undefined);
    return change;
  }

  private async keyEvent(session: Session, scope: XScope, keycode: number, down: boolean): Promise<void> {
    const { connection, xtest } = session;
    connection.send(scope, () =>
      xtest.FakeInput(down ? xtest.KeyPress : xtest.KeyRelease, keycode, 0, 0, 0, 0),
    );
    if (this.keyboardDelay > 0) await sleep(this.keyboardDelay);
  }

  private buttonEvent(session: Session, scope: XScope, button: number, down: boolean): void {
    const { connection, xtest } = session;
    connection.send(scope, () =>
      xtest.FakeInput(down ? xtest.ButtonPress : xtest.ButtonRelease, button, 0, 0, 0, 0),
    );
  }

  private wheelSteps(session: Session, scope: XScope, button: number, steps: number): void {
    for (let i = 0; i < steps; i++) {
      this.buttonEvent(session, scope, button, true);
      this.buttonEvent(session, scope, button, false);
    }
  }
}

/** RandR when the server has 1.5 or later; its absence is no failure. */
async function monitorExtension(connection: XConnection): Promise<RawRandr | undefined> {
  try {
    const randr = await connection.track(
      new Promise<RawRandr | undefined>((resolve) => {
        connection.raw.require('randr', (error, ext) => resolve(error ? undefined : ext));
      }),
    );
    if (!randr) return undefined;
    const atLeast15 = randr.major_version > 1 || (randr.major_version === 1 && randr.minor_version >= 5);
    return atLeast15 ? randr : undefined;
  } catch {
    return undefined;
  }
}

function keysymOf(name: KeyId): number {
  const keysym = typeof name === 'string' ? keysymOfName(name) : undefined;
  if (keysym === undefined) throw new Error('Unsupported key');
  return keysym;
}

function buttonNumber(button: MouseButton): number {
  if (button === 'right') return 3;
  if (button === 'middle') return 2;
  return 1;
}

/** Screen coordinates as XTEST carries them: whole pixels in 16 bits. */
function toCoordinate(value: number): number {
  return Math.min(32767, Math.max(-32768, Math.round(value)));
}

/**
 * Turns wheel amounts into whole steps. A fraction is kept for the next turn in the same direction
 * shortly after, so that an amount split into parts gives as many steps as the whole.
 */
class WheelAxis {
  private rest = 0;
  private at = 0;

  steps(amount: number, now: number): number {
    if (amount === 0) return 0;
    if (now - this.at > WHEEL_REST_MS || Math.sign(amount) !== Math.sign(this.rest)) this.rest = 0;
    this.at = now;
    this.rest += amount;
    const whole = Math.trunc(this.rest + Math.sign(this.rest) * 1e-9);
    this.rest -= whole;
    if (Math.abs(whole) <= MAX_WHEEL_STEPS) return whole;
    this.rest = 0;
    return Math.sign(whole) * MAX_WHEEL_STEPS;
  }
}
