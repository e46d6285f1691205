import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

/**
 * Real disks that refuse writes, made with mounts (the tests run as root, which ignores mode bits, so
 * a folder's mode cannot make it read-only). Each returns the function that undoes it.
 */

/** Mounting needs root, or the mapped root of `scripts/isolated.sh`'s namespace. */
export const canMount = process.getuid?.() === 0;
export const NO_MOUNT_REASON =
  'Skipped: read-only and full disks are made with mounts, which need root (run inside scripts/isolated.sh).';

/** Makes the folder read-only where it stands: a read-only bind mount of itself. */
export function mountReadOnly(dir: string): () => void {
  execFileSync('mount', ['--bind', dir, dir]);
  try {
    execFileSync('mount', ['-o', 'remount,bind,ro', dir]);
  } catch (error) {
    execFileSync('umount', [dir]);
    throw error;
  }
  return () => {
    execFileSync('umount', [dir]);
  };
}

/**
 * Puts a tiny disk with no space left on it over the folder (what the folder held is hidden until the
 * disk is taken away again); `prepare` may place files on it before it fills.
 */
export function mountFullDisk(dir: string, prepare: (dir: string) => void = () => undefined): () => void {
  fs.mkdirSync(dir, { recursive: true });
  execFileSync('mount', ['-t', 'tmpfs', '-o', 'size=64k,mode=700', 'tmpfs', dir]);
  const undo = (): void => {
    execFileSync('umount', [dir]);
  };
  try {
    prepare(dir);
    const fd = fs.openSync(path.join(dir, '.filler'), 'w');
    try {
      const block = Buffer.alloc(4096, 1);
      for (;;) fs.writeSync(fd, block);
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOSPC') throw error;
    } finally {
      fs.closeSync(fd);
    }
  } catch (error) {
    undo();
    throw error;
  }
  return undo;
}
