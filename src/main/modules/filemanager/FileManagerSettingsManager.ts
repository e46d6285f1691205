/*
 * Declares the file manager's five settings and binds them to the 'filemanager' key of the shared
 * settings base class. Definitions and defaults live in one constant, and the class only hands
 * that constant on, so a setting is changed in the table and not in the class.
 */
import { BaseSettingsManager, type SettingSpec } from '../base/BaseSettingsManager.js';
import type { FileManagerSettings } from './types.js';

/**
 * Each id is a field name of FileManagerSettings, so renaming one means changing both. The sort
 * values are the strings sortFileItems compares: 'size', 'modified' and 'type' have their own case
 * there, 'name' takes the default branch, and 'desc' alone reverses the order.
 */
export const FILE_MANAGER_SETTINGS: readonly SettingSpec<keyof FileManagerSettings>[] = [
  {
    id: 'showHiddenFiles',
    name: 'Show Hidden Files',
    description: 'Display hidden files and folders',
    type: 'boolean',
    default: false,
  },
  {
    id: 'defaultSortBy',
    name: 'Default Sort By',
    description: 'Default sorting criteria for file listings',
    type: 'select',
    default: 'name',
    options: [
      { label: 'Name', value: 'name' },
      { label: 'Size', value: 'size' },
      { label: 'Modified Date', value: 'modified' },
      { label: 'Type', value: 'type' },
    ],
  },
  {
    id: 'defaultSortOrder',
    name: 'Default Sort Order',
    description: 'Default sorting order',
    type: 'select',
    default: 'asc',
    options: [
      { label: 'Ascending', value: 'asc' },
      { label: 'Descending', value: 'desc' },
    ],
  },
  {
    id: 'enableFileOperations',
    name: 'Enable File Operations',
    description: 'Allow file copy, move, delete operations',
    type: 'boolean',
    default: true,
  },
  {
    id: 'enableDirectoryOperations',
    name: 'Enable Directory Operations',
    description: 'Allow directory create, delete operations',
    type: 'boolean',
    default: true,
  },
];

export class FileManagerSettingsManager extends BaseSettingsManager<FileManagerSettings> {
  constructor() {
    super('filemanager', FILE_MANAGER_SETTINGS);
  }
}
