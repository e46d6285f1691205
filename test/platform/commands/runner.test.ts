/*
 * Checks the runner that starts real processes and the recording one that only scripts their
 * outcome. The real runner starts small Node and shell programs, and the tests look at the result,
 * the CommandError or the state of the process in /proc. The helper `failure` turns a rejected run
 * into its error, so that reason, exit status and message can be compared. Windows-only programs
 * are tried with harmless scripts of the same names, and one case runs the same failure through
 * both runners to hold their errors equal.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import {
  CommandError,
  WINDOWS_ONLY_PROGRAMS,
  type CommandRunner,
} from '../../../src/platform/commands/index.js';
import { SystemCommandRunner } from '../../../src/platform/commands/linux.js';
import { RecordingCommandRunner } from '../../../src/platform/commands/fake.js';

const runner = new SystemCommandRunner();
/**
 * The running Node binary serves as the child program, so nothing else has to be installed for
 * those cases. The expected messages rely on its file name being `node`.
 */
const node = process.execPath;

/**
 * Has to be called while a test runs, since the folder's removal is tied to the end of that test.
 */
function tempDir(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-commands-'));
  onTestFinished(() => fs.rmSync(dir, { recursive: true, force: true }));
  return dir;
}

/** An executable script in `dir` that notes each run of itself in `<dir>/ran`. */
function recordingProgram(dir: string, name: string): void {
  const file = path.join(dir, name);
  // The name and log path are filled in here, `$*` only when the script runs. `>>` appends, so
  // repeated runs would add lines: `allowed` called with `x` leaves `allowed x`.
  fs.writeFileSync(file, `#!/bin/sh\necho "${name} $*" >> "${path.join(dir, 'ran')}"\n`);
  fs.chmodSync(file, 0o755);
}

async function failure(run: Promise<unknown>): Promise<CommandError> {
  // A run that succeeds becomes undefined here and so fails the instance check below, instead of
  // passing unnoticed.
  const error = await run.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(CommandError);
  return error as CommandError;
}

/** Whether a process still runs; one that has ended but is not yet reaped does not. */
function isRunning(pid: number): boolean {
  try {
    const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
    // The command name may itself hold blanks or brackets, so the state letter is read after the
    // last `)`: in `12 (a b) Z 1` it is `Z`, a process that ended but is not reaped.
    return stat.slice(stat.lastIndexOf(')') + 2)[0] !== 'Z';
  } catch {
    // Without a /proc entry the process has ended and been reaped.
    return false;
  }
}

