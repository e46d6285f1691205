/*
 * Passes the base manager the key 'youtube' and a one-entry list: the keyboard-shortcuts setting
 * that YouTubeService's constructor hands to its superclass.
 */
import { BaseSettingsManager } from '../base/BaseSettingsManager.js';
import { keyboardShortcutsSetting, type ShortcutSettings } from '../shortcuts.js';

export const YOUTUBE_SETTINGS = [keyboardShortcutsSetting('Use keyboard shortcuts for YouTube control')];

export class YouTubeSettingsManager extends BaseSettingsManager<ShortcutSettings> {
  constructor() {
    super('youtube', YOUTUBE_SETTINGS);
  }
}
