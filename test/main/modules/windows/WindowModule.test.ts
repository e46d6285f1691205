/*
 * Runs the window module's actions through a module manager, over a fake window library and a fake
 * input backend, with the platform given as win32. The windows() helper builds this chain and
 * stores the backend and manager in shared variables, so a test must call it before run() or a
 * look at backend. Window operations are recorded in library.operations, while key taps and pauses
 * go to backend.calls in the order they happen. Comparing the two records shows whether an action
 * used the library's own operation or a keyboard shortcut.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ModuleManager } from '../../../../src/main/core/ModuleManager.js';
import { ModuleStore } from '../../../../src/main/core/stores/ModuleStore.js';
import { InputManager } from '../../../../src/main/modules/InputManager.js';
import { WindowAPI } from '../../../../src/main/modules/windows/WindowAPI.js';
import { WindowModule } from '../../../../src/main/modules/windows/WindowModule.js';
import { WindowService } from '../../../../src/main/modules/windows/WindowService.js';
import { WindowSettingsManager } from '../../../../src/main/modules/windows/WindowSettingsManager.js';
import { FakeInputBackend } from '../../../../src/platform/input/fake.js';
import type { WindowLibrary } from '../../../../src/platform/windows/index.js';
import { FakeWindowLibrary, type FakeWindowSpec } from '../../../../src/platform/windows/fake.js';
import { tempPaths } from '../../../helpers/paths.js';

/**
 * The list test expects just 101, 107 and 108 of these. The others drop out for an empty title, a
 * title of white space, the title of a system surface (104 and 105) or being invisible. Window 107
 * starts with the words of 104 in lower case and must still be listed, so a loose match on that
 * title would be wrong.
 */
const DESKTOP: FakeWindowSpec[] = [
  {
    id: 101,
    title: 'Report.docx - Word',
    path: 'C:\\Office\\WINWORD.EXE',
    bounds: { x: 10, y: 20, width: 800, height: 600 },
  },
  { id: 102, title: '' },
  { id: 103, title: '  \t ' },
  { id: 104, title: 'Program Manager' },
  { id: 105, title: 'Windows Input Experience - Keyboard' },
  { id: 106, title: 'Hidden helper', visible: false },
  { id: 107, title: 'program manager notes', maximized: true },
  { id: 108, title: 'Media Player', minimized: true },
];

let backend: FakeInputBackend;
let manager: ModuleManager;

/**
 * Passing null builds the service without a window library. Each call replaces the backend, so the
 * record of keys starts empty. The module is returned for tests that read its action list.
 */
async function windows(library: WindowLibrary | null) {
  backend = new FakeInputBackend();
  // The service and the module share this one object; that is how a setting changed through the
  // manager reaches the service's next action.
  const settingsManager = new WindowSettingsManager();
  // The service's pauses land in the backend's list, between the key events.
  const service = new WindowService(
    settingsManager,
    library,
    new InputManager(backend, backend.sleep),
    backend.sleep,
  );
  const module = new WindowModule(new WindowAPI(service), settingsManager, 'win32');
  manager = new ModuleManager(new ModuleStore(tempPaths()));
  await manager.registerModule(module);
  return module;
}

const run = (actionId: string, parameters?: unknown) =>
  manager.executeAction('windows', actionId, parameters);
/**
 * Builds the entry that backend.calls holds for one key tap. The order of the modifiers counts,
 * because toEqual compares arrays position by position.
 */
const chord = (key: string, ...modifiers: string[]) => ({ op: 'keyTap', key, modifiers });
const wait = (ms: number) => ({ op: 'wait', ms });

