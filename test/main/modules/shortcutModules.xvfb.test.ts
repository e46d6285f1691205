/*
 * Runs the keyboard actions of five modules through a ModuleManager against a real X server and
 * compares the key events that a capture window receives with the tables here. The capture, the
 * backend and the modules with their settings are created once and shared, while the manager is
 * new for each test. A test that changes a setting therefore has to set it again before it ends.
 * Key events arrive separately from an action's answer, so a test flushes the capture between
 * running an action and reading what arrived.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../src/main/core/ModuleManager.js';
import type { ControlModule } from '../../../src/main/core/modules/types.js';
import { ModuleStore } from '../../../src/main/core/stores/ModuleStore.js';
import { NineGagAPI } from '../../../src/main/modules/9gag/NineGagAPI.js';
import { NineGagModule } from '../../../src/main/modules/9gag/NineGagModule.js';
import { NineGagService } from '../../../src/main/modules/9gag/NineGagService.js';
import { NineGagSettingsManager } from '../../../src/main/modules/9gag/NineGagSettingsManager.js';
import { ChromeAPI } from '../../../src/main/modules/chrome/ChromeAPI.js';
import { ChromeModule } from '../../../src/main/modules/chrome/ChromeModule.js';
import { ChromeService } from '../../../src/main/modules/chrome/ChromeService.js';
import { ChromeSettingsManager } from '../../../src/main/modules/chrome/ChromeSettingsManager.js';
import { InputManager } from '../../../src/main/modules/InputManager.js';
import { NetflixAPI } from '../../../src/main/modules/netflix/NetflixAPI.js';
import { NetflixModule } from '../../../src/main/modules/netflix/NetflixModule.js';
import { NetflixService } from '../../../src/main/modules/netflix/NetflixService.js';
import { NetflixSettingsManager } from '../../../src/main/modules/netflix/NetflixSettingsManager.js';
import { WindowAPI } from '../../../src/main/modules/windows/WindowAPI.js';
import { WindowModule } from '../../../src/main/modules/windows/WindowModule.js';
import { WindowService } from '../../../src/main/modules/windows/WindowService.js';
import { WindowSettingsManager } from '../../../src/main/modules/windows/WindowSettingsManager.js';
import { YouTubeAPI } from '../../../src/main/modules/youtube/YouTubeAPI.js';
import { YouTubeModule } from '../../../src/main/modules/youtube/YouTubeModule.js';
import { YouTubeService } from '../../../src/main/modules/youtube/YouTubeService.js';
import { YouTubeSettingsManager } from '../../../src/main/modules/youtube/YouTubeSettingsManager.js';
import { RecordingCommandRunner } from '../../../src/platform/commands/fake.js';
import { X11InputBackend } from '../../../src/platform/input/linux.js';
import { InputCapture, useXvfb } from '../../helpers/xvfb.js';
import { tempPaths } from '../../helpers/paths.js';

/** The key events of one chord: the modifiers pressed in order, the key, and all released in reverse. */
function chord(key: string, ...modifiers: string[]): string[] {
  // The key goes last, so it is pressed while all modifiers are down and released before any of
  // them.
  const held = [...modifiers, key];
  // reverse() changes held in place, which is harmless because the pressed half has already been
  // built. chord('Tab', 'Control_L', 'Shift_L') gives +Control_L, +Shift_L, +Tab, -Tab, -Shift_L,
  // -Control_L.
  return [...held.map((name) => `+${name}`), ...held.reverse().map((name) => `-${name}`)];
}

