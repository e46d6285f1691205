/** Records of the file manager; they travel as JSON to phones. */

export interface FilePermissions {
  read: boolean;
  write: boolean;
  execute: boolean;
}

/** One file or folder. `size` and `extension` are present on files only. */
export interface FileItem {
  name: string;
  path: string;
  type: 'directory' | 'file';
  size?: number;
  extension?: string;
  /** The last change of content; a `Date` that becomes ISO 8601 text in JSON. */
  modified: Date;
  isHidden: boolean;
  /** Absent on search results. */
  permissions?: FilePermissions;
}

export interface DirectoryListing {
  path: string;
  items: FileItem[];
  /** Absent at a root of the file system. */
  parent?: string;
}

export interface FileOperationResult {
  success: boolean;
  message: string;
}

/** A drive letter on Windows. */
export interface WindowsDriveInfo {
  letter: string;
  type: string;
  totalSize: number;
  freeSize: number;
  isReady: boolean;
}

/** A mount point elsewhere. */
export interface MountPointInfo {
  letter: string;
  label: string;
  type: 'Mount Point';
  isReady: true;
}

export type DriveInfo = WindowsDriveInfo | MountPointInfo;

export interface SearchOptions {
  pattern: string;
  caseSensitive: boolean;
  includeHidden: boolean;
  fileTypesOnly: boolean;
  maxResults: number;
}

export type SortKey = 'name' | 'size' | 'modified' | 'type';
export type SortOrder = 'asc' | 'desc';

export type FileManagerSettings = {
  showHiddenFiles: boolean;
  /** One of the `SortKey` values; a select setting keeps only its options. */
  defaultSortBy: string;
  /** "asc" or "desc". */
  defaultSortOrder: string;
  enableFileOperations: boolean;
  enableDirectoryOperations: boolean;
};
