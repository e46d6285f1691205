import fs from 'node:fs';
import path from 'node:path';
import type { Paths } from './paths.js';

/** The run-mode variable: "development" selects development paths. */
export const RUN_MODE_VARIABLE = 'ZUVO_ENV';
export const isDev = process.env[RUN_MODE_VARIABLE] === 'development';

/**
 * Whether this run behaves as an installed copy (no developer tools, no development page, no test hook,
 * no plain-HTTP cloud). A copy without its sources always does; a copy with them does unless it was
 * started as a development run, so that `npm start` gives users what an installed copy gives them.
 */
export function isPackagedRun(env: NodeJS.ProcessEnv, appRoot: string): boolean {
  return env[RUN_MODE_VARIABLE] !== 'development' || !fs.existsSync(path.join(appRoot, 'src'));
}

export const STORE_DATA_FOLDER = 'ZuvoRemoteStore';

/**
 * Whether this is the store build. Read anew on every call: the manifest is the source of truth and
 * a broken one means the direct build.
 */
export function isStoreDistribution(paths: Paths, runsAsStorePackage = false): boolean {
  if (runsAsStorePackage) return true;
  try {
    const manifest = JSON.parse(fs.readFileSync(path.join(paths.appRoot, 'package.json'), 'utf8')) as unknown;
    return (
      typeof manifest === 'object' &&
      manifest !== null &&
      (manifest as Record<string, unknown>).zuvoDistributionChannel === 'store'
    );
  } catch {
    return false;
  }
}

/** In the store build the data folder moves to "ZuvoRemoteStore" under the application-data folder. */
export function configureDistribution(paths: Paths, runsAsStorePackage = false): void {
  if (!isStoreDistribution(paths, runsAsStorePackage)) return;
  const dir = path.join(paths.appData, STORE_DATA_FOLDER);
  fs.mkdirSync(dir, { recursive: true });
  paths.userData = dir;
}

/** The configuration folder (custom hotkeys); not created here. */
export function getAppConfigDir(paths: Paths): string {
  if (isStoreDistribution(paths)) return paths.userData;
  const base = paths.env.APPDATA || path.join(paths.home, '.config');
  return path.join(base, paths.platform === 'win32' ? 'ZuvoRemote' : 'zuvo-remote');
}

export function getConfigPath(paths: Paths, fileName: string): string {
  return path.join(getAppConfigDir(paths), fileName);
}
