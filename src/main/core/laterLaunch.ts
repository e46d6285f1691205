import { handOverToRunningInstance } from '../../platform/shell/singleInstance.js';
import { resetDirectAccessRequested } from '../direct/vault.js';
import type { Paths } from './paths.js';

export const ALREADY_RUNNING = 'Zuvo Remote is already running: its window was brought forward.';
export const RESET_WHILE_RUNNING =
  '❌ Zuvo Remote is already running, so direct access was not reset. Stop it first (Exit in its tray ' +
  "icon's menu, or Ctrl+C in the terminal it was started in), then start it again with --reset-direct-access.";

/** What a launch that handed its command line to the running instance says; its exit code. */
export function reportHandedOver(argv: readonly string[]): number {
  // The running instance never resets direct access for a later launch, so the owner must hear that
  // nothing was reset.
  if (resetDirectAccessRequested(argv)) {
    console.error(RESET_WHILE_RUNNING);
    return 1;
  }
  console.log(ALREADY_RUNNING);
  return 0;
}

/**
 * A launch while the service runs only hands its command line over (the running one brings its window
 * forward): done here before the service's parts are loaded, which would take longer than all the rest.
 * The exit code once handed over; null when no instance runs (or its folder is not as it must be, which
 * the service's own start reports).
 */
export async function handOverToRunningService(
  paths: Paths,
  argv: readonly string[],
): Promise<number | null> {
  let handedOver: boolean;
  try {
    handedOver = await handOverToRunningInstance(paths.runtimeDir, [...argv], {
      log: (message, error) => console.warn(`⚠️ ${message}`, ...(error === undefined ? [] : [error])),
    });
  } catch {
    return null;
  }
  return handedOver ? reportHandedOver(argv) : null;
}
