import fs from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import type { CommandRunner } from '../../../platform/commands/index.js';
import { SystemCommandRunner } from '../../../platform/commands/linux.js';
import { OPEN_TIMEOUT_MS, openWithDefaultHandler } from '../../../platform/commands/open.js';
import { container } from '../../core/ServiceContainer.js';
import { publicMessage, systemErrorCode } from '../../core/outsideInput.js';
import { unwritableReason } from '../../core/profileFiles.js';
import { BaseModuleService } from '../base/BaseModuleService.js';
import { FileManagerSettingsManager } from './FileManagerSettingsManager.js';
import {
  parseUnixMounts,
  parseWindowsDrives,
  getDriveTypeString,
  UNIX_MOUNTS_COMMAND,
  WINDOWS_DRIVES_COMMAND,
} from './drives.js';
import { isHiddenName, sortFileItems, toFileItem } from './fileItems.js';
import { searchFiles } from './search.js';
import type {
  DirectoryListing,
  DriveInfo,
  FileItem,
  FileManagerSettings,
  FileOperationResult,
  SearchOptions,
} from './types.js';

/** A drive listing waits this long for its command. */
export const DRIVES_TIMEOUT_MS = 10_000;

export const FILE_OPERATIONS_DISABLED = 'File operations are disabled in settings';
export const DIRECTORY_OPERATIONS_DISABLED = 'Directory operations are disabled in settings';
export const PATH_NOT_ABSOLUTE = 'The path must be absolute.';

export interface FileManagerEnvironment {
  platform: NodeJS.Platform;
  /** The user's home folder. */
  home: string;
  /** How long an opener is waited for; one that runs the program in the foreground is left running. */
  openTimeoutMs: number;
}

const failed = (message: string): FileOperationResult => ({ success: false, message });
const done = (message: string): FileOperationResult => ({ success: true, message });

/**
 * The file manager's work on the real file system, with the rights of the user who runs the service.
 * Changing operations answer a result record instead of failing; log lines never name a path.
 */
export class FileManagerService extends BaseModuleService<FileManagerSettings> {
  private readonly environment: FileManagerEnvironment;

  constructor(
    settingsManager: FileManagerSettingsManager = container.get(FileManagerSettingsManager),
    private readonly runner: CommandRunner = container.get(SystemCommandRunner),
    environment: Partial<FileManagerEnvironment> = {},
  ) {
    super(settingsManager);
    this.environment = {
      platform: environment.platform ?? process.platform,
      home: environment.home ?? os.homedir(),
      openTimeoutMs: environment.openTimeoutMs ?? OPEN_TIMEOUT_MS,
    };
  }

  get homeDirectory(): string {
    return this.environment.home;
  }

  async getDrives(): Promise<DriveInfo[]> {
    if (this.environment.platform === 'win32') {
      try {
        const { stdout } = await this.runner.runShell(WINDOWS_DRIVES_COMMAND, {
          timeoutMs: DRIVES_TIMEOUT_MS,
        });
        return parseWindowsDrives(stdout);
      } catch {
        console.error('Error getting Windows drives:');
        return [];
      }
    }
    try {
      const { stdout } = await this.runner.runShell(UNIX_MOUNTS_COMMAND, { timeoutMs: DRIVES_TIMEOUT_MS });
      return parseUnixMounts(stdout);
    } catch {
      console.error('Error getting Unix mounts:');
      return [];
    }
  }

  getDriveTypeString(driveType: unknown): string {
    return getDriveTypeString(driveType);
  }

  async browseDirectory(givenPath: string): Promise<DirectoryListing> {
    const settings = this.getSettings();
    let folder: string;
    let names: string[];
    try {
      folder = this.absolute(givenPath);
      if (!(await fs.stat(folder)).isDirectory()) throw new Error('Path is not a directory');
      names = await fs.readdir(folder);
    } catch (error) {
      console.error('Error browsing directory:');
      throw new Error(`Cannot browse directory: ${publicMessage(error)}`, { cause: error });
    }

    const items: FileItem[] = [];
    for (const name of names) {
      const fullPath = path.join(folder, name);
      let stats;
      try {
        stats = await fs.stat(fullPath);
      } catch {
        console.warn('Cannot access directory entry');
        continue;
      }
      if (isHiddenName(name) && !settings.showHiddenFiles) continue;
      items.push(toFileItem(name, fullPath, stats));
    }
    this.sortFileItems(items, settings.defaultSortBy, settings.defaultSortOrder);

    const parent = path.dirname(folder);
    return { path: folder, items, ...(parent === folder ? {} : { parent }) };
  }

  sortFileItems(items: FileItem[], sortBy: string, sortOrder: string): FileItem[] {
    return sortFileItems(items, sortBy, sortOrder);
  }

