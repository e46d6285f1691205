/*
 * Runs YouTube and Netflix actions through one module manager and checks which key taps reach a
 * fake input backend. Both modules are built anew before each test, each with its own settings but
 * over the same input manager, so backend.calls gathers the taps of both. The tests also fix the
 * order of the checks before a tap: an unavailable action gives its reason first, a missing
 * position comes before the shortcuts setting, and an unusable position is noticed only after that
 * setting.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { InputManager } from '../../../../src/main/modules/InputManager.js';
import { NetflixAPI } from '../../../../src/main/modules/netflix/NetflixAPI.js';
import { NetflixModule } from '../../../../src/main/modules/netflix/NetflixModule.js';
import { NetflixService } from '../../../../src/main/modules/netflix/NetflixService.js';
import { NetflixSettingsManager } from '../../../../src/main/modules/netflix/NetflixSettingsManager.js';
import { YouTubeAPI } from '../../../../src/main/modules/youtube/YouTubeAPI.js';
import { YouTubeModule } from '../../../../src/main/modules/youtube/YouTubeModule.js';
import { YouTubeService } from '../../../../src/main/modules/youtube/YouTubeService.js';
import { YouTubeSettingsManager } from '../../../../src/main/modules/youtube/YouTubeSettingsManager.js';
import { FakeInputBackend } from '../../../../src/platform/input/fake.js';
import { tempPaths } from '../../../helpers/paths.js';

let backend: FakeInputBackend;
let manager: ModuleManager;
let youtube: YouTubeModule;
let netflix: NetflixModule;

beforeEach(async () => {
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
  backend = new FakeInputBackend();
  const input = new InputManager(backend, backend.sleep);
  const youtubeSettings = new YouTubeSettingsManager();
  const netflixSettings = new NetflixSettingsManager();
  // The service and its module receive the same settings object, so switching shortcuts off
  // through the manager takes effect in the service. Netflix has a separate one, and the two
  // switches do not affect each other.
  youtube = new YouTubeModule(new YouTubeAPI(new YouTubeService(youtubeSettings, input)), youtubeSettings);
  netflix = new NetflixModule(new NetflixAPI(new NetflixService(netflixSettings, input)), netflixSettings);
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  await manager.registerModule(youtube);
  await manager.registerModule(netflix);
  return () => vi.restoreAllMocks();
});

const tap = (key: string, ...modifiers: string[]) => ({ op: 'keyTap', key, modifiers });

describe('the YouTube and Netflix modules', () => {
  it('list sixteen actions each, with the unavailable reason right after the id', () => {
    expect(youtube.actions).toHaveLength(16);
    expect(netflix.actions).toHaveLength(16);
    // Object.keys follows insertion order, so this pins the position of unavailableReason as well
    // as its presence.
    expect(Object.keys(youtube.actions.find((a) => a.id === 'skip-ad')!)).toEqual([
      'id',
      'unavailableReason',
      'name',
      'description',
      'icon',
      'group',
      'viewer',
    ]);
    expect(youtube.actions.find((a) => a.id === 'seek-to')?.viewer).toEqual({
      type: 'parameter-input',
      parameterConfig: {
        inputType: 'number',
        placeholder: 'Position (0-9)',
        validation: { min: 0, max: 9, required: true },
      },
    });
    // These six still count among the sixteen actions; they are listed with a reason instead of
    // being hidden.
    expect(netflix.actions.filter((a) => a.unavailableReason).map((a) => a.id)).toEqual([
      'next-episode',
      'previous-episode',
      'toggle-subtitles',
      'toggle-audio-description',
      'rewind',
      'fast-forward',
    ]);
    expect(manager.getModuleSettings('youtube')).toEqual([
      {
        id: 'enableKeyboardShortcuts',
        name: 'Enable Keyboard Shortcuts',
        description: 'Use keyboard shortcuts for YouTube control',
        type: 'boolean',
        value: true,
      },
    ]);
    expect(manager.getModuleSettings('netflix')[0]?.description).toBe(
      'Use keyboard shortcuts for Netflix control',
    );
    expect([youtube.isAvailable(), netflix.isAvailable()]).toEqual([true, true]);
  });

  // The position is turned into a number, cut to a whole one and held within 0 to 9: 4.7 gives 4,
  // -3 gives 0 and 12 gives 9. Text may have spaces around it, so ' 2.5 ' gives 2. Null and empty
  // text count as 0 and true as 1.
  it.each([
    [4.7, '4'],
    [-3, '0'],
    [12, '9'],
    ['7', '7'],
    [' 2.5 ', '2'],
    [null, '0'],
    ['', '0'],
    [true, '1'],
    [0, '0'],
  ])('seek-to with %j taps %s', async (position, digit) => {
    await expect(manager.executeAction('youtube', 'seek-to', { position })).resolves.toEqual({
      success: true,
      action: 'seek-to',
    });
    expect(backend.calls).toEqual([tap(digit)]);
  });

  // The conversion is stricter than Number(), which would read '0x5' as 5 and [3] as 3. 'Infinity'
  // is refused too and is not brought down to 9.
  it.each(['forty', '0x5', 'Infinity', [3], { at: 3 }])('seek-to with %j taps nothing', async (position) => {
    await expect(manager.executeAction('youtube', 'seek-to', { position })).rejects.toThrow(
      'Unsupported key',
    );
    expect(backend.calls).toEqual([]);
  });

  it('seek-to without a position is refused before the switch is asked', async () => {
    await manager.updateModuleSetting('youtube', 'enableKeyboardShortcuts', false);
    // A number under another name, as in { value: 3 }, counts as no position. An explicit null is
    // different: it is present and seeks to 0.
    for (const parameters of [undefined, {}, { value: 3 }])
      await expect(manager.executeAction('youtube', 'seek-to', parameters)).rejects.toThrow(
        'Position parameter is required (0-9)',
      );
    // 'x' is present and passes the first check, so the disabled setting answers. With shortcuts
    // on, such text would end in "Unsupported key".
    await expect(manager.executeAction('youtube', 'seek-to', { position: 'x' })).rejects.toThrow(
      'Keyboard shortcuts are disabled in settings',
    );
  });

  it.each([
    ['youtube', 'play-pause'],
    ['youtube', 'playback-speed'],
    ['netflix', 'play-pause'],
    ['netflix', 'skip-intro'],
  ])('%s %s with shortcuts off is refused before any key moves', async (moduleId, actionId) => {
    // The setting works by truthiness: the text 'false' is not empty and leaves shortcuts on,
    // while the number 0 below turns them off.
    await manager.updateModuleSetting(moduleId, 'enableKeyboardShortcuts', 'false');
    await expect(manager.executeAction(moduleId, actionId)).resolves.toEqual({
      success: true,
      action: actionId,
    });
    await manager.updateModuleSetting(moduleId, 'enableKeyboardShortcuts', 0);
    await expect(manager.executeAction(moduleId, actionId)).rejects.toThrow(
      'Keyboard shortcuts are disabled in settings',
    );
    // The single tap comes from the first run, so the refused second run added nothing.
    expect(backend.calls).toHaveLength(1);
    expect(console.error).toHaveBeenCalledWith(
      `${moduleId === 'youtube' ? 'YouTube' : 'Netflix'}API action error:`,
      expect.any(Error),
    );
  });

  it.each([
    ['youtube', 'skip-ad', 'Unavailable: use the mouse remote to select the visible Skip Ad button.'],
    ['netflix', 'next-episode', 'Unavailable: select the episode with the mouse remote.'],
    ['netflix', 'rewind', 'Unavailable: jumping to the beginning is not implemented. Use the seek controls.'],
  ])(
    '%s %s answers its unavailable text, switch on or off, by the registry and the service',
    async (moduleId, actionId, reason) => {
      // The reason must be the same with shortcuts on and off, which shows that availability is
      // checked before the setting.
      for (const enabled of [true, false]) {
        await manager.updateModuleSetting(moduleId, 'enableKeyboardShortcuts', enabled);
        await expect(manager.executeAction(moduleId, actionId)).rejects.toThrow(reason);
      }
      const module = moduleId === 'youtube' ? youtube : netflix;
      // Goes to the module directly, past the manager, so the refusal cannot depend on the manager
      // alone.
      await expect(module.executeAction(actionId)).rejects.toThrow(reason);
      expect(backend.calls).toEqual([]);
    },
  );

  it('runs only the ids of its own table', async () => {
    await expect(manager.executeAction('netflix', 'theater-mode')).rejects.toThrow(
      'Unknown action: theater-mode',
    );
    // 'skip-intro' works for Netflix in the test above, but one module's ids mean nothing to the
    // other.
    await expect(manager.executeAction('youtube', 'skip-intro')).rejects.toThrow(
      'Unknown action: skip-intro',
    );
    // 'constructor' is inherited by plain objects and must not pass for an action id.
    await expect(manager.executeAction('youtube', 'constructor')).rejects.toThrow(
      'Unknown action: constructor',
    );
    // An unknown setting is answered with false, whereas an unknown action throws.
    await expect(manager.updateModuleSetting('youtube', 'volumeStep', 3)).resolves.toBe(false);
    expect(backend.calls).toEqual([]);
  });
});
