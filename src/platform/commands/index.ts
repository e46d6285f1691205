/**
 * Running other programs. Every caller goes through a `CommandRunner`, so that every child has a time
 * limit and a bounded output, and so that tests can record exactly what would have run.
 */

/** How long a child may run when the caller names no limit. */
export const DEFAULT_TIMEOUT_MS = 30_000;
/** How many bytes of standard output, and of standard error, a child may write when the caller names no cap. */
export const DEFAULT_MAX_OUTPUT_BYTES = 1024 * 1024;

/**
 * Programs that exist only on Windows, or that mean something else elsewhere (`shutdown` powers a
 * Linux machine off). They are refused before anything is started on any other system, because the
 * module registry runs an unavailable module's actions when a phone names them.
 */
export const WINDOWS_ONLY_PROGRAMS: ReadonlySet<string> = new Set([
  'shutdown',
  'rundll32',
  'tsdiscon',
  'wmic',
  'powershell',
  'reg',
  'start',
]);

export interface RunOptions {
  /** Milliseconds until the child is ended and the run fails; a positive finite number. */
  timeoutMs?: number;
  /** Cap on each of standard output and standard error, in bytes; more ends the child and fails the run. */
  maxOutputBytes?: number;
  /** Added to the service's own environment (how data reaches a fixed script without entering its text). */
  env?: Record<string, string>;
  cwd?: string;
  /** Written to the child's standard input, which is then closed; without it the child reads nothing. */
  input?: string;
}

export interface LaunchOptions {
  /**
   * How long to wait, in milliseconds, for the program to end by itself (a positive finite number).
   * Unlike a run's limit it only ends the waiting: the program is never stopped.
   */
  timeoutMs?: number;
  env?: Record<string, string>;
  cwd?: string;
}

/**
 * How a launch was counted as done: the program ended with status 0 ("ended", an opener that handed
 * its target over), or it was still running when the wait was over and was left running ("running",
 * an opener that runs what it opened in the foreground).
 */
export type LaunchOutcome = 'ended' | 'running';

/** What a child that ended with status 0 left behind. */
export interface CommandResult {
  stdout: string;
  stderr: string;
}

/** One run as a runner sees it: a program with its arguments, one shell line, or a program launched. */
export type CommandCall =
  | { kind: 'program'; program: string; args: string[]; options: RunOptions }
  | { kind: 'shell'; line: string; options: RunOptions }
  | { kind: 'launch'; program: string; args: string[]; options: LaunchOptions };

export type CommandFailureReason =
  /** A Windows program asked for on another system; nothing was started. */
  | 'refused'
  /** The program could not be started (not found, not executable). */
  | 'start'
  /** The child ended with a status other than 0, or was ended by a signal. */
  | 'exit'
  /** The time limit passed; the child was ended. */
  | 'timeout'
  /** The child wrote more than the cap; it was ended. */
  | 'output';

/** Every failed run rejects with this; it carries whatever the child wrote before it failed. */
export class CommandError extends Error {
  override readonly name = 'CommandError';

  constructor(
    message: string,
    readonly reason: CommandFailureReason,
    readonly details: {
      exitCode?: number | null;
      signal?: NodeJS.Signals | null;
      stdout?: string;
      stderr?: string;
      cause?: unknown;
    } = {},
  ) {
    super(message, details.cause === undefined ? undefined : { cause: details.cause });
  }

  get exitCode(): number | null {
    return this.details.exitCode ?? null;
  }

  get stdout(): string {
    return this.details.stdout ?? '';
  }

  get stderr(): string {
    return this.details.stderr ?? '';
  }
}

/**
 * Runs programs. A run resolves only when the child ends with status 0; every other outcome rejects
 * with a `CommandError`.
 */
