/*
 * Declares the settings for switching windows by keyboard and registers them with the shared
 * settings manager under 'windows'.
 */
import { BaseSettingsManager, type SettingSpec } from '../base/BaseSettingsManager.js';
import type { WindowSettings } from './types.js';

/**
 * Both settings act on next and previous window only; switching by id ignores them. The delay is
 * waited after the keys are tapped, so 250 holds the answer back a quarter of a second, and 0
 * skips the wait.
 */
export const WINDOW_SETTINGS: readonly SettingSpec<keyof WindowSettings>[] = [
  {
    id: 'enableWindowSwitching',
    name: 'Enable Window Switching',
    description: 'Allow switching between windows using keyboard shortcuts',
    type: 'boolean',
    default: true,
  },
  {
    id: 'windowSwitchDelay',
    name: 'Window Switch Delay',
    description: 'Delay in milliseconds when switching windows (0-1000)',
    type: 'range',
    default: 0,
    min: 0,
    max: 1000,
    step: 50,
  },
];

export class WindowSettingsManager extends BaseSettingsManager<WindowSettings> {
  constructor() {
    super('windows', WINDOW_SETTINGS);
  }
}
