/*
 * Checks when the start command installs, builds, refuses or stops, by running it as a child
 * process and comparing what it printed and what it asked of npm. One temporary project serves the
 * whole file: `beforeAll` creates it and makes the first install and build, and each test then
 * changes some files and starts again. Files, lock and build output carry over from test to test,
 * so the order of the tests matters.
 */
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../../src/main/core/paths.js';

// The start command over a small project of its own: the real start, setup and build scripts, and an
// `npm` that only writes down what it was asked for. Its install makes node_modules as npm does (with
// node_modules/.package-lock.json and a compiler whose build writes the entry), and the entry prints
// "started", the arguments and the run mode it was given.
let project: string;
let calls: string;
/** A registry address on the loopback where nothing listens, and one that answers. */
let unreachable: string;
let registry: http.Server;
let reachable: string;

const LOCK = {
  lockfileVersion: 3,
  packages: {
    '': { name: 'zuvo-remote' },
    'node_modules/a': { version: '1.0.0', integrity: 'sha512-a' },
    'node_modules/@esbuild/win32-x64': {
      version: '0.1.0',
      integrity: 'sha512-w',
      optional: true,
      os: ['win32'],
    },
  },
};

/**
 * `ci` replaces node_modules as a whole, so whatever was in it before is gone. With NPM_CI_HANGS
 * set it instead writes its process id to that file and loops, ignoring SIGINT, so a Ctrl+C alone
 * does not end it. The backslash before `${` leaves that expansion to bash instead of the template
 * literal.
 */
const FAKE_NPM = `#!/usr/bin/env bash
echo "$*" >>"$NPM_CALLS"
case $1 in
  config) printf 'registry=%s\nhttps-proxy=null\nproxy=null\n' "$NPM_REGISTRY" ;;
  ci)
    [[ -n \${NPM_CI_HANGS:-} ]] && { trap '' INT; echo "$$" >"$NPM_CI_HANGS"; while :; do sleep 0.1; done; }
    rm -rf node_modules
    mkdir -p node_modules/.bin
    cp "$FAKE_TSC" node_modules/.bin/tsc
    node -e 'const l = require("./package-lock.json"); delete l.packages[""]; delete l.packages["node_modules/@esbuild/win32-x64"]; require("fs").writeFileSync("node_modules/.package-lock.json", JSON.stringify(l))'
    ;;
esac
`;

/**
 * The entry it writes makes a run visible in one line: no arguments and no ZUVO_ENV print `started
 * user`.
 */
const FAKE_TSC = `#!/usr/bin/env bash
mkdir -p dist/main
echo 'console.log(["started", ...process.argv.slice(2), process.env.ZUVO_ENV ?? "user"].join(" "))' >dist/main/index.js
`;

const FAKE_PANEL_BUILD = `#!/usr/bin/env bash
mkdir -p dist/panel
echo '<p>panel</p>' >dist/panel/index.html
`;

/**
 * The mode takes effect only when the file is created; writing over an existing file keeps the
 * mode it has.
 */
function write(file: string, text: string, mode = 0o644): void {
  fs.mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
  fs.writeFileSync(path.join(project, file), text, { mode });
}

/**
 * A function because `project`, `calls` and `reachable` are set in `beforeAll`. It replaces the
 * whole environment except PATH, so a ZUVO_ENV set for the test run does not leak in, and `extra`
 * comes last so that a test can override any entry.
 */
function env(extra: NodeJS.ProcessEnv = {}): NodeJS.ProcessEnv {
  return {
    PATH: `${path.join(project, 'bin')}:${process.env.PATH}`,
    HOME: project,
    NPM_CALLS: calls,
    NPM_REGISTRY: reachable,
    FAKE_TSC: path.join(project, 'fake-tsc'),
    ZUVO_IN_PRIVATE_SESSION: '1',
    ...extra,
  };
}