describe('SystemCommandRunner', () => {
  it('reports a launched program that fails at once as failed, even when it ends before the launch is set up', async () => {
    const dir = tempDir();
    const program = path.join(dir, 'fails');
    fs.writeFileSync(program, '#!/bin/sh\necho "no handler" >&2\nexit 4\n', { mode: 0o755 });
    // The launch closes its copy of the error file after starting the program: slowed down, the program
    // has ended (and its exit gone by) before that close is done.
    const open = fs.promises.open.bind(fs.promises);
    // The real `open` was bound before the spy replaced it; otherwise the replacement would call
    // itself without end. Files are still opened for real, and only their close is delayed by 300
    // ms.
    const slowClose = vi.spyOn(fs.promises, 'open').mockImplementation(async (...args) => {
      const handle = await open(...args);
      const close = handle.close.bind(handle);
      handle.close = async () => {
        await new Promise((resolve) => setTimeout(resolve, 300));
        return close();
      };
      return handle;
    });
    onTestFinished(() => slowClose.mockRestore());
    await expect(runner.launch(program, [], { timeoutMs: 3000 })).rejects.toThrow(
      'fails failed with exit status 4: no handler',
    );
  });

  it('hands every argument over unchanged and reads both outputs', async () => {
    const dir = tempDir();
    // A shell would strip the quotes, run the substitutions and split at the semicolon and blanks.
    // The empty text at the end would vanish if the arguments were joined into one line.
    const tricky = ['a b', `'c'`, '"d"', `$(touch ${path.join(dir, 'pwned')})`, ';x', '`id`', ''];
    // With `-e` there is no script path in `process.argv`, so the passed arguments begin at index
    // 1.
    const result = await runner.run(node, [
      '-e',
      'console.log(JSON.stringify(process.argv.slice(1))); console.error("note")',
      ...tricky,
    ]);
    expect(JSON.parse(result.stdout)).toEqual(tricky);
    expect(result.stderr).toBe('note\n');
    // The substitution names an absolute path, so the file would be found here if a shell had
    // evaluated it in whatever working directory.
    expect(fs.existsSync(path.join(dir, 'pwned'))).toBe(false);
  });

  it('runs a script with extra environment and input, keeping the service environment', async () => {
    const dir = tempDir();
    const script = path.join(dir, 'echo-env.sh');
    // `${HOME:+home}` prints `home` only when HOME is set and not empty, which shows that the
    // extra variable is added to the inherited environment and does not replace it.
    fs.writeFileSync(script, '#!/bin/sh\nread line\necho "$ZUVO_TEST_VALUE|$line|${HOME:+home}|$(pwd)"\n');
    fs.chmodSync(script, 0o755);
    const value = `a" ; Stop-Computer ; "b`;
    const result = await runner.run(script, [], {
      env: { ZUVO_TEST_VALUE: value },
      input: 'typed\n',
      cwd: dir,
    });
    // The temporary folder may lie behind a symbolic link, so the directory printed by `pwd` is
    // compared with the resolved path.
    expect(result.stdout).toBe(`${value}|typed|home|${fs.realpathSync(dir)}\n`);
  });

  it('runs a shell line when asked to', async () => {
    // Both the arithmetic and the pipe need a shell: 1 + 2 gives 3, which `tr` turns into `x`.
    expect((await runner.runShell('echo $((1 + 2)) | tr 3 x')).stdout).toBe('x\n');
  });

  it.each([
    {
      name: 'a non-zero status, with the first error line and without the arguments',
      // The error output starts with an empty line and an indented one, so the message has to pick
      // the first line with text and trim it, giving `bad input`.
      run: () =>
        runner.run(node, ['-e', 'process.stderr.write("\\n  bad input \\nat line 1\\n"); process.exit(3)']),
      reason: 'exit',
      exitCode: 3,
      message: /^node failed with exit status 3: bad input$/,
    },
    {
      name: 'a program that does not exist',
      run: () => runner.run('zuvo-no-such-program', []),
      reason: 'start',
      exitCode: null,
      message: /^Cannot start "zuvo-no-such-program": spawn zuvo-no-such-program ENOENT$/,
    },
    {
      name: 'a shell line whose program does not exist',
      // The shell itself starts, so a missing program shows as the shell's status 127 and not as a
      // failed start. The message names the first word of the line, not the shell.
      run: () => runner.runShell('zuvo-no-such-program --x'),
      reason: 'exit',
      exitCode: 127,
      message: /^zuvo-no-such-program failed with exit status 127: .*not found$/,
    },
    {
      name: 'a program that is not executable',
      // A folder exists but cannot be executed, so the start fails with EACCES where a missing
      // file would give ENOENT.
      run: () => runner.run(path.join(os.tmpdir()), []),
      reason: 'start',
      exitCode: null,
      message: /^Cannot start .*EACCES/,
    },
  ])('fails on $name', async ({ run, reason, exitCode, message }) => {
    const error = await failure(run());
    expect(error.reason).toBe(reason);
    expect(error.exitCode).toBe(exitCode);
    expect(error.message).toMatch(message);
  });

  it('keeps what a failed child wrote', async () => {
    const error = await failure(runner.run(node, ['-e', 'console.log("partial"); process.exit(1)']));
    expect(error.stdout).toBe('partial\n');
  });

  it('ends a child at its time limit, with everything a shell line started', async () => {
    const dir = tempDir();
    const pidFile = path.join(dir, 'pid');
    const started = Date.now();
    // `sleep` runs in the background as a child of the shell, and `wait` keeps the shell alive
    // until the limit. Ending the shell alone would leave `sleep` behind, so its pid, taken from
    // `$!`, is noted for the check below.
    const error = await failure(
      runner.runShell(`sleep 30 & echo $! > "${pidFile}"; wait`, { timeoutMs: 300 }),
    );
    expect(error.reason).toBe('timeout');
    expect(error.message).toBe('sleep timed out after 300 ms');
    expect(Date.now() - started).toBeLessThan(2000);

    const pid = Number(fs.readFileSync(pidFile, 'utf8'));
    // A process ends some time after it is signalled, so its state is polled, not read once.
    await expect.poll(() => isRunning(pid), { timeout: 3000 }).toBe(false);
  });

  it('ends a child that ignores SIGTERM', async () => {
    const dir = tempDir();
    const pidFile = path.join(dir, 'pid');
    // The empty handler takes the place of SIGTERM's default action and the interval keeps the
    // event loop busy, so this child outlives a polite request to end. The pid is written first,
    // so that it is on disk by the time the limit strikes. JSON.stringify makes the path a quoted
    // literal within the script.
    const script = `require("fs").writeFileSync(${JSON.stringify(pidFile)}, String(process.pid)); process.on("SIGTERM", () => {}); setInterval(() => {}, 1000)`;
    const error = await failure(runner.run(node, ['-e', script], { timeoutMs: 500 }));
    expect(error.reason).toBe('timeout');
    const pid = Number(fs.readFileSync(pidFile, 'utf8'));
    await expect.poll(() => isRunning(pid), { timeout: 5000, interval: 100 }).toBe(false);
  });

  it('ends a child that writes more than the cap', async () => {
    // The child writes 100000 bytes against a cap of 1000 and then stays alive through its
    // interval, so this run cannot finish by the child's own exit.
    const error = await failure(
      runner.run(node, ['-e', 'process.stdout.write("x".repeat(100000)); setInterval(() => {}, 1000)'], {
        maxOutputBytes: 1000,
      }),
    );
    expect(error.reason).toBe('output');
    expect(error.message).toContain('more than 1000 bytes');
  });

  it.each([0, -1, Number.NaN, Number.POSITIVE_INFINITY])('refuses a time limit of %s', async (timeoutMs) => {
    // A bad limit is the caller's mistake and gives a RangeError, so `failure`, which insists on a
    // CommandError, does not fit here.
    await expect(runner.run(node, ['-e', ''], { timeoutMs })).rejects.toThrow(RangeError);
  });
});

