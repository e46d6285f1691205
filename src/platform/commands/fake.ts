import {
  CommandError,
  callProgram,
  exitFailure,
  programName,
  refusalOf,
  timeLimitOf,
  timeoutFailure,
  type CommandCall,
  type CommandResult,
  type CommandRunner,
  type LaunchOptions,
  type LaunchOutcome,
  type RunOptions,
} from './index.js';

/** What a scripted program does: its output and status, a time-out, or a failure to start. */
export interface ScriptedResult {
  stdout?: string;
  stderr?: string;
  /** A status other than 0 fails the run as a real one would. */
  exitCode?: number;
  /** The run fails as if its time limit had passed; a launch is still running when the wait is over. */
  timedOut?: boolean;
}

export type ScriptedAnswer =
  ScriptedResult | Error | ((call: CommandCall) => ScriptedResult | Error | Promise<ScriptedResult | Error>);

type Matcher = string | ((call: CommandCall) => boolean);

interface Rule {
  matches: (call: CommandCall) => boolean;
  answer: ScriptedAnswer;
  once: boolean;
}

/**
 * A runner for tests: records each call exactly (program and argument list, or shell line) and answers
 * from a script; an unscripted call succeeds with no output. Like the real runner it refuses Windows
 * programs on other systems, here by the platform it is given, and records those separately.
 */
export class RecordingCommandRunner implements CommandRunner {
  /** Calls that were allowed to run, in order. */
  readonly calls: CommandCall[] = [];
  /** Calls refused as Windows programs on another system. */
  readonly refused: CommandCall[] = [];
  private readonly rules: Rule[] = [];
  private readonly platform: NodeJS.Platform;

  constructor(options: { platform?: NodeJS.Platform } = {}) {
    this.platform = options.platform ?? process.platform;
  }

  /**
   * Scripts every later call of a program (by the name it goes by: "powershell" also answers
   * "powershell.exe"; a shell line by its first word), or of the calls a function picks.
   */
  answer(matcher: Matcher, answer: ScriptedAnswer): this {
    this.rules.push({ matches: matcherOf(matcher), answer, once: false });
    return this;
  }

  /** Scripts the next matching call only; one-time answers come before standing ones, in order. */
  answerOnce(matcher: Matcher, answer: ScriptedAnswer): this {
    this.rules.push({ matches: matcherOf(matcher), answer, once: true });
    return this;
  }

  /** The calls in their plainest form: `[program, ...args]` for a program or a launch, the text for a shell line. */
  get runs(): (string[] | string)[] {
    return this.calls.map((call) => (call.kind === 'shell' ? call.line : [call.program, ...call.args]));
  }

  clear(): void {
    this.calls.length = 0;
    this.refused.length = 0;
  }

  run(program: string, args: readonly string[], options: RunOptions = {}): Promise<CommandResult> {
    return this.execute({ kind: 'program', program, args: [...args], options });
  }

  runShell(line: string, options: RunOptions = {}): Promise<CommandResult> {
    return this.execute({ kind: 'shell', line, options });
  }

  async launch(
    program: string,
    args: readonly string[],
    options: LaunchOptions = {},
  ): Promise<LaunchOutcome> {
    const call: CommandCall = { kind: 'launch', program, args: [...args], options };
    try {
      await this.execute(call);
      return 'ended';
    } catch (error) {
      if (error instanceof CommandError && error.reason === 'timeout') return 'running';
      throw error;
    }
  }

  private async execute(call: CommandCall): Promise<CommandResult> {
    const refusal = refusalOf(call, this.platform);
    if (refusal) {
      this.refused.push(call);
      throw refusal;
    }
    const timeoutMs = timeLimitOf(call);
    this.calls.push(call);

    const rule =
      this.rules.find((candidate) => candidate.once && candidate.matches(call)) ??
      this.rules.find((candidate) => !candidate.once && candidate.matches(call));
    if (rule?.once) this.rules.splice(this.rules.indexOf(rule), 1);
    const scripted = typeof rule?.answer === 'function' ? await rule.answer(call) : rule?.answer;

    if (scripted instanceof Error) throw scripted;
    const output = { stdout: scripted?.stdout ?? '', stderr: scripted?.stderr ?? '' };
    if (scripted?.timedOut) throw timeoutFailure(call, timeoutMs, output);
    const exitCode = scripted?.exitCode ?? 0;
    if (exitCode !== 0) throw exitFailure(call, exitCode, null, output);
    return output;
  }
}

function matcherOf(matcher: Matcher): (call: CommandCall) => boolean {
  if (typeof matcher === 'function') return matcher;
  const name = programName(matcher);
  return (call) => callProgram(call) === name;
}

/** A failure to start, as the real runner reports a missing program. */
export function notFound(program: string): CommandError {
  return new CommandError(`Cannot start "${program}": spawn ${program} ENOENT`, 'start');
}
