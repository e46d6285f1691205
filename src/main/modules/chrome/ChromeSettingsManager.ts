/*
 * Declares Chrome's single setting, the keyboard shortcut switch; while it is off, ChromeService
 * refuses to send any shortcut.
 */
import { BaseSettingsManager } from '../base/BaseSettingsManager.js';
import { keyboardShortcutsSetting, type ShortcutSettings } from '../shortcuts.js';

export const CHROME_SETTINGS = [
  keyboardShortcutsSetting('Use keyboard shortcuts for Chrome control when possible'),
];

export class ChromeSettingsManager extends BaseSettingsManager<ShortcutSettings> {
  constructor() {
    super('chrome', CHROME_SETTINGS);
  }
}
