/*
 * Checks which console lines a user's terminal shows, and what becomes of the hidden ones until
 * log files can take them. The table asks isUserLine directly, while the later tests wrap a
 * console with installTerminal and log through it. Hidden lines are held by the terminal module
 * itself, since takeHeldLines and showEveryLine take no argument, so that state outlives a single
 * test and is shared between them. The last test wraps the real console and lets Logger collect
 * the held lines into its file.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../src/main/core/Logger.js';
import {
  installTerminal,
  isUserLine,
  showEveryLine,
  takeHeldLines,
} from '../../../src/main/core/terminal.js';
import { tempPaths } from '../../helpers/paths.js';

type Method = 'log' | 'info' | 'warn' | 'error';

/** A console of its own that writes down what reaches the terminal. */
function recordingConsole() {
  const shown: string[] = [];
  // Starts empty and gets just the four methods below, so a call to another one, such as debug,
  // would throw.
  const target = {} as Console;
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    // One entry per call, its arguments joined by spaces: log('a', 1) is recorded as 'a 1'.
    target[method] = (...args: unknown[]) => void shown.push(args.map(String).join(' '));
  }
  return { target, shown };
}

let restore: (() => void) | undefined;
afterEach(() => {
  // Undone in the reverse order of the set-up: the last test installs the terminal over its
  // console spies, so the terminal comes off first.
  restore?.();
  restore = undefined;
  vi.restoreAllMocks();
});

describe("the terminal of a user's run", () => {
  // The rows differ by text, method and platform. Near twins guard against too broad a match:
  // 'Local Configuration Panel: ' is shown, while 'Local Configuration Panel will be' and 'Local
  // Configuration: ' are hidden. The same user32 warning is hidden on linux and shown on win32.
  it.each<[string, Method, string, NodeJS.Platform, boolean]>([
    ['a phone address', 'log', '📱 Phone address: https://10.0.0.2:41857', 'linux', true],
    ['no network address', 'log', '📱 No network address besides the loopback one: …', 'linux', true],
    [
      'the owner page, once',
      'log',
      '📋 Local Configuration Panel: http://localhost:41858/local',
      'linux',
      true,
    ],
    [
      'the owner page before it runs',
      'log',
      '📋 Local Configuration Panel will be available at: http://…',
      'linux',
      false,
    ],
    ['the owner page again', 'log', '📋 Local Configuration: http://localhost:41858/local', 'linux', false],
    [
      'a loopback address no phone can use',
      'log',
      '📱 Mobile App Interface: https://localhost:41857',
      'linux',
      false,
    ],
    ['the loopback transport', 'log', '📱 Direct transport: https://localhost:41857', 'linux', false],
    ['the development flag', 'log', '🔧 Debug mode: false', 'linux', false],
    ['a module initialised', 'log', 'Module Mouse Control initialized successfully', 'linux', false],
    ['where the logs are', 'log', '📝 Logging initialized - logs will be saved to: /x', 'linux', true],
    [
      'the owner window',
      'log',
      '🪟 Owner window: open on this desktop (closing it only hides it)',
      'linux',
      true,
    ],
    ['what is missing', 'log', 'ℹ️ No system tray on this desktop, …', 'linux', true],
    ['the service runs', 'log', '✅ Zuvo Remote Service initialized successfully', 'linux', true],
    [
      'a new pairing identity',
      'log',
      'New pairing identity made: every phone must pair again.',
      'linux',
      true,
    ],
    ['any warning', 'warn', '⚠️ Updates not checked. Cannot reach the update feed: bad port.', 'linux', true],
    ['any error', 'error', '❌ Failed to load the owner page:', 'linux', true],
    [
      'the Windows library, missing by design',
      'warn',
      'user32 window library not available, some …',
      'linux',
      false,
    ],
    [
      'the Windows library, missing on Windows',
      'warn',
      'user32 window library not available, some …',
      'win32',
      true,
    ],
  ])('%s: shown %s', (_name, method, text, platform, shown) => {
    expect(isUserLine(method, [text], platform)).toBe(shown);
  });

  it('keeps the other lines for the log files, which take them when they open; a development run shows all', async () => {
    const user = recordingConsole();
    restore = installTerminal(user.target, { showAll: false, platform: 'linux' });
    user.target.log('📱 Phone address: https://10.0.0.2:41857');
    user.target.log('Module Mouse Control initialized successfully');
    user.target.error('❌ broken');
    expect(user.shown).toEqual(['📱 Phone address: https://10.0.0.2:41857', '❌ broken']);
    // A held line keeps its raw argument array, and a call to log comes back with the level
    // 'info'.
    expect(takeHeldLines()).toEqual([
      { level: 'info', args: ['Module Mouse Control initialized successfully'] },
    ]);
    // Once the files have taken them, nothing more is kept: the files copy every line from then on.
    user.target.log('🔧 Debug mode: false');
    expect(takeHeldLines()).toEqual([]);
    // The variable is about to take the second undo function, so the first one has to run here or
    // it would be lost.
    restore();

    const development = recordingConsole();
    restore = installTerminal(development.target, { showAll: true, platform: 'linux' });
    development.target.log('🔧 Debug mode: true');
    expect(development.shown).toEqual(['🔧 Debug mode: true']);
    expect(takeHeldLines()).toEqual([]);
  });

  it('shows every line once no log file can be written, handing back the ones kept until then', () => {
    const user = recordingConsole();
    restore = installTerminal(user.target, { showAll: false, platform: 'linux' });
    user.target.log('Module Mouse Control initialized successfully');
    expect(showEveryLine()).toEqual([
      { level: 'info', args: ['Module Mouse Control initialized successfully'] },
    ]);
    user.target.log('🔧 Debug mode: false');
    // The earlier line is missing here: showEveryLine returns the kept lines but does not print
    // them, which is left to its caller.
    expect(user.shown).toEqual(['🔧 Debug mode: false']);
  });

  it('puts the lines kept before the log files opened into them, and none twice', async () => {
    const paths = tempPaths();
    for (const method of ['log', 'info', 'warn', 'error'] as const)
      vi.spyOn(console, method).mockImplementation(() => {});
    restore = installTerminal(console, { showAll: false, platform: 'linux' });
    console.log('📋 Local Configuration Panel will be available at: http://localhost:41858/local');
    const logger = new Logger(paths);
    logger.initialize();
    console.log('Module Mouse Control initialized successfully');
    // The file is read after cleanup has settled, so that reading does not race the logger's
    // writes.
    await logger.cleanup();
    const dir = logger.getLogsDirectory();
    const file = fs.readdirSync(dir).find((name) => name.startsWith('app-'))!;
    // Cuts two space-separated fields and a bracketed word from the front of each line, so 'a b
    // [info] text' becomes 'text'. Without trimEnd the final line break would add an empty entry.
    const texts = fs
      .readFileSync(path.join(dir, file), 'utf8')
      .trimEnd()
      .split('\n')
      .map((line) => line.replace(/^\S+ \S+ \[\w+\] /, ''));
    // Exact equality covers order and count: the held line precedes the logger's own, and a line
    // written twice would make a fourth entry.
    expect(texts).toEqual([
      '📋 Local Configuration Panel will be available at: http://localhost:41858/local',
      'Logger initialized - console output will be duplicated to file',
      'Module Mouse Control initialized successfully',
    ]);
  });
});
