import fs from 'node:fs';
import path from 'node:path';
import { DISK_FULL, PROFILE_NOT_WRITABLE, systemErrorCode } from './outsideInput.js';
import { ensurePrivateDir } from './paths.js';

const DISK_FULL_CODES = new Set(['ENOSPC', 'EDQUOT']);

/**
 * A write of one of the service's own files that failed. Its message is a sentence for the owner and
 * phones; the system's text, which names the file, stays in `cause` for the log.
 */
export class StorageError extends Error {
  override readonly name = 'StorageError';
  readonly code: string | undefined;
  readonly file: string;

  constructor(file: string, cause: unknown) {
    const code = systemErrorCode(cause);
    super(code && DISK_FULL_CODES.has(code) ? DISK_FULL : PROFILE_NOT_WRITABLE, { cause });
    this.code = code;
    this.file = file;
  }
}

/**
 * Replaces a file with new content through a fresh owner-only temporary file beside it, synced, then
 * renamed over it: an interrupted write leaves the old content whole. A failed write removes its
 * temporary file and fails with a `StorageError`. The folder is created, owner-only, when missing.
 */
export function writeFileAtomically(file: string, data: string | Buffer): void {
  const dir = path.dirname(file);
  const tmp = temporaryFileOf(file);
  try {
    ensurePrivateDir(dir);
    // A left-over file would keep its own mode through the rename; start from a new one.
    fs.rmSync(tmp, { force: true });
    const fd = fs.openSync(tmp, 'wx', 0o600);
    try {
      fs.writeFileSync(fd, data);
      fs.fsyncSync(fd);
    } finally {
      fs.closeSync(fd);
    }
    fs.renameSync(tmp, file);
  } catch (error) {
    try {
      fs.rmSync(tmp, { force: true });
    } catch {
      // Nothing was created where nothing can be written; the next start sweeps what is left.
    }
    // A folder open to others says so in the log; callers get the sentence, never the path.
    const failure = new StorageError(file, error);
    console.error(`⚠️ Could not write ${file} (${failure.code ?? errorText(error)})`);
    throw failure;
  }
  syncFolder(dir);
}

/** The one temporary name a write of `file` uses. */
export function temporaryFileOf(file: string): string {
  return `${file}.tmp`;
}

/** Makes the rename itself durable; not every file system lets a folder be synced. */
function syncFolder(dir: string): void {
  let fd: number | undefined;
  try {
    fd = fs.openSync(dir, 'r');
    fs.fsyncSync(fd);
  } catch {
    // The data is already whole in the file; only durability across a power cut is at stake.
  } finally {
    if (fd !== undefined) fs.closeSync(fd);
  }
}

/**
 * Whether `candidate` is what an interrupted write of `fileName` left: our own "<name>.tmp", or the forms
 * earlier versions wrote ("<name>.tmp-<hex>" of the settings stores, "<name>.<pid>.tmp" of the hotkeys).
 */
function isTemporaryOf(candidate: string, fileName: string): boolean {
  if (!candidate.startsWith(`${fileName}.`)) return false;
  const rest = candidate.slice(fileName.length + 1);
  return /^tmp(-[0-9a-z]{1,32})?$/.test(rest) || /^\d{1,10}\.tmp$/.test(rest);
}

/**
 * Removes what interrupted writes left beside the named files of one folder. Only those names are
 * looked at, so nothing else in the folder is ever touched. Answers the removed names.
 */
export function removeLeftoverTemporaryFiles(dir: string, fileNames: readonly string[]): string[] {
  let names: string[];
  try {
    names = fs.readdirSync(dir);
  } catch {
    return [];
  }
  const removed: string[] = [];
  for (const name of names) {
    if (!fileNames.some((fileName) => isTemporaryOf(name, fileName))) continue;
    const file = path.join(dir, name);
    try {
      if (!fs.lstatSync(file).isFile()) continue;
      fs.unlinkSync(file);
      removed.push(name);
    } catch {
      // A read-only profile keeps them until it can be written again.
    }
  }
  return removed;
}

/**
 * Why the folder cannot be written (the system's code), or undefined when it can. A folder that does
 * not exist yet counts as writable when the nearest existing folder above it is.
 */
export function unwritableReason(dir: string): string | undefined {
  let current = path.resolve(dir);
  for (;;) {
    try {
      fs.accessSync(current, fs.constants.W_OK);
      return undefined;
    } catch (error) {
      const code = systemErrorCode(error);
      const parent = path.dirname(current);
      if (code !== 'ENOENT' || parent === current) return code ?? 'EACCES';
      current = parent;
    }
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : 'unknown failure';
}