/** Per module: every action that taps keys, its payload, and the key events that must reach X. */
const SHORTCUTS: Record<string, Record<string, [unknown, string[]]>> = {
  youtube: {
    'play-pause': [undefined, chord('k')],
    'previous-video': [undefined, chord('p', 'Shift_L')],
    'next-video': [undefined, chord('n', 'Shift_L')],
    'seek-backward': [undefined, chord('Left')],
    'seek-forward': [undefined, chord('Right')],
    'seek-backward-10': [undefined, chord('j')],
    'seek-forward-10': [undefined, chord('l')],
    'seek-to': [{ position: 4.7 }, chord('4')],
    fullscreen: [undefined, chord('f')],
    'theater-mode': [undefined, chord('t')],
    'volume-up': [undefined, chord('Up')],
    'volume-down': [undefined, chord('Down')],
    mute: [undefined, chord('m')],
    'playback-speed': [undefined, chord('period', 'Shift_L')],
    'toggle-captions': [undefined, chord('c')],
  },
  netflix: {
    'play-pause': [{ any: 'thing' }, chord('space')],
    'seek-backward': [undefined, chord('Left')],
    'seek-forward': [undefined, chord('Right')],
    'seek-backward-10': [undefined, chord('Left')],
    'seek-forward-10': [undefined, chord('Right')],
    fullscreen: [undefined, chord('f')],
    'volume-up': [undefined, chord('Up')],
    'volume-down': [undefined, chord('Down')],
    mute: [undefined, chord('m')],
    'skip-intro': [undefined, chord('s')],
  },
  chrome: {
    'open-new-tab': [undefined, chord('t', 'Control_L')],
    'close-active-tab': [undefined, chord('w', 'Control_L')],
    'next-tab': [undefined, chord('Tab', 'Control_L')],
    'previous-tab': [undefined, chord('Tab', 'Control_L', 'Shift_L')],
    'reload-tab': [undefined, chord('F5')],
    'open-url': [
      { value: 'a.b' },
      [
        ...chord('t', 'Control_L'),
        ...'https://a.b'.split('').flatMap((c) => typedKey(c)),
        ...chord('Return'),
      ],
    ],
    'new-window': [undefined, chord('n', 'Control_L')],
    'new-incognito-window': [undefined, chord('n', 'Control_L', 'Shift_L')],
    'close-window': [undefined, chord('w', 'Control_L', 'Shift_L')],
    'go-back': [undefined, chord('Left', 'Alt_L')],
    'go-forward': [undefined, chord('Right', 'Alt_L')],
    'zoom-in': [undefined, chord('equal', 'Control_L')],
    'zoom-out': [undefined, chord('minus', 'Control_L')],
    'reset-zoom': [undefined, chord('0', 'Control_L')],
    'toggle-fullscreen': [undefined, chord('F11')],
    'open-developer-tools': [undefined, chord('F12')],
    'focus-address-bar': [undefined, chord('l', 'Control_L')],
    'find-in-page': [
      { value: 'cat' },
      [...chord('f', 'Control_L'), ...chord('c'), ...chord('a'), ...chord('t')],
    ],
    'bookmark-page': [undefined, chord('d', 'Control_L')],
    'show-bookmarks': [undefined, chord('b', 'Control_L', 'Shift_L')],
  },
  '9gag': {
    'scroll-up': [undefined, chord('Prior')],
    'scroll-down': [undefined, chord('Next')],
    'toggle-fullscreen': [undefined, chord('F11')],
    'refresh-feed': [undefined, chord('F5')],
    'go-to-top': [undefined, chord('Home', 'Control_L')],
    'go-to-bottom': [undefined, chord('End', 'Control_L')],
  },
  windows: {
    'next-window': [undefined, chord('Tab', 'Alt_L')],
    'previous-window': [undefined, chord('Tab', 'Alt_L', 'Shift_L')],
    'show-desktop': [undefined, chord('d', 'Super_L')],
    'snap-window-left': [undefined, chord('Left', 'Super_L')],
    'snap-window-right': [undefined, chord('Right', 'Super_L')],
  },
};

/** How the typing of one character of "https://a.b" arrives. */
function typedKey(character: string): string[] {
  // The shortcut table above calls this function while the module loads, which works because
  // function declarations are hoisted. The map has to stay inside: as a constant at this point of
  // the module it would not be initialised yet when the table is built.
  const names: Record<string, string[]> = {
    ':': chord('semicolon', 'Shift_L'),
    '/': chord('slash'),
    '.': chord('period'),
  };
  return names[character] ?? chord(character);
}

/** Actions whose keys only the window library's windows receive, or that tap nothing. */
const NOT_SHORTCUTS: Record<string, string[]> = {
  '9gag': ['open-9gag'],
  windows: [
    'list-windows',
    'switch-to-window',
    'close-window',
    'minimize-window',
    'maximize-window',
    'restore-window',
    'get-active-window',
  ],
};

const x = useXvfb();
let capture: InputCapture;
let backend: X11InputBackend;
let manager: ModuleManager;
/**
 * Filled once in beforeAll and registered again with the new manager of each test.
 */
const modules: ControlModule[] = [];

beforeAll(async () => {
  capture = await InputCapture.open(x().display);
  backend = new X11InputBackend({ display: x().display });
  const input = new InputManager(backend);
  // The capture window takes the keys a real desktop would hand to its active window.
  const youtube = new YouTubeSettingsManager();
  const netflix = new NetflixSettingsManager();
  const chrome = new ChromeSettingsManager();
  const nineGag = new NineGagSettingsManager();
  const windows = new WindowSettingsManager();
  // A module and its service get the same settings manager, so a change made through the
  // ModuleManager reaches the code that taps the keys. The 9gag service has a recording runner and
  // starts no program here. The window service gets null as its second argument, and its module is
  // told 'win32' although the keys go to X.
  modules.push(
    new YouTubeModule(new YouTubeAPI(new YouTubeService(youtube, input)), youtube),
    new NetflixModule(new NetflixAPI(new NetflixService(netflix, input)), netflix),
    new ChromeModule(new ChromeAPI(new ChromeService(chrome, input)), chrome),
    new NineGagModule(
      new NineGagAPI(new NineGagService(nineGag, new RecordingCommandRunner(), input)),
      nineGag,
    ),
    new WindowModule(new WindowAPI(new WindowService(windows, null, input)), windows, 'win32'),
  );
});

afterAll(async () => {
  // Either variable is undefined if beforeAll failed before reaching it, and the cleanup should
  // not add an error of its own.
  await backend?.close();
  await capture?.close();
});

