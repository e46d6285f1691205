import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { moduleClassFile, runAction } from '../../scripts/run-action.js';
import { ModuleManager } from '../../src/main/core/ModuleManager.js';
import { APP_ROOT } from '../../src/main/core/paths.js';
import { ModuleStore } from '../../src/main/core/stores/ModuleStore.js';
import { tempPaths } from '../helpers/paths.js';
import { TestModule } from '../main/modules/base/fakeModule.js';

beforeEach(() => {
  for (const method of ['log', 'info', 'warn', 'error'] as const) {
    vi.spyOn(console, method).mockImplementation(() => {});
  }
});
afterEach(() => vi.restoreAllMocks());

describe('run-action', () => {
  it('answers in the ApiResult shape and leaves the registry empty', async () => {
    const paths = tempPaths();
    const manager = new ModuleManager(new ModuleStore(paths));
    expect(await runAction(manager, new TestModule(), 'echo', { a: 1 })).toEqual({
      success: true,
      data: { a: 1 },
    });
    expect(await runAction(manager, new TestModule(), 'nothing')).toEqual({
      success: false,
      error: 'Unknown action: nothing',
    });
    expect(manager.getAvailableModules()).toEqual([]);

    new ModuleStore(paths).setModuleConfig('mouse', { enabled: false });
    expect(await runAction(new ModuleManager(new ModuleStore(paths)), new TestModule(), 'echo')).toEqual({
      success: false,
      error: 'Module mouse is not available or disabled',
    });
  });

  it('finds module classes by the naming convention and nothing outside the module table', () => {
    expect(moduleClassFile('9gag')?.file).toBe(path.join(APP_ROOT, 'src/main/modules/9gag/NineGagModule.ts'));
    expect(moduleClassFile('lighting')?.className).toBe('LightingModule');
    for (const id of ['../core', '__proto__', 'toString']) expect(moduleClassFile(id)).toBeUndefined();
  });

  it('refuses an unknown module on the command line with exit code 2', async () => {
    const tsx = path.join(APP_ROOT, 'node_modules', '.bin', 'tsx');
    const run = promisify(execFile)(tsx, ['scripts/run-action.ts', 'nothing', 'go'], {
      cwd: APP_ROOT,
      env: { ...process.env, HOME: tempPaths().home },
    });
    await expect(run).rejects.toMatchObject({ code: 2, stderr: 'Unknown module: nothing\n', stdout: '' });
  });
});
