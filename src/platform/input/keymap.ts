import { NO_SYMBOL } from './keysyms.js';

/** The keycode to press for a keysym, and whether Shift must be held for it. */
export interface KeyStroke {
  keycode: number;
  shift: boolean;
}

/** The server's keyboard mapping: for each keycode its keysyms, first level (unshifted) first. */
export class Keymap {
  constructor(
    readonly minKeycode: number,
    private readonly rows: number[][],
  ) {}

  get maxKeycode(): number {
    return this.minKeycode + this.rows.length - 1;
  }

  row(keycode: number): readonly number[] {
    return this.rows[keycode - this.minKeycode] ?? [];
  }

  setRow(keycode: number, keysyms: number[]): void {
    const index = keycode - this.minKeycode;
    if (index >= 0 && index < this.rows.length) this.rows[index] = keysyms;
  }

  /** The first keycode that gives `keysym` without Shift. */
  keycodeOf(keysym: number, skip: (keycode: number) => boolean = () => false): number | undefined {
    for (let keycode = this.minKeycode; keycode <= this.maxKeycode; keycode++) {
      if (!skip(keycode) && this.row(keycode)[0] === keysym) return keycode;
    }
    return undefined;
  }

  /** How to type one of `keysyms` (the preferred first): unshifted where possible, else with Shift. */
  strokeOf(
    keysyms: readonly number[],
    skip: (keycode: number) => boolean = () => false,
  ): KeyStroke | undefined {
    for (const shift of [false, true]) {
      for (const keysym of keysyms) {
        for (let keycode = this.minKeycode; keycode <= this.maxKeycode; keycode++) {
          if (!skip(keycode) && levelSymbol(this.row(keycode), shift) === keysym) return { keycode, shift };
        }
      }
    }
    return undefined;
  }

  /** Keycodes with no keysym at all: free to take for characters the layout lacks. */
  emptyKeycodes(): number[] {
    const empty: number[] = [];
    for (let keycode = this.minKeycode; keycode <= this.maxKeycode; keycode++) {
      if (this.row(keycode).every((keysym) => keysym === NO_SYMBOL)) empty.push(keycode);
    }
    return empty;
  }
}

/** The keysym of a key with or without Shift, by the core protocol's rules for short rows. */
function levelSymbol(row: readonly number[], shift: boolean): number {
  const first = row[0] ?? NO_SYMBOL;
  if (!shift) return first;
  const second = row[1] ?? NO_SYMBOL;
  if (second !== NO_SYMBOL) return second;
  return upperCaseKeysym(first);
}

function upperCaseKeysym(keysym: number): number {
  if (keysym >= 0x61 && keysym <= 0x7a) return keysym - 0x20;
  if (keysym >= 0xe0 && keysym <= 0xfe && keysym !== 0xf7) return keysym - 0x20;
  return keysym;
}

interface Spare {
  keysym: number;
  lastUsed: number;
  holds: number;
}

/**
 * Keycodes this backend borrows for keysyms that the layout lacks. A program reads the new mapping
 * some time after it changed, so a borrowed keycode is not given a new keysym again until it has
 * rested for `restMs`; the least recently used one is taken first.
 */
export class SpareKeys {
  private readonly spares = new Map<number, Spare>();

  constructor(private readonly restMs: number) {}

  /** Takes in the keymap's free keycodes and gives up those that someone else has mapped since. */
  adopt(keymap: Keymap): void {
    for (const [keycode, spare] of this.spares) {
      const row = keymap.row(keycode);
      const stillOurs =
        spare.keysym === NO_SYMBOL ? row.every((keysym) => keysym === NO_SYMBOL) : row[0] === spare.keysym;
      if (!stillOurs) this.spares.delete(keycode);
    }
    for (const keycode of keymap.emptyKeycodes()) {
      if (!this.spares.has(keycode)) this.spares.set(keycode, { keysym: NO_SYMBOL, lastUsed: 0, holds: 0 });
    }
  }

  isSpare(keycode: number): boolean {
    return this.spares.has(keycode);
  }

  holding(keysym: number): number | undefined {
    for (const [keycode, spare] of this.spares) if (spare.keysym === keysym) return keycode;
    return undefined;
  }

  /** The spare to map next and how long it must still rest; none when every spare is held. */
  pick(now: number): { keycode: number; waitMs: number } | undefined {
    let best: [number, Spare] | undefined;
    for (const entry of this.spares) {
      if (entry[1].holds > 0) continue;
      if (!best || entry[1].lastUsed < best[1].lastUsed) best = entry;
    }
    if (!best) return undefined;
    return { keycode: best[0], waitMs: Math.max(0, best[1].lastUsed + this.restMs - now) };
  }

  assign(keycode: number, keysym: number): void {
    const spare = this.spares.get(keycode);
    if (spare) spare.keysym = keysym;
  }

  hold(keycode: number): void {
    const spare = this.spares.get(keycode);
    if (spare) spare.holds++;
  }

  unhold(keycode: number, now: number): void {
    const spare = this.spares.get(keycode);
    if (!spare) return;
    spare.holds = Math.max(0, spare.holds - 1);
    spare.lastUsed = now;
  }

  /** Borrowed keycodes that no key press holds: these can be given back. */
  idleMapped(): number[] {
    return [...this.spares]
      .filter(([, s]) => s.keysym !== NO_SYMBOL && s.holds === 0)
      .map(([keycode]) => keycode);
  }

  anyMapped(): boolean {
    return [...this.spares.values()].some((s) => s.keysym !== NO_SYMBOL);
  }
}
