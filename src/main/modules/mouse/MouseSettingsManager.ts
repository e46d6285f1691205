/*
 * Declares the mouse settings with their labels, defaults and ranges, and registers them under the
 * module id "mouse". MouseService reads the resulting values at each operation, so these numbers
 * directly shape pointer speed and wheel steps.
 */
import { BaseSettingsManager, type SettingSpec } from '../base/BaseSettingsManager.js';
import type { MouseSettings } from './types.js';

/**
 * With the defaults the pointer factor is 1 × 1, so a finger delta of 10 moves the pointer by 10.
 * At the top of both ranges it is 5 × 3 = 15, and acceleration can double that to 30. A default
 * scroll of 3 becomes 9 steps at sensitivity 3. Change a range together with the limits quoted in
 * its description.
 */
export const MOUSE_SETTINGS: readonly SettingSpec<keyof MouseSettings>[] = [
  {
    id: 'sensitivity',
    name: 'Mouse Sensitivity',
    description: 'Cursor movement sensitivity (0.1-5.0)',
    type: 'range',
    default: 1,
    min: 0.1,
    max: 5,
    step: 0.1,
  },
  {
    id: 'scrollSensitivity',
    name: 'Scroll Sensitivity',
    description: 'Scroll wheel sensitivity (1-10)',
    type: 'range',
    default: 3,
    min: 1,
    max: 10,
    step: 1,
  },
  {
    id: 'enableAcceleration',
    name: 'Enable Acceleration',
    description: 'Enable mouse acceleration for faster movements',
    type: 'boolean',
    default: false,
  },
  {
    id: 'enableRightClick',
    name: 'Enable Right Click',
    description: 'Allow right mouse button clicks',
    type: 'boolean',
    default: true,
  },
  {
    id: 'enableMiddleClick',
    name: 'Enable Middle Click',
    description: 'Allow middle mouse button clicks',
    type: 'boolean',
    default: true,
  },
  {
    id: 'enableScrolling',
    name: 'Enable Scrolling',
    description: 'Allow mouse wheel scrolling',
    type: 'boolean',
    default: true,
  },
  {
    id: 'invertScrolling',
    name: 'Invert Scrolling',
    description: 'Invert scroll direction (natural scrolling)',
    type: 'boolean',
    default: false,
  },
  {
    id: 'smoothScrolling',
    name: 'Smooth Scrolling',
    description: 'Enable smooth scrolling and cursor movement',
    type: 'boolean',
    default: false,
  },
  {
    id: 'cursorSpeed',
    name: 'Cursor Speed',
    description: 'Overall cursor movement speed multiplier (0.1-3.0)',
    type: 'range',
    default: 1,
    min: 0.1,
    max: 3,
    step: 0.1,
  },
];

export class MouseSettingsManager extends BaseSettingsManager<MouseSettings> {
  constructor() {
    super('mouse', MOUSE_SETTINGS);
  }
}
