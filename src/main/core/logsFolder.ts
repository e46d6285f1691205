import path from 'node:path';
import { isStoreDistribution } from './distribution.js';
import type { Paths } from './paths.js';

/** Where the log files go; apart from the logger, so that knowing it loads no logging library. */
export function getLogsDirectory(paths: Paths): string {
  return isStoreDistribution(paths)
    ? path.join(paths.userData, 'Logs')
    : path.join(paths.home, 'AppData', 'Local', 'ZuroreDarizarEdivade', 'Logs');
}
