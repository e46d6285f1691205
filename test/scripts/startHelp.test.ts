/*
 * Runs the project's own start script with a help argument and checks that it prints the usage.
 * PATH holds only two linked tools, so a script that went on to look up others there would not
 * find them.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { describe, expect, it, onTestFinished } from 'vitest';
import { APP_ROOT } from '../../src/main/core/paths.js';

const run = promisify(execFile);

describe('scripts/start.sh', () => {
  it.each([['--help'], ['-h'], ['--reset-direct-access', '--help']])(
    'prints the usage for %s and starts nothing',
    async (...args) => {
      // Only the tools that printing the usage needs: no npx, node or apt-get to start anything with.
      const bin = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-bin-'));
      onTestFinished(() => fs.rmSync(bin, { recursive: true, force: true }));
      for (const tool of ['dirname', 'cat']) fs.symlinkSync(`/usr/bin/${tool}`, path.join(bin, tool));
      // Bash is given by its full path because the restricted PATH does not contain it.
      const { stdout } = await run('/bin/bash', [path.join(APP_ROOT, 'scripts', 'start.sh'), ...args], {
        env: { PATH: bin },
      });
      expect(stdout).toMatch(/^Usage: npm start \[-- argument \.\.\.\]\n/);
      for (const known of ['--help, -h', '--reset-direct-access', 'zuvoremote://auth/']) {
        expect(stdout).toContain(known);
      }
    },
  );
});
