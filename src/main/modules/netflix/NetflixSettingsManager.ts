/*
 * Registers the Netflix module's only setting, the keyboard shortcuts switch, under the id
 * "netflix" with its own description.
 */
import { BaseSettingsManager } from '../base/BaseSettingsManager.js';
import { keyboardShortcutsSetting, type ShortcutSettings } from '../shortcuts.js';

export const NETFLIX_SETTINGS = [keyboardShortcutsSetting('Use keyboard shortcuts for Netflix control')];

export class NetflixSettingsManager extends BaseSettingsManager<ShortcutSettings> {
  constructor() {
    super('netflix', NETFLIX_SETTINGS);
  }
}
