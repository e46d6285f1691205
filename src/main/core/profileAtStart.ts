import { DIRECT_KEY_STORE_FILE } from '../direct/vault.js';
import { HOTKEYS_FILE_NAME } from '../modules/hotkey/hotkeysFile.js';
import { getAppConfigDir } from './distribution.js';
import type { Paths } from './paths.js';
import { removeLeftoverTemporaryFiles, unwritableReason } from './profileFiles.js';

/** The files the service writes in the user-data folder: the settings stores and the pairing identity. */
const USER_DATA_FILES = [
  'system-settings.json',
  'modules-config.json',
  'desktop-locale.json',
  'cloud-settings.json',
  DIRECT_KEY_STORE_FILE,
];

export interface ProfileAtStart {
  /** Why the profile cannot be written (the system's code); undefined when it can. */
  readOnly: string | undefined;
  /** Temporary files of interrupted writes that were removed. */
  removed: string[];
}

/**
 * Looks at the profile before anything opens it: what interrupted writes left behind is removed, and a
 * profile that can be read but not written is announced once; the service then starts from what it
 * can read, and every change it is asked for is refused.
 */
export function prepareProfile(paths: Paths): ProfileAtStart {
  const configDir = getAppConfigDir(paths);
  const removed = [
    ...removeLeftoverTemporaryFiles(paths.userData, USER_DATA_FILES),
    ...removeLeftoverTemporaryFiles(configDir, [HOTKEYS_FILE_NAME]),
  ];
  if (removed.length > 0) {
    console.log(
      `🧹 Removed ${removed.length} temporary file(s) left by an interrupted write: ${removed.join(', ')}`,
    );
  }
  const readOnly = unwritableReason(paths.userData);
  if (readOnly) {
    console.warn(
      `⚠️ The profile folder ${paths.userData} cannot be written (${readOnly}): Zuvo Remote runs read-only. Paired phones keep working; no change can be saved until the folder can be written again.`,
    );
  }
  return { readOnly, removed };
}
