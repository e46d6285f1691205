import fs from 'node:fs/promises';
import path from 'node:path';
import { isHiddenName, toFileItem } from './fileItems.js';
import type { FileItem, SearchOptions } from './types.js';

/**
 * Depth-first search by name from `searchPath` as given. Entries are examined through links, so every
 * folder entered is remembered by device and inode: a link back to a folder already searched (a loop,
 * or a second way to the same folder) is listed when it matches but never entered again.
 */
export async function searchFiles(searchPath: string, options: SearchOptions): Promise<FileItem[]> {
  const results: FileItem[] = [];
  const visited = new Set<string>();
  const pattern = options.caseSensitive ? options.pattern : options.pattern.toLowerCase();

  const enter = async (folder: string): Promise<void> => {
    if (results.length >= options.maxResults) return;
    try {
      for (const name of await fs.readdir(folder)) {
        if (results.length >= options.maxResults) return;
        const fullPath = path.join(folder, name);
        const stats = await fs.stat(fullPath);
        if (!options.includeHidden && isHiddenName(name)) continue;
        const candidate = options.caseSensitive ? name : name.toLowerCase();
        if (candidate.includes(pattern) && !(options.fileTypesOnly && stats.isDirectory())) {
          results.push(toFileItem(name, fullPath, stats, false));
        }
        if (stats.isDirectory() && firstVisit(visited, stats)) await enter(fullPath);
      }
    } catch {
      // An unreadable folder or entry ends this folder's search; the folders above go on.
      console.warn('Cannot search directory');
    }
  };

  try {
    const root = await fs.stat(searchPath);
    if (root.isDirectory()) firstVisit(visited, root);
  } catch {
    // Reading the folder itself below reports it.
  }
  await enter(searchPath);
  return results;
}

function firstVisit(visited: Set<string>, stats: { dev: number; ino: number }): boolean {
  const key = `${stats.dev}:${stats.ino}`;
  if (visited.has(key)) return false;
  visited.add(key);
  return true;
}
