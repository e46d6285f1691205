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

/** A folder meant for the service alone that others may reach and whose mode cannot be tightened. */
export class OpenFolderError extends Error {
  override readonly name = 'OpenFolderError';
}

/** Access that makes a folder unfit for identities and logs: any by other users, or writing by the group. */
const OPEN_TO_OTHERS = 0o027;

/**
 * Creates a folder (and its parents) that only the user may enter, and tightens one that existed. A
 * folder whose mode cannot be changed (a read-only disk, another owner) is only reported, unless other
 * users could reach what the service keeps in it.
 */
export function ensurePrivateDir(dir: string): string {
  fs.mkdirSync(dir, { recursive: true, mode: 0o700 });
  const mode = fs.statSync(dir).mode & 0o777;
  if ((mode & 0o077) === 0) return dir;
  try {
    fs.chmodSync(dir, 0o700);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code ?? 'unknown failure';
    const octal = mode.toString(8).padStart(3, '0');
    if ((mode & OPEN_TO_OTHERS) !== 0) {
      throw new OpenFolderError(
        `The folder ${dir} is open to other users (mode ${octal}) and cannot be made private (${code}). Make it private with: chmod 700 '${dir}'`,
      );
    }
    console.warn(`⚠️ The folder ${dir} could not be made private (${code}); it stays at mode ${octal}.`);
  }
  return dir;
}
