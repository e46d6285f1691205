/*
 * Counts holders by id and touches the system only when the first one arrives and when the last
 * one leaves. Starting and stopping go through one promise queue, so a block has finished before
 * the unblock that follows it begins. Blocking tries the session bus first and falls back to
 * `xset`; whichever worked leaves its state in the fields, and unblocking reads those to know what
 * to undo.
 */
import type { CommandRunner } from '../commands/index.js';
import { busClient, type DBusBus, type DBusMessage } from '../dbus.js';

/**
 * Keeps the displays awake while any blocker is held. Where the session bus offers the screen-saver
 * service, the service is asked to inhibit (and the inhibition ends with our connection, so a crash
 * cannot leave it on); elsewhere the X screen saver and DPMS are switched off and the values found
 * before are put back when the last blocker ends.
 */

const SCREEN_SAVER = { destination: 'org.freedesktop.ScreenSaver', path: '/org/freedesktop/ScreenSaver' };
/**
 * Limits each single call, so taking the inhibition, which needs two calls, can wait up to twice
 * this long.
 */
const DBUS_TIMEOUT_MS = 5000;

/** What the X fallback changed, to be put back. */
interface XSaverState {
  timeout: number;
  cycle: number;
  dpms: boolean;
}

export class DisplaySleepBlocker {
  private readonly held = new Set<number>();
  private nextId = 1;
  /**
   * Set together with `cookie` while the service inhibits for us. The connection must stay open
   * that long, and a non-null value tells `unblock` to take the D-Bus way.
   */
  private bus: DBusBus | null = null;
  private cookie: number | null = null;
  /**
   * Filled only by the `xset` way, before anything is switched off.
   */
  private saved: XSaverState | null = null;
  /** Blocks and unblocks run one after another, so the system sees them in order. */
  private queue: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly runner: CommandRunner,
    private readonly env: NodeJS.ProcessEnv,
    private readonly appName: string,
    private readonly log: (message: string, error?: unknown) => void,
  ) {}

  isStarted(id: number): boolean {
    return this.held.has(id);
  }

  /**
   * The id counts as held only after blocking succeeded. If `block` throws, the caller gets the
   * error and `held` stays empty, so the next start tries again.
   */
  start(): Promise<number> {
    return this.serial(async () => {
      const id = this.nextId++;
      if (this.held.size === 0) await this.block();
      this.held.add(id);
      return id;
    });
  }

  /**
   * With ids 1 and 2 held, stop(1) only forgets the id and stop(2) unblocks. An unknown or already
   * stopped id changes nothing.
   */
  stop(id: number): Promise<void> {
    return this.serial(async () => {
      if (!this.held.delete(id) || this.held.size > 0) return;
      await this.unblock();
    });
  }

  /** Ends every blocker (the shell is closing). */
  stopAll(): Promise<void> {
    return this.serial(async () => {
      if (this.held.size === 0) return;
      this.held.clear();
      await this.unblock();
    });
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    // The caller gets the real outcome, while the queue keeps a version that cannot reject, so one
    // failure does not hold up later work.
    const result = this.queue.then(work, work);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private async block(): Promise<void> {
    if (await this.inhibitOverDBus()) return;
    // The settings must be read before 's off' changes them.
    const { stdout } = await this.runner.run('xset', ['q'], { env: this.xEnv(), timeoutMs: 5000 });
    // "timeout:  300    cycle:  600" gives 300 and 600, put back later as `xset s 300 600`.
    // Without a match both fall back to 600.
    const saver = /timeout:\s*(\d+)\s+cycle:\s*(\d+)/.exec(stdout);
    this.saved = {
      timeout: saver ? Number(saver[1]) : 600,
      cycle: saver ? Number(saver[2]) : 600,
      dpms: /DPMS is Enabled/.test(stdout),
    };
    await this.runner.run('xset', ['s', 'off'], { env: this.xEnv(), timeoutMs: 5000 });
    // Touched only if it was on, so that unblocking does not enable DPMS for a user who had it
    // off.
    if (this.saved.dpms) await this.runner.run('xset', ['-dpms'], { env: this.xEnv(), timeoutMs: 5000 });
  }

  private async unblock(): Promise<void> {
    if (this.bus) {
      const bus = this.bus;
      const cookie = this.cookie;
      this.bus = null;
      this.cookie = null;
      try {
        if (cookie !== null)
          await call(bus, {
            ...SCREEN_SAVER,
            interface: SCREEN_SAVER.destination,
            member: 'UnInhibit',
            signature: 'u',
            body: [cookie],
          });
      } catch (error) {
        this.log('Cannot end the screen-saver inhibition', error);
      } finally {
        // Runs even when UnInhibit failed or timed out, because closing the connection ends the
        // inhibition too.
        bus.connection.end();
      }
      return;
    }
    const saved = this.saved;
    this.saved = null;
    if (!saved) return;
    await this.runner.run('xset', ['s', String(saved.timeout), String(saved.cycle)], {
      env: this.xEnv(),
      timeoutMs: 5000,
    });
    if (saved.dpms) await this.runner.run('xset', ['+dpms'], { env: this.xEnv(), timeoutMs: 5000 });
  }

  private async inhibitOverDBus(): Promise<boolean> {
    const address = this.env.DBUS_SESSION_BUS_ADDRESS;
    if (!address) return false;
    let bus: DBusBus | null = null;
    try {
      bus = busClient(address);
      const connection = bus.connection;
      // Node emitters throw an 'error' event that nobody listens to, so this is attached before
      // the first call.
      connection.on('error', (error) => this.log('Session bus connection failed', error));
      const owned = await call(bus, {
        destination: 'org.freedesktop.DBus',
        path: '/org/freedesktop/DBus',
        interface: 'org.freedesktop.DBus',
        member: 'NameHasOwner',
        signature: 's',
        body: [SCREEN_SAVER.destination],
      });
      // No service on this bus is an ordinary case: the fallback is taken without a log entry.
      if (owned !== true) {
        connection.end();
        return false;
      }
      const cookie = await call(bus, {
        ...SCREEN_SAVER,
        interface: SCREEN_SAVER.destination,
        member: 'Inhibit',
        signature: 'ss',
        body: [this.appName, 'Monitor lighting is on'],
      });
      // Lands in the catch below, which closes the connection and answers false, so `block` goes
      // on to `xset`.
      if (typeof cookie !== 'number') throw new Error('The screen-saver service gave no cookie');
      this.bus = bus;
      this.cookie = cookie;
      return true;
    } catch (error) {
      this.log('The screen-saver service cannot be used; switching the X screen saver off instead', error);
      try {
        bus?.connection.end();
      } catch {
        // Already closed.
      }
      return false;
    }
  }

  private xEnv(): Record<string, string> {
    return this.env.DISPLAY ? { DISPLAY: this.env.DISPLAY } : {};
  }
}

/**
 * Turns the callback into a promise with a time limit. An answer arriving after the timeout has no
 * effect, since the promise is already settled.
 */
function call(bus: DBusBus, message: DBusMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`D-Bus call ${message.member} timed out`)),
      DBUS_TIMEOUT_MS,
    );
    bus.invoke(message, (error, value) => {
      clearTimeout(timer);
      if (error) reject(new Error(`D-Bus call ${message.member} failed: ${describe(error)}`));
      else resolve(value);
    });
  });
}

/**
 * An error given as an array is joined with spaces, so its parts form one readable message.
 */
function describe(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (Array.isArray(error)) return error.map(String).join(' ');
  return String(error);
}
