import path from 'node:path';
import type { Stats } from 'node:fs';
import type { FileItem } from './types.js';

/** Names the owner's systems hide: dot files, and "$" entries such as $Recycle.Bin. */
export function isHiddenName(name: string): boolean {
  return name.startsWith('.') || name.startsWith('$');
}

/** The extension with its dot, lower-cased; "" for "README" and for ".bashrc". */
export function extensionOf(name: string): string {
  return path.extname(name).toLowerCase();
}

/** The record of one entry, examined through links (a link to a folder is a "directory"). */
export function toFileItem(name: string, fullPath: string, stats: Stats, withPermissions = true): FileItem {
  const isDirectory = stats.isDirectory();
  const item: FileItem = {
    name,
    path: fullPath,
    type: isDirectory ? 'directory' : 'file',
    ...(isDirectory ? {} : { size: stats.size, extension: extensionOf(name) }),
    modified: stats.mtime,
    isHidden: isHiddenName(name),
  };
  if (withPermissions) {
    item.permissions = { read: true, write: true, execute: isDirectory || (stats.mode & 0o111) !== 0 };
  }
  return item;
}

const collator = new Intl.Collator(undefined, { numeric: true });

function compareWithinType(a: FileItem, b: FileItem, sortBy: string): number {
  switch (sortBy) {
    case 'size':
      return (a.size ?? 0) - (b.size ?? 0);
    case 'modified':
      return a.modified.getTime() - b.modified.getTime();
    case 'type':
      return collator.compare(a.extension ?? '', b.extension ?? '');
    default:
      return collator.compare(a.name, b.name);
  }
}

/** Folders first in both orders; "desc" reverses only the order within folders and within files. Stable. */
export function sortFileItems(items: FileItem[], sortBy: string, sortOrder: string): FileItem[] {
  const direction = sortOrder === 'desc' ? -1 : 1;
  return items.sort((a, b) => {
    if (a.type !== b.type) return a.type === 'directory' ? -1 : 1;
    return direction * compareWithinType(a, b, sortBy);
  });
}
