import type {
  ControlModule,
  ModuleAction,
  ModuleConfig,
  SettingDefinition,
} from '../../core/modules/types.js';
import { isAvailableOn } from './availability.js';
import type { BaseModuleAPI } from './BaseModuleAPI.js';
import type { BaseSettingsManager, SettingsShape } from './BaseSettingsManager.js';
import { moduleClassNames, type ModuleClassNames, type FourClassModuleId } from './moduleTable.js';

export interface BaseModuleParts<S extends SettingsShape<S>> {
  moduleId: FourClassModuleId;
  api: BaseModuleAPI;
  /** The same instance the module's service holds, so both see one settings record. */
  settingsManager: BaseSettingsManager<S>;
  config: ModuleConfig;
  actions: readonly ModuleAction[];
  /** The system the availability rule is asked about; tests pass "win32" for the Windows-only modules. */
  platform?: NodeJS.Platform;
}

/**
 * What the registry registers for a four-class module: settings go to the settings manager, actions to
 * the API class. `initialize` and `cleanup` keep no state, so switching off and on keeps the settings
 * and running `initialize` twice is harmless.
 */
export abstract class BaseModule<S extends SettingsShape<S>> implements ControlModule {
  readonly api: BaseModuleAPI;
  readonly settingsManager: BaseSettingsManager<S>;
  config: ModuleConfig;
  actions: ModuleAction[];
  protected readonly names: ModuleClassNames;
  private readonly platform: NodeJS.Platform;

  constructor(parts: BaseModuleParts<S>) {
    this.api = parts.api;
    this.settingsManager = parts.settingsManager;
    // The registry writes `enabled`: never into the module's shared table.
    this.config = { ...parts.config };
    this.actions = [...parts.actions];
    this.names = moduleClassNames(parts.moduleId);
    this.platform = parts.platform ?? process.platform;
  }

  async initialize(): Promise<void> {
    console.log(`${this.names.module} initialized`);
  }

  async cleanup(): Promise<void> {
    console.log(`${this.names.module} cleaned up`);
  }

  isAvailable(): boolean {
    return isAvailableOn(this.names.availability, this.platform);
  }

  getSettings(): SettingDefinition[] {
    return this.settingsManager.getSettingsDefinition();
  }

  updateSetting(settingId: string, value: unknown): Promise<void> {
    return this.settingsManager.updateSetting(settingId, value);
  }

  /**
   * The registry runs a named action even of an unavailable module; a Windows-only module has nothing to
   * run elsewhere, so it refuses before its API sees the action.
   */
  executeAction(actionId: string, parameters?: unknown): Promise<unknown> {
    if (!this.isAvailable())
      return Promise.reject(new Error(`${this.config.name} is available on Windows only`));
    return this.api.executeAction(actionId, parameters);
  }
}