interface Run {
  /**
   * Null when a signal ended the command.
   */
  status: number | null;
  npm: string[];
  stdout: string[];
  stderr: string;
}

/**
 * Runs the start command; answers its exit status, what it asked of npm and what it printed. Not
 * synchronous: the registry it may ask is served by this process.
 */
async function start(args: string[] = [], extra: NodeJS.ProcessEnv = {}): Promise<Run> {
  // Emptied first, so that `npm` holds the calls of this run alone; two runs at the same time
  // would mix theirs.
  fs.writeFileSync(calls, '');
  const child = spawn('bash', [path.join(project, 'scripts', 'start.sh'), ...args], {
    env: env(extra),
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stdout = '';
  let stderr = '';
  child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
  // Waits for `close`, not `exit`: output may still be in the pipes when the process exits, and
  // `close` comes after they have ended.
  const status = await new Promise<number | null>((resolve) => child.once('close', (code) => resolve(code)));
  return {
    status,
    npm: fs.readFileSync(calls, 'utf8').split('\n').filter(Boolean),
    stdout: stdout.split('\n').filter(Boolean),
    stderr,
  };
}

/** The lines that say what was done, with the times taken blanked. */
function said(run: Run): string[] {
  // For example, `Built the service in 1.4 s.` becomes `Built the service in … s.`, so the
  // comparison does not depend on the speed of the machine.
  return run.stdout.map((line) => line.replace(/in \d+\.\d s\./, 'in … s.'));
}

beforeAll(async () => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-start-'));
  calls = path.join(project, 'npm-calls');
  for (const script of ['start.sh', 'setup.sh', 'steps.sh', 'build.sh', 'installed-packages.mjs']) {
    write(`scripts/${script}`, fs.readFileSync(path.join(APP_ROOT, 'scripts', script), 'utf8'));
  }
  write('scripts/debian-packages.txt', '');
  write('scripts/build-panel.sh', FAKE_PANEL_BUILD, 0o755);
  write('bin/npm', FAKE_NPM, 0o755);
  write('fake-tsc', FAKE_TSC, 0o755);
  write('package.json', '{"scripts":{"build":"bash scripts/build.sh"}}\n');
  write('package-lock.json', JSON.stringify(LOCK));
  write('tsconfig.json', '{}\n');
  write('src/main/index.ts', 'export {};\n');
  write('src/panel/main.tsx', 'export {};\n');
  // Listening on port 0 takes a free port from the system; once the server has closed, a
  // connection to that port is refused at once instead of timing out.
  unreachable = await new Promise<string>((resolve) => {
    const server = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address() as net.AddressInfo;
      server.close(() => resolve(`http://127.0.0.1:${port}/`));
    });
  });

  // An empty answer to every request is enough to show that the registry can be reached.
  registry = http.createServer((_req, res) => res.end());
  reachable = await new Promise<string>((resolve) => {
    registry.listen(0, '127.0.0.1', () =>
      resolve(`http://127.0.0.1:${(registry.address() as net.AddressInfo).port}/`),
    );
  });

  // The first run starts with neither node_modules nor dist, so it must do both steps, the install
  // first because it provides the compiler. The later tests build on its result, and a failure
  // here fails them all.
  const first = await start();
  expect(first.status, first.stderr).toBe(0);
  expect(first.npm).toEqual([
    'config get registry https-proxy proxy',
    'ci --no-audit --no-fund --fetch-timeout=60000 --fetch-retries=2',
  ]);
  expect(said(first)).toEqual([
    'Installing npm packages (none are installed yet)…',
    'Installed the npm packages in … s.',
    'Building the service (it has not been built yet)…',
    'Built the service in … s.',
    'started user',
  ]);
});

afterAll(() => {
  // Not set yet if `beforeAll` failed before it created the server.
  registry?.close();
  fs.rmSync(project, { recursive: true, force: true });
});

