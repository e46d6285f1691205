/*
 * Describes the Chrome module to the rest of the program: its identity, the table of actions
 * offered to the phone, and the class that hands both to the base module together with the API and
 * the settings manager. The table holds data alone. An action's work is found through its id,
 * which has to match a handler key in ChromeAPI.
 */
import type { ModuleAction, ModuleConfig } from '../../core/modules/types.js';
import { container } from '../../core/ServiceContainer.js';
import { confirmation, moduleAction as action, textInput } from '../base/actions.js';
import { BaseModule } from '../base/BaseModule.js';
import type { ShortcutSettings } from '../shortcuts.js';
import { ChromeAPI } from './ChromeAPI.js';
import { ChromeSettingsManager } from './ChromeSettingsManager.js';

/**
 * The id is the same 'chrome' that the API, the settings manager and the constructor below pass to
 * their base classes, and a key of `MODULE_CLASS_TABLE`; change them together.
 */
export const CHROME_CONFIG: ModuleConfig = {
  id: 'chrome',
  name: 'Chrome Browser Control',
  description: 'Control Google Chrome browser - manage tabs, windows, and navigation',
  enabled: true,
  icon: '🌐',
  hasSettings: true,
};

/**
 * Each id here has a handler of the same name in ChromeAPI, so a row added or renamed on one side
 * needs the same change on the other. Rows without extras become plain buttons. The two with
 * `textInput` are those whose handlers require a `value`, and the two that close something ask for
 * confirmation first.
 */
export const CHROME_ACTIONS: readonly ModuleAction[] = [
  action('open-new-tab', 'New Tab', 'Open a new tab in Chrome', '➕', 'Tab Management'),
  action('close-active-tab', 'Close Active Tab', 'Close the currently active tab', '❌', 'Tab Management', {
    viewer: confirmation('Close Tab', 'Are you sure you want to close the active tab?', 'Close'),
  }),
  action('next-tab', 'Next Tab', 'Switch to the next tab', '➡️', 'Tab Navigation'),
  action('previous-tab', 'Previous Tab', 'Switch to the previous tab', '⬅️', 'Tab Navigation'),
  action('reload-tab', 'Reload Tab', 'Reload the current tab', '🔄', 'Tab Management'),
  action('open-url', 'Open URL', 'Open a specific URL in a new tab', '🔗', 'Navigation', {
    viewer: textInput('Enter URL (e.g., https://example.com)'),
  }),
  action('new-window', 'New Window', 'Open a new Chrome window', '🪟', 'Window Management'),
  action(
    'new-incognito-window',
    'New Incognito Window',
    'Open a new incognito window',
    '🕵️',
    'Window Management',
  ),
  action('close-window', 'Close Window', 'Close the current Chrome window', '🗙', 'Window Management', {
    viewer: confirmation(
      'Close Window',
      'Are you sure you want to close the current window? All tabs will be closed.',
      'Close Window',
    ),
  }),
  action('go-back', 'Go Back', 'Navigate back in browser history', '⬅️', 'Navigation'),
  action('go-forward', 'Go Forward', 'Navigate forward in browser history', '➡️', 'Navigation'),
  action('zoom-in', 'Zoom In', 'Increase page zoom level', '🔍', 'View Control'),
  action('zoom-out', 'Zoom Out', 'Decrease page zoom level', '🔎', 'View Control'),
  action('reset-zoom', 'Reset Zoom', 'Reset page zoom to 100%', '🎯', 'View Control'),
  action('toggle-fullscreen', 'Toggle Fullscreen', 'Toggle fullscreen mode', '⛶', 'View Control'),
  action('open-developer-tools', 'Developer Tools', 'Open Chrome Developer Tools', '🛠️', 'Developer'),
  action('focus-address-bar', 'Focus Address Bar', 'Focus the address bar for typing', '📍', 'Navigation'),
  action('find-in-page', 'Find in Page', 'Open find dialog to search in current page', '🔍', 'Search', {
    viewer: textInput('Enter search term'),
  }),
  action('bookmark-page', 'Bookmark Page', 'Bookmark the current page', '⭐', 'Bookmarks'),
  action('show-bookmarks', 'Show Bookmarks', 'Show bookmarks bar', '📚', 'Bookmarks'),
];

/** The browser's keyboard shortcuts in whatever window is active, and typing an address or a search. */
export class ChromeModule extends BaseModule<ShortcutSettings> {
  /**
   * A default is fetched from the container only when its argument is left out. A caller that
   * brings its own API should also bring the settings manager that API's service was built with,
   * or the module and the service may work from different settings.
   */
  constructor(
    api: ChromeAPI = container.get(ChromeAPI),
    settingsManager: ChromeSettingsManager = container.get(ChromeSettingsManager),
  ) {
    super({ moduleId: 'chrome', api, settingsManager, config: CHROME_CONFIG, actions: CHROME_ACTIONS });
  }
}
