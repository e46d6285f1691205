import { XConnection, XScope, type RawClient, type XEvent } from '../input/x11.js';

/**
 * What the browser cannot do over its protocol, done on the X windows themselves: unmapping and
 * mapping a window (hide and show), the urgency hint (flash), the no-decorations hint (frameless), the
 * window icon, and RandR change notices for the display list.
 */

/** The input layer's reply callbacks take the package's error type; here only their shape matters. */
type Reply<T> = (error: never, value: T) => unknown;

interface RawProperty {
  type: number;
  format: number;
  data: Buffer;
}

interface RawRandr {
  firstEvent: number;
  NotifyMask: { ScreenChange: number; CrtcChange: number; OutputChange: number };
  SelectInput(win: number, mask: number): void;
}

/** The requests of the package's client used here, beyond those the input layer types. */
interface ShellRawClient extends Omit<RawClient, 'require'> {
  InternAtom(onlyIfExists: boolean, name: string, callback: Reply<number>): void;
  GetProperty(
    del: number,
    wid: number,
    name: number,
    type: number,
    offset: number,
    length: number,
    callback: Reply<RawProperty>,
  ): void;
  ChangeProperty(
    mode: number,
    wid: number,
    name: number,
    type: number,
    format: number,
    data: Buffer | number[],
  ): void;
  QueryTree(wid: number, callback: Reply<{ children: number[] }>): void;
  GetSelectionOwner(selection: number, callback: Reply<number>): void;
  ChangeWindowAttributes(wid: number, values: { eventMask: number }): void;
  UnmapWindow(wid: number): void;
  require(name: 'randr', callback: (error: Error | null | undefined, ext?: RawRandr) => void): void;
  eventParsers: Record<
    number,
    (type: number, seq: number, extra: number, code: number, raw: Buffer) => unknown
  >;
}

// WM_NAME may be STRING or COMPOUND_TEXT; the marker is plain ASCII in either.
const ANY_PROPERTY_TYPE = 0;
const ATOM_CARDINAL = 6;
const ATOM_WM_HINTS = 35;
const ATOM_WM_NAME = 39;
const URGENCY_HINT = 1 << 8;
const PROPERTY_CHANGE_MASK = 0x00400000;

export class XWindows {
  private readonly atoms = new Map<string, number>();
  /** The icon each of our windows must show, put back whenever someone else replaces it. */
  private readonly icons = new Map<number, number[]>();
  private watchingIcons = false;

  private constructor(private readonly connection: XConnection) {}

  static async open(display: string): Promise<XWindows> {
    return new XWindows(await XConnection.open(display));
  }

  get closed(): boolean {
    return this.connection.closed;
  }

  private get raw(): ShellRawClient {
    return this.connection.raw as unknown as ShellRawClient;
  }

  private async atom(name: string): Promise<number> {
    const known = this.atoms.get(name);
    if (known !== undefined) return known;
    const atom = await this.connection.query<number>(new XScope(), (_c, reply) =>
      this.raw.InternAtom(false, name, reply),
    );
    this.atoms.set(name, atom);
    return atom;
  }

  private getProperty(wid: number, name: number, type: number, length: number): Promise<RawProperty> {
    return this.connection.query<RawProperty>(new XScope(), (_c, reply) =>
      this.raw.GetProperty(0, wid, name, type, 0, length, reply),
    );
  }

