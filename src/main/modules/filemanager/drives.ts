/*
 * Holds the two drive-listing commands and turns their text output into records. Windows output
 * becomes drives with sizes and a readable type; df output becomes mount points with no sizes.
 * Both parsers are pure functions that skip lines they cannot use instead of throwing, so empty
 * output gives an empty list.
 */
import type { MountPointInfo, WindowsDriveInfo } from './types.js';

/** Fixed lines: nothing of a phone's request ever enters them. */
export const WINDOWS_DRIVES_COMMAND =
  'wmic logicaldisk get size,freespace,caption,description,drivetype /format:csv';
export const UNIX_MOUNTS_COMMAND = 'df -h';

const DRIVE_TYPES = new Map<string, string>([
  ['0', 'Unknown'],
  ['1', 'No Root Directory'],
  ['2', 'Removable Disk'],
  ['3', 'Local Disk'],
  ['4', 'Network Drive'],
  ['5', 'Compact Disc'],
  ['6', 'RAM Disk'],
]);

/**
 * String() lets the number 3 and the text '3' find the same entry; a code outside the table gives
 * 'Unknown'.
 */
export function getDriveTypeString(driveType: unknown): string {
  return DRIVE_TYPES.get(String(driveType)) ?? 'Unknown';
}

/**
 * Empty or non-digit text counts as 0, so NaN never reaches a record.
 */
function wholeNumber(field: string): number {
  return /^\d+$/.test(field) ? Number(field) : 0;
}

/**
 * The system's CSV form puts the properties in alphabetical order after the computer name:
 * Node, Caption, Description, DriveType, FreeSpace, Size.
 */
export function parseWindowsDrives(output: string): WindowsDriveInfo[] {
  const drives: WindowsDriveInfo[] = [];
  for (const line of output.split('\n')) {
    if (!line.trim() || line.startsWith('Node')) continue;
    // Trimming also removes the carriage return that Windows line ends leave on the last field,
    // which would otherwise make the size fail the digit test.
    const fields = line.split(',').map((field) => field.trim());
    if (fields.length < 6) continue;
    const [, caption = '', , driveType = '', freeSpace = '', size = ''] = fields;
    if (!caption) continue;
    const totalSize = wholeNumber(size);
    // "PC,C:,Local Fixed Disk,3,1000,5000" gives letter C:, type Local Disk, 1000 free of 5000 and
    // ready. An empty size becomes 0, which marks the drive as not ready.
    drives.push({
      letter: caption,
      type: getDriveTypeString(driveType),
      totalSize,
      freeSize: wholeNumber(freeSpace),
      isReady: totalSize > 0,
    });
  }
  return drives;
}

export function parseUnixMounts(output: string): MountPointInfo[] {
  const mounts: MountPointInfo[] = [];
  // The first line is the column header of df.
  for (const line of output.split('\n').slice(1)) {
    const fields = line.trim().split(/\s+/);
    // The sixth column: "/dev/sda1 50G 20G 28G 42% /home" gives "/home".
    const mountPoint = fields[5];
    if (fields.length < 6 || !mountPoint) continue;
    mounts.push({ letter: mountPoint, label: mountPoint, type: 'Mount Point', isReady: true });
  }
  return mounts;
}
