/*
 * Tests the module as its callers use it: through action ids, with answers that carry the lighting
 * state. The fake shell supplies displays and the ready, display-change and quit events, and the
 * module passes these on to its controller. `initialize` has to run before an apply, because it
 * reads the display list and starts listening; `cleanup` ends both the lighting and the listening.
 * The last test goes through the module registry instead of calling the module directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { LightingModule } from '../../../../src/main/modules/lighting/LightingModule.js';
import type { LightingState } from '../../../../src/main/modules/lighting/types.js';
import { FakeShell } from '../../../../src/platform/shell/fake.js';
import type { ShellDisplay } from '../../../../src/platform/shell/index.js';
import { tempPaths } from '../../../helpers/paths.js';
import { english } from './fixtures.js';

const left: ShellDisplay = {
  id: 11,
  label: 'left',
  primary: true,
  bounds: { x: 0, y: 0, width: 1920, height: 1080 },
  scaleFactor: 1,
  rotation: 0,
};
/**
 * Differs from `left` in identity and position only; the bounds are a new object, so the two
 * displays share nothing that can change.
 */
const right: ShellDisplay = {
  ...left,
  id: 12,
  label: 'right',
  primary: false,
  bounds: { ...left.bounds, x: 1920 },
};

const both = {
  displayIds: ['11', '12'],
  mode: 'individual',
  color: '#ffac60',
  colors: { '11': '#ff0000', '12': '#0000ff' },
  scene: 'fire',
  brightness: 80,
};

/**
 * Most tests start from a shell that is already ready. The module itself is left uninitialised, so
 * a test can decide when the first display refresh happens.
 */
function setup(displays: ShellDisplay[] = [left, right]) {
  const shell = new FakeShell({ displays });
  shell.fireReady();
  const module = new LightingModule(shell, english);
  const live = () => shell.windows.filter((window) => !window.isDestroyed());
  // Reads the state through the action, as a caller would, and does not raise the revision.
  const state = () => module.executeAction('get-lighting-state');
  return { shell, module, live, state };
}

describe('LightingModule', () => {
  it('describes itself with three actions and no settings', () => {
    const { module } = setup();
    expect(module.config).toEqual({
      id: 'lighting',
      name: 'Monitor lighting',
      description: 'Use your monitors as ambient room lighting',
      enabled: true,
      icon: '🌈',
      hasSettings: true,
    });
    expect(module.actions.map((a) => [a.id, a.name, a.viewer.type])).toEqual([
      ['get-lighting-state', 'Monitor lighting', 'custom'],
      ['apply-lighting', 'Apply lighting', 'custom'],
      ['stop-lighting', 'Stop lighting', 'button'],
    ]);
    expect(module.actions.every((a) => a.icon === undefined && a.group === undefined)).toBe(true);
    // The methods are absent, not empty. The registry test below relies on that and gets its own
    // fallback answers.
    expect('getSettings' in module || 'updateSetting' in module).toBe(false);
  });

  it('is available once the shell is ready', () => {
    const shell = new FakeShell();
    const module = new LightingModule(shell, english);
    // Readiness of the shell alone decides this; the module has not been initialised at either
    // check.
    expect(module.isAvailable()).toBe(false);
    shell.fireReady();
    expect(module.isAvailable()).toBe(true);
  });

  it('counts the first display refresh as a change, and listens once however often it is initialised', async () => {
    const { shell, module, state } = setup();
    await module.initialize();
    // The second call meets the same display list, so the revision stays at 1.
    await module.initialize();
    expect((await state()).revision).toBe(1);
    expect((await state()).displays.map((d) => d.id)).toEqual(['11', '12']);
    // Only the scale factor of one monitor changes, which is enough to count as a new list.
    shell.setDisplays([left, { ...right, scaleFactor: 2 }]);
    expect((await state()).revision).toBe(2);
  });

  it('stops and prunes when a lit monitor is unplugged', async () => {
    const { shell, module, live, state } = setup();
    await module.initialize();
    expect(await module.executeAction('apply-lighting', both)).toMatchObject({ active: true, revision: 2 });
    expect(live()).toHaveLength(2);
    shell.setDisplays([right]);
    // The state changes as soon as the display event arrives, but the windows and the blocker need
    // this wait.
    await module.controller.whenClosed();
    expect(live()).toHaveLength(0);
    // Display refresh 1, apply 2, unplugging 3. The choice and the colour of the remaining monitor
    // are kept for the next time.
    expect(await state()).toMatchObject({
      active: false,
      revision: 3,
      displayIds: ['12'],
      colors: { '12': '#0000ff' },
    });
    expect(shell.sleepBlockers.size).toBe(0);
  });

  it('answers every action with the state, and refuses unknown ids', async () => {
    const { module, state } = setup();
    await module.initialize();
    const first = (await module.executeAction('stop-lighting')) as LightingState;
    const second = (await module.executeAction('stop-lighting')) as LightingState;
    // Each stop counts, even with nothing lit, and reading the state in between adds nothing.
    expect(second.revision - first.revision).toBe(1);
    expect((await state()).revision).toBe(second.revision);
    // Leaving out the parameters is treated like a request that chooses no monitor, and fails with
    // the same kind of message instead of a type error.
    await expect(module.executeAction('apply-lighting')).rejects.toThrow('Select connected monitors');
    await expect(module.executeAction('dance')).rejects.toThrow('Unknown lighting action');
  });

  it('stops before the shell quits, so the lighting windows do not hold the quit back', async () => {
    const { shell, module, live, state } = setup();
    await module.initialize();
    await module.executeAction('apply-lighting', both);
    // Nothing is awaited between the quit and the next two checks, so the stop has to take the
    // windows down inside the quit event.
    shell.quit();
    expect(shell.exitCode).toBe(0);
    expect(live()).toHaveLength(0);
    expect((await state()).active).toBe(false);
  });

  it('stops and stops listening when cleaned up', async () => {
    const { shell, module, live, state } = setup();
    await module.initialize();
    await module.executeAction('apply-lighting', both);
    await module.cleanup();
    // No `whenClosed()` here: `cleanup` itself must not resolve before the windows are down and
    // the blocker is released.
    expect(live()).toHaveLength(0);
    expect(shell.sleepBlockers.size).toBe(0);
    // Taken after the cleanup, so it already includes the stop made there. Either of the two
    // events below would raise it if a listener were left.
    const after = (await state()).revision;
    shell.quit();
    shell.setDisplays([left]);
    expect(module.controller.snapshot().revision).toBe(after);
  });

  it('runs through the registry, which offers it no settings', async () => {
    const { module, live } = setup();
    // Silences the console during registration only; it is restored before the actions run.
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const manager = new ModuleManager(new ModuleStore(tempPaths()));
    // The test never calls `initialize` itself, yet the apply below finds both monitors connected.
    await manager.registerModule(module);
    log.mockRestore();
    const state = (await manager.executeAction('lighting', 'apply-lighting', both)) as LightingState;
    expect(state).toMatchObject({ active: true, displayIds: ['11', '12'] });
    expect(live()).toHaveLength(2);
    // With no settings methods on the module, the registry answers an empty list and refuses an
    // update with false instead of throwing.
    expect(manager.getModuleSettings('lighting')).toEqual([]);
    expect(await manager.updateModuleSetting('lighting', 'brightness', 10)).toBe(false);
    const stopped = (await manager.executeAction('lighting', 'stop-lighting', {})) as LightingState;
    expect(stopped.revision).toBe(state.revision + 1);
  });
});