describe('Windows programs on another system', () => {
  const names = [...WINDOWS_ONLY_PROGRAMS];
  // The refusal message checked below admits only lower-case letters and digits in the program
  // name, so letter case, folder and `.exe` all have to be stripped before the name is reported.
  const spellings = ['Shutdown.EXE', 'C:\\Windows\\System32\\shutdown.exe', 'rundll32.exe'];

  it('are refused before anything starts, as programs and as shell lines', async () => {
    // Stand-ins that note each run, on a PATH of their own: should a refusal ever slip, they run
    // instead of the host's real programs.
    const dir = tempDir();
    for (const name of [...names, 'rundll32.exe', 'allowed']) recordingProgram(dir, name);
    // Nothing else is needed on this PATH: the scripts name `/bin/sh` by its full path and use
    // only its built-in `echo`.
    const env = { PATH: dir };

    // Each attempt is a function, so nothing starts before its turn in the loop, and the name
    // beside it labels a failing check. The `start` line has leading blanks and quotes around the
    // program, which must not hide it from the refusal.
    const attempts: [string, () => Promise<unknown>][] = [
      ...names.flatMap((name): [string, () => Promise<unknown>][] => [
        [name, () => runner.run(name, ['/s', '/t', '0'], { env })],
        [name, () => runner.runShell(`${name} /s /t 0`, { env })],
      ]),
      ...spellings.map((name): [string, () => Promise<unknown>] => [
        name,
        () => runner.run(name, [], { env }),
      ]),
      ['rundll32', () => runner.runShell('rundll32.exe user32.dll,LockWorkStation', { env })],
      ['start', () => runner.runShell('  "start" https://example.invalid', { env })],
    ];
    for (const [name, attempt] of attempts) {
      const error = await failure(attempt());
      expect(error.reason, name).toBe('refused');
      expect(error.message, name).toMatch(
        /^Cannot run "[a-z0-9]+": it is a Windows program and this system is linux$/,
      );
    }
    expect(fs.existsSync(path.join(dir, 'ran'))).toBe(false);

    // This is the control run: it proves that the scripts do record when they are started, so the
    // absent file above really means that none of them ran.
    await runner.run('allowed', ['x'], { env });
    expect(fs.readFileSync(path.join(dir, 'ran'), 'utf8')).toBe('allowed x\n');
  });

  it('are refused by the recording runner on another system and recorded on Windows', async () => {
    const linux = new RecordingCommandRunner({ platform: 'linux' });
    await expect(linux.runShell('shutdown /s /f /t 0')).rejects.toMatchObject({ reason: 'refused' });
    // A refused command is listed under `refused` and kept out of `calls`, so it cannot be
    // mistaken for one that was carried out.
    expect(linux.calls).toEqual([]);
    expect(linux.refused).toHaveLength(1);

    const windows = new RecordingCommandRunner({ platform: 'win32' });
    await windows.runShell('shutdown /s /f /t 0');
    await windows.run('reg', ['query', 'HKCU\\Run', '/v', 'X']);
    // `runs` keeps the order of the calls and shows a shell line as one text, but a program as an
    // array that begins with its name.
    expect(windows.runs).toEqual(['shutdown /s /f /t 0', ['reg', 'query', 'HKCU\\Run', '/v', 'X']]);
  });
});

