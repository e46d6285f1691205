import path from 'node:path';
import winston from 'winston';
import DailyRotateFile from 'winston-daily-rotate-file';
import { ensurePrivateDir, OpenFolderError, type Paths } from './paths.js';
import { systemErrorCode } from './outsideInput.js';
import { unwritableReason } from './profileFiles.js';
import { getLogsDirectory } from './logsFolder.js';
import { showEveryLine, takeHeldLines, type HeldLine } from './terminal.js';

/** Values of these keys never reach a log file, at any depth of a logged record. */
export const SECRET_KEYS = new Set([
  'token',
  'receipt',
  'secret',
  'code',
  'password',
  'verifier',
  'credentials',
  'accessToken',
  'refreshToken',
]);
export const REDACTED = '[redacted]';

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error';
const METHOD_OF: Record<HeldLine['level'], ConsoleMethod> = { info: 'log', warn: 'warn', error: 'error' };
const LEVEL_OF: Record<ConsoleMethod, 'info' | 'warn' | 'error'> = {
  log: 'info',
  info: 'info',
  warn: 'warn',
  error: 'error',
};

export { getLogsDirectory };

/**
 * Makes the logs folder ready; answers why log files cannot be written there (and says so once), or
 * undefined when they can. A folder open to other users stays fatal.
 */
function prepareLogsDirectory(directory: string): string | undefined {
  let reason: string | undefined;
  try {
    ensurePrivateDir(directory);
    reason = unwritableReason(directory);
  } catch (error) {
    if (error instanceof OpenFolderError) throw error;
    reason = systemErrorCode(error) ?? 'unknown failure';
  }
  if (reason)
    console.warn(
      `⚠️ Log files cannot be written in ${directory} (${reason}); this run logs to the console only.`,
    );
  return reason;
}

/** The file stream behind a daily-rotating transport (not part of its typings). */
function streamOf(transport: DailyRotateFile): NodeJS.WritableStream | undefined {
  return (transport as unknown as { logStream?: NodeJS.WritableStream }).logStream;
}

// C0 and C1 control characters, DEL and the Unicode line and paragraph separators.
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f\u2028\u2029]/g;
const NAMED_ESCAPES: Record<string, string> = { '\n': '\\n', '\r': '\\r', '\t': '\\t' };

/**
 * A text that came from outside (an action id, a path, a message quoting one) as it may appear in a log:
 * a line break in it would start a line of the sender's choosing, so every control character is escaped.
 */
