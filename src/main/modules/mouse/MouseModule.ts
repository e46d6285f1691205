/*
 * Describes the mouse module and ties its parts together: the configuration, the list of actions,
 * the API that runs them and the settings manager. The list holds only descriptions; running an
 * action goes by its id to the handler of that name in MouseAPI.
 */
import type { ModuleAction, ModuleConfig } from '../../core/modules/types.js';
import { container } from '../../core/ServiceContainer.js';
import { moduleAction as action, textInput, type ActionExtras } from '../base/actions.js';
import { BaseModule } from '../base/BaseModule.js';
import { MouseAPI } from './MouseAPI.js';
import { MouseSettingsManager } from './MouseSettingsManager.js';
import type { MouseSettings } from './types.js';

export const MOUSE_CONFIG: ModuleConfig = {
  id: 'mouse',
  name: 'Mouse Control',
  description: 'Control mouse cursor and clicks via touch',
  enabled: true,
  icon: '🖱️',
  hasSettings: true,
};

/**
 * Shared by the two actions driven by continuous finger movement, touch input and cursor moves,
 * instead of a plain button.
 */
const custom: ActionExtras = { viewer: { type: 'custom' } };

/**
 * Each id must equal a handler key in MouseAPI, so rename both together. MouseAPI also handles
 * `scroll` and `drag`, which have no entry here.
 */
export const MOUSE_ACTIONS: readonly ModuleAction[] = [
  action('touch-input', 'Touch Input', 'Handle touch input for mouse control', '👆', 'Touch Control', custom),
  action(
    'move-cursor',
    'Move Cursor',
    'Move mouse cursor by delta coordinates',
    '↔️',
    'Mouse Control',
    custom,
  ),
  action('left-click', 'Left Click', 'Perform left mouse click', '👆', 'Click Actions'),
  action('right-click', 'Right Click', 'Perform right mouse click', '👆', 'Click Actions'),
  action('middle-click', 'Middle Click', 'Perform middle mouse click', '👆', 'Click Actions'),
  action('double-click', 'Double Click', 'Perform double left click', '👆', 'Click Actions'),
  action('scroll-up', 'Scroll Up', 'Scroll up', '⬆️', 'Scroll Actions'),
  action('scroll-down', 'Scroll Down', 'Scroll down', '⬇️', 'Scroll Actions'),
  action('scroll-left', 'Scroll Left', 'Scroll left', '⬅️', 'Scroll Actions'),
  action('scroll-right', 'Scroll Right', 'Scroll right', '➡️', 'Scroll Actions'),
  action('get-position', 'Get Position', 'Get current mouse cursor position', '📍', 'Position Control'),
  action('set-position', 'Set Position', 'Set mouse cursor to specific position', '🎯', 'Position Control', {
    viewer: textInput('Enter coordinates (x,y)'),
  }),
  action('get-screen-size', 'Get Screen Size', 'Get screen dimensions', '📏', 'System Info'),
];

/** The phone as a touchpad for the main screen. */
export class MouseModule extends BaseModule<MouseSettings> {
  /**
   * Both parts come from the container unless the caller passes its own.
   */
  constructor(
    api: MouseAPI = container.get(MouseAPI),
    settingsManager: MouseSettingsManager = container.get(MouseSettingsManager),
  ) {
    super({ moduleId: 'mouse', api, settingsManager, config: MOUSE_CONFIG, actions: MOUSE_ACTIONS });
  }
}