  /** Finds the top-level window whose title starts with `prefix` (the browser's windows carry a marker). */
  async findByTitle(prefix: string, timeoutMs = 10_000): Promise<number> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.search(this.connection.root, prefix, 3);
      if (found) return found;
      if (Date.now() > end) throw new Error('The browser window did not appear on the X display');
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }

  private async search(parent: number, prefix: string, depth: number): Promise<number | null> {
    let children: number[];
    try {
      ({ children } = await this.connection.query<{ children: number[] }>(new XScope(), (_c, reply) =>
        this.raw.QueryTree(parent, reply),
      ));
    } catch {
      return null; // the window went away meanwhile
    }
    for (const child of children) {
      try {
        const name = await this.getProperty(child, ATOM_WM_NAME, ANY_PROPERTY_TYPE, 64);
        if (name.data.toString('latin1').startsWith(prefix)) return child;
      } catch {
        continue;
      }
    }
    if (depth <= 1) return null;
    for (const child of children) {
      const found = await this.search(child, prefix, depth - 1);
      if (found) return found;
    }
    return null;
  }

  /**
   * Unmaps the window. On an iconified window this keeps it iconified (so the browser and its page
   * still count it as minimised) while nothing of it is left on screen. Telling the window manager to
   * let go of it as well would end the iconic state, and the page would see itself visible again.
   */
  async unmap(wid: number): Promise<void> {
    const scope = new XScope();
    this.connection.send(scope, () => this.raw.UnmapWindow(wid));
    await this.connection.sync(scope);
  }

  async map(wid: number): Promise<void> {
    const scope = new XScope();
    this.connection.send(scope, () => this.raw.MapWindow(wid));
    await this.connection.sync(scope);
  }

  /** Sets or clears the urgency hint, which window managers show as a request for attention. */
  async setUrgency(wid: number, urgent: boolean): Promise<void> {
    const current = await this.getProperty(wid, ATOM_WM_HINTS, ATOM_WM_HINTS, 9);
    const hints = new Array<number>(9).fill(0);
    for (let i = 0; i < 9 && (i + 1) * 4 <= current.data.length; i++)
      hints[i] = current.data.readUInt32LE(i * 4);
    hints[0] = urgent ? hints[0]! | URGENCY_HINT : hints[0]! & ~URGENCY_HINT;
    const scope = new XScope();
    this.connection.send(scope, () =>
      this.raw.ChangeProperty(0, wid, ATOM_WM_HINTS, ATOM_WM_HINTS, 32, hints),
    );
    await this.connection.sync(scope);
  }

  /** Asks the window manager for no decorations (the Motif hints every common manager reads). */
  async setFrameless(wid: number): Promise<void> {
    const atom = await this.atom('_MOTIF_WM_HINTS');
    const scope = new XScope();
    this.connection.send(scope, () => this.raw.ChangeProperty(0, wid, atom, atom, 32, [2, 0, 0, 0, 0]));
    await this.connection.sync(scope);
  }

  /** Sets the window's icon from ARGB pixels (width, height, then one value a pixel). */
  async setIcon(wid: number, icon: number[]): Promise<void> {
    const atom = await this.atom('_NET_WM_ICON');
    this.watchIcons(atom);
    this.icons.set(wid, icon);
    // The browser sets its own icon whenever it likes (after a load, on a favicon): hear of every
    // change of the property so that ours goes back on top.
    const scope = new XScope();
    this.connection.send(scope, () =>
      this.raw.ChangeWindowAttributes(wid, { eventMask: PROPERTY_CHANGE_MASK }),
    );
    this.connection.send(scope, () => this.raw.ChangeProperty(0, wid, atom, ATOM_CARDINAL, 32, icon));
    await this.connection.sync(scope);
  }

  private watchIcons(atom: number): void {
    if (this.watchingIcons) return;
    this.watchingIcons = true;
    this.connection.onEvent((event: XEvent & { atom?: number }) => {
      if (event.name !== 'PropertyNotify' || event.atom !== atom) return;
      const icon = this.icons.get(event.wid);
      if (icon) void this.restoreIcon(event.wid, atom, icon);
    });
  }

  private async restoreIcon(wid: number, atom: number, icon: number[]): Promise<void> {
    try {
      const current = await this.connection.query<RawProperty>(new XScope(), (_c, reply) =>
        this.raw.GetProperty(0, wid, atom, ATOM_CARDINAL, 0, 2, reply),
      );
      // The first icon's width and height tell ours from the browser's.
      const ours =
        current.data.length >= 8 &&
        current.data.readUInt32LE(0) === icon[0] &&
        current.data.readUInt32LE(4) === icon[1];
      if (ours) return;
      const scope = new XScope();
      this.connection.send(scope, () => this.raw.ChangeProperty(0, wid, atom, ATOM_CARDINAL, 32, icon));
      await this.connection.sync(scope);
    } catch {
      // The window is gone: nothing to keep.
      this.icons.delete(wid);
    }
  }

  /** Whether a system tray runs on the display: it owns the tray selection of the screen. */
  async hasSystemTray(): Promise<boolean> {
    const selection = await this.atom('_NET_SYSTEM_TRAY_S0');
    const owner = await this.connection.query<number>(new XScope(), (_c, reply) =>
      this.raw.GetSelectionOwner(selection, reply),
    );
    return owner !== 0;
  }

  /** Calls `listener` on every RandR change of the screen; answers the function that stops it. */
  async onDisplayChange(listener: () => void): Promise<() => void> {
    const randr = await this.connection.track(
      new Promise<RawRandr>((resolve, reject) =>
        this.raw.require('randr', (error, ext) =>
          error || !ext ? reject(error ?? new Error('No RandR')) : resolve(ext),
        ),
      ),
    );
    // The package names only the screen-change event; output and CRTC changes come as RRNotify.
    this.raw.eventParsers[randr.firstEvent + 1] ??= (type, seq) => ({ type, seq, name: 'RRNotify' });
    const scope = new XScope();
    const mask = randr.NotifyMask.ScreenChange | randr.NotifyMask.CrtcChange | randr.NotifyMask.OutputChange;
    this.connection.send(scope, () => randr.SelectInput(this.connection.root, mask));
    await this.connection.sync(scope);
    return this.connection.onEvent((event: XEvent) => {
      if (event.name === 'RRScreenChangeNotify' || event.name === 'RRNotify') listener();
    });
  }

  close(): Promise<void> {
    return this.connection.close();
  }
}

/** A PNG as the ARGB list `_NET_WM_ICON` takes. */
export function iconFromPng(png: { width: number; height: number; data: Buffer }): number[] {
  const values = [png.width, png.height];
  for (let i = 0; i < png.width * png.height; i++) {
    const [r, g, b, a] = [png.data[i * 4]!, png.data[i * 4 + 1]!, png.data[i * 4 + 2]!, png.data[i * 4 + 3]!];
    values.push(((a << 24) | (r << 16) | (g << 8) | b) >>> 0);
  }
  return values;
}
