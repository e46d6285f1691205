import type {
  ControlModule,
  EnabledModuleActions,
  ModuleAction,
  ModuleConfig,
  SettingDefinition,
} from './modules/types.js';
import { describeValue } from './outsideInput.js';
import { StorageError } from './profileFiles.js';
import { ModuleStore } from './stores/ModuleStore.js';
import type { ModuleSettingsResetResult } from './types.js';

/**
 * The registry of control modules and the single door through which every caller runs a module action or
 * changes a module setting. Modules are kept in registration order; only their on/off state outlives a
 * restart. Ids that phones send are looked up as own entries of the map, so "__proto__" is just unknown.
 */
export class ModuleManager {
  private readonly modules = new Map<string, ControlModule>();
  private readonly moduleStore: ModuleStore;

  constructor(moduleStore: ModuleStore = new ModuleStore()) {
    this.moduleStore = moduleStore;
  }

  /** Never fails: a module that cannot be registered or initialised is only logged. */
  async registerModule(module: ControlModule): Promise<void> {
    const id = module?.config?.id;
    try {
      const moduleId = module.config.id;
      const stored = this.moduleStore.getModuleConfig(moduleId);
      if (stored) module.config.enabled = stored.enabled;
      this.modules.set(moduleId, module);
      try {
        this.moduleStore.setModuleConfig(moduleId, { enabled: module.config.enabled });
      } catch (error) {
        // Only a record of the state the module has anyway (a profile that cannot be written).
        if (!(error instanceof StorageError)) throw error;
        console.warn(`The on/off state of module ${moduleId} could not be saved: ${error.message}`);
      }
      if (module.config.enabled && module.isAvailable()) {
        await module.initialize();
        console.log(`Module ${module.config.name} initialized successfully`);
      }
    } catch (error) {
      console.error(`Failed to register module ${String(id)}:`, error);
    }
  }

  /** False when refused; fails only when the switch cannot be saved, and then nothing has changed. */
  async enableModule(moduleId: string): Promise<boolean> {
    const module = this.modules.get(moduleId);
    if (!module) return false;
    if (!module.isAvailable()) {
      console.warn(`Module ${moduleId} is not available`);
      return false;
    }
    const wasOn = module.config.enabled;
    try {
      await module.initialize();
      module.config.enabled = true;
      this.moduleStore.updateModuleEnabled(moduleId, true);
      console.log(`Module ${moduleId} enabled`);
      return true;
    } catch (error) {
      console.error(`Failed to enable module ${moduleId}:`, error);
      if (!(error instanceof StorageError)) return false;
      // The switch could not be saved: the module goes back to how it was, and the caller hears why.
      module.config.enabled = wasOn;
      if (!wasOn) await module.cleanup().catch(() => undefined);
      throw error;
    }
  }

  /** Cleans the module up even when it is already off or unavailable. */
  async disableModule(moduleId: string): Promise<boolean> {
    const module = this.modules.get(moduleId);
    if (!module) return false;
    const wasOn = module.config.enabled;
    try {
      await module.cleanup();
      module.config.enabled = false;
      this.moduleStore.updateModuleEnabled(moduleId, false);
      console.log(`Module ${moduleId} disabled`);
      return true;
    } catch (error) {
      console.error(`Failed to disable module ${moduleId}:`, error);
      if (!(error instanceof StorageError)) return false;
      module.config.enabled = wasOn;
      if (wasOn && module.isAvailable()) await module.initialize().catch(() => undefined);
      throw error;
    }
  }

  /**
   * Runs one action. Availability is not consulted: the lists never offer an unavailable module's actions,
   * and whatever would act on the computer refuses on a system that cannot do it. An id missing from the
   * action list still reaches the module, which decides (custom hotkeys are run this way).
   *
   * The answer is the module's own promise, not one wrapped around it, so an action that completes at
   * once reaches its caller without steps of the registry's own in between. A failure is logged beside
   * it and reaches the caller unchanged.
   */
  executeAction(moduleId: string, actionId: string, parameters?: unknown): Promise<unknown> {
    const module = this.modules.get(moduleId);
    if (!module || !module.config.enabled) {
      return Promise.reject(new Error(`Module ${describeValue(moduleId)} is not available or disabled`));
    }
    let running: Promise<unknown>;
    try {
      const action = module.actions.find((candidate) => candidate.id === actionId);
      if (action?.unavailableReason) throw new Error(action.unavailableReason);
      running = Promise.resolve(module.executeAction(actionId, parameters));
    } catch (error) {
      running = Promise.reject(error);
    }
    running.catch(logActionFailure);
    return running;
  }

  getModule(moduleId: string): ControlModule | undefined {
    return this.modules.get(moduleId);
  }

  /** Available modules, on or off, in registration order. */
  getAvailableModules(): ModuleConfig[] {
    return [...this.modules.values()].filter((module) => module.isAvailable()).map((module) => module.config);
  }

  /** Modules that are on and available, in registration order. */
  getEnabledModules(): ModuleConfig[] {
    return [...this.modules.values()].filter(isOnAndAvailable).map((module) => module.config);
  }

  /** The module's own list (not a copy) while it is on and available; otherwise empty. */
  getModuleActions(moduleId: string): ModuleAction[] {
    const module = this.modules.get(moduleId);
    return module && isOnAndAvailable(module) ? module.actions : [];
  }

  /** The settings of an available module, on or off. */
  getModuleSettings(moduleId: string): SettingDefinition[] {
    const module = this.modules.get(moduleId);
    if (!module || !module.isAvailable() || typeof module.getSettings !== 'function') return [];
    return module.getSettings();
  }

  /** Never fails; neither the on/off state nor availability is consulted. */
  async updateModuleSetting(moduleId: string, settingId: string, value: unknown): Promise<boolean> {
    const module = this.modules.get(moduleId);
    if (!module || typeof module.updateSetting !== 'function') return false;
    try {
      await module.updateSetting(settingId, value);
      return true;
    } catch {
      // The value may be typed text; the module's own message stays out of the log too.
      console.error('Module setting update failed');
      return false;
    }
  }

  /**
   * Sets back, one after the other, each setting that names a default value; settings without one keep
   * their value and count only in the total. Null for an unknown module.
   */
  async resetModuleSettings(moduleId: string): Promise<ModuleSettingsResetResult | null> {
    if (!this.modules.has(moduleId)) return null;
    const settings = this.getModuleSettings(moduleId);
    let resetCount = 0;
    for (const setting of settings) {
      if (setting.defaultValue === undefined) continue;
      if (await this.updateModuleSetting(moduleId, setting.id, setting.defaultValue)) resetCount += 1;
    }
    return { moduleId, resetCount, totalSettings: settings.length };
  }

  getAllEnabledActions(): EnabledModuleActions[] {
    return this.getEnabledModules()
      .map((config) => ({ moduleId: config.id, actions: this.getModuleActions(config.id) }))
      .filter((entry) => entry.actions.length > 0);
  }

  /** Cleans up every module at once, on or off, then forgets them all. Never fails. */
  async cleanup(): Promise<void> {
    await Promise.all(
      [...this.modules].map(async ([id, module]) => {
        try {
          await module.cleanup();
        } catch (error) {
          console.error(`Error cleaning up module ${id}:`, error);
        }
      }),
    );
    this.modules.clear();
  }
}

/** Parameters and details may hold typed text or file names: never in the log. */
function logActionFailure(): void {
  console.error('Module action failed');
}

function isOnAndAvailable(module: ControlModule): boolean {
  return module.config.enabled && module.isAvailable();
}
