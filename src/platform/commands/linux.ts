import { spawn, type ChildProcess } from 'node:child_process';
import { randomUUID } from 'node:crypto';
import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import {
  CommandError,
  DEFAULT_MAX_OUTPUT_BYTES,
  exitFailure,
  outputFailure,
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

/** How long a child may take to end after SIGTERM before it gets SIGKILL. */
const KILL_GRACE_MS = 2000;
/** How much of a launched program's error output is read for its failure's message. */
const LAUNCH_ERROR_BYTES = 64 * 1024;

/**
 * The real runner over `node:child_process`. Windows programs are refused by the system this process
 * really runs on, never by an injected one: a test that pretends to be Windows must not reach the
 * host's own `shutdown`.
 */
export class SystemCommandRunner implements CommandRunner {
  run(program: string, args: readonly string[], options: RunOptions = {}): Promise<CommandResult> {
    const call: CommandCall = { kind: 'program', program, args: [...args], options };
    return this.execute(call, program, [...args], false);
  }

  runShell(line: string, options: RunOptions = {}): Promise<CommandResult> {
    return this.execute({ kind: 'shell', line, options }, line, [], true);
  }

  async launch(
    program: string,
    args: readonly string[],
    options: LaunchOptions = {},
  ): Promise<LaunchOutcome> {
    const call: CommandCall = { kind: 'launch', program, args: [...args], options };
    const refusal = refusalOf(call, process.platform);
    if (refusal) throw refusal;
    const waitMs = timeLimitOf(call);

    // Its error output goes to a file, not a pipe: a pipe would end with this process, or when we stop
    // reading, and a program that then writes to it could be killed by the broken pipe.
    const errorFile = path.join(os.tmpdir(), `zuvo-launch-${randomUUID()}.err`);
    const handle = await fs.open(errorFile, 'wx', 0o600);
    let child: ChildProcess;
    try {
      child = spawn(program, [...args], {
        cwd: options.cwd,
        env: options.env ? { ...process.env, ...options.env } : process.env,
        stdio: ['ignore', 'ignore', handle.fd],
        // A session of its own: nothing done to this process's group reaches it.
        detached: true,
        windowsHide: true,
      });
    } catch (error) {
      await handle.close();
      await fs.rm(errorFile, { force: true });
      throw startFailure(call, error);
    }
    // Waited for before the file is closed: a program that fails at once would otherwise have ended,
    // and its exit gone by, before anyone listened.
    const outcome = awaitLaunch(call, child, waitMs, errorFile);
    await handle.close();
    return outcome;
  }

  private async execute(
    call: Exclude<CommandCall, { kind: 'launch' }>,
    file: string,
    args: string[],
    shell: boolean,
  ): Promise<CommandResult> {
    const refusal = refusalOf(call, process.platform);
    if (refusal) throw refusal;
    const timeoutMs = timeLimitOf(call);
    const cap = call.options.maxOutputBytes ?? DEFAULT_MAX_OUTPUT_BYTES;
    const { env, cwd, input } = call.options;

    let child: ChildProcess;
    try {
      child = spawn(file, args, {
        shell,
        cwd,
        env: env ? { ...process.env, ...env } : process.env,
        stdio: [input === undefined ? 'ignore' : 'pipe', 'pipe', 'pipe'],
        // Its own process group, so that a time-out also ends what a shell line started.
        detached: process.platform !== 'win32',
        windowsHide: true,
      });
    } catch (error) {
      throw startFailure(call, error);
    }
    return collect(call, child, timeoutMs, cap, input);
  }
}

function startFailure(call: CommandCall, error: unknown): CommandError {
  const name = call.kind === 'program' ? call.program : 'the system shell';
  const reason = error instanceof Error ? error.message : String(error);
  return new CommandError(`Cannot start "${name}": ${reason}`, 'start', { cause: error });
}

function collect(
  call: CommandCall,
  child: ChildProcess,
  timeoutMs: number,
  cap: number,
  input: string | undefined,
): Promise<CommandResult> {
  return new Promise((resolve, reject) => {
    const stdout: Buffer[] = [];
    const stderr: Buffer[] = [];
    const size = { stdout: 0, stderr: 0 };
    let settled = false;
    let closed = false;
    let killTimer: NodeJS.Timeout | undefined;

    const output = (): CommandResult => ({
      stdout: Buffer.concat(stdout).toString('utf8'),
      stderr: Buffer.concat(stderr).toString('utf8'),
    });
    const settle = (error?: CommandError): void => {
      if (settled) return;
      settled = true;
      clearTimeout(limitTimer);
      if (error) reject(error);
      else resolve(output());
    };
    const end = (): void => {
      signalGroup(child, 'SIGTERM');
      killTimer = setTimeout(() => {
        if (!closed) signalGroup(child, 'SIGKILL');
      }, KILL_GRACE_MS);
    };

    const limitTimer = setTimeout(() => {
      settle(timeoutFailure(call, timeoutMs, output()));
      end();
    }, timeoutMs);

    const take = (stream: 'stdout' | 'stderr', chunks: Buffer[]) => (chunk: Buffer) => {
      if (settled) return;
      size[stream] += chunk.length;
      if (size[stream] > cap) {
        settle(outputFailure(call, cap, output()));
        end();
        return;
      }
      chunks.push(chunk);
    };
    child.stdout?.on('data', take('stdout', stdout));
    child.stderr?.on('data', take('stderr', stderr));

    if (input !== undefined && child.stdin) {
      // A child that exits without reading its input must not fail the run through a broken pipe.
      child.stdin.on('error', () => undefined);
      child.stdin.end(input);
    }

    child.on('error', (error) => {
      if (child.pid === undefined) settle(startFailure(call, error));
    });
    child.on('close', (exitCode, signal) => {
      closed = true;
      clearTimeout(killTimer);
      if (exitCode === 0) settle();
      else settle(exitFailure(call, exitCode, signal, output()));
    });
  });
}

/** Settles when the launched child ends, or when the wait is over; the child is never signalled. */
function awaitLaunch(
  call: CommandCall,
  child: ChildProcess,
  waitMs: number,
  errorFile: string,
): Promise<LaunchOutcome> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const forget = () => fs.rm(errorFile, { force: true }).catch(() => undefined);
    const timer = setTimeout(() => {
      if (settled) return;
      settled = true;
      void forget();
      // Left running, and no longer waited for: it must not keep this process alive either.
      child.unref();
      resolve('running');
    }, waitMs);

    child.on('error', (error) => {
      if (settled || child.pid !== undefined) return;
      settled = true;
      clearTimeout(timer);
      void forget();
      reject(startFailure(call, error));
    });
    child.on('exit', (exitCode, signal) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      void readStart(errorFile)
        .then((stderr) => {
          if (exitCode === 0) resolve('ended');
          else reject(exitFailure(call, exitCode, signal, { stdout: '', stderr }));
        })
        .finally(forget);
    });
  });
}

async function readStart(file: string): Promise<string> {
  try {
    const handle = await fs.open(file, 'r');
    try {
      const buffer = Buffer.alloc(LAUNCH_ERROR_BYTES);
      const { bytesRead } = await handle.read(buffer, 0, buffer.length, 0);
      return buffer.subarray(0, bytesRead).toString('utf8');
    } finally {
      await handle.close();
    }
  } catch {
    return '';
  }
}

function signalGroup(child: ChildProcess, signal: NodeJS.Signals): void {
  if (child.pid === undefined) return;
  try {
    if (process.platform === 'win32') child.kill(signal);
    else process.kill(-child.pid, signal);
  } catch {
    // Already gone.
  }
}
