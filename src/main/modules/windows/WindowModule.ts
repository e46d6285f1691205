/*
 * Describes the window module: its identity, the actions offered, the control that shows each one,
 * and the class that gives all this to the shared base module. An action's id is the link to the
 * code that runs it, since WindowAPI looks up its handlers under the same ids and passes the work
 * to WindowService. The viewers decide what is asked of the user beforehand: nothing, a window id
 * or a confirmation.
 */
import type { ActionViewer, ModuleAction, ModuleConfig } from '../../core/modules/types.js';
import { container } from '../../core/ServiceContainer.js';
import { BaseModule } from '../base/BaseModule.js';
import type { WindowSettings } from './types.js';
import { WindowAPI } from './WindowAPI.js';
import { WindowSettingsManager } from './WindowSettingsManager.js';

/**
 * The id 'windows' also appears as moduleId below, in WindowAPI and in WindowSettingsManager; keep
 * them equal.
 */
export const WINDOW_CONFIG: ModuleConfig = {
  id: 'windows',
  name: 'Window Management',
  description: 'Manage and switch between open windows',
  enabled: true,
  icon: '🪟',
  hasSettings: true,
};

/**
 * For actions that can run without a parameter. Snapping belongs here because its window id is
 * optional: without one, the keys snap the window that is in front.
 */
const button = { type: 'button' } as const;
/**
 * Shared by switch, minimize, maximize and restore. The input type matters: WindowService compares
 * ids with ===, so 42 can match a window while the text "42" matches none. The limits here
 * describe the input field; WindowAPI itself refuses only a missing id.
 */
const windowIdInput: ActionViewer = {
  type: 'parameter-input',
  parameterConfig: {
    inputType: 'number',
    placeholder: 'Enter Window ID',
    validation: { required: true, min: 1 },
  },
};

/**
 * Each id needs a handler of the same name in WindowAPI. The reverse does not hold: 'move-window'
 * has a handler but no entry, which keeps it out of this list.
 */
export const WINDOW_ACTIONS: readonly ModuleAction[] = [
  {
    id: 'list-windows',
    name: 'List Windows',
    description: 'Get list of all open windows',
    icon: '📋',
    group: 'Window Management',
    viewer: button,
  },
  {
    id: 'next-window',
    name: 'Next Window',
    description: 'Switch to next window (Alt+Tab)',
    icon: '➡️',
    group: 'Quick Navigation',
    viewer: button,
  },
  {
    id: 'previous-window',
    name: 'Previous Window',
    description: 'Switch to previous window (Alt+Shift+Tab)',
    icon: '⬅️',
    group: 'Quick Navigation',
    viewer: button,
  },
  {
    id: 'show-desktop',
    name: 'Show Desktop',
    description: 'Show desktop (minimize all windows)',
    icon: '🖥️',
    group: 'Desktop Control',
    viewer: button,
  },
  {
    id: 'switch-to-window',
    name: 'Switch to Window',
    description: 'Switch to a specific window by ID',
    icon: '🔄',
    group: 'Window Management',
    viewer: windowIdInput,
  },
  {
    id: 'close-window',
    name: 'Close Window',
    description: 'Close a specific window by ID',
    icon: '❌',
    group: 'Window Management',
    viewer: {
      type: 'critical',
      criticalConfig: {
        confirmationTitle: 'Close Window',
        confirmationMessage: 'Are you sure you want to close this window? Any unsaved work will be lost.',
        confirmButtonText: 'Close',
        cancelButtonText: 'Cancel',
        warningIcon: '⚠️',
      },
    },
  },
  {
    id: 'minimize-window',
    name: 'Minimize Window',
    description: 'Minimize a specific window by ID',
    icon: '🔽',
    group: 'Window Control',
    viewer: windowIdInput,
  },
  {
    id: 'maximize-window',
    name: 'Maximize Window',
    description: 'Maximize a specific window by ID',
    icon: '🔼',
    group: 'Window Control',
    viewer: windowIdInput,
  },
  {
    id: 'restore-window',
    name: 'Restore Window',
    description: 'Restore a minimized/maximized window by ID',
    icon: '🔄',
    group: 'Window Control',
    viewer: windowIdInput,
  },
  {
    id: 'snap-window-left',
    name: 'Snap Window Left',
    description: 'Snap window to left half of screen',
    icon: '⬅️',
    group: 'Window Snapping',
    viewer: button,
  },
  {
    id: 'snap-window-right',
    name: 'Snap Window Right',
    description: 'Snap window to right half of screen',
    icon: '➡️',
    group: 'Window Snapping',
    viewer: button,
  },
  {
    id: 'get-active-window',
    name: 'Get Active Window',
    description: 'Get information about the currently active window',
    icon: '🎯',
    group: 'Window Information',
    viewer: button,
  },
];

/** Lists, switches, arranges and closes the computer's windows; offered on Windows only. */
export class WindowModule extends BaseModule<WindowSettings> {
  /**
   * WindowService takes a settings manager of its own, so when you pass one here, give the service
   * the same object, or the switch and delay it reads may differ from those this module holds.
   */
  constructor(
    api: WindowAPI = container.get(WindowAPI),
    settingsManager: WindowSettingsManager = container.get(WindowSettingsManager),
    platform?: NodeJS.Platform,
  ) {
    super({
      moduleId: 'windows',
      api,
      settingsManager,
      config: WINDOW_CONFIG,
      actions: WINDOW_ACTIONS,
      platform,
    });
  }
}
