/*
 * Declares the four hotkey settings with their defaults and ranges, and registers them under the
 * 'hotkey' key through the shared base class.
 */
import { BaseSettingsManager, type SettingSpec } from '../base/BaseSettingsManager.js';
import type { HotkeySettings } from './types.js';

/**
 * HotkeyService reads these at each use. The delay is waited after a chord, and allowSystemKeys
 * switches the deny list off. maxCustomHotkeys is tested only when adding: at 50 the 51st is
 * refused, while lowering it removes nothing.
 */
export const HOTKEY_SETTINGS: readonly SettingSpec<keyof HotkeySettings>[] = [
  {
    id: 'hotkeyDelay',
    name: 'Hotkey Delay',
    description: 'Delay in milliseconds between hotkey execution (10-500ms)',
    type: 'range',
    default: 50,
    min: 10,
    max: 500,
    step: 10,
  },
  {
    id: 'allowSystemKeys',
    name: 'Allow System Keys',
    description: 'Allow potentially dangerous system key combinations (use with caution)',
    type: 'boolean',
    default: false,
  },
  {
    id: 'enableHotkeyLogging',
    name: 'Enable Hotkey Logging',
    description: 'Log hotkey executions for debugging purposes',
    type: 'boolean',
    default: false,
  },
  {
    id: 'maxCustomHotkeys',
    name: 'Max Custom Hotkeys',
    description: 'Maximum number of custom hotkeys allowed (10-100)',
    type: 'range',
    default: 50,
    min: 10,
    max: 100,
    step: 5,
  },
];

export class HotkeySettingsManager extends BaseSettingsManager<HotkeySettings> {
  constructor() {
    super('hotkey', HOTKEY_SETTINGS);
  }
}
