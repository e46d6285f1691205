/*
 * Declares the power settings with their defaults and limits, and hands them to the shared
 * settings manager under the module's id.
 */
import { BaseSettingsManager, type SettingSpec } from '../base/BaseSettingsManager.js';
import type { PowerSettings } from './types.js';

/**
 * The keyof type makes the compiler reject an id that is not a field of PowerSettings, but it does
 * not notice a field that has no entry here, so add new settings in both places.
 */
export const POWER_SETTINGS: readonly SettingSpec<keyof PowerSettings>[] = [
  {
    id: 'shutdownDelay',
    name: 'Shutdown Delay',
    description: 'Delay in seconds before shutdown/restart (0-300)',
    type: 'range',
    default: 0,
    min: 0,
    max: 300,
    step: 1,
  },
  {
    id: 'hibernationEnabled',
    name: 'Enable Hibernation',
    description: 'Enable hibernation feature (requires hibernation to be enabled in Windows)',
    type: 'boolean',
    default: true,
  },
  {
    id: 'lockOnSleep',
    name: 'Lock on Sleep',
    description: 'Automatically lock screen when putting computer to sleep',
    type: 'boolean',
    default: true,
  },
];

export class PowerSettingsManager extends BaseSettingsManager<PowerSettings> {
  constructor() {
    super('power', POWER_SETTINGS);
  }
}