beforeEach(async () => {
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  for (const module of modules) await manager.registerModule(module);
  // Flush first, then clear: events still on their way from an earlier test are brought in and
  // then dropped. The other way round, they could turn up in the next trace.
  await capture.flush();
  capture.clear();
  // Vitest calls the returned function after the test, which gives the console its methods back.
  return () => vi.restoreAllMocks();
});

describe('every shortcut action on a real X display', () => {
  // The check works both ways: a new runnable action without a row fails it, and so does a row
  // whose action is gone or unavailable. An action that taps no keys has to be named in
  // NOT_SHORTCUTS instead.
  it.each(Object.keys(SHORTCUTS))('the table covers every runnable action of %s', (moduleId) => {
    // Actions with an unavailableReason are left out, and the fallback to an empty list serves
    // youtube, netflix and chrome, which have no entry in NOT_SHORTCUTS.
    const runnable = manager
      .getModuleActions(moduleId)
      .filter((action) => !action.unavailableReason)
      .map((action) => action.id)
      .filter((id) => !(NOT_SHORTCUTS[moduleId] ?? []).includes(id));
    // Both sides are sorted because the order of rows in the table carries no meaning.
    expect(Object.keys(SHORTCUTS[moduleId]!).sort()).toEqual(runnable.sort());
  });

  // Flattens the nested table into one case per action. This runs while tests are being collected,
  // before any hook, so it can use the constant tables but not the manager.
  const cases = Object.entries(SHORTCUTS).flatMap(([moduleId, table]) =>
    Object.entries(table).map(([actionId, [payload, keys]]) => ({ moduleId, actionId, payload, keys })),
  );
  // Payloads matter in a few rows: a seek position of 4.7 must press "4", so the fraction is
  // dropped and not rounded up, and the play-pause action of netflix must ignore the object it is
  // given.
  it.each(cases)('$moduleId $actionId arrives as its keys', async ({ moduleId, actionId, payload, keys }) => {
    await manager.executeAction(moduleId, actionId, payload);
    await capture.flush();
    // The whole trace is compared in order, so an extra, missing or misplaced press or release
    // fails the case. On netflix the ten-second seeks expect the same arrows as the plain ones, so
    // the trace cannot tell those pairs apart.
    expect(capture.keyTrace()).toEqual(keys);
  });

  it('types a text with shell characters as text', async () => {
    const text = 'x;$(id)|`a`&b';
    await manager.executeAction('chrome', 'find-in-page', { value: text });
    await capture.flush();
    // The leading "f" comes from the Control+f chord that opens the search; the capture reports it
    // as a letter too. After it every character must arrive unchanged, including the quotes, the
    // ampersand and the semicolon.
    expect(capture.text()).toBe(`f${text}`);
  });

  it('answers a window switch no sooner than the switch delay after the keys', async () => {
    await manager.updateModuleSetting('windows', 'windowSwitchDelay', 300);
    // The clock starts before the action, so the measured time covers sending the keys as well as
    // the delay. Only the lower bound is checked, which keeps a slow machine from failing the
    // test.
    const started = Date.now();
    await manager.executeAction('windows', 'next-window');
    expect(Date.now() - started).toBeGreaterThanOrEqual(300);
    await capture.flush();
    expect(capture.keyTrace()).toEqual(chord('Tab', 'Alt_L'));
    // The settings manager outlives this test, and with 300 left in it later window actions would
    // wait as well.
    await manager.updateModuleSetting('windows', 'windowSwitchDelay', 0);
  });

  it('sends no key while the shortcuts are switched off', async () => {
    for (const moduleId of ['youtube', 'netflix', 'chrome', '9gag'])
      await manager.updateModuleSetting(moduleId, 'enableKeyboardShortcuts', false);
    // One action from each of the four modules with this setting switched off; windows is not
    // among them.
    for (const [moduleId, actionId] of [
      ['youtube', 'play-pause'],
      ['netflix', 'mute'],
      ['chrome', 'open-new-tab'],
      ['9gag', 'scroll-down'],
    ] as const)
      await expect(manager.executeAction(moduleId, actionId)).rejects.toThrow(
        'Keyboard shortcuts are disabled in settings',
      );
    // open-url sends several chords and a typed text, so it is checked separately: it must refuse
    // before the first of them.
    await expect(manager.executeAction('chrome', 'open-url', { value: 'a.b' })).rejects.toThrow(
      'Keyboard shortcuts are disabled in settings',
    );
    // Without the flush, a key still on its way would be missed and the empty trace would prove
    // nothing.
    await capture.flush();
    expect(capture.keyTrace()).toEqual([]);
    // Switches the shortcuts back on in the shared settings managers; otherwise the shortcut
    // actions of these modules would be refused in any test that follows.
    for (const moduleId of ['youtube', 'netflix', 'chrome', '9gag'])
      await manager.updateModuleSetting(moduleId, 'enableKeyboardShortcuts', true);
  });
});
