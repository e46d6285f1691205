import fs from 'node:fs';
import { writeFileAtomically } from '../../core/profileFiles.js';
import type { CustomHotkey } from './types.js';

export const HOTKEYS_FILE_NAME = 'hotkeys.json';

/** Keys that would change a record's prototype once copied; never taken from a file or an update. */
export const FORBIDDEN_FIELDS: ReadonlySet<string> = new Set(['__proto__', 'constructor', 'prototype']);

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/**
 * The custom hotkeys of the file. A missing file, or one without `hotkeys`, is an empty list. A file that
 * cannot be read or understood is an empty list too, and a copy of it is kept beside it first, because
 * the next write replaces it; so is a file of which some records had to be left out.
 */
export function readHotkeysFile(filePath: string, now: () => number = Date.now): CustomHotkey[] {
  let text: string;
  try {
    text = fs.readFileSync(filePath, 'utf8');
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return [];
    console.warn('Failed to load custom hotkeys:', (error as NodeJS.ErrnoException).code ?? 'unreadable');
    keepAside(filePath, now);
    return [];
  }

  let content: unknown;
  try {
    content = JSON.parse(text);
  } catch {
    console.warn('Failed to load custom hotkeys:', 'the file is not valid JSON');
    keepAside(filePath, now);
    return [];
  }
  if (!isRecord(content)) {
    console.warn('Failed to load custom hotkeys:', 'the file holds no record');
    keepAside(filePath, now);
    return [];
  }
  if (!Object.hasOwn(content, 'hotkeys')) return [];
  if (!Array.isArray(content.hotkeys)) {
    console.warn('Failed to load custom hotkeys:', '"hotkeys" is not a list');
    keepAside(filePath, now);
    return [];
  }

  const hotkeys = content.hotkeys.map(toStoredHotkey);
  const kept = hotkeys.filter((hotkey): hotkey is CustomHotkey => hotkey !== undefined);
  if (kept.length < hotkeys.length) {
    console.warn(`Skipped ${hotkeys.length - kept.length} unreadable custom hotkey record(s)`);
    keepAside(filePath, now);
  }
  return kept;
}

/** A record as it stands, or nothing when it lacks what listing and running a hotkey need. */
function toStoredHotkey(record: unknown): CustomHotkey | undefined {
  if (!isRecord(record)) return undefined;
  const { id, name, key } = record;
  if (typeof id !== 'string' || typeof name !== 'string' || typeof key !== 'string') return undefined;
  const modifiers = record.modifiers ?? [];
  if (!isTextList(modifiers)) return undefined;
  const fields = Object.entries(record).filter(([field]) => !FORBIDDEN_FIELDS.has(field));
  return { ...(Object.fromEntries(fields) as CustomHotkey), modifiers: [...modifiers] };
}

function keepAside(filePath: string, now: () => number): void {
  const copy = `${filePath}.unreadable-${now()}`;
  try {
    fs.copyFileSync(filePath, copy, fs.constants.COPYFILE_EXCL);
    console.warn('Kept a copy of the unreadable custom hotkeys file:', copy);
  } catch {
    console.warn('Could not keep a copy of the unreadable custom hotkeys file');
  }
}

/**
 * Replaces the file with the whole list at once, through a temporary file renamed over it, so a crash
 * never leaves half a file. The folder is created when missing.
 */
export function writeHotkeysFile(
  filePath: string,
  hotkeys: CustomHotkey[],
  now: () => number = Date.now,
): void {
  const text = JSON.stringify({ hotkeys, lastUpdated: new Date(now()).toISOString() }, null, 2);
  writeFileAtomically(filePath, text);
}
