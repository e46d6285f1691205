import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { APP_ROOT } from '../../src/main/core/paths.js';

// The start command over a small project of its own: the real start and setup scripts, and an `npm`
// that only writes down what it was asked for (its install makes node_modules, its build the entry,
// which prints "started").
let project: string;
let calls: string;

const FAKE_NPM = `#!/usr/bin/env bash
echo "$*" >>"$NPM_CALLS"
[[ $1 == ci ]] && mkdir -p node_modules
if [[ $* == *build* ]]; then
  mkdir -p dist/main
  echo 'console.log("started")' >dist/main/index.js
fi
`;

function write(file: string, text: string): void {
  fs.mkdirSync(path.dirname(path.join(project, file)), { recursive: true });
  fs.writeFileSync(path.join(project, file), text);
}

/** Runs the start command; answers what it asked of npm and what the entry printed. */
function start(): { npm: string[]; output: string } {
  fs.writeFileSync(calls, '');
  const run = spawnSync('bash', [path.join(project, 'scripts', 'start.sh')], {
    env: {
      PATH: `${path.join(project, 'bin')}:${process.env.PATH}`,
      HOME: project,
      NPM_CALLS: calls,
      ZUVO_IN_PRIVATE_SESSION: '1',
    },
    encoding: 'utf8',
    timeout: 30_000,
  });
  expect(run.status, run.stderr).toBe(0);
  return { npm: fs.readFileSync(calls, 'utf8').split('\n').filter(Boolean), output: run.stdout };
}

beforeAll(() => {
  project = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-start-'));
  calls = path.join(project, 'npm-calls');
  for (const script of ['start.sh', 'setup.sh']) {
    write(`scripts/${script}`, fs.readFileSync(path.join(APP_ROOT, 'scripts', script), 'utf8'));
  }
  write('scripts/debian-packages.txt', '');
  write('bin/npm', FAKE_NPM);
  fs.chmodSync(path.join(project, 'bin', 'npm'), 0o755);
  write('package.json', '{"scripts":{"build":"tsc -p tsconfig.json"}}\n');
  write('package-lock.json', '{"lockfileVersion":3}\n');
  write('tsconfig.json', '{}\n');
  write('src/main/index.ts', 'export {};\n');
  write('src/panel/main.tsx', 'export {};\n');
  expect(start()).toEqual({ npm: ['ci --no-audit --no-fund', 'run --silent build'], output: 'started\n' });
});

afterAll(() => {
  fs.rmSync(project, { recursive: true, force: true });
});

describe('the start command', () => {
  it.each([
    ['nothing changed', () => undefined, []],
    ['a source changed', () => write('src/main/index.ts', 'export const changed = 1;\n'), ['build']],
    ['a source was added', () => write('src/main/other.ts', 'export {};\n'), ['build']],
    ["the panel's source changed", () => write('src/panel/main.tsx', 'export const x = 1;\n'), ['build']],
    ['a build configuration changed', () => write('tsconfig.json', '{"compilerOptions":{}}\n'), ['build']],
    [
      'the lock file changed',
      () => write('package-lock.json', '{"lockfileVersion":3,"x":1}\n'),
      ['ci', 'build'],
    ],
    [
      'something else built the service',
      () => write('dist/main/index.js', 'console.log("started")\n'),
      ['build'],
    ],
    ['something else built the panel', () => write('dist/panel/index.html', '<p>built</p>\n'), ['build']],
    ['nothing changed again', () => undefined, []],
  ])('%s: installs and builds only what is needed', (_name, change, wanted) => {
    change();
    const { npm, output } = start();
    expect(npm.map((call) => (call.startsWith('ci') ? 'ci' : 'build'))).toEqual(wanted);
    expect(output).toBe('started\n');
  });
});