  async openFile(givenPath: string): Promise<FileOperationResult> {
    try {
      const target = this.absolute(givenPath);
      const stats = await fs.stat(target);
      await openWithDefaultHandler(this.runner, target, {
        platform: this.environment.platform,
        timeoutMs: this.environment.openTimeoutMs,
      });
      return done(`${stats.isDirectory() ? 'Opened directory: ' : 'Opened file: '}${lastName(givenPath)}`);
    } catch (error) {
      console.error('Error opening file:');
      return failed(`Failed to open: ${publicMessage(error)}`);
    }
  }

  async deleteFile(givenPath: string): Promise<FileOperationResult> {
    try {
      const settings = this.getSettings();
      if (!settings.enableFileOperations) throw new Error(FILE_OPERATIONS_DISABLED);
      const target = this.absolute(givenPath);
      if ((await fs.stat(target)).isDirectory()) {
        if (!settings.enableDirectoryOperations) throw new Error(DIRECTORY_OPERATIONS_DISABLED);
        // On a link to a folder this removes the link alone, never the folder it points to.
        await fs.rm(target, { recursive: true });
        return done(`Directory deleted: ${lastName(givenPath)}`);
      }
      await fs.unlink(target);
      return done(`File deleted: ${lastName(givenPath)}`);
    } catch (error) {
      console.error('Error deleting file:');
      return failed(`Failed to delete: ${publicMessage(error)}`);
    }
  }

  async createDirectory(givenPath: string): Promise<FileOperationResult> {
    try {
      if (!this.getSettings().enableDirectoryOperations) {
        throw new Error(DIRECTORY_OPERATIONS_DISABLED);
      }
      const target = this.absolute(givenPath);
      await fs.mkdir(target, { recursive: true }).catch((error: unknown) => {
        throw creationFailure(error, target);
      });
      return done(`Directory created: ${lastName(givenPath)}`);
    } catch (error) {
      console.error('Error creating directory:');
      return failed(`Failed to create directory: ${publicMessage(error)}`);
    }
  }

  async copyFile(
    sourcePath: string,
    destPath: string,
    createDirectories = true,
  ): Promise<FileOperationResult> {
    try {
      if (!this.getSettings().enableFileOperations) throw new Error(FILE_OPERATIONS_DISABLED);
      const source = this.absolute(sourcePath);
      const destination = this.absolute(destPath);
      if (createDirectories) await fs.mkdir(path.dirname(destination), { recursive: true });
      await fs.copyFile(source, destination);
      return done(`File copied: ${lastName(sourcePath)} to ${lastName(destPath)}`);
    } catch (error) {
      console.error('Error copying file:');
      return failed(`Failed to copy file: ${publicMessage(error)}`);
    }
  }

  async moveFile(sourcePath: string, destPath: string): Promise<FileOperationResult> {
    try {
      if (!this.getSettings().enableFileOperations) throw new Error(FILE_OPERATIONS_DISABLED);
      await fs.rename(this.absolute(sourcePath), this.absolute(destPath));
      return done(`File moved: ${lastName(sourcePath)} to ${lastName(destPath)}`);
    } catch (error) {
      console.error('Error moving file:');
      return failed(`Failed to move file: ${publicMessage(error)}`);
    }
  }

  /** Never fails: an unreadable search path gives an empty list. */
  searchFiles(searchPath: string, options: SearchOptions): Promise<FileItem[]> {
    // A relative search path would be searched in the service's working folder, which is no place of
    // the phone's choosing.
    if (!path.isAbsolute(searchPath)) return Promise.resolve([]);
    return searchFiles(searchPath, options);
  }

  async getFileInfo(givenPath: string): Promise<FileItem> {
    try {
      const target = this.absolute(givenPath);
      return toFileItem(path.basename(target), target, await fs.stat(target));
    } catch (error) {
      console.error('Error getting file info:');
      throw new Error(publicMessage(error), { cause: error });
    }
  }

  /**
   * The path normalised. A relative one is refused: the only folder it could be taken against is the
   * service's working folder, which means nothing to the phone and is not the phone's to learn.
   */
  private absolute(givenPath: string): string {
    if (!path.isAbsolute(givenPath)) throw new Error(PATH_NOT_ABSOLUTE);
    return path.resolve(givenPath);
  }
}

/**
 * Creating a folder with its parents reports a disk that refuses writes as a missing folder; the disk
 * itself says what holds.
 */
function creationFailure(error: unknown, target: string): unknown {
  if (systemErrorCode(error) !== 'ENOENT') return error;
  const code = unwritableReason(path.dirname(target));
  return code ? Object.assign(new Error(code), { code, syscall: 'mkdir' }) : error;
}

/** Messages name the entry by the last step of the path as the phone gave it. */
function lastName(givenPath: string): string {
  return path.basename(givenPath);
}
