import { WINDOW_LIBRARY_NAME } from '../../platform/windows/index.js';

/**
 * What the terminal of a user's run shows: what runs, where phones connect, where the owner window and
 * the logs are, and what is missing. Every other line goes to the log file only; a development run
 * shows every line, as before.
 */
const USER_LINE_STARTS = [
  '🚀 Initializing Zuvo Remote Service',
  '📝 Logging initialized',
  '📱 Phone address:',
  '📱 No network address',
  '📋 Local Configuration Panel:',
  '🪟 ',
  'ℹ️ ',
  '✅ Zuvo Remote Service initialized successfully',
  '🛑 Shutting down Zuvo Remote Service',
  '✅ Zuvo Remote Service stopped successfully',
  'Zuvo Remote is already running',
  'New pairing identity made',
];

type ConsoleMethod = 'log' | 'info' | 'warn' | 'error';
const METHODS: readonly ConsoleMethod[] = ['log', 'info', 'warn', 'error'];
const LEVEL_OF: Record<ConsoleMethod, HeldLine['level']> = {
  log: 'info',
  info: 'info',
  warn: 'warn',
  error: 'error',
};

export interface HeldLine {
  level: 'info' | 'warn' | 'error';
  args: unknown[];
}

export interface TerminalOptions {
  /** Show every line (a development run). */
  showAll: boolean;
  platform: NodeJS.Platform;
}

/** Lines kept from the terminal before the log files open; the oldest go first beyond this. */
const HELD_LIMIT = 500;
let held: HeldLine[] = [];
/** Until the log files open; lines the terminal skips after that are in the files already. */
let holding = true;
/** Set when no log file can be written: the terminal is then the only place left for every line. */
let everyLine = false;

/** Whether a console line reaches the terminal of a user's run. */
export function isUserLine(
  method: ConsoleMethod,
  args: readonly unknown[],
  platform: NodeJS.Platform,
): boolean {
  const text = typeof args[0] === 'string' ? args[0] : '';
  // A library that exists only on Windows is missing on every other system by design.
  if (platform !== 'win32' && text.startsWith(`${WINDOW_LIBRARY_NAME} not available`)) return false;
  if (method === 'warn' || method === 'error') return true;
  return USER_LINE_STARTS.some((start) => text.startsWith(start));
}

/**
 * Puts the terminal's choice in front of the console: a line that the user need not see is kept for
 * the log files instead (the logger copies every line that passes the console from then on, and takes
 * the ones kept before it started). Answers the function that restores the console.
 */
export function installTerminal(target: Console, options: TerminalOptions): () => void {
  const saved = new Map<ConsoleMethod, (...args: unknown[]) => void>();
  for (const method of METHODS) {
    const original = target[method].bind(target) as (...args: unknown[]) => void;
    saved.set(method, target[method] as (...args: unknown[]) => void);
    target[method] = (...args: unknown[]) => {
      if (options.showAll || everyLine || isUserLine(method, args, options.platform)) original(...args);
      else if (holding) hold({ level: LEVEL_OF[method], args });
    };
  }
  return () => {
    for (const [method, original] of saved) target[method] = original;
    held = [];
    holding = true;
    everyLine = false;
  };
}

/** Lines kept from the terminal since start-up, for the log files that open now; none are kept after. */
export function takeHeldLines(): HeldLine[] {
  const lines = held;
  held = [];
  holding = false;
  return lines;
}

/**
 * From now on every line reaches the terminal, since no log file can be written; answers the lines kept
 * until now, for the caller to print.
 */
export function showEveryLine(): HeldLine[] {
  everyLine = true;
  return takeHeldLines();
}

function hold(line: HeldLine): void {
  held.push(line);
  if (held.length > HELD_LIMIT) held.shift();
}