export function escapeLogText(text: string): string {
  return text.replace(
    CONTROL_CHARACTERS,
    (char) => NAMED_ESCAPES[char] ?? `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/**
 * The text of one console call: errors as their stack, records as indented JSON. Every text in it is
 * escaped, so the only line breaks left are those of a stack's frames and of the JSON layout.
 */
export function formatLogArguments(args: unknown[]): string {
  return args.map(formatArgument).join(' ');
}

function formatArgument(value: unknown): string {
  if (value instanceof Error) return formatError(value);
  if (typeof value === 'object' && value !== null) {
    try {
      const json = JSON.stringify(value, redactSecrets, 2);
      // JSON escapes control characters in its texts but not the Unicode line separators.
      return json === undefined
        ? escapeLogText(String(value))
        : json.split('\n').map(escapeLogText).join('\n');
    } catch {
      return escapeLogText(String(value));
    }
  }
  return escapeLogText(String(value));
}

/** The stack's head repeats the name and message, which may quote outside text; its frames do not. */
function formatError(error: Error): string {
  const stack = typeof error.stack === 'string' ? error.stack : '';
  const message = String(error.message);
  const head = message ? `${String(error.name)}: ${message}` : String(error.name);
  if (stack.startsWith(head)) {
    const frames = stack.slice(head.length).split('\n').map(escapeLogText);
    return escapeLogText(head) + frames.join('\n');
  }
  return escapeLogText(stack || message);
}

/** What the console prints: texts and errors escaped like in the files, records as the console shows them. */
function forConsole(value: unknown): unknown {
  if (typeof value === 'string') return escapeLogText(value);
  if (value instanceof Error) return formatError(value);
  return value;
}

function redactSecrets(this: unknown, key: string, value: unknown): unknown {
  if (key !== '' && SECRET_KEYS.has(key) && !Array.isArray(this)) return REDACTED;
  if (value instanceof Error) return { name: value.name, message: value.message };
  return value;
}

/**
 * Copies every console line of the service into daily log files: all lines to "app-<day>.log",
 * error lines also to "error-<day>.log".
 */
export class Logger {
  private readonly directory: string;
  private readonly files: winston.Logger;
  private readonly transports: DailyRotateFile[];
  private saved: Partial<Record<ConsoleMethod, (...args: unknown[]) => void>> = {};
  /** Set while a line is being handed to the files, so a writer that itself logs cannot recurse. */
  private writing = false;
  /** Lines handed to winston that a file has not taken yet. */
  private pending = 0;

  constructor(paths: Paths) {
    this.directory = getLogsDirectory(paths);
    const unwritable = prepareLogsDirectory(this.directory);
    const common = {
      dirname: this.directory,
      datePattern: 'YYYY-MM-DD',
      maxSize: '20m',
      zippedArchive: true,
    };
    // On a disk that cannot be written the console is all there is; file writers would only fail.
    this.transports = unwritable
      ? []
      : [
          new DailyRotateFile({
            ...common,
            filename: 'app-%DATE%.log',
            auditFile: path.join(this.directory, '.app-audit.json'),
            maxFiles: '14d',
            level: 'info',
          }),
          new DailyRotateFile({
            ...common,
            filename: 'error-%DATE%.log',
            auditFile: path.join(this.directory, '.error-audit.json'),
            maxFiles: '30d',
            level: 'error',
          }),
        ];
    // A failing file writer (full disk, no write access) must never reach the service's callers.
    for (const transport of this.transports) {
      transport.on('error', () => undefined);
      transport.on('logged', () => this.pending--);
      streamOf(transport)?.on('error', () => undefined);
    }
    this.files = winston.createLogger({
      level: 'info',
      format: winston.format.combine(
        winston.format.timestamp({ format: 'YYYY-MM-DD HH:mm:ss' }),
        // Each line of a record spanning several (a stack, indented JSON) carries the stamp as well, so
        // every line of a file was begun by the logger.
        winston.format.printf((info) => {
          const stamp = `${String(info.timestamp)} [${info.level.toUpperCase()}] `;
          return stamp + String(info.message).split('\n').join(`\n${stamp}`);
        }),
      ),
      transports: this.transports,
      silent: this.transports.length === 0,
      exitOnError: false,
    });
    this.files.on('error', () => undefined);
  }

  getLogsDirectory(): string {
    return this.directory;
  }

  initialize(): void {
    for (const method of Object.keys(LEVEL_OF) as ConsoleMethod[]) {
      const original = console[method].bind(console) as (...args: unknown[]) => void;
      this.saved[method] = original;
      console[method] = (...args: unknown[]) => {
        original(...args.map(forConsole));
        this.write(LEVEL_OF[method], args);
      };
    }
    if (this.transports.length === 0) {
      // Without log files the terminal is the only place left for the lines a user's run keeps from it.
      for (const line of showEveryLine()) this.saved[METHOD_OF[line.level]]?.(...line.args.map(forConsole));
    } else {
      // What the terminal of a user's run left out before the files opened belongs in them too.
      for (const line of takeHeldLines()) this.write(line.level, line.args);
    }
    this.write('info', ['Logger initialized - console output will be duplicated to file']);
  }

  /** Restores the console and waits until every pending line is in the files. */
  async cleanup(): Promise<void> {
    for (const [method, original] of Object.entries(this.saved) as [ConsoleMethod, () => void][]) {
      console[method] = original;
    }
    this.saved = {};
    const flushed = (async () => {
      // Lines pass winston's stream pipeline asynchronously: wait until each file has taken all of its
      // lines, then write the file streams out and close them.
      while (this.pending > 0) await new Promise((resolve) => setImmediate(resolve));
      await Promise.all(
        this.transports.map((transport) => {
          const stream = streamOf(transport);
          return stream ? new Promise<void>((resolve) => stream.end(() => resolve())) : undefined;
        }),
      );
    })();
    // A broken file writer may never finish; the process must still be able to end.
    await Promise.race([flushed, new Promise((resolve) => setTimeout(resolve, 3000).unref())]);
  }

  private write(level: 'info' | 'warn' | 'error', args: unknown[]): void {
    if (this.writing || this.transports.length === 0) return;
    this.writing = true;
    try {
      this.pending += level === 'error' ? 2 : 1;
      this.files.log(level, formatLogArguments(args));
    } catch {
      // Formatting or writing never fails a console call.
    } finally {
      this.writing = false;
    }
  }
}
