/*
 * Checks what the media, power and window modules do on a system other than Windows: they can be
 * registered and stay enabled in their configuration, but the manager's lists leave them out and
 * an action run by name is refused. recordedModules() builds the three over recorders for
 * commands, keys and window operations, which lets a test show that a refusal came before any
 * effect. Other tests build the modules through the service container, or call the power service
 * without its module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import type { ControlModule } from '../../../src/main/core/modules/types.js';
import { container, type ServiceClass } from '../../../src/main/core/ServiceContainer.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { InputManager } from '../../../src/main/modules/InputManager.js';
import { MediaAPI } from '../../../src/main/modules/media/MediaAPI.js';
import { MediaModule } from '../../../src/main/modules/media/MediaModule.js';
import { MediaService } from '../../../src/main/modules/media/MediaService.js';
import { MediaSettingsManager } from '../../../src/main/modules/media/MediaSettingsManager.js';
import { VolumeManager } from '../../../src/main/modules/media/VolumeManager.js';
import { PowerAPI } from '../../../src/main/modules/power/PowerAPI.js';
import { PowerModule } from '../../../src/main/modules/power/PowerModule.js';
import { PowerService } from '../../../src/main/modules/power/PowerService.js';
import { PowerSettingsManager } from '../../../src/main/modules/power/PowerSettingsManager.js';
import { WindowAPI } from '../../../src/main/modules/windows/WindowAPI.js';
import { WindowModule } from '../../../src/main/modules/windows/WindowModule.js';
import { WindowService } from '../../../src/main/modules/windows/WindowService.js';
import { WindowSettingsManager } from '../../../src/main/modules/windows/WindowSettingsManager.js';
import { RecordingCommandRunner } from '../../../src/platform/commands/fake.js';
import { FakeInputBackend } from '../../../src/platform/input/fake.js';
import { FakeWindowLibrary } from '../../../src/platform/windows/fake.js';
import { tempPaths } from '../../helpers/paths.js';

/**
 * Each row holds a module id, an action id and optional parameters. Actions that take parameters
 * get them filled in, so that a refusal cannot stem from a missing one; window 1 even exists in
 * the fake library.
 */
const NAMED_ACTIONS: [string, string, unknown?][] = [
  ['media', 'volume-up'],
  ['media', 'volume-set', { level: 20 }],
  ['media', 'media-play-pause'],
  ['media', 'set-audio-device', { deviceId: 'x' }],
  ['power', 'shutdown'],
  ['power', 'sleep'],
  ['power', 'display-off'],
  ['power', 'get-uptime'],
  ['windows', 'next-window'],
  ['windows', 'show-desktop'],
  ['windows', 'close-window', { windowId: 1 }],
  ['windows', 'list-windows'],
];

/**
 * Keyed by module id. The platform text must win over whatever error the action itself might give.
 */
const TEXTS: Record<string, string> = {
  media: 'Media Control is available on Windows only',
  power: 'Power Control is available on Windows only',
  windows: 'Window Management is available on Windows only',
};

beforeEach(() => {
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

/** The three modules as this system would run them, with every outlet recorded. */
function recordedModules(platform: NodeJS.Platform) {
  // The platform goes to the runner as well as to the modules, because each of them refuses
  // independently. The last test skips the module and meets the runner's refusal.
  const runner = new RecordingCommandRunner({ platform });
  const backend = new FakeInputBackend();
  // Handing over backend.sleep puts pauses into backend.calls too, so an empty record there rules
  // out both keys and waits.
  const input = new InputManager(backend, backend.sleep);
  const media = new MediaSettingsManager();
  const volume = new VolumeManager({ programPath: '/opt/zuvo/programs/volume.exe', runner });
  const power = new PowerSettingsManager();
  const windows = new WindowSettingsManager();
  const library = new FakeWindowLibrary([{ id: 1, title: 'Editor' }]);
  const modules: ControlModule[] = [
    new MediaModule(new MediaAPI(new MediaService(media, volume, runner), media), media, platform),
    new PowerModule(new PowerAPI(new PowerService(power, runner)), power, platform),
    new WindowModule(
      new WindowAPI(new WindowService(windows, library, input, backend.sleep)),
      windows,
      platform,
    ),
  ];
  return { runner, backend, library, modules };
}

describe('the Windows-only modules elsewhere', () => {
  it('are registered but offered by no list', async () => {
    const { modules } = recordedModules('linux');
    const manager = new ModuleManager(new ModuleStore(tempPaths()));
    for (const module of modules) await manager.registerModule(module);
    expect(modules.map((module) => module.isAvailable())).toEqual([false, false, false]);
    expect(manager.getAvailableModules()).toEqual([]);
    expect(manager.getEnabledModules()).toEqual([]);
    expect(manager.getAllEnabledActions()).toEqual([]);
    for (const id of ['media', 'power', 'windows']) {
      // Being enabled and being available are separate: the stored flag stays true while the
      // actions and settings come back empty. Code that looks at the flag alone would offer a
      // module that cannot run.
      expect(manager.getModule(id)?.config.enabled).toBe(true);
      expect(manager.getModuleActions(id)).toEqual([]);
      expect(manager.getModuleSettings(id)).toEqual([]);
    }
    // Registration must not announce an unavailable module as initialized.
    expect(console.log).not.toHaveBeenCalledWith(expect.stringMatching(/initialized/));
  });

  it.each(NAMED_ACTIONS)(
    'refuse %s %s when named, running and pressing nothing',
    async (moduleId, actionId, parameters) => {
      const { runner, backend, library, modules } = recordedModules('linux');
      const manager = new ModuleManager(new ModuleStore(tempPaths()));
      for (const module of modules) await manager.registerModule(module);
      await expect(manager.executeAction(moduleId, actionId, parameters)).rejects.toThrow(TEXTS[moduleId]);
      expect(runner.calls).toEqual([]);
      // An empty refused list shows that the module stopped the action before the runner was
      // asked. Had the call got through, the runner would have recorded its own refusal here.
      expect(runner.refused).toEqual([]);
      expect(backend.calls).toEqual([]);
      expect(library.operations).toEqual([]);
    },
  );

  it('are built by the container with the system’s own runner, and refuse the same way', async () => {
    const manager = new ModuleManager(new ModuleStore(tempPaths()));
    const classes: ServiceClass<ControlModule>[] = [MediaModule, PowerModule, WindowModule];
    // No platform is passed this time, so the result depends on the system running the test, which
    // has to be one other than Windows.
    for (const cls of classes) await manager.registerModule(container.get(cls));
    for (const [moduleId, actionId, parameters] of NAMED_ACTIONS)
      await expect(manager.executeAction(moduleId, actionId, parameters)).rejects.toThrow(TEXTS[moduleId]);
    // One settings record per module, shared by its service and its module class.
    expect(container.get(MediaModule).settingsManager).toBe(container.get(MediaSettingsManager));
    // toBe compares identity, so the container must return the same instance each time a class is
    // asked for.
    expect(container.get(MediaAPI).service).toBe(container.get(MediaService));
  });

  it('behind the module, the runner itself refuses the Windows programs of this system', async () => {
    const { runner } = recordedModules('linux');
    // Calls the service without its module, which takes away the first check and leaves the
    // runner's.
    const service = new PowerService(new PowerSettingsManager(), runner);
    await expect(service.shutdown()).rejects.toThrow(
      'Cannot run "shutdown": it is a Windows program and this system is linux',
    );
    // A refused command is kept apart from those that ran: it is counted in refused and does not
    // appear in calls.
    expect(runner.calls).toEqual([]);
    expect(runner.refused).toHaveLength(1);
  });
});
