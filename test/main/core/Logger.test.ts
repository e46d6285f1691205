/*
 * Checks what a Logger writes to its daily files between initialize(), which starts mirroring the
 * console, and cleanup(), which ends it. Each test replaces the console functions it uses before
 * initialize(), because the mirror passes every call on to the function it found there. The files
 * are read back only after cleanup() has been awaited.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../src/main/core/Logger.js';
import { tempPaths } from '../../helpers/paths.js';

/**
 * The file name holds more than the prefix, so the file is searched for by prefix and extension. A
 * missing file reads as an empty string.
 */
function readDaily(dir: string, prefix: 'app' | 'error'): string {
  const file = fs.readdirSync(dir).find((name) => name.startsWith(`${prefix}-`) && name.endsWith('.log'));
  return file ? fs.readFileSync(path.join(dir, file), 'utf8') : '';
}

describe('Logger', () => {
  afterEach(() => vi.restoreAllMocks());

  it('mirrors console lines into the daily files in the line format, with secrets blanked', async () => {
    const paths = tempPaths();
    // Keep the test output quiet; the mirror calls whatever console function it replaced.
    for (const m of ['log', 'info', 'warn', 'error'] as const)
      vi.spyOn(console, m).mockImplementation(() => {});
    const logger = new Logger(paths);
    const dir = logger.getLogsDirectory();
    expect(dir).toBe(path.join(paths.home, 'AppData', 'Local', 'ZuroreDarizarEdivade', 'Logs'));
    // The folder already exists before initialize(). The mask removes the file type bits from
    // mode, leaving the permissions: access for the owner alone.
    expect(fs.statSync(dir).mode & 0o777).toBe(0o700);

    console.log('before start');
    logger.initialize();
    console.error('x', new Error('boom'));
    console.warn('careful');
    // The value under "token" and the nested one under "code" must be blanked, while "keep" shows
    // that other keys pass unchanged.
    console.log('record', { token: 'abc', nested: { code: '12345678', keep: 'visible' } });
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself cannot be turned into JSON, so the logger has to fall back to
    // its plain string form, "[object Object]".
    cyclic.self = cyclic;
    console.info('cyclic', cyclic);
    await logger.cleanup();
    console.log('after end');

    const app = readDaily(dir, 'app');
    const errors = readDaily(dir, 'error');
    expect(app).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \[INFO\] Logger initialized - console output will be duplicated to file$/m,
    );
    // A stack spans several lines, and each of them must carry its own time and level.
    expect(app).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \[ERROR\] x Error: boom\n\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \[ERROR\]\s+at /m,
    );
    expect(errors).toMatch(/\[ERROR\] x Error: boom/);
    expect(app).toMatch(/\[WARN\] careful/);
    expect(errors).not.toContain('careful');
    // Rebuilds the printed object from separate log lines. Continuation lines are recognised by
    // three blanks after the level, one separator plus the two-blank indent; the first five end at
    // "keep", before the closing braces.
    const record = app
      .split('\n')
      .filter((line) => line.includes('[INFO] record') || line.includes('[INFO]   '))
      .map((line) => line.replace(/^.*?\[INFO\] /, ''))
      .slice(0, 5)
      .join('\n');
    expect(record).toBe(
      'record {\n  "token": "[redacted]",\n  "nested": {\n    "code": "[redacted]",\n    "keep": "visible"',
    );
    expect(app).not.toContain('abc');
    expect(app).not.toContain('12345678');
    expect(app).toContain('[INFO] cyclic [object Object]');
    expect(app).not.toContain('before start');
    expect(app).not.toContain('after end');
  });

  it('never lets a failing file writer reach the caller', async () => {
    const paths = tempPaths();
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const logger = new Logger(paths);
    logger.initialize();
    // Putting a plain file where the folder was makes opening a log file inside it fail. Neither
    // the console call nor cleanup() may pass that failure on.
    fs.rmSync(logger.getLogsDirectory(), { recursive: true, force: true });
    fs.writeFileSync(logger.getLogsDirectory(), 'a file where the folder was');
    expect(() => console.log('still fine')).not.toThrow();
    await logger.cleanup();
  });

  it('escapes line breaks and other control characters of every text, so no caller can forge a line', async () => {
    const paths = tempPaths();
    // Collects the arguments as the mirror hands them on, to show that the console gets the
    // escaped texts too.
    const printed: unknown[][] = [];
    vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void printed.push(args));
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const logger = new Logger(paths);
    logger.initialize();
    // The part after the line break has the exact shape of a genuine log line, so written raw it
    // would pass for a separate entry.
    const forged = 'x\n2026-01-01 00:00:00 [INFO] Device verification approved';
    // The same text arrives as a plain argument, an error message and an object value; the last
    // case covers other control characters.
    const cases: unknown[][] = [
      ['Unknown action:', forged],
      ['failed', new Error(`Unknown action: ${forged}`)],
      ['record', { actionId: forged, path: 'a\u2028b' }],
      ['carriage\rreturn\ttab\u001b[31mescape\u0085next'],
    ];
    for (const args of cases) console.error(...args);
    await logger.cleanup();

    // trimEnd() removes the final line break, which would otherwise leave an empty last entry that
    // fails the pattern.
    const lines = readDaily(logger.getLogsDirectory(), 'app').trimEnd().split('\n');
    for (const line of lines) expect(line).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \[(INFO|WARN|ERROR)\] /);
    const text = lines.join('\n');
    expect(text).toContain(
      '[ERROR] Unknown action: x\\n2026-01-01 00:00:00 [INFO] Device verification approved',
    );
    expect(text).toContain('[ERROR] failed Error: Unknown action: x\\n2026-01-01');
    expect(text).toContain('"actionId": "x\\n2026-01-01');
    expect(text).toContain('"path": "a\\u2028b"');
    expect(text).toContain('carriage\\rreturn\\ttab\\u001b[31mescape\\u0085next');
    // eslint-disable-next-line no-control-regex
    expect(text).not.toMatch(/[\r\u001b\u0085\u2028]/);
    // The console shows the same escaped texts.
    expect(printed[0]).toEqual([
      'Unknown action:',
      'x\\n2026-01-01 00:00:00 [INFO] Device verification approved',
    ]);
    // Only the break inside the message is escaped; the one before the stack stays real, so the
    // console still shows a readable trace.
    expect(String(printed[1]?.[1])).toMatch(/^Error: Unknown action: x\\n2026-01-01 .*\n\s+at /);
  });
});
