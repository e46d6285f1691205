import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The application's own folder (where package.json lies), whether running from src/ or dist/. */
export const APP_ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', '..');

export const PATHS_TOKEN = 'paths';

/**
 * Every folder the service uses, decided once at start-up and handed to whoever needs it, so that
 * tests can run over a temporary HOME without touching the real one.
 */
export interface Paths {
  /** The user's home folder. */
  home: string;
  /** The per-user application-data folder (the base of the store build's data folder). */
  appData: string;
  /** Settings stores and the pairing identity; changed by `configureDistribution` in a store build. */
  userData: string;
  /** Where the service's own files lie (package.json, resources/, public/). */
  appRoot: string;
  /** Per-user runtime folder for the single-instance socket. */
  runtimeDir: string;
  /** The environment the folders were read from. */
  env: NodeJS.ProcessEnv;
  platform: NodeJS.Platform;
}

export interface PathsOptions {
  env?: NodeJS.ProcessEnv;
  platform?: NodeJS.Platform;
  appRoot?: string;
}

export const APP_NAME = 'Zuvo Remote';

export function createPaths(options: PathsOptions = {}): Paths {
  const env = options.env ?? process.env;
  const platform = options.platform ?? process.platform;
  const home = env.HOME || os.homedir();
  const appData =
    platform === 'win32'
      ? env.APPDATA || path.join(home, 'AppData', 'Roaming')
      : platform === 'darwin'
        ? path.join(home, 'Library', 'Application Support')
        : env.XDG_CONFIG_HOME || path.join(home, '.config');
  const runtimeBase = env.XDG_RUNTIME_DIR || path.join(os.tmpdir(), `zuvo-remote-${os.userInfo().uid}`);
  return {
    home,
    appData,
    userData: path.join(appData, APP_NAME),
    appRoot: options.appRoot ?? APP_ROOT,
    runtimeDir: path.join(runtimeBase, 'zuvo-remote'),
    env,
    platform,
  };
}

/** Creates a folder (and its parents) that only the user may enter, even when it already existed. */
export function ensurePrivateDir(dir: string): string {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  fs.chmodSync(dir, 0o700);
  return dir;
}
