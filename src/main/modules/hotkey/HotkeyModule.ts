/*
 * Presents the hotkey feature as a module: its configuration, its two fixed actions and a button
 * for every enabled custom hotkey. The button list is derived from the service's list and rebuilt
 * at initialization and after each change the service announces, so it should not be edited
 * directly. Setting ids that begin with an underscore are commands that change hotkeys; other ids
 * go to the base class as ordinary settings.
 */
import type { ModuleAction, ModuleConfig } from '../../core/modules/types.js';
import { container } from '../../core/ServiceContainer.js';
import { BaseModule } from '../base/BaseModule.js';
import { getHotkeyString } from './combinations.js';
import { HotkeyAPI } from './HotkeyAPI.js';
import type { HotkeyService } from './HotkeyService.js';
import { HotkeySettingsManager } from './HotkeySettingsManager.js';
import { isRecord } from './hotkeysFile.js';
import type { CustomHotkey, HotkeySettings } from './types.js';

export const HOTKEY_CONFIG: ModuleConfig = {
  id: 'hotkey',
  name: 'Custom Hotkeys',
  description: 'Execute custom keyboard shortcuts and hotkey combinations',
  enabled: true,
  icon: '⌨️',
  hasSettings: true,
  customSettingsPage: 'hotkey-config.html',
};

export const HOTKEY_FIXED_ACTIONS: readonly ModuleAction[] = [
  {
    id: 'list-hotkeys',
    name: 'List Hotkeys',
    description: 'Get list of all custom hotkeys',
    icon: '📋',
    group: 'Hotkey Management',
    viewer: { type: 'button' },
  },
  {
    id: 'add-hotkey',
    name: 'Add Hotkey',
    description: 'Add a new custom hotkey',
    icon: '➕',
    group: 'Hotkey Management',
    viewer: {
      type: 'parameter-input',
      parameterConfig: {
        inputType: 'text',
        placeholder: 'Enter hotkey configuration (JSON)',
        validation: { required: true },
      },
    },
  },
];

function hotkeyAction(hotkey: CustomHotkey): ModuleAction {
  return {
    id: hotkey.id,
    name: hotkey.name,
    description: hotkey.description || `Execute hotkey: ${getHotkeyString(hotkey)}`,
    icon: hotkey.icon || '⌨️',
    group: hotkey.category || 'Custom Hotkeys',
    viewer: { type: 'button' },
  };
}

/** Phones' own keyboard shortcuts: one button action per enabled custom hotkey. */
export class HotkeyModule extends BaseModule<HotkeySettings> {
  readonly service: HotkeyService;

  constructor(
    api: HotkeyAPI = container.get(HotkeyAPI),
    settingsManager: HotkeySettingsManager = container.get(HotkeySettingsManager),
  ) {
    super({ moduleId: 'hotkey', api, settingsManager, config: HOTKEY_CONFIG, actions: HOTKEY_FIXED_ACTIONS });
    this.service = api.service;
    // The service calls this after the changed list is written and in memory, so the rebuild sees
    // the new state. The unsubscribe function is not kept, so the subscription lasts as long as
    // the service.
    this.service.onHotkeysChanged(() => this.refreshActions());
  }

  refreshActions(): void {
    const custom = this.service.getCustomHotkeys().filter((hotkey) => hotkey.enabled);
    // A new array each time leaves the shared constant of fixed actions untouched.
    this.actions = [...HOTKEY_FIXED_ACTIONS, ...custom.map(hotkeyAction)];
  }

  override async initialize(): Promise<void> {
    // Builds the buttons for hotkeys loaded from the file before the base class initializes; until
    // then only the fixed actions are present.
    this.refreshActions();
    await super.initialize();
  }

  /** Writes the file also when nothing changed, so it always holds the list in memory. */
  override async cleanup(): Promise<void> {
    // A failed write throws here, and the base cleanup is then not reached.
    this.service.saveCustomHotkeys();
    await super.cleanup();
  }

  override updateSetting(settingId: string, value: unknown): Promise<void> {
    // The underscore keeps commands apart from real settings, whose ids in HOTKEY_SETTINGS have
    // none. The typeof test guards against ids that are not text at run time.
    if (typeof settingId === 'string' && settingId.startsWith('_'))
      return this.handleSpecialAction(settingId, value);
    return super.updateSetting(settingId, value);
  }

  /** The settings side door of the hotkey page; its answers are dropped, the registry reports success only. */
  async handleSpecialAction(settingId: string, value: unknown): Promise<void> {
    switch (settingId) {
      case '_addHotkey':
        this.service.addCustomHotkey(value);
        return;
      case '_removeHotkey':
        this.service.removeCustomHotkey(value as string);
        return;
      case '_updateHotkey':
        if (!isRecord(value) || !value.id) throw new Error('Hotkey ID and updates parameters are required');
        // The whole value goes on as the updates, id included. That id is the one the hotkey was
        // found by, so it stays the same.
        this.service.updateCustomHotkey(value.id as string, value);
        return;
      default:
        throw new Error(`Unknown special action: ${settingId}`);
    }
  }
}
