import type { CustomHotkey } from './types.js';

/** The modifiers as stored joined by "+", then the key: "ctrl+shift+s", or "f5" alone. */
export function getHotkeyString(hotkey: Pick<CustomHotkey, 'key' | 'modifiers'>): string {
  return hotkey.modifiers.length > 0 ? `${hotkey.modifiers.join('+')}+${hotkey.key}` : hotkey.key;
}

/** By character code, as the comparison has always sorted them. */
const byCharacterCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The same key (case counts) with the same modifiers in any order. Both lists are sorted in place: a
 * list that took part in a comparison stays sorted afterwards.
 */
export function sameCombination(
  a: Pick<CustomHotkey, 'key' | 'modifiers'>,
  b: Pick<CustomHotkey, 'key' | 'modifiers'>,
): boolean {
  if (a.key !== b.key) return false;
  const left = a.modifiers.sort(byCharacterCode);
  const right = b.modifiers.sort(byCharacterCode);
  return left.length === right.length && left.every((name, index) => name === right[index]);
}

/**
 * Every name the input layer presses as one of the keys of the deny list, folded onto one spelling:
 * its aliases, and the keyboard's left and right variants that it accepts under their own names.
 */
const DENY_ALIASES = new Map<string, string>([
  ['control', 'ctrl'],
  ['control_l', 'ctrl'],
  ['control_r', 'ctrl'],
  ['alt_l', 'alt'],
  ['alt_r', 'alt'],
  // X keymaps put Meta_L and Meta_R on the Alt keys.
  ['meta_l', 'alt'],
  ['meta_r', 'alt'],
  ['shift_l', 'shift'],
  ['shift_r', 'shift'],
  ['esc', 'escape'],
  ['kp_delete', 'delete'],
  ['iso_left_tab', 'tab'],
  ['return', 'enter'],
  ['cmd', 'command'],
  ['meta', 'command'],
]);

/** System key combinations refused while system keys are not allowed. */
export const DENY_LIST: readonly (readonly string[])[] = [
  ['ctrl', 'alt', 'delete'],
  ['alt', 'f4'],
  ['ctrl', 'shift', 'escape'],
  ['alt', 'tab'],
];

function denyName(name: string): string {
  const lower = name.toLowerCase();
  return DENY_ALIASES.get(lower) ?? lower;
}

/** Whether the hotkey's modifiers and key together hold every name of one deny-list row. */
export function isDeniedCombination(hotkey: Pick<CustomHotkey, 'key' | 'modifiers'>): boolean {
  const names = new Set([...hotkey.modifiers, hotkey.key].map(denyName));
  return DENY_LIST.some((row) => row.every((name) => names.has(name)));
}

const MODIFIER_NAMES = new Map<string, string>([
  ['ctrl', 'control'],
  ['cmd', 'command'],
  ['meta', 'command'],
  ['alt', 'alt'],
  ['shift', 'shift'],
]);

/** The input layer's name of a modifier; any other name goes on as written. */
export function mapHotkeyModifier(modifier: string): string {
  return MODIFIER_NAMES.get(modifier.toLowerCase()) ?? modifier;
}

/** The key lower-cased, with "return" as "enter" and "esc" as "escape". */
export function mapHotkeyKey(key: string): string {
  const lower = key.toLowerCase();
  if (lower === 'return') return 'enter';
  if (lower === 'esc') return 'escape';
  return lower;
}
