/*
 * Presents the power module to the rest of the program as data plus one thin class. The config and
 * the action list are constants, and the class passes them to the shared base module together with
 * the API and the settings manager. No command is run here: an action is known by its id, and the
 * work behind it is done in PowerService. What this code does decide is which actions ask for
 * confirmation and which start on a plain tap.
 */
import type { ModuleAction, ModuleConfig } from '../../core/modules/types.js';
import { container } from '../../core/ServiceContainer.js';
import { confirmation } from '../base/actions.js';
import { BaseModule } from '../base/BaseModule.js';
import { PowerAPI } from './PowerAPI.js';
import { PowerSettingsManager } from './PowerSettingsManager.js';
import type { PowerSettings } from './types.js';

/**
 * The id 'power' is written again as moduleId in the constructor and in PowerSettingsManager's
 * super call, so a rename has to reach all three places.
 */
export const POWER_CONFIG: ModuleConfig = {
  id: 'power',
  name: 'Power Control',
  description: 'Control system power state, lock screen, and user session',
  enabled: true,
  icon: '⚡',
  hasSettings: true,
};

/**
 * One object shared by lock, switch user and display off, the actions that ask nothing first. `as
 * const` keeps the type as the literal 'button' instead of widening it to string.
 */
const button = { type: 'button' } as const;

/** A confirmation on the phone; its warning icon repeats the action's icon. */
const critical = (icon: string, title: string, message: string, confirm: string) =>
  confirmation(title, message, confirm, icon);

/**
 * Entries whose command ends or suspends the running session use critical; the remaining ones use
 * button. The icon is typed twice in a critical entry, once for the action and once for its
 * warning, so change both together.
 */
export const POWER_ACTIONS: readonly ModuleAction[] = [
  {
    id: 'shutdown',
    name: 'Shutdown',
    description: 'Shutdown the computer',
    icon: '⚡',
    group: 'Power Control',
    viewer: critical(
      '⚡',
      'Shutdown Computer',
      'This will turn off your computer completely. All unsaved work will be lost.',
      'Shutdown',
    ),
  },
  {
    id: 'restart',
    name: 'Restart',
    description: 'Restart the computer',
    icon: '🔄',
    group: 'Power Control',
    viewer: critical(
      '🔄',
      'Restart Computer',
      'This will restart your computer. All unsaved work will be lost.',
      'Restart',
    ),
  },
  {
    id: 'sleep',
    name: 'Sleep',
    description: 'Put computer to sleep',
    icon: '😴',
    group: 'Power Control',
    viewer: critical(
      '😴',
      'Sleep Computer',
      'This will put your computer to sleep. Any unsaved work may be lost if power is interrupted.',
      'Sleep',
    ),
  },
  {
    id: 'hibernate',
    name: 'Hibernate',
    description: 'Put computer to hibernation',
    icon: '🐻',
    group: 'Power Control',
    viewer: critical(
      '🐻',
      'Hibernate Computer',
      'This will save your session to disk and turn off your computer. You can resume exactly where you left off.',
      'Hibernate',
    ),
  },
  {
    id: 'lock-screen',
    name: 'Lock Screen',
    description: 'Lock the computer screen',
    icon: '🔒',
    group: 'Session Control',
    viewer: button,
  },
  {
    id: 'logout',
    name: 'Logout',
    description: 'Log out current user',
    icon: '🚪',
    group: 'Session Control',
    viewer: critical(
      '🚪',
      'Logout User',
      'This will log out the current user. All unsaved work will be lost.',
      'Logout',
    ),
  },
  {
    id: 'switch-user',
    name: 'Switch User',
    description: 'Switch to another user account',
    icon: '👤',
    group: 'Session Control',
    viewer: button,
  },
  {
    id: 'display-off',
    name: 'Turn Off Display',
    description: 'Turn off the display screen',
    icon: '📺',
    group: 'Display Control',
    viewer: button,
  },
];

/** Shutdown, restart, sleep, hibernation and the user session; offered on Windows only. */
export class PowerModule extends BaseModule<PowerSettings> {
  /**
   * A default is evaluated only when its argument is undefined, so passing your own objects leaves
   * the container untouched. PowerService reads its settings through the manager it was given
   * itself, so a custom manager passed here should be the same one the service holds.
   */
  constructor(
    api: PowerAPI = container.get(PowerAPI),
    settingsManager: PowerSettingsManager = container.get(PowerSettingsManager),
    platform?: NodeJS.Platform,
  ) {
    // platform has no default at this level: when it is left out, undefined goes on to the base
    // class.
    super({
      moduleId: 'power',
      api,
      settingsManager,
      config: POWER_CONFIG,
      actions: POWER_ACTIONS,
      platform,
    });
  }
}
