/*
 * Launches the fixture program several times as real processes that share a runtime folder, and
 * checks which one gets the lock, what a later launch hands over and how the socket is kept. Each
 * process prints JSON lines; `launch` collects them and `next` waits for one by its event name. A
 * test must wait for the first process's `lock` line before it starts the next, or either could
 * win.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import readline from 'node:readline';
import { afterEach, describe, expect, it } from 'vitest';

const FIXTURE = path.join(import.meta.dirname, 'fixtures', 'instance.ts');
const LINK = 'zuvoremote://auth/callback?state=a&code=b';

interface Launch {
  child: ChildProcess;
  lines: Record<string, unknown>[];
  next(event: string): Promise<Record<string, unknown>>;
  /**
   * Gives null when a signal ended the process.
   */
  exited: Promise<number | null>;
}

const launched: ChildProcess[] = [];
const folders: string[] = [];
afterEach(() => {
  for (const child of launched.splice(0)) child.kill('SIGKILL');
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

function launch(runtimeDir: string, ...args: string[]): Launch {
  const child = spawn(process.execPath, ['--import', 'tsx', FIXTURE, ...args], {
    env: { ...process.env, XDG_RUNTIME_DIR: runtimeDir },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  launched.push(child);
  const lines: Record<string, unknown>[] = [];
  const waiters: (() => void)[] = [];
  readline.createInterface({ input: child.stdout! }).on('line', (line) => {
    lines.push(JSON.parse(line) as Record<string, unknown>);
    for (const wake of waiters.splice(0)) wake();
  });
  // The listener is attached at launch, so an exit that happens before anyone awaits `exited` is
  // not missed.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return {
    child,
    lines,
    exited,
    // Searches from the first line again, so it also finds an event already printed and returns
    // the same line on a second call. If the event never comes it does not settle, and the test's
    // time limit ends the wait.
    async next(event) {
      for (;;) {
        const found = lines.find((l) => l.event === event);
        if (found) return found;
        await new Promise<void>((resolve) => waiters.push(resolve));
      }
    },
  };
}

function runtimeDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-run-'));
  fs.chmodSync(dir, 0o700);
  folders.push(dir);
  return dir;
}

describe('single instance', { timeout: 30_000 }, () => {
  it('hands a second launch with a sign-in link to the first, which keeps running', async () => {
    const dir = runtimeDir();
    const first = launch(dir);
    expect(await first.next('lock')).toEqual({ event: 'lock', locked: true });

    const second = launch(dir, LINK);
    expect(await second.next('lock')).toEqual({ event: 'lock', locked: false });
    expect(await second.exited).toBe(0);
    expect(await first.next('second-instance')).toEqual({ event: 'second-instance', argv: [LINK] });
    expect(first.child.exitCode).toBeNull();

    // The socket is a file in an owner-only folder, not an abstract-namespace name.
    const socketDir = path.join(dir, 'zuvo-remote');
    expect(fs.statSync(socketDir).mode & 0o777).toBe(0o700);
    expect(fs.statSync(path.join(socketDir, 'instance.sock')).isSocket()).toBe(true);
  });

  it('takes the lock over from an instance that was killed', async () => {
    const dir = runtimeDir();
    const first = launch(dir);
    await first.next('lock');
    // SIGKILL leaves the process no chance to remove its socket, which is the leftover the next
    // launch has to cope with.
    first.child.kill('SIGKILL');
    await first.exited;
    // The dead instance's socket is still there ...
    expect(fs.existsSync(path.join(dir, 'zuvo-remote', 'instance.sock'))).toBe(true);

    const next = launch(dir);
    expect(await next.next('lock')).toEqual({ event: 'lock', locked: true });
    const third = launch(dir, '--x');
    expect(await third.exited).toBe(0);
    expect(await next.next('second-instance')).toEqual({ event: 'second-instance', argv: ['--x'] });
  });

  it('closes a runtime folder that others could enter', async () => {
    const dir = runtimeDir();
    fs.mkdirSync(path.join(dir, 'zuvo-remote'), { mode: 0o777 });
    // mkdir's mode is reduced by the umask, for example 0777 to 0755 under 022, so chmod sets the
    // wide mode for certain.
    fs.chmodSync(path.join(dir, 'zuvo-remote'), 0o777);
    const first = launch(dir);
    await first.next('lock');
    expect(fs.statSync(path.join(dir, 'zuvo-remote')).mode & 0o777).toBe(0o700);
  });
});
