import { container } from '../../core/ServiceContainer.js';
import { BaseModuleService } from '../base/BaseModuleService.js';
import { delay } from '../base/delay.js';
import { inputManager } from '../InputManager.js';
import { SHORTCUTS_DISABLED, type ShortcutSettings, type TypingInput } from '../shortcuts.js';
import { ChromeSettingsManager } from './ChromeSettingsManager.js';

/** After every shortcut, so the browser has acted on it before the next keys arrive. */
export const SHORTCUT_PAUSE_MS = 50;
/** Between opening the new tab or the find bar and typing into it. */
export const BEFORE_TYPING_PAUSE_MS = 200;
/** Between typing the address and pressing Enter. */
export const BEFORE_ENTER_PAUSE_MS = 100;

/** An address without "http://" or "https://" in front (exact case, nothing trimmed) gets "https://". */
export function withScheme(url: string): string {
  return url.startsWith('http://') || url.startsWith('https://') ? url : `https://${url}`;
}

/**
 * The browser's keyboard shortcuts in the active window; Control also on macOS. The two actions that type
 * a phone's text never log it: error lines carry no details.
 */
export class ChromeService extends BaseModuleService<ShortcutSettings> {
  constructor(
    settingsManager: ChromeSettingsManager = container.get(ChromeSettingsManager),
    private readonly input: TypingInput = inputManager,
    private readonly sleep: (ms: number) => Promise<void> = delay,
  ) {
    super(settingsManager, { errorDetails: false });
  }

  /** The last name is tapped, the names before it held, as one chord; then a short pause. */
  async sendChromeShortcut(keys: readonly string[] | string): Promise<void> {
    if (!this.getSettings().enableKeyboardShortcuts) throw new Error(SHORTCUTS_DISABLED);
    await this.attempt('send Chrome shortcut', async () => {
      const modifiers = typeof keys === 'string' ? [] : keys.slice(0, -1);
      const key = typeof keys === 'string' ? keys : (keys.at(-1) ?? '');
      await this.input.keyTap(key, modifiers);
      await this.sleep(SHORTCUT_PAUSE_MS);
    });
  }

  openNewTab = () => this.sendChromeShortcut(['control', 't']);
  closeActiveTab = () => this.sendChromeShortcut(['control', 'w']);
  nextTab = () => this.sendChromeShortcut(['control', 'tab']);
  previousTab = () => this.sendChromeShortcut(['control', 'shift', 'tab']);
  reloadTab = () => this.sendChromeShortcut('f5');
  newWindow = () => this.sendChromeShortcut(['control', 'n']);
  newIncognitoWindow = () => this.sendChromeShortcut(['control', 'shift', 'n']);
  closeWindow = () => this.sendChromeShortcut(['control', 'shift', 'w']);
  goBack = () => this.sendChromeShortcut(['alt', 'left']);
  goForward = () => this.sendChromeShortcut(['alt', 'right']);
  zoomIn = () => this.sendChromeShortcut(['control', '=']);
  zoomOut = () => this.sendChromeShortcut(['control', '-']);
  resetZoom = () => this.sendChromeShortcut(['control', '0']);
  toggleFullscreen = () => this.sendChromeShortcut('f11');
  openDeveloperTools = () => this.sendChromeShortcut('f12');
  focusAddressBar = () => this.sendChromeShortcut(['control', 'l']);
  bookmarkPage = () => this.sendChromeShortcut(['control', 'd']);
  showBookmarks = () => this.sendChromeShortcut(['control', 'shift', 'b']);

  /** A new tab, the address typed into it, Enter. What was done before a failure stays done. */
  openUrl(url: string): Promise<void> {
    return this.attempt('open URL', async () => {
      const address = withScheme(url);
      await this.sendChromeShortcut(['control', 't']);
      await this.sleep(BEFORE_TYPING_PAUSE_MS);
      await this.input.typeString(address);
      await this.sleep(BEFORE_ENTER_PAUSE_MS);
      await this.input.keyTap('enter');
    });
  }

  /** The find bar with the text typed into it; no Enter follows. */
  findInPage(searchTerm: string): Promise<void> {
    return this.attempt('find in page', async () => {
      await this.sendChromeShortcut(['control', 'f']);
      await this.sleep(BEFORE_TYPING_PAUSE_MS);
      await this.input.typeString(searchTerm);
    });
  }
}
