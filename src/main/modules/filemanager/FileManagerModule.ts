/*
 * Describes the file manager to the rest of the program: its identity, the actions the phone can
 * show, and the class that passes them to the base module with the API and the settings manager.
 * The table decides only how an action is presented and what the phone asks for. Parameters are
 * checked in FileManagerAPI, and permissions and paths in FileManagerService.
 */
import type { ModuleAction, ModuleConfig } from '../../core/modules/types.js';
import { container } from '../../core/ServiceContainer.js';
import { textInput } from '../base/actions.js';
import { BaseModule } from '../base/BaseModule.js';
import { FileManagerAPI } from './FileManagerAPI.js';
import { FileManagerSettingsManager } from './FileManagerSettingsManager.js';
import type { FileManagerSettings } from './types.js';

/**
 * The id is repeated in the constructor below and in FileManagerAPI, and is a key of
 * `MODULE_CLASS_TABLE`, so these have to stay the same.
 */
export const FILE_MANAGER_CONFIG: ModuleConfig = {
  id: 'filemanager',
  name: 'File Manager',
  description: 'Browse and manage files on your PC',
  enabled: true,
  icon: '📁',
  hasSettings: true,
};

/**
 * One object shared by the drive listing and the four quick access rows, so a change to it would
 * show in all of them. `as const` keeps the type as the literal 'button'; a plain string would not
 * fit the viewer type.
 */
const button = { type: 'button' } as const;

/**
 * Each id needs a handler of the same name in FileManagerAPI. Copy, move and search ask for JSON
 * because their handlers read several named parameters, such as `sourcePath` and `destPath`, which
 * one plain text cannot carry. The delete row spells out its confirmation, so a change to the
 * `confirmation` helper does not reach it. The table is the same whatever the settings: with file
 * operations switched off, copying, moving and deleting answer a failed result from the service.
 */
export const FILE_MANAGER_ACTIONS: readonly ModuleAction[] = [
  {
    id: 'get-drives',
    name: 'Get Drives',
    description: 'Get list of available drives',
    icon: '💾',
    group: 'File System',
    viewer: button,
  },
  {
    id: 'browse-directory',
    name: 'Browse Directory',
    description: 'Browse files and folders in a directory',
    icon: '📂',
    group: 'Navigation',
    viewer: textInput('Enter directory path (e.g., C:\\Users)'),
  },
  {
    id: 'open-file',
    name: 'Open File',
    description: 'Open a file or folder with default application',
    icon: '📄',
    group: 'File Operations',
    viewer: textInput('Enter file path'),
  },
  {
    id: 'delete-file',
    name: 'Delete File',
    description: 'Delete a file or folder',
    icon: '🗑️',
    group: 'File Operations',
    viewer: {
      type: 'critical',
      criticalConfig: {
        confirmationTitle: 'Delete File',
        confirmationMessage: 'Are you sure you want to delete this file? This action cannot be undone.',
        confirmButtonText: 'Delete',
        cancelButtonText: 'Cancel',
        warningIcon: '⚠️',
      },
    },
  },
  {
    id: 'create-directory',
    name: 'Create Directory',
    description: 'Create a new directory',
    icon: '📁',
    group: 'File Operations',
    viewer: textInput('Enter directory path to create'),
  },
  {
    id: 'copy-file',
    name: 'Copy File',
    description: 'Copy a file or folder to another location',
    icon: '📋',
    group: 'File Operations',
    viewer: textInput('Enter source and destination paths (JSON format)'),
  },
  {
    id: 'move-file',
    name: 'Move File',
    description: 'Move a file or folder to another location',
    icon: '✂️',
    group: 'File Operations',
    viewer: textInput('Enter source and destination paths (JSON format)'),
  },
  {
    id: 'search-files',
    name: 'Search Files',
    description: 'Search for files and folders',
    icon: '🔍',
    group: 'Search',
    viewer: textInput('Enter search parameters (JSON format)'),
  },
  {
    id: 'get-file-info',
    name: 'Get File Info',
    description: 'Get detailed information about a file or folder',
    icon: 'ℹ️',
    group: 'File Information',
    viewer: textInput('Enter file path'),
  },
  {
    id: 'get-home-directory',
    name: 'Home Directory',
    description: 'Get user home directory path',
    icon: '🏠',
    group: 'Quick Access',
    viewer: button,
  },
  {
    id: 'get-desktop-directory',
    name: 'Desktop Directory',
    description: 'Get desktop directory path',
    icon: '🖥️',
    group: 'Quick Access',
    viewer: button,
  },
  {
    id: 'get-documents-directory',
    name: 'Documents Directory',
    description: 'Get documents directory path',
    icon: '📄',
    group: 'Quick Access',
    viewer: button,
  },
  {
    id: 'get-downloads-directory',
    name: 'Downloads Directory',
    description: 'Get downloads directory path',
    icon: '⬇️',
    group: 'Quick Access',
    viewer: button,
  },
];

/** Browses the computer's drives and folders and works on files for a paired phone. */
export class FileManagerModule extends BaseModule<FileManagerSettings> {
  /**
   * Defaults come from the container only for arguments left out. The service behind the API reads
   * its own settings manager, so a caller replacing one of the two should normally replace both,
   * keeping them on the same settings.
   */
  constructor(
    api: FileManagerAPI = container.get(FileManagerAPI),
    settingsManager: FileManagerSettingsManager = container.get(FileManagerSettingsManager),
  ) {
    super({
      moduleId: 'filemanager',
      api,
      settingsManager,
      config: FILE_MANAGER_CONFIG,
      actions: FILE_MANAGER_ACTIONS,
    });
  }
}
