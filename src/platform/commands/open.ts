import type { CommandRunner } from './index.js';

/**
 * How long an opener is waited for. Some hand the target over and end; others run what they opened in
 * the foreground, which is then left running once this wait is over.
 */
export const OPEN_TIMEOUT_MS = 10_000;

/** Where the Windows opener script reads its target, so the target never becomes script text. */
export const OPEN_TARGET_VARIABLE = 'ZUVO_OPEN_TARGET';
const WINDOWS_OPEN_SCRIPT = `$null = [System.Diagnostics.Process]::Start($env:${OPEN_TARGET_VARIABLE})`;

export interface OpenOptions {
  platform?: NodeJS.Platform;
  timeoutMs?: number;
}

/**
 * Opens a file, folder or address with the system's default handler: `open` on macOS, `xdg-open`
 * elsewhere, with the target as its only argument, launched in a session of its own so that nothing
 * that ends this process or its children ends what was opened; on Windows a fixed script that reads
 * the target from its environment and ends once the handler has started. Fails when the opener ends
 * with a failure within the time limit; an opener still running then counts as done.
 */
export async function openWithDefaultHandler(
  runner: CommandRunner,
  target: string,
  options: OpenOptions = {},
): Promise<void> {
  if (typeof target !== 'string' || target === '' || target.includes('\0')) {
    throw new Error('Nothing to open: the path or address is empty or invalid');
  }
  // An opener would read a leading "-" as one of its own options.
  if (target.startsWith('-')) throw new Error(`Cannot open "${target}": it does not name a file or address`);

  const platform = options.platform ?? process.platform;
  const timeoutMs = options.timeoutMs ?? OPEN_TIMEOUT_MS;
  if (platform === 'win32') {
    await runner.run('powershell', ['-NoProfile', '-NonInteractive', '-Command', WINDOWS_OPEN_SCRIPT], {
      timeoutMs,
      env: { [OPEN_TARGET_VARIABLE]: target },
    });
  } else {
    await runner.launch(platform === 'darwin' ? 'open' : 'xdg-open', [target], { timeoutMs });
  }
}
