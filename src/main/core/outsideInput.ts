/**
 * What every surface that takes outside input (phone events, REST and owner-API routes, pairing steps,
 * bridge channels, the relay) uses before a module sees a value, and before an answer goes back: one
 * reader for ids and texts, one bound on a value's shape, and the rule for which failure texts may be
 * shown. The reader and the bound never call a value's own conversions (`toString`, `valueOf`).
 */
import { errorMessage } from './types.js';

/** How many levels of lists and records a value from outside may nest. */
export const MAX_INPUT_DEPTH = 32;
/** How many characters of JSON a value from outside may take (the JSON body limit of the servers). */
export const MAX_INPUT_BYTES = 64 * 1024;

/** What the owner and phones read when the service's own files cannot be changed. */
export const PROFILE_NOT_WRITABLE = 'The profile cannot be written.';
export const DISK_FULL = 'No space left on the disk.';

/** The system's code of a failure (such as "ENOSPC"), or undefined when it carries none. */
export function systemErrorCode(error: unknown): string | undefined {
  const code = (error as NodeJS.ErrnoException | undefined)?.code;
  return typeof code === 'string' && /^E[A-Z0-9]+$/.test(code) ? code : undefined;
}

/** The text of a failure that is not the service's own (a stack overflow, a failed conversion). */
export const UNKNOWN_ERROR = 'Unknown error';

export type ShapeProblem = 'too-deep' | 'too-large';

export interface ShapeLimits {
  maxDepth: number;
  maxBytes: number;
}

const LIMITS: ShapeLimits = { maxDepth: MAX_INPUT_DEPTH, maxBytes: MAX_INPUT_BYTES };

/**
 * An id or a text as sent: a text as it is, a finite number as its decimal text; any other value is
 * not a text (undefined).
 */
export function readText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A value as a message may name it; never fails, whatever the value. */
export function describeValue(value: unknown): string {
  const text = readText(value);
  if (text !== undefined) return text;
  if (value === null || value === undefined || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return Array.isArray(value) ? '[list]' : `[${typeof value}]`;
}

/**
 * Why the value is out of bounds, or undefined when it is within them. The walk ends as soon as a
 * limit is passed, so even a value of a million nodes or a hundred thousand levels costs little.
 */
export function shapeProblem(value: unknown, limits: ShapeLimits = LIMITS): ShapeProblem | undefined {
  const pending: [unknown, number][] = [[value, 0]];
  let bytes = 0;
  while (pending.length > 0) {
    const [item, depth] = pending.pop()!;
    // At most the length of the value's JSON: quotes, one separator, at least one character a value.
    if (typeof item === 'string') bytes += item.length + 3;
    else if (typeof item !== 'object' || item === null) bytes += 2;
    else {
      if (depth + 1 > limits.maxDepth) return 'too-deep';
      bytes += 2;
      if (Array.isArray(item)) {
        for (const element of item as unknown[]) pending.push([element, depth + 1]);
      } else if (!(item instanceof Date)) {
        for (const key of Object.keys(item)) {
          bytes += key.length + 3;
          pending.push([(item as Record<string, unknown>)[key], depth + 1]);
        }
      }
    }
    if (bytes > limits.maxBytes) return 'too-large';
  }
  return undefined;
}

/** Whether the value can be written as JSON, the form every answer to a phone takes. */
export function encodable(value: unknown): boolean {
  try {
    JSON.stringify(value);
    return true;
  } catch {
    return false;
  }
}

/** A failure of the service itself, whose text is for the log only. */
export class InternalFailure extends Error {
  override readonly name = 'InternalFailure';
}

const ENGINE_FAILURES = [TypeError, RangeError, SyntaxError, ReferenceError, EvalError, URIError];

/** File-system failures by the system's code, as sentences: the system's own text names paths of this computer. */
const FILE_SYSTEM_FAILURES = new Map<string, string>([
  ['ENOSPC', DISK_FULL],
  ['EDQUOT', DISK_FULL],
  ['ENOENT', 'The file or folder does not exist.'],
  ['ENOTDIR', 'The file or folder does not exist.'],
  ['EACCES', 'Access to the file or folder was denied.'],
  ['EPERM', 'Access to the file or folder was denied.'],
  ['EROFS', 'The disk cannot be written.'],
  ['EEXIST', 'The file or folder already exists.'],
  ['ENOTEMPTY', 'The folder is not empty.'],
  ['EISDIR', 'The path is a folder, not a file.'],
  ['EXDEV', 'It cannot be moved to another disk.'],
  ['EBUSY', 'The file or folder is in use.'],
]);
const FILE_SYSTEM_FAILURE = 'The file system refused the operation.';

/** A failure of a file-system call (it names its call, and no program was started). */
function isFileSystemFailure(error: unknown): boolean {
  if (systemErrorCode(error) === undefined) return false;
  const syscall = (error as NodeJS.ErrnoException).syscall;
  return typeof syscall === 'string' && !syscall.startsWith('spawn');
}

/**
 * The text a phone or the owner's page may see of a failure: the service's own refusals keep their
 * messages; a file-system failure becomes a sentence by its kind; what the runtime raised ("Maximum call
 * stack size exceeded", a failed conversion) and internal failures give "Unknown error".
 */
export function publicMessage(error: unknown): string {
  if (error instanceof InternalFailure) return UNKNOWN_ERROR;
  if (ENGINE_FAILURES.some((kind) => error instanceof kind)) return UNKNOWN_ERROR;
  if (isFileSystemFailure(error)) {
    return FILE_SYSTEM_FAILURES.get(systemErrorCode(error)!) ?? FILE_SYSTEM_FAILURE;
  }
  return errorMessage(error, UNKNOWN_ERROR);
}
