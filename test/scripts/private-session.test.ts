/*
 * Runs the private-session shell script with real commands and checks its exit status, its output
 * and that nothing outlives it. Each run gets a TMPDIR of its own, which doubles as a mark: child
 * processes inherit it, so a scan of /proc finds even daemons that have left their parent. The
 * leftover check belongs after `exited` has resolved. The tests need Linux, and some need
 * secret-tool, yad and a virtual display.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import { APP_ROOT } from '../../src/main/core/paths.js';
import { eventually } from '../helpers/shell.js';

const SCRIPT = path.join(APP_ROOT, 'scripts', 'private-session.sh');

interface Run {
  /** Where the run's temporary files go: its session folder lies there. */
  tmp: string;
  /**
   * Returns the text so far, standard output and errors mixed as they arrive, so it can be polled
   * while the script runs.
   */
  output: () => string;
  /**
   * Resolves to null if a signal killed the script, which sets that apart from a status it chose
   * itself.
   */
  exited: Promise<number | null>;
  pid: number;
}

/** The script in a process group of its own, as a terminal runs it, with its own folder for temporary files. */
function privateSession(args: string[], env: NodeJS.ProcessEnv = {}): Run {
  const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-private-session-'));
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-home-'));
  onTestFinished(() => {
    for (const dir of [tmp, home]) fs.rmSync(dir, { recursive: true, force: true });
  });
  // The environment is built from scratch, so display or D-Bus settings of the test runner cannot
  // leak in. detached makes the script the leader of a new process group, which lets a negative
  // pid address the whole group.
  const child = spawn('bash', [SCRIPT, ...args], {
    env: { PATH: process.env.PATH, HOME: home, TMPDIR: tmp, ...env },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  onTestFinished(() => {
    if (child.exitCode === null) process.kill(-child.pid!, 'SIGKILL');
  });
  let text = '';
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => (text += chunk));
  // The exit event comes when the script itself ends, even if a leftover process still holds its
  // pipes, so a leak shows up as a failed check and not as a hang.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { tmp, output: () => text, exited, pid: child.pid! };
}

/** Every process that carries the run's folder for temporary files: whatever the session started. */
function processesOf(run: Run): string[] {
  const found: string[] = [];
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const environ = fs.readFileSync(`/proc/${name}/environ`, 'utf8');
      // Entries are separated by NUL and compared whole, so a longer path that starts the same
      // does not count.
      if (environ.split('\0').includes(`TMPDIR=${run.tmp}`)) {
        found.push(fs.readFileSync(`/proc/${name}/cmdline`, 'utf8').split('\0')[0]!);
      }
    } catch {
      // Gone meanwhile, or not ours to read.
    }
  }
  return found;
}

function expectNothingLeft(run: Run): void {
  expect(processesOf(run)).toEqual([]);
  expect(fs.readdirSync(run.tmp)).toEqual([]);
}

describe('scripts/private-session.sh', { timeout: 30_000 }, () => {
  // The last column is the expected exit status: the script must pass on the 3 of a failing
  // command, not replace it with its own.
  it.each([
    ['a command that ends at once', ['true'], 0],
    ['one that takes a second', ['sleep', '1'], 0],
    ['one that fails', ['bash', '-c', 'exit 3'], 3],
  ])('leaves nothing behind after %s, and ends as it did', async (_case, command, status) => {
    const run = privateSession(command);
    expect(await run.exited).toBe(status);
    expectNothingLeft(run);
  });

  it('gives the command an unlocked keyring of its own and the caller’s runtime folder', async () => {
    const script = [
      'printf secret | secret-tool store --label test zuvo-test private-session',
      'echo "found $(secret-tool lookup zuvo-test private-session)"',
      'echo "runtime ${XDG_RUNTIME_DIR-none} ${ZUVO_IN_PRIVATE_SESSION}"',
    ].join('\n');
    const run = privateSession(['bash', '-c', script], { XDG_RUNTIME_DIR: '/run/user/4242' });
    expect(await run.exited).toBe(0);
    expect(run.output()).toContain('found secret\n');
    // The single-instance lock lives there: a private session must not hide a running service.
    expect(run.output()).toContain('runtime /run/user/4242 1\n');
    expectNothingLeft(run);
  });

  it('hands a hang-up of its terminal to the command and then ends everything, the display’s helpers too', async () => {
    // The tray's helper starts the accessibility bus through D-Bus: daemons that leave their parent.
    const script = [
      'trap \'echo "hung up"; exit 0\' HUP',
      'yad --notification --image=dialog-information >/dev/null 2>&1 &',
      'echo ready',
      'sleep 60 & wait $!',
    ].join('\n');
    const run = privateSession(['--display', 'bash', '-c', script]);
    await eventually(() => run.output().includes('ready'), 10_000);
    // The launcher has to be running before the signal is sent; otherwise the test could pass
    // without any detached helper to clean up.
    await eventually(
      () => processesOf(run).some((program) => program.endsWith('at-spi-bus-launcher')),
      10_000,
    );

    // The negative pid reaches the whole process group, as a terminal does when it closes.
    process.kill(-run.pid, 'SIGHUP');
    expect(await run.exited).toBe(0);
    expect(run.output()).toContain('hung up');
    expectNothingLeft(run);
  });

  it('hands a stop signal sent to it alone on to the command', async () => {
    // Bash runs a trap only once a foreground command has ended, but `wait` is interrupted at
    // once. That is why the sleep runs in the background.
    const run = privateSession([
      'bash',
      '-c',
      'trap \'echo "stopped"; exit 7\' TERM; echo ready; sleep 60 & wait $!',
    ]);
    await eventually(() => run.output().includes('ready'), 10_000);
    // Only the script gets this signal, so the command's "stopped" and status 7 show that it was
    // handed on.
    process.kill(run.pid, 'SIGTERM');
    expect(await run.exited).toBe(7);
    expect(run.output()).toContain('stopped');
    expectNothingLeft(run);
  });
});
