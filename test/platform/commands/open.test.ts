/*
 * Exercises openWithDefaultHandler for Linux, macOS and Windows without opening anything on the
 * host. For Linux, a temporary folder with a fake opener is put first on PATH, the real runner
 * starts that script, and the argument log it leaves behind shows what arrived. For macOS and
 * Windows a recording runner takes the call, so the program, arguments and environment are
 * compared and nothing is started.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it, onTestFinished } from 'vitest';
import type { CommandRunner } from '../../../src/platform/commands/index.js';
import { SystemCommandRunner } from '../../../src/platform/commands/linux.js';
import { RecordingCommandRunner } from '../../../src/platform/commands/fake.js';
import { OPEN_TARGET_VARIABLE, openWithDefaultHandler } from '../../../src/platform/commands/open.js';

/** A folder with a stand-in `xdg-open` that writes its arguments, one a line, then behaves as `body` says. */
function fakeOpener(body = 'exit 0'): {
  dir: string;
  runner: CommandRunner;
  received: () => string[] | undefined;
} {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-open-'));
  onTestFinished(() => fs.rmSync(dir, { recursive: true, force: true }));
  const log = path.join(dir, 'argv');
  fs.writeFileSync(
    path.join(dir, 'xdg-open'),
    `#!/bin/sh\nfor a in "$@"; do printf '%s\\n' "$a"; done > "${log}"\n${body}\n`,
    { mode: 0o755 },
  );
  // The real runner, looking programs up in that folder first.
  const real = new SystemCommandRunner();
  // The folder comes first, so `xdg-open` resolves to the fake one, while the rest of PATH still
  // serves tools such as `dirname` and `sleep` that a `body` may use.
  const PATH = `${dir}:${process.env.PATH ?? ''}`;
  const runner: CommandRunner = {
    // PATH is spread in last, so it wins over a PATH in the caller's options while the other
    // variables given there are kept.
    run: (program, args, options = {}) =>
      real.run(program, args, { ...options, env: { ...options.env, PATH } }),
    runShell: (line, options = {}) => real.runShell(line, { ...options, env: { ...options.env, PATH } }),
    launch: (program, args, options = {}) =>
      real.launch(program, args, { ...options, env: { ...options.env, PATH } }),
  };
  return {
    dir,
    runner,
    // The script ends each argument with a newline, so the split leaves one empty piece at the
    // end, which `slice` drops: `a\n` gives `['a']`. Undefined means that the opener never ran; a
    // run without arguments would give an empty list.
    received: () => (fs.existsSync(log) ? fs.readFileSync(log, 'utf8').split('\n').slice(0, -1) : undefined),
  };
}

describe('openWithDefaultHandler', () => {
  it('hands a path with blanks, quotes and shell characters over as the only argument', async () => {
    const opener = fakeOpener();
    const target = path.join(opener.dir, `a b 'c' $(touch pwned);x`);
    await openWithDefaultHandler(opener.runner, target, { platform: 'linux' });
    expect(opener.received()).toEqual([target]);
    expect(fs.existsSync(path.join(opener.dir, 'pwned'))).toBe(false);
  });

  it.each([
    {
      name: 'an opener that fails',
      body: 'echo "no handler" >&2; exit 4',
      error: /^xdg-open failed with exit status 4: no handler$/,
    },
  ])('fails on $name', async ({ body, error }) => {
    const opener = fakeOpener(body);
    await expect(
      // A limit far above the opener's own run: on a loaded machine a short one would pass first and
      // count as a handed-over opening.
      openWithDefaultHandler(opener.runner, 'https://example.invalid/', {
        platform: 'linux',
        timeoutMs: 10_000,
      }),
    ).rejects.toThrow(error);
  });

  it('leaves an opener that runs the program in the foreground running, in a session of its own', async () => {
    // `exec` replaces the shell with `sleep`, so the pid written just before stays that of the
    // long-running program.
    const opener = fakeOpener(`echo $$ > "$(dirname "$0")/pid"; exec sleep 30`);
    const started = Date.now();
    // At 300 ms the opener is still running, and the call has to resolve then instead of waiting
    // out the 30 seconds or rejecting.
    await openWithDefaultHandler(opener.runner, 'https://example.invalid/', {
      platform: 'linux',
      timeoutMs: 300,
    });
    expect(Date.now() - started).toBeLessThan(2000);
    const pid = Number(fs.readFileSync(path.join(opener.dir, 'pid'), 'utf8'));
    onTestFinished(() => {
      process.kill(pid, 'SIGKILL');
    });
    await new Promise((resolve) => setTimeout(resolve, 700));
    // Signal 0 delivers nothing; it only checks that the process exists and throws if it does not.
    expect(() => process.kill(pid, 0)).not.toThrow();
    // After the bracketed command name come state, parent, process group and session, so index 3
    // is the session id. It equals the pid only for the leader of a session.
    const session = fs.readFileSync(`/proc/${pid}/stat`, 'utf8').split(') ')[1]!.split(' ')[3];
    expect(Number(session)).toBe(pid);
  });

  // A leading dash could be read by an opener as an option, and a NUL byte cannot be part of a
  // process argument. The absent log shows that the refusal comes before the start.
  it.each(['', '--help', '-x.txt', 'a\0b'])('refuses %j without running an opener', async (target) => {
    const opener = fakeOpener();
    await expect(openWithDefaultHandler(opener.runner, target, { platform: 'linux' })).rejects.toThrow(
      /open/i,
    );
    expect(opener.received()).toBeUndefined();
  });

  it('uses open on macOS and a fixed script that reads the target as data on Windows', async () => {
    const target = `C:\\Users\\x\\a" ; Stop-Computer ; "b.txt`;
    const mac = new RecordingCommandRunner({ platform: 'darwin' });
    await openWithDefaultHandler(mac, '/Users/x/a b.txt', { platform: 'darwin' });
    expect(mac.runs).toEqual([['open', '/Users/x/a b.txt']]);

    const windows = new RecordingCommandRunner({ platform: 'win32' });
    await openWithDefaultHandler(windows, target, { platform: 'win32' });
    const [call] = windows.calls;
    expect(call?.kind === 'program' && call.program).toBe('powershell');
    const args = call?.kind === 'program' ? call.args : [];
    expect(args.slice(0, -1)).toEqual(['-NoProfile', '-NonInteractive', '-Command']);
    // The last argument is the script. The target has to stay out of it and travel in the
    // environment variable, where its quotes and semicolons are not parsed as PowerShell.
    expect(args.at(-1)).not.toContain('Stop-Computer');
    expect(call?.options.env).toEqual({ [OPEN_TARGET_VARIABLE]: target });
  });
});