describe('RecordingCommandRunner', () => {
  it('fails a scripted status exactly as the real runner fails a real one', async () => {
    const script = 'process.stderr.write("denied\\n"); process.exit(2)';
    const fake = new RecordingCommandRunner().answer(node, { stderr: 'denied\n', exitCode: 2 });
    // Both runners get the same call. The recording one takes its outcome from the answer above,
    // which repeats by hand what the script does: `denied` on the error output and status 2.
    const attempt = (r: CommandRunner) => failure(r.run(node, ['-e', script]));
    const [real, recorded] = await Promise.all([attempt(runner), attempt(fake)]);
    expect(recorded.message).toBe(real.message);
    expect([recorded.reason, recorded.exitCode, recorded.stderr]).toEqual([real.reason, 2, 'denied\n']);
  });

  it('names the program and its first error line, never the script it was given', async () => {
    const script = '$secret = Get-Thing -Token $env:ZUVO_X\nStop-Service zuvo';
    // PowerShell separates these lines with CRLF and quotes the failing script line in the third.
    // The message has to stop after the first line, without its carriage return, or the quoted
    // script would leak into it; `stderr` on the error keeps everything.
    const stderr = [
      "Get-Thing : The term 'Get-Thing' is not recognized as a cmdlet.",
      'At line:1 char:11',
      `+ ${script.split('\n')[0]}`,
    ].join('\r\n');
    const fake = new RecordingCommandRunner({ platform: 'win32' }).answer('powershell', {
      stderr,
      exitCode: 1,
    });
    const error = await failure(fake.run('powershell', ['-NoProfile', '-Command', script]));
    expect(error.message).toBe(
      "powershell failed with exit status 1: Get-Thing : The term 'Get-Thing' is not recognized as a cmdlet.",
    );
    expect(error.stderr).toBe(stderr);
  });

  it('answers one-time scripts first, then standing ones, then success', async () => {
    // The standing answer is registered before the one-time ones, so getting `first` back shows
    // that the kind of answer decides and not the order of registration.
    const fake = new RecordingCommandRunner({ platform: 'win32' })
      .answer('powershell', { stdout: 'standing' })
      .answerOnce('powershell', { stdout: 'first' })
      .answerOnce((call) => call.kind === 'shell' && call.line.endsWith('/value'), { timedOut: true });

    const outputs = [];
    // The answers were registered for `powershell`, so the `.exe` ending must not keep them from
    // matching.
    for (let i = 0; i < 3; i++) outputs.push((await fake.run('powershell.exe', ['-Command', 'x'])).stdout);
    expect(outputs).toEqual(['first', 'standing', 'standing']);
    await expect(fake.runShell('wmic os get lastbootuptime /value', { timeoutMs: 5 })).rejects.toMatchObject({
      reason: 'timeout',
    });
    // The same line timed out just before. That one-time answer is used up and no standing one
    // matches a shell line here, so the default applies: success with empty output.
    expect((await fake.runShell('wmic os get lastbootuptime /value')).stdout).toBe('');
  });
});
