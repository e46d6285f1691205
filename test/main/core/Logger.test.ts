import fs from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../../src/main/core/Logger.js';
import { tempPaths } from '../../helpers/paths.js';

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
    expect(fs.statSync(dir).mode & 0o777).toBe(0o700);

    console.log('before start');
    logger.initialize();
    console.error('x', new Error('boom'));
    console.warn('careful');
    console.log('record', { token: 'abc', nested: { code: '12345678', keep: 'visible' } });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    console.info('cyclic', cyclic);
    await logger.cleanup();
    console.log('after end');

    const app = readDaily(dir, 'app');
    const errors = readDaily(dir, 'error');
    expect(app).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \[INFO\] Logger initialized - console output will be duplicated to file$/m,
    );
    expect(app).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d \[ERROR\] x Error: boom\n\s+at /m);
    expect(errors).toMatch(/\[ERROR\] x Error: boom/);
    expect(app).toMatch(/\[WARN\] careful/);
    expect(errors).not.toContain('careful');
    expect(app).toContain(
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
    fs.rmSync(logger.getLogsDirectory(), { recursive: true, force: true });
    fs.writeFileSync(logger.getLogsDirectory(), 'a file where the folder was');
    expect(() => console.log('still fine')).not.toThrow();
    await logger.cleanup();
  });
});
