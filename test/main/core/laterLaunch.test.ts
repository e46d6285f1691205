/*
 * Tests handOverToRunningService, which decides whether a launch ends or goes on to start. The
 * tests either hold a real SingleInstanceLock in a temporary folder or leave a dead socket there,
 * then compare the returned code, the arguments received and the printed text.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  ALREADY_RUNNING,
  handOverToRunningService,
  RESET_WHILE_RUNNING,
} from '../../../src/main/core/laterLaunch.js';
import type { Paths } from '../../../src/main/core/paths.js';
import type { SecondInstanceEvent } from '../../../src/platform/shell/index.js';
import { SingleInstanceLock } from '../../../src/platform/shell/singleInstance.js';

// A launch while the service runs hands its command line over before it loads the service: what it
// says, its exit code, and that a launch with nobody to hand over to goes on to start.

const folders: string[] = [];
const locks: SingleInstanceLock[] = [];
afterEach(async () => {
  vi.restoreAllMocks();
  // Locks go first, because the folders removed next hold their sockets. The splice empties the
  // list, so the next test starts with none.
  for (const lock of locks.splice(0)) await lock.release();
  for (const dir of folders.splice(0)) fs.rmSync(dir, { recursive: true, force: true });
});

function runtimeDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-later-'));
  folders.push(dir);
  // Only the parent folder is created here; the returned one does not exist yet.
  return path.join(dir, 'zuvo-remote');
}

/**
 * The cast hides that the other paths are absent, so code that reads one of them would get
 * undefined.
 */
const pathsIn = (dir: string) => ({ runtimeDir: dir }) as Paths;

async function runningInstance(dir: string): Promise<SecondInstanceEvent[]> {
  const received: SecondInstanceEvent[] = [];
  const lock = new SingleInstanceLock({ dir, onSecondInstance: (event) => received.push(event) });
  locks.push(lock);
  // The lock must be held before the hand-over, or there would be nobody to receive it.
  expect(await lock.acquire([])).toBe(true);
  return received;
}

function captureConsole() {
  const out = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const err = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  return {
    out: () => out.mock.calls.map((c) => c.join(' ')),
    err: () => err.mock.calls.map((c) => c.join(' ')),
  };
}

describe('a later launch', () => {
  // Both command lines reach the running instance. The reset is still refused, so it ends with 1
  // and prints to the error output.
  it.each([
    { argv: ['zuvoremote://auth/callback?state=a&code=b'], code: 0, out: [ALREADY_RUNNING], err: [] },
    { argv: ['--reset-direct-access'], code: 1, out: [], err: [RESET_WHILE_RUNNING] },
  ])('hands $argv to the running instance and ends with $code', async ({ argv, code, out, err }) => {
    const dir = runtimeDir();
    const received = await runningInstance(dir);
    const printed = captureConsole();

    expect(await handOverToRunningService(pathsIn(dir), argv)).toBe(code);
    // The receiver's event may arrive after the launch has its answer, so this waits for it.
    await vi.waitFor(() => expect(received.map((event) => event.argv)).toEqual([argv]));
    expect(printed.out()).toEqual(out);
    expect(printed.err()).toEqual(err);
  });

  it('goes on to start when no instance runs, or only the socket of one that died is left', async () => {
    const dir = runtimeDir();
    const printed = captureConsole();
    // Null means go on and start, which keeps it apart from the exit codes 0 and 1.
    expect(await handOverToRunningService(pathsIn(dir), [])).toBeNull();

    // A socket nobody listens on any more, as a killed instance leaves it: left for the service's own
    // start, which replaces it.
    const socketPath = path.join(dir, 'instance.sock');
    // A separate process is needed: closing a server normally removes its socket file, while a
    // killed process has no chance to.
    const holder = spawn(process.execPath, [
      '-e',
      `require('node:net').createServer().listen(${JSON.stringify(socketPath)}, () => console.log('up'))`,
    ]);
    await new Promise((resolve) => holder.stdout.once('data', resolve));
    holder.kill('SIGKILL');
    await new Promise((resolve) => holder.once('exit', resolve));
    // Confirms the leftover is really there, since otherwise this would repeat the case with no
    // instance.
    expect(fs.existsSync(socketPath)).toBe(true);
    expect(await handOverToRunningService(pathsIn(dir), [])).toBeNull();
    expect(printed.out()).toEqual([]);
    expect(printed.err()).toEqual([]);
  });
});
