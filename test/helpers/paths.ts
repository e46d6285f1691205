/*
 * Runs the application's own `createPaths` on a made-up environment rooted in a fresh temporary
 * folder.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { onTestFinished } from 'vitest';
import { createPaths, type Paths } from '../../src/main/core/paths.js';

/** A temporary HOME with its own folders, removed when the test ends. */
export function tempPaths(
  options: { platform?: NodeJS.Platform; env?: NodeJS.ProcessEnv; appRoot?: string } = {},
): Paths {
  const home = fs.mkdtempSync(path.join(os.tmpdir(), 'zuvo-home-'));
  // Registered before `createPaths` runs, so the folder goes even if that throws.
  onTestFinished(() => fs.rmSync(home, { recursive: true, force: true }));
  // `options.env` is spread last: a caller's `HOME` or `XDG_RUNTIME_DIR` replaces the temporary
  // one.
  return createPaths({
    platform: options.platform,
    appRoot: options.appRoot,
    env: { HOME: home, XDG_RUNTIME_DIR: path.join(home, 'run'), ...options.env },
  });
}
