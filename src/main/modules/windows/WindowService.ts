import {
  WINDOW_LIBRARY_NAME,
  loadWindowLibrary,
  type NativeWindow,
  type WindowLibrary,
} from '../../../platform/windows/index.js';
import { describeValue } from '../../core/outsideInput.js';
import { container } from '../../core/ServiceContainer.js';
import { BaseModuleService } from '../base/BaseModuleService.js';
import { delay } from '../base/delay.js';
import { isNonEmptyValue } from '../base/values.js';
import { inputManager } from '../InputManager.js';
import type { ShortcutInput } from '../shortcuts.js';
import type {
  MoveAnswer,
  PlainAnswer,
  SwitchAnswer,
  WindowAnswer,
  WindowInfo,
  WindowPosition,
  WindowSettings,
} from './types.js';
import { WindowSettingsManager } from './WindowSettingsManager.js';

export const WINDOW_MANAGER_UNAVAILABLE = 'Window manager not available';
export const WINDOW_SWITCHING_DISABLED = 'Window switching is disabled in settings';
/** The pause between bringing a window to the top and pressing keys meant for it. */
export const BRING_TO_TOP_PAUSE_MS = 100;

/** Titles of system surfaces that are windows to the library but not to the owner. */
const HIDDEN_TITLES = ['Program Manager', 'Windows Input Experience'];

const notFound = (windowId: unknown) => new Error(`Window with ID ${describeValue(windowId)} not found`);

function loadLibrary(): WindowLibrary | null {
  try {
    return loadWindowLibrary();
  } catch {
    console.warn(`${WINDOW_LIBRARY_NAME} not available, some window features will be disabled`);
    return null;
  }
}

export function toWindowInfo(window: NativeWindow): WindowInfo {
  const bounds = window.getBounds?.();
  return {
    id: window.id,
    title: window.getTitle(),
    path: window.getPath() || '',
    isVisible: window.isVisible(),
    isMinimized: window.isMinimized?.() ?? false,
    isMaximized: window.isMaximized?.() ?? false,
    ...(bounds ? { x: bounds.x, y: bounds.y, width: bounds.width, height: bounds.height } : {}),
  };
}

/** Whether the window belongs in the owner's list: titled, visible and not a system surface. */
export function isListedWindow(window: NativeWindow): boolean {
  const title = window.getTitle();
  return title.trim() !== '' && !HIDDEN_TITLES.some((hidden) => title.includes(hidden)) && window.isVisible();
}

/**
 * Lists and drives the computer's windows through the window library, and presses the system's window
 * shortcuts. It remembers nothing about windows: every lookup enumerates them anew.
 */
export class WindowService extends BaseModuleService<WindowSettings> {
  constructor(
    settingsManager: WindowSettingsManager = container.get(WindowSettingsManager),
    private readonly library: WindowLibrary | null = loadLibrary(),
    private readonly input: ShortcutInput = inputManager,
    private readonly sleep: (ms: number) => Promise<void> = delay,
  ) {
    super(settingsManager);
  }

  listWindows(): Promise<WindowInfo[]> {
    return this.attempt('list windows', () => {
      if (!this.library) throw new Error(WINDOW_MANAGER_UNAVAILABLE);
      return this.library.getWindows().filter(isListedWindow).map(toWindowInfo);
    });
  }

  /** The window whose id equals `windowId` exactly: the id's digits as text match nothing. */
  getWindowById(windowId: unknown): NativeWindow | undefined {
    if (!this.library) return undefined;
    try {
      return this.library.getWindows().find((window) => window.id === windowId);
    } catch (error) {
      console.error(`Failed to get window ${describeValue(windowId)}:`, error);
      return undefined;
    }
  }

  switchToWindow(windowId: unknown): Promise<SwitchAnswer> {
    return this.byId('switch to', windowId, async (window) => {
      await window.bringToTop();
      await window.setForeground?.();
      return { success: true, windowId, title: window.getTitle() };
    });
  }

  closeWindow(windowId: unknown): Promise<WindowAnswer> {
    return this.libraryOrKeys('close', windowId, 'f4', ['alt']);
  }