beforeEach(() => {
  for (const method of ['log', 'warn', 'error'] as const)
    vi.spyOn(console, method).mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

describe('the windows module on Windows', () => {
  it('lists twelve actions and two settings', async () => {
    const module = await windows(new FakeWindowLibrary(DESKTOP));
    // 'move-window' is not among these ids, yet the module runs it when it is named, as the tests
    // on bounds below do.
    expect(module.actions.map((a) => a.id)).toEqual([
      'list-windows',
      'next-window',
      'previous-window',
      'show-desktop',
      'switch-to-window',
      'close-window',
      'minimize-window',
      'maximize-window',
      'restore-window',
      'snap-window-left',
      'snap-window-right',
      'get-active-window',
    ]);
    expect(manager.getModuleSettings('windows').map((s) => [s.id, s.value])).toEqual([
      ['enableWindowSwitching', true],
      ['windowSwitchDelay', 0],
    ]);
  });

  it('lists only titled, visible windows that are not system surfaces', async () => {
    await windows(new FakeWindowLibrary(DESKTOP));
    // The nested bounds of window 101 come back as flat x, y, width and height. The whole array is
    // compared, so one window too many fails the test as surely as one missing.
    await expect(run('list-windows')).resolves.toEqual([
      {
        id: 101,
        title: 'Report.docx - Word',
        path: 'C:\\Office\\WINWORD.EXE',
        isVisible: true,
        isMinimized: false,
        isMaximized: false,
        x: 10,
        y: 20,
        width: 800,
        height: 600,
      },
      expect.objectContaining({ id: 107, isMaximized: true }),
      expect.objectContaining({ id: 108, isMinimized: true }),
    ]);
  });

  it('leaves out what a library without the optional queries cannot tell', async () => {
    // Window 101 does have bounds in its specification, but a basic library cannot report them, so
    // position and size are absent from the answer. The three state flags are still present, as
    // visible, not minimized and not maximized.
    await windows(new FakeWindowLibrary(DESKTOP.slice(0, 1), { basic: true }));
    await expect(run('list-windows')).resolves.toEqual([
      {
        id: 101,
        title: 'Report.docx - Word',
        path: 'C:\\Office\\WINWORD.EXE',
        isVisible: true,
        isMinimized: false,
        isMaximized: false,
      },
    ]);
  });

  it('reports the active window even when the list would leave it out', async () => {
    const library = new FakeWindowLibrary(DESKTOP);
    await windows(library);
    // Window 106 is invisible and so is missing from the list; the active window is answered
    // without that filter.
    library.activeId = 106;
    await expect(run('get-active-window')).resolves.toEqual(
      expect.objectContaining({ id: 106, title: 'Hidden helper', isVisible: false }),
    );
    library.activeId = undefined;
    await expect(run('get-active-window')).resolves.toBeNull();
    // A failing library gives the same null as having no active window. Listing differs: there the
    // error reaches the caller.
    library.failWith(new Error('access denied'));
    await expect(run('get-active-window')).resolves.toBeNull();
  });

  it('finds a window by its numeric id only: the same digits as text are not found', async () => {
    const library = new FakeWindowLibrary(DESKTOP);
    await windows(library);
    await expect(run('switch-to-window', { windowId: 101 })).resolves.toEqual({
      success: true,
      windowId: 101,
      title: 'Report.docx - Word',
    });
    // The order is part of the check: the window is raised first and made the foreground window
    // second.
    expect(library.operations).toEqual([
      { op: 'bringToTop', id: 101 },
      { op: 'setForeground', id: 101 },
    ]);
    // The id is compared without conversion. Both forms print alike in the message, so "Window
    // with ID 101 not found" can appear although a window with the number 101 exists.
    await expect(run('switch-to-window', { windowId: '101' })).rejects.toThrow(
      'Window with ID 101 not found',
    );
    await expect(run('switch-to-window', { windowId: 999 })).rejects.toThrow('Window with ID 999 not found');
    expect(console.error).toHaveBeenCalledWith('Failed to switch to window 999:', expect.any(Error));
  });

  it.each(['switch-to-window', 'close-window', 'minimize-window', 'maximize-window', 'restore-window'])(
    '%s without a window id is refused',
    async (actionId) => {
      await windows(new FakeWindowLibrary(DESKTOP));
      // An empty parameter object and no parameters at all must give the same refusal, so the
      // action has to cope with undefined.
      await expect(run(actionId, {})).rejects.toThrow('Window ID parameter is required');
      await expect(run(actionId)).rejects.toThrow('Window ID parameter is required');
    },
  );

  it.each([
    ['close-window', 'close'],
    ['minimize-window', 'minimize'],
    ['maximize-window', 'maximize'],
    ['restore-window', 'restore'],
  ] as const)('%s uses the library’s own operation where it has one', async (actionId, op) => {
    const library = new FakeWindowLibrary(DESKTOP);
    await windows(library);
    await expect(run(actionId, { windowId: 108 })).resolves.toEqual({ success: true, windowId: 108 });
    expect(library.operations).toEqual([{ op, id: 108 }]);
    // An empty record means no pause either: the 100 ms wait belongs to the keyboard fallback
    // alone.
    expect(backend.calls).toEqual([]);
  });

  // Minimize and restore expect the same chord. Windows itself picks the effect of Super and Down
  // by the window's state: a maximized window is restored, a normal one minimized.
  it.each([
    ['close-window', chord('F4', 'Alt_L')],
    ['minimize-window', chord('Down', 'Super_L')],
    ['maximize-window', chord('Up', 'Super_L')],
    ['restore-window', chord('Down', 'Super_L')],
  ])('%s falls back to bringing the window to the top, a pause and a chord', async (actionId, keys) => {
    const library = new FakeWindowLibrary(DESKTOP, { basic: true });
    await windows(library);
    // Another window starts in front, so the action has to bring 101 forward before its chord can
    // reach the right window.
    library.activeId = 107;
    await expect(run(actionId, { windowId: 101 })).resolves.toEqual({ success: true, windowId: 101 });
    expect(library.operations).toEqual([{ op: 'bringToTop', id: 101 }]);
    expect(backend.calls).toEqual([wait(100), keys]);
  });

  // A chord goes to whichever window has the focus. If 107 stayed in front and the keys were
  // pressed all the same, Alt+F4 meant for 101 would close 107.
  it('presses no fallback chord when another window stays in front', async () => {
    const library = new FakeWindowLibrary(DESKTOP, { basic: true, topBecomesActive: false });
    await windows(library);
    library.activeId = 107;
    for (const actionId of ['close-window', 'minimize-window', 'maximize-window', 'restore-window']) {
      await expect(run(actionId, { windowId: 101 })).rejects.toThrow(
        'Window with ID 101 could not be brought to the front; no keys were pressed',
      );
    }
    await expect(run('snap-window-left', { windowId: 101 })).rejects.toThrow(
      'could not be brought to the front',
    );
    // Reads events() instead of calls, since calls also holds pauses and this check is about keys.
    expect(backend.events()).toEqual([]);
  });

  it('snaps the window in front at once when no known window is named', async () => {
    const library = new FakeWindowLibrary(DESKTOP);
    await windows(library);
    // Snapping needs no window id, unlike closing or minimizing. A missing id, 0, the unknown 999
    // and the text '101' all lead to the window in front, and the answer then carries no windowId.
    for (const parameters of [undefined, {}, { windowId: 0 }, { windowId: 999 }, { windowId: '101' }]) {
      await expect(run('snap-window-left', parameters)).resolves.toEqual({ success: true });
    }
    // Five parameter sets give five chords with no wait among them, because the pause is only
    // needed after a window was raised.
    expect(backend.calls).toEqual(Array(5).fill(chord('Left', 'Super_L')));
    expect(library.operations).toEqual([]);
  });

  it('brings a named window to the top before snapping it', async () => {
    const library = new FakeWindowLibrary(DESKTOP);
    await windows(library);
    await run('snap-window-right', { windowId: 107 });
    expect(library.operations).toEqual([{ op: 'bringToTop', id: 107 }]);
    // Even with the full library, snapping is done by keys; the library's part is to raise the
    // window, followed by a pause of 100 ms before the chord.
    expect(backend.calls).toEqual([wait(100), chord('Right', 'Super_L')]);
  });

  it('switches windows with Alt+Tab and Alt+Shift+Tab, pausing by the switch delay', async () => {
    await windows(new FakeWindowLibrary(DESKTOP));
    await run('next-window');
    await run('previous-window');
    await manager.updateModuleSetting('windows', 'windowSwitchDelay', 300);
    await expect(run('next-window')).resolves.toEqual({ success: true });
    await run('show-desktop');
    // The first two switches run with the default delay of 0 and record no wait. After the change
    // to 300, the third tap is followed by wait(300). Showing the desktop comes last and adds no
    // pause, so the delay applies to switching windows only.
    expect(backend.calls).toEqual([
      chord('Tab', 'Alt_L'),
      chord('Tab', 'Alt_L', 'Shift_L'),
      chord('Tab', 'Alt_L'),
      wait(300),
      chord('d', 'Super_L'),
    ]);
  });

  it('refuses to switch windows when switching is off, pressing nothing', async () => {
    await windows(new FakeWindowLibrary(DESKTOP));
    await manager.updateModuleSetting('windows', 'enableWindowSwitching', false);
    for (const actionId of ['next-window', 'previous-window'])
      await expect(run(actionId)).rejects.toThrow('Window switching is disabled in settings');
    // The setting covers next-window and previous-window; show-desktop still presses its keys.
    await run('show-desktop');
    expect(backend.calls).toEqual([chord('d', 'Super_L')]);
  });

  it('moves a window by its bounds and answers the position as received', async () => {
    const library = new FakeWindowLibrary(DESKTOP);
    await windows(library);
    // The height is text on purpose. The library must receive the number 480, while the answer
    // returns '480' just as it came in.
    const position = { x: 0, y: 0, width: 640, height: '480' };
    await expect(run('move-window', { windowId: 101, position })).resolves.toEqual({
      success: true,
      windowId: 101,
      position,
    });
    expect(library.operations).toEqual([
      { op: 'setBounds', id: 101, bounds: { x: 0, y: 0, width: 640, height: 480 } },
    ]);
    // In turn these lack the position, lack the window id, give a position that is no object,
    // leave out the height, and hold an x that is not a number. All get one message, so a caller
    // cannot tell from it which part was wrong.
    for (const parameters of [
      { windowId: 101 },
      { position },
      { windowId: 101, position: 0 },
      { windowId: 101, position: { x: 1, y: 2, width: 3 } },
      { windowId: 101, position: { x: 'left', y: 2, width: 3, height: 4 } },
    ]) {
      await expect(run('move-window', parameters)).rejects.toThrow(
        'Window ID and position parameters are required',
      );
    }
    // The one operation is the successful move above; none of the five refused calls reached the
    // library.
    expect(library.operations).toHaveLength(1);
  });

  it('answers a move where the library cannot set bounds, changing nothing', async () => {
    await windows(new FakeWindowLibrary(DESKTOP, { basic: true }));
    const position = { x: 1, y: 2, width: 3, height: 4 };
    await expect(run('move-window', { windowId: 101, position })).resolves.toEqual({
      success: true,
      windowId: 101,
      position,
    });
  });

  it('without the library lists nothing, finds nothing, and still presses its shortcuts', async () => {
    await windows(null);
    await expect(run('list-windows')).rejects.toThrow('Window manager not available');
    await expect(run('get-active-window')).resolves.toBeNull();
    // With no library the lookup finds no window, so these actions end in "not found" and not in
    // the message that list-windows gives.
    for (const actionId of ['switch-to-window', 'close-window', 'minimize-window'])
      await expect(run(actionId, { windowId: 101 })).rejects.toThrow('Window with ID 101 not found');
    await run('next-window');
    await run('show-desktop');
    // Window 101 cannot be found here, so the snap falls back to the window in front and presses
    // its chord without a pause.
    await run('snap-window-left', { windowId: 101 });
    expect(backend.calls).toEqual([chord('Tab', 'Alt_L'), chord('d', 'Super_L'), chord('Left', 'Super_L')]);
  });

  it('treats a failing enumeration as a window not found', async () => {
    const library = new FakeWindowLibrary(DESKTOP);
    await windows(library);
    library.failWith(new Error('EnumWindows failed'));
    await expect(run('list-windows')).rejects.toThrow('EnumWindows failed');
    expect(console.error).toHaveBeenCalledWith('Failed to list windows:', expect.any(Error));
    // The lookup logs the enumeration error and goes on as if the window did not exist, so the
    // cause is found in the log and not in what the caller gets.
    await expect(run('close-window', { windowId: 101 })).rejects.toThrow('Window with ID 101 not found');
    expect(console.error).toHaveBeenCalledWith('Failed to get window 101:', expect.any(Error));
  });

  it('warns once when the window library cannot be loaded, and refuses unknown ids', async () => {
    // Undefined leaves it to the service to obtain the library, whereas null in windows() states
    // that there is none. The test therefore relies on a system where user32 cannot be loaded.
    const service = new WindowService(
      new WindowSettingsManager(),
      undefined,
      new InputManager(new FakeInputBackend()),
    );
    expect(console.warn).toHaveBeenCalledWith(
      'user32 window library not available, some window features will be disabled',
    );
    await expect(service.listWindows()).rejects.toThrow('Window manager not available');
    await windows(null);
    // Plain objects inherit a 'constructor' property, so looking up an action by bare property
    // access would find something here. Only the module's own ids may count.
    await expect(run('constructor')).rejects.toThrow('Unknown action: constructor');
  });
});