describe('the start command', () => {
  // The rows run in this order on the same files. The touched source, for instance, is the one an
  // earlier row added, written again with the same text: its time changes but its content does
  // not, so no build may follow.
  it.each([
    ['nothing changed', () => undefined, []],
    [
      'a source changed',
      () => write('src/main/index.ts', 'export const changed = 1;\n'),
      ['a source changed'],
    ],
    ['a source was added', () => write('src/main/other.ts', 'export {};\n'), ['a source changed']],
    [
      "the panel's source changed",
      () => write('src/panel/main.tsx', 'export const x = 1;\n'),
      ['a source changed'],
    ],
    [
      'a build configuration changed',
      () => write('tsconfig.json', '{"compilerOptions":{}}\n'),
      ['a source changed'],
    ],
    ['a source was touched, its content the same', () => write('src/main/other.ts', 'export {};\n'), []],
    [
      'something else built the service',
      () => write('dist/main/index.js', 'console.log("started user")\n'),
      ['its built files were changed by another build'],
    ],
    [
      'something else built the panel',
      () => write('dist/panel/index.html', '<p>built</p>\n'),
      ['its built files were changed by another build'],
    ],
    [
      'a build by hand (npm run build) after a change',
      () => {
        write('src/main/index.ts', 'export const byHand = 1;\n');
        // The build run by hand must leave the same record of sources and output as the start
        // command does, or the next start would build again.
        expect(spawnSync('bash', ['scripts/build.sh'], { cwd: project, env: env() }).status).toBe(0);
      },
      [],
    ],
    ['nothing changed again', () => undefined, []],
  ])(
    '%s: builds only when the output does not match the sources, saying why',
    async (_name, change, reasons) => {
      change();
      const run = await start();
      expect(run.status, run.stderr).toBe(0);
      // The lock file is untouched in these rows, so npm must not be asked for anything, not even
      // its configuration.
      expect(run.npm).toEqual([]);
      // Each reason adds two lines before the entry's own: no reason expects one line in all, one
      // reason expects three.
      expect(said(run)).toEqual([
        ...reasons.flatMap((reason) => [`Building the service (${reason})…`, 'Built the service in … s.']),
        'started user',
      ]);
    },
  );

  it('installs only when the installed packages do not match the lock file, however they were installed', async () => {
    // Installed by hand: npm's own record matches the lock file, so nothing is installed again.
    fs.rmSync(path.join(project, 'node_modules', '.zuvo-installed'));
    expect((await start()).npm).toEqual([]);

    // The lock file now names a package that npm's record in node_modules lacks, which calls for
    // an install.
    write(
      'package-lock.json',
      JSON.stringify({ ...LOCK, packages: { ...LOCK.packages, 'node_modules/b': { version: '2.0.0' } } }),
    );
    const run = await start();
    expect(run.status, run.stderr).toBe(0);
    expect(run.npm.map((call) => call.split(' ')[0])).toEqual(['config', 'ci']);
    // Only the first two lines and the last are compared, which leaves open whether a build
    // happens between them.
    expect(said(run).slice(0, 2)).toEqual([
      'Installing npm packages (the lock file changed)…',
      'Installed the npm packages in … s.',
    ]);
    expect(run.stdout.at(-1)).toBe('started user');
  });

  it('without the npm registry says so and ends with 1 instead of waiting; nothing is started', async () => {
    write(
      'package-lock.json',
      JSON.stringify({ ...LOCK, packages: { ...LOCK.packages, 'node_modules/c': { version: '3.0.0' } } }),
    );
    const run = await start([], { NPM_REGISTRY: unreachable });
    expect(run.status).toBe(1);
    // The configuration is read to learn the registry's address, but `ci` must not follow. The
    // lock file stays ahead of the installed packages after this test, so the next start with a
    // reachable registry installs.
    expect(run.npm).toEqual(['config get registry https-proxy proxy']);
    expect(run.stderr).toContain(
      `❌ The npm packages must be installed (the lock file changed), but the npm registry ${unreachable} cannot be reached`,
    );
    expect(run.stderr).toContain('ECONNREFUSED');
    expect(run.stdout).toEqual([]);
  });

  it.each([
    [
      'a user’s run, also when the environment asks for a development run',
      [],
      { ZUVO_ENV: 'development' },
      'started user',
    ],
    ['a development run through npm run dev', ['--development'], {}, 'started development'],
    [
      'the arguments passed on',
      ['--reset-direct-access', 'zuvoremote://auth/callback'],
      {},
      'started --reset-direct-access zuvoremote://auth/callback user',
    ],
  ])('runs %s', async (_name, args, extra, entry) => {
    const run = await start(args, extra);
    expect(run.status, run.stderr).toBe(0);
    // Only the last line is compared, because the first of these runs also prints the install left
    // over from the test before.
    expect(run.stdout.at(-1)).toBe(entry);
  });

  it('passes on --reset-direct-access that npm took for itself (no --), and says so', async () => {
    const run = await start([], { npm_config_reset_direct_access: 'true' });
    // The exact comparison relies on an earlier start having brought packages and build up to
    // date; otherwise their lines would appear here too.
    expect(run.stdout).toEqual([
      'npm took --reset-direct-access as its own setting (it belongs after --: npm start -- --reset-direct-access); passing it on.',
      'started --reset-direct-access user',
    ]);
    // Given both ways, it is passed on once.
    expect(
      (await start(['--reset-direct-access'], { npm_config_reset_direct_access: 'true' })).stdout,
    ).toEqual(['started --reset-direct-access user']);
  });

  it.each(['SIGINT', 'SIGTERM', 'SIGHUP'] as const)(
    'stops at once on %s while npm installs, with the install, and starts nothing',
    async (signal) => {
      // A package named after the signal makes the lock file differ from the installed packages
      // for each row, so every run reaches the install.
      write(
        'package-lock.json',
        JSON.stringify({
          ...LOCK,
          packages: { ...LOCK.packages, [`node_modules/${signal}`]: { version: '1.0.0' } },
        }),
      );
      const hanging = path.join(project, `ci-${signal}`);
      // `detached` makes the command the leader of a process group of its own, so a signal sent to
      // the negative process id reaches the command and its children but not the test runner.
      const child = spawn('bash', [path.join(project, 'scripts', 'start.sh')], {
        env: env({ NPM_CI_HANGS: hanging }),
        detached: true,
        stdio: ['ignore', 'pipe', 'pipe'],
      });
      let stdout = '';
      let stderr = '';
      child.stdout.on('data', (chunk: Buffer) => (stdout += chunk.toString()));
      child.stderr.on('data', (chunk: Buffer) => (stderr += chunk.toString()));
      // Yields the signal that ended the process, or null if it exited by itself: the command must
      // die of the signal it received, not merely exit with a code.
      const ended = new Promise<NodeJS.Signals | null>((resolve) =>
        child.once('exit', (_code, sig) => resolve(sig)),
      );
      // The shell creates the file before it writes the id, so an empty file is not enough. Read
      // too early, it would give 0, which `process.kill` takes as the caller's own process group.
      while (!fs.existsSync(hanging) || fs.readFileSync(hanging, 'utf8') === '') {
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      const install = Number(fs.readFileSync(hanging, 'utf8'));
      // Ctrl+C reaches the whole group of the terminal; the other signals the start command alone.
      if (signal === 'SIGINT') process.kill(-child.pid!, signal);
      else child.kill(signal);
      expect(await ended).toBe(signal);
      expect(stdout).toContain('Installing npm packages (the lock file changed)…');
      expect(stdout).not.toContain('started');
      expect(stderr).toContain('Stopped: Zuvo Remote was not started.');
      // Signal 0 delivers nothing and only checks that the process exists, so the throw shows that
      // the install had ended by the time the start command did.
      expect(() => process.kill(install, 0)).toThrow();
    },
  );
});