  minimizeWindow(windowId: unknown): Promise<WindowAnswer> {
    return this.libraryOrKeys('minimize', windowId, 'down', ['cmd']);
  }

  maximizeWindow(windowId: unknown): Promise<WindowAnswer> {
    return this.libraryOrKeys('maximize', windowId, 'up', ['cmd']);
  }

  restoreWindow(windowId: unknown): Promise<WindowAnswer> {
    return this.libraryOrKeys('restore', windowId, 'down', ['cmd']);
  }

  /**
   * Where the library cannot set bounds nothing changes, and the answer is the same. The answer holds the
   * position as the phone sent it.
   */
  moveWindow(windowId: unknown, position: WindowPosition, received: unknown = position): Promise<MoveAnswer> {
    return this.byId('move', windowId, async (window) => {
      await window.setBounds?.({
        x: position.x,
        y: position.y,
        width: position.width,
        height: position.height,
      });
      return { success: true, windowId, position: received };
    });
  }

  nextWindow(): Promise<PlainAnswer> {
    return this.switchWindows(['alt']);
  }

  previousWindow(): Promise<PlainAnswer> {
    return this.switchWindows(['alt', 'shift']);
  }

  async showDesktop(): Promise<PlainAnswer> {
    await this.input.keyTap('d', ['cmd']);
    return { success: true };
  }

  snapWindowLeft(windowId?: unknown): Promise<PlainAnswer> {
    return this.snap('left', windowId);
  }

  snapWindowRight(windowId?: unknown): Promise<PlainAnswer> {
    return this.snap('right', windowId);
  }

  /** Never fails: null when there is no active window or it cannot be read. Not filtered like the list. */
  async getActiveWindow(): Promise<WindowInfo | null> {
    if (!this.library) return null;
    try {
      const window = this.library.getActiveWindow();
      return window ? toWindowInfo(window) : null;
    } catch (error) {
      console.error('Failed to get active window:', error);
      return null;
    }
  }

  private byId<T>(verb: string, windowId: unknown, act: (window: NativeWindow) => Promise<T>): Promise<T> {
    return this.attempt(`${verb} window ${describeValue(windowId)}`, async () => {
      const window = this.getWindowById(windowId);
      if (!window) throw notFound(windowId);
      return act(window);
    });
  }

  /** The library's own call where it offers one, else the system's shortcut for it on that window. */
  private libraryOrKeys(
    verb: 'close' | 'minimize' | 'maximize' | 'restore',
    windowId: unknown,
    key: string,
    modifiers: string[],
  ): Promise<WindowAnswer> {
    return this.byId(verb, windowId, async (window) => {
      const operation = window[verb];
      if (operation) await operation.call(window);
      else await this.chordOn(window, key, modifiers);
      return { success: true, windowId };
    });
  }

  private async switchWindows(modifiers: string[]): Promise<PlainAnswer> {
    const settings = this.getSettings();
    if (!settings.enableWindowSwitching) throw new Error(WINDOW_SWITCHING_DISABLED);
    await this.input.keyTap('tab', modifiers);
    if (settings.windowSwitchDelay > 0) await this.sleep(settings.windowSwitchDelay);
    return { success: true };
  }

  /** A window that is not found is passed over: the keys then snap whatever window is in front. */
  private async snap(direction: 'left' | 'right', windowId: unknown): Promise<PlainAnswer> {
    const window = isNonEmptyValue(windowId) ? this.getWindowById(windowId) : undefined;
    if (window) await this.chordOn(window, direction, ['cmd']);
    else await this.input.keyTap(direction, ['cmd']);
    return { success: true };
  }

  /**
   * Keys go to whatever window is active, and the system may refuse to bring this one to the top: press
   * them only when it really is in front, never on another window.
   */
  private async chordOn(window: NativeWindow, key: string, modifiers: string[]): Promise<void> {
    await window.bringToTop();
    await this.sleep(BRING_TO_TOP_PAUSE_MS);
    if (this.library?.getActiveWindow()?.id !== window.id) {
      throw new Error(`Window with ID ${window.id} could not be brought to the front; no keys were pressed`);
    }
    await this.input.keyTap(key, modifiers);
  }
}
