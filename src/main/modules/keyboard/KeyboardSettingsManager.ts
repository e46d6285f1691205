/*
 * Declares the keyboard settings with their defaults and limits, and carries the key press delay
 * over to the input layer. That delay is pushed once at construction and again when it changes,
 * since the input layer keeps its own value. The other settings need no push, because the keyboard
 * service reads those it uses at the time of each call.
 */
import type { SettingValue } from '../../core/modules/types.js';
import { BaseSettingsManager, type SettingSpec } from '../base/BaseSettingsManager.js';
import { InputManager } from '../InputManager.js';
import type { KeyboardSettings } from './types.js';

/**
 * The ids are tied to the fields of KeyboardSettings by type, so a misspelt one does not compile.
 * Several descriptions repeat their limits in words, as in "(0-100)" beside min 0 and max 100;
 * change both together.
 */
export const KEYBOARD_SETTINGS: readonly SettingSpec<keyof KeyboardSettings>[] = [
  {
    id: 'enableVirtualKeyboard',
    name: 'Enable Virtual Keyboard',
    description: 'Allow virtual keyboard input',
    type: 'boolean',
    default: true,
  },
  {
    id: 'keyPressDelay',
    name: 'Key Press Delay',
    description: 'Delay between key presses in milliseconds (0-100)',
    type: 'range',
    default: 10,
    min: 0,
    max: 100,
    step: 5,
  },
  {
    id: 'enableKeyLogging',
    name: 'Enable Key Logging',
    description: 'Log keyboard input for debugging (security risk)',
    type: 'boolean',
    default: false,
  },
  {
    id: 'allowSpecialKeys',
    name: 'Allow Special Keys',
    description: 'Allow special keys like F1-F12, arrow keys, etc.',
    type: 'boolean',
    default: true,
  },
  {
    id: 'keyRepeatDelay',
    name: 'Key Repeat Delay',
    description: 'Initial delay before key repeat starts (10-500ms)',
    type: 'range',
    default: 50,
    min: 10,
    max: 500,
    step: 10,
  },
  {
    id: 'keyRepeatRate',
    name: 'Key Repeat Rate',
    description: 'Speed of key repeat (10-200)',
    type: 'range',
    default: 100,
    min: 10,
    max: 200,
    step: 10,
  },
  {
    id: 'enableShortcuts',
    name: 'Enable Shortcuts',
    description: 'Allow keyboard shortcut combinations',
    type: 'boolean',
    default: true,
  },
  {
    id: 'maxTextLength',
    name: 'Max Text Length',
    description: 'Maximum length of text input (100-10000 characters)',
    type: 'range',
    default: 1000,
    min: 100,
    max: 10000,
    step: 100,
  },
];

export class KeyboardSettingsManager extends BaseSettingsManager<KeyboardSettings> {
  /** The key press delay is the input layer's pause for every module: set here, and again on every change. */
  constructor(private readonly input: InputManager = InputManager.getInstance()) {
    super('keyboard', KEYBOARD_SETTINGS);
    // Comes after the base constructor, which must finish before getSettings can be called on this
    // object.
    input.setKeyboardDelay(this.getSettings().keyPressDelay);
  }

  /**
   * Acts on the key press delay alone. The type check narrows the value, which may be of another
   * type for other settings, to the number the input layer is given.
   */
  protected override applySetting(settingId: keyof KeyboardSettings & string, value: SettingValue): void {
    if (settingId === 'keyPressDelay' && typeof value === 'number') this.input.setKeyboardDelay(value);
  }
}
