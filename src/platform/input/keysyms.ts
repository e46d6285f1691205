import { loadX11 } from './x11.js';

/** X keysyms: the key identifiers of the X11 backend are their names, in exact case. */

export const NO_SYMBOL = 0;
export const XK_RETURN = 0xff0d;
export const XK_TAB = 0xff09;
export const XK_SHIFT_L = 0xffe1;
export const XK_CAPS_LOCK = 0xffe5;
/** Keysyms 0x01000000 + code point stand for any Unicode character. */
const UNICODE_KEYSYM_BASE = 0x01000000;

/** Media and browser keys, which the package's keysym list leaves out. */
const XF86_KEYSYMS: ReadonlyArray<readonly [string, number]> = [
  ['XF86MonBrightnessUp', 0x1008ff02],
  ['XF86MonBrightnessDown', 0x1008ff03],
  ['XF86AudioLowerVolume', 0x1008ff11],
  ['XF86AudioMute', 0x1008ff12],
  ['XF86AudioRaiseVolume', 0x1008ff13],
  ['XF86AudioPlay', 0x1008ff14],
  ['XF86AudioStop', 0x1008ff15],
  ['XF86AudioPrev', 0x1008ff16],
  ['XF86AudioNext', 0x1008ff17],
  ['XF86HomePage', 0x1008ff18],
  ['XF86Mail', 0x1008ff19],
  ['XF86Search', 0x1008ff1b],
  ['XF86AudioRecord', 0x1008ff1c],
  ['XF86Calculator', 0x1008ff1d],
  ['XF86Back', 0x1008ff26],
  ['XF86Forward', 0x1008ff27],
  ['XF86Stop', 0x1008ff28],
  ['XF86Refresh', 0x1008ff29],
  ['XF86PowerOff', 0x1008ff2a],
  ['XF86Eject', 0x1008ff2c],
  ['XF86ScreenSaver', 0x1008ff2d],
  ['XF86WWW', 0x1008ff2e],
  ['XF86Sleep', 0x1008ff2f],
  ['XF86Favorites', 0x1008ff30],
  ['XF86AudioPause', 0x1008ff31],
  ['XF86AudioMedia', 0x1008ff32],
  ['XF86MyComputer', 0x1008ff33],
  ['XF86AudioRewind', 0x1008ff3e],
  ['XF86AudioForward', 0x1008ff97],
  ['XF86AudioMicMute', 0x1008ffb2],
];

interface KeysymTables {
  byName: Map<string, number>;
  nameOf: Map<number, string>;
  /** Legacy (non-Unicode) keysyms of characters outside Latin-1, such as EuroSign. */
  legacyOfChar: Map<string, number>;
  charOfLegacy: Map<number, string>;
}

let tables: KeysymTables | undefined;

function keysymTables(): KeysymTables {
  if (tables) return tables;
  const byName = new Map<string, number>();
  const nameOf = new Map<number, string>();
  const legacyOfChar = new Map<string, number>();
  const charOfLegacy = new Map<number, string>();
  for (const [key, { code, description }] of Object.entries(loadX11().keySyms)) {
    const name = key.replace(/^XK_/, '');
    if (name === 'VoidSymbol') continue;
    byName.set(name, code);
    if (!nameOf.has(code)) nameOf.set(code, name);
    // Descriptions of character keysyms begin with the character in parentheses.
    const match = description ? /^\((.+?)\) /u.exec(description) : null;
    const char = match?.[1];
    if (char && [...char].length === 1 && code > 0xff && code < UNICODE_KEYSYM_BASE) {
      if (!legacyOfChar.has(char)) legacyOfChar.set(char, code);
      if (!charOfLegacy.has(code)) charOfLegacy.set(code, char);
    }
  }
  for (const [name, code] of XF86_KEYSYMS) {
    byName.set(name, code);
    nameOf.set(code, name);
  }
  tables = { byName, nameOf, legacyOfChar, charOfLegacy };
  return tables;
}

/** The keysym of an identifier, looked up as an own entry in exact case. */
export function keysymOfName(name: string): number | undefined {
  return keysymTables().byName.get(name);
}

export function nameOfKeysym(keysym: number): string | undefined {
  return keysymTables().nameOf.get(keysym);
}

/**
 * The keysyms that produce one character, the preferred one first; none for a character that no key
 * can type (control characters other than tab and line breaks, lone surrogates).
 */
export function keysymsOfChar(char: string): number[] {
  if (char === '\n' || char === '\r') return [XK_RETURN];
  if (char === '\t') return [XK_TAB];
  const code = char.codePointAt(0);
  if (code === undefined || code < 0x20 || (code >= 0x7f && code < 0xa0)) return [];
  if (code >= 0xd800 && code <= 0xdfff) return [];
  if (code <= 0xff) return [code];
  const legacy = keysymTables().legacyOfChar.get(char);
  return legacy === undefined ? [UNICODE_KEYSYM_BASE + code] : [legacy, UNICODE_KEYSYM_BASE + code];
}

/** The character a keysym types, if it types one. */
export function charOfKeysym(keysym: number): string | undefined {
  if (keysym === XK_RETURN) return '\n';
  if (keysym === XK_TAB) return '\t';
  if ((keysym >= 0x20 && keysym <= 0x7e) || (keysym >= 0xa0 && keysym <= 0xff))
    return String.fromCodePoint(keysym);
  if (keysym > UNICODE_KEYSYM_BASE && keysym <= UNICODE_KEYSYM_BASE + 0x10ffff) {
    return String.fromCodePoint(keysym - UNICODE_KEYSYM_BASE);
  }
  return keysymTables().charOfLegacy.get(keysym);
}
