/*
 * Declares the 9GAG settings with their defaults and limits; the base class builds the in-memory
 * record from this table and checks updates against it.
 */
import { BaseSettingsManager, type SettingSpec } from '../base/BaseSettingsManager.js';
import { keyboardShortcutsSetting } from '../shortcuts.js';
import type { NineGagSettings } from './types.js';

/**
 * With smooth scrolling on, the defaults give three arrow taps, each followed by 50 ms. Limits
 * clamp without rounding: a `scrollStep` of 2.5 still gives three taps (0, 1, 2).
 */
export const NINE_GAG_SETTINGS: readonly SettingSpec<keyof NineGagSettings>[] = [
  keyboardShortcutsSetting('Use keyboard shortcuts for 9gag control'),
  {
    id: 'scrollStep',
    name: 'Scroll Step Size',
    description: 'Number of steps when smooth scrolling (1-10)',
    type: 'range',
    default: 3,
    min: 1,
    max: 10,
    step: 1,
  },
  {
    id: 'enableSmoothScrolling',
    name: 'Smooth Scrolling',
    description: 'Use smooth scrolling instead of page jumps',
    type: 'boolean',
    default: false,
  },
  {
    id: 'scrollSpeed',
    name: 'Scroll Speed',
    description: 'Speed of smooth scrolling in milliseconds (10-200)',
    type: 'range',
    default: 50,
    min: 10,
    max: 200,
    step: 10,
  },
];

export class NineGagSettingsManager extends BaseSettingsManager<NineGagSettings> {
  constructor() {
    super('9gag', NINE_GAG_SETTINGS);
  }
}