export interface CommandRunner {
  /** Starts `program` directly with `args` as its argument list; no shell sees them. */
  run(program: string, args: readonly string[], options?: RunOptions): Promise<CommandResult>;
  /**
   * Runs one fixed line through the system shell. Only for the lines callers are told to run so;
   * never build the line from outside input: pass such values to `run` as arguments of their own.
   */
  runShell(line: string, options?: RunOptions): Promise<CommandResult>;
  /**
   * Starts `program` with `args` detached, in a session of its own, with no input and no output but
   * its error output (read for the failure's message). Whatever it starts lives on without this
   * process. Fails when it cannot start or ends with a status other than 0 before the wait is over.
   */
  launch(program: string, args: readonly string[], options?: LaunchOptions): Promise<LaunchOutcome>;
}

/** The name a program goes by, without folder or ".exe", in lower case: "C:\\x\\Reg.EXE" is "reg". */
export function programName(program: string): string {
  const base = program.split(/[\\/]/).pop() ?? program;
  return base.replace(/\.exe$/i, '').toLowerCase();
}

/** The program a shell line starts with: its first word. */
export function shellLineProgram(line: string): string {
  const first = line.trim().split(/\s+/)[0] ?? '';
  return programName(first.replace(/^["']|["']$/g, ''));
}

/** The program a call would start, by the name it goes by. */
export function callProgram(call: CommandCall): string {
  return call.kind === 'shell' ? shellLineProgram(call.line) : programName(call.program);
}

/** The refusal of a Windows program on another system, or nothing when the call may run. */
export function refusalOf(call: CommandCall, platform: NodeJS.Platform): CommandError | undefined {
  if (platform === 'win32') return undefined;
  const name = callProgram(call);
  if (!WINDOWS_ONLY_PROGRAMS.has(name)) return undefined;
  return new CommandError(
    `Cannot run "${name}": it is a Windows program and this system is ${platform}`,
    'refused',
  );
}

const MAX_ERROR_LINE_LENGTH = 200;

/**
 * The first line a program wrote to its standard error, cut short. A failure's message carries this
 * and the program's name only: the whole command line, or a fixed script given as an argument, would
 * reach the phone that asked for the action.
 */
export function firstErrorLine(stderr: string): string {
  const line = stderr
    .split(/\r?\n/)
    .map((text) => text.trim())
    .find((text) => text !== '');
  if (line === undefined) return '';
  return line.length > MAX_ERROR_LINE_LENGTH ? `${line.slice(0, MAX_ERROR_LINE_LENGTH)}…` : line;
}

/** The failure of a child that ended with a status other than 0, or by a signal. */
export function exitFailure(
  call: CommandCall,
  exitCode: number | null,
  signal: NodeJS.Signals | null,
  output: CommandResult,
): CommandError {
  const name = callProgram(call);
  const how = exitCode === null && signal ? `was ended by ${signal}` : `failed with exit status ${exitCode}`;
  const line = firstErrorLine(output.stderr);
  return new CommandError(`${name} ${how}${line ? `: ${line}` : ''}`, 'exit', {
    exitCode,
    signal,
    ...output,
  });
}

export function timeoutFailure(call: CommandCall, timeoutMs: number, output: CommandResult): CommandError {
  return new CommandError(`${callProgram(call)} timed out after ${timeoutMs} ms`, 'timeout', output);
}

export function outputFailure(call: CommandCall, cap: number, output: CommandResult): CommandError {
  return new CommandError(`${callProgram(call)} wrote more than ${cap} bytes`, 'output', output);
}

/**
 * The time limit a call runs under (for a launch: how long it is waited for); a limit that is not a
 * positive finite number is a caller's fault.
 */
export function timeLimitOf(call: CommandCall): number {
  const limit = call.options.timeoutMs ?? DEFAULT_TIMEOUT_MS;
  if (!Number.isFinite(limit) || limit <= 0) {
    throw new RangeError(`A command's time limit must be a positive number of milliseconds, not ${limit}`);
  }
  return limit;
}
