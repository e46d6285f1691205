import { container } from '../core/ServiceContainer.js';
import { ModuleManager } from '../core/ModuleManager.js';
import type {
  EnabledModuleActions,
  ModuleAction,
  ModuleConfig,
  SettingDefinition,
} from '../core/modules/types.js';
import {
  errorMessage,
  type ApiResult,
  type ModuleSettingsResetResult,
  type ModuleSettingUpdateResult,
  type ModuleToggleResult,
} from '../core/types.js';

/**
 * The owner panel's view of the module registry: the lists, switching modules on and off, and their
 * settings. A switch or setting the registry refuses answers the small record without an error: the
 * registry has logged the reason, and the module's own message (it may hold typed text) stays there.
 */
export class ModuleController {
  constructor(private readonly moduleManager: ModuleManager = container.get(ModuleManager)) {}

  /** Every available module, on or off, in registration order. */
  async getModules(): Promise<ApiResult<ModuleConfig[]>> {
    return this.answer(() => this.moduleManager.getAvailableModules());
  }

  /** The modules that are on and available, in registration order. */
  async getEnabledModules(): Promise<ApiResult<ModuleConfig[]>> {
    return this.answer(() => this.moduleManager.getEnabledModules());
  }

  /** Only the boolean true switches on. Phones are not told: only their own REST switches are announced. */
  async toggleModule(moduleId: string, enabled: boolean): Promise<ApiResult<ModuleToggleResult>> {
    const on = enabled === true;
    try {
      const done = on
        ? await this.moduleManager.enableModule(moduleId)
        : await this.moduleManager.disableModule(moduleId);
      return { success: done, data: { moduleId, enabled: done ? on : !on } };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  /** Also while the module is off; empty for an unknown or unavailable module. */
  async getModuleSettings(moduleId: string): Promise<ApiResult<SettingDefinition[]>> {
    return this.answer(() => this.moduleManager.getModuleSettings(moduleId));
  }

  async updateModuleSetting(
    moduleId: string,
    settingId: string,
    value: unknown,
  ): Promise<ApiResult<ModuleSettingUpdateResult>> {
    try {
      const done = await this.moduleManager.updateModuleSetting(moduleId, settingId, value);
      return { success: done, data: { moduleId, settingId, value } };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  /** Sets back each setting that names a default value. */
  async resetModuleSettings(moduleId: string): Promise<ApiResult<ModuleSettingsResetResult>> {
    try {
      const data = await this.moduleManager.resetModuleSettings(moduleId);
      return data ? { success: true, data } : { success: false, error: 'Module not found' };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  /** Empty for an unknown module and for one that is off or unavailable. */
  async getModuleActions(moduleId: string): Promise<ApiResult<ModuleAction[]>> {
    return this.answer(() => this.moduleManager.getModuleActions(moduleId));
  }

  async getAllEnabledActions(): Promise<ApiResult<EnabledModuleActions[]>> {
    return this.answer(() => this.moduleManager.getAllEnabledActions());
  }

  private answer<T>(read: () => T): ApiResult<T> {
    try {
      return { success: true, data: read() };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }
}
