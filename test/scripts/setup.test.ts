/*
 * Runs the project's setup script in a throwaway copy of the project and checks which Debian
 * packages it asks for. Stub commands placed first on PATH decide what the system looks like and
 * append their calls to one file, so the machine running the tests is not changed. The expected
 * packages come from the same list the script is given, read through `packagesOf`.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it, onTestFinished } from 'vitest';
import { APP_ROOT } from '../../src/main/core/paths.js';

const run = promisify(execFile);
const LIST = fs.readFileSync(path.join(APP_ROOT, 'scripts', 'debian-packages.txt'), 'utf8');

/** The packages of the list's groups, in order. */
function packagesOf(...groups: string[]): string[] {
  // A `[group]` line holds until the next one, and only the first word of a package line is kept,
  // so `yad the tray icon` would give `yad`. The result follows the order of the list, not that of
  // the arguments.
  const found: string[] = [];
  let group = '';
  for (const line of LIST.split('\n')) {
    const header = /^\[(.+)\]$/.exec(line.trim());
    if (header) group = header[1]!;
    else if (line.trim() && !line.startsWith('#') && groups.includes(group))
      found.push(line.split(/\s+/)[0]!);
  }
  return found;
}

/**
 * scripts/setup.sh in a copy of the project whose npm packages are up to date, on a system where the
 * user is not root and only `installed` are installed; apt-get and sudo only write down how they were
 * called.
 */
async function setup(groups: string[], installed: string[]) {
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-setup-'));
  onTestFinished(() => fs.rmSync(root, { recursive: true, force: true }));
  fs.mkdirSync(path.join(root, 'scripts'));
  for (const file of ['setup.sh', 'steps.sh', 'installed-packages.mjs', 'debian-packages.txt']) {
    fs.copyFileSync(path.join(APP_ROOT, 'scripts', file), path.join(root, 'scripts', file));
  }
  // npm's record of what it installed matches the lock file.
  fs.writeFileSync(path.join(root, 'package-lock.json'), '{"packages":{"":{}}}');
  fs.mkdirSync(path.join(root, 'node_modules'));
  fs.writeFileSync(path.join(root, 'node_modules', '.package-lock.json'), '{"packages":{}}');

  const bin = path.join(root, 'bin');
  const calls = path.join(root, 'calls');
  fs.mkdirSync(bin);
  const tool = (name: string, body: string) =>
    fs.writeFileSync(path.join(bin, name), `#!/bin/bash\n${body}\n`, { mode: 0o755 });
  tool('id', 'echo 1000');
  // Records the call and then runs the command it was given, so one privileged apt-get call leaves
  // two lines: one from here and one from the apt-get stub.
  tool('sudo', `echo "sudo $*" >> "${calls}"; "$@"`);
  tool('apt-get', `echo "apt-get $*" >> "${calls}"`);
  tool('npm', `echo "npm $*" >> "${calls}"`);
  // One query for every package: a line for each installed one.
  tool(
    'dpkg-query',
    `for a in "\${@:3}"; do for p in ${installed.join(' ')}; do [[ $a == "$p" ]] && echo "$p install ok installed"; done; done; true`,
  );
  // A non-zero exit rejects, so a failing setup fails the test at this point.
  const { stdout } = await run('bash', [path.join(root, 'scripts', 'setup.sh'), ...groups], {
    env: { PATH: `${bin}:${path.dirname(process.execPath)}:/usr/bin:/bin` },
  });
  // The file comes into being with the first recorded call, so no file means no calls.
  const called = fs.existsSync(calls) ? fs.readFileSync(calls, 'utf8').trim().split('\n') : [];
  return { stdout, called };
}

describe('scripts/setup.sh', () => {
  it('installs nothing and asks for nothing when everything the start command needs is there', async () => {
    const { stdout, called } = await setup(['service'], packagesOf('service'));
    expect(stdout).toBe('');
    expect(called).toEqual([]);
  });

  // Each row holds the groups passed to the script and the groups whose packages it must then ask
  // for; passing none stands for all four.
  it.each([
    ['the start command on a desktop', ['service'], ['service']],
    [
      'the start command on a bare machine',
      ['service', 'keyring', 'display'],
      ['service', 'keyring', 'display'],
    ],
    ['the test command', [], ['service', 'keyring', 'display', 'tests']],
  ])(
    'for %s installs the missing packages of its groups, saying which and why first',
    async (_case, groups, wanted) => {
      const { stdout, called } = await setup(groups, ['chromium']);
      const missing = packagesOf(...wanted).filter((pkg) => pkg !== 'chromium');
      const shown = stdout.split('\n');
      expect(shown[0]).toBe('Zuvo Remote needs these Debian packages, which are not installed yet:');
      expect(shown.slice(1, missing.length + 1).map((line) => line.trim().split(/\s+/)[0])).toEqual(missing);
      expect(stdout).toContain('  yad                      the tray icon\n');
      expect(shown[missing.length + 1]).toBe(
        'Installing them with apt-get needs administrator rights: sudo may ask for your password.',
      );
      expect(called).toEqual([
        'sudo apt-get update -qq',
        'apt-get update -qq',
        `sudo apt-get install -y -qq --no-install-recommends ${missing.join(' ')}`,
        `apt-get install -y -qq --no-install-recommends ${missing.join(' ')}`,
      ]);
      // The test tools come only with the test command.
      expect(missing.includes('xdotool')).toBe(wanted.includes('tests'));
    },
  );
});
