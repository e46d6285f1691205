import type { ModuleManager } from '../../core/ModuleManager.js';
import type { ConfigManager } from '../../core/stores/ConfigManager.js';
import type {
  ApiResult,
  ModuleSettingUpdateResult,
  ModuleToggleResult,
  SystemSettings,
} from '../../core/types.js';
import { assertAutoStartClaim, AUTO_START_ONLY_ON_WINDOWS } from '../../controllers/AutoStartManager.js';
import { field, jsonObject } from './respond.js';

/** The auto-start entry as the routes use it. */
export interface AutoStart {
  isAutoStartEnabled(): Promise<boolean>;
  setAutoStart(enabled: boolean): Promise<boolean>;
  /** False where the service cannot start at sign-in; absent counts as able. */
  readonly supported?: boolean;
}

/**
 * Switches a module; only the boolean `true` switches it on. The answer carries the state the module is
 * in afterwards (on only when switched on and available), never the value sent: `"true"` or `1` switch
 * it off and are answered so.
 */
export async function toggleModule(
  moduleManager: ModuleManager,
  moduleId: string,
  body: unknown,
): Promise<ApiResult<ModuleToggleResult>> {
  const enabled = field(jsonObject(body), 'enabled');
  const done =
    enabled === true
      ? await moduleManager.enableModule(moduleId)
      : await moduleManager.disableModule(moduleId);
  const module = moduleManager.getModule(moduleId);
  const on = module !== undefined && module.config.enabled && module.isAvailable();
  return { success: done, data: { moduleId, enabled: on } };
}

/** A refused value answers `success` false with the request echoed; the reason stays in the log. */
export async function updateModuleSetting(
  moduleManager: ModuleManager,
  moduleId: string,
  settingId: string,
  body: unknown,
): Promise<ApiResult<ModuleSettingUpdateResult>> {
  const value = field(jsonObject(body), 'value');
  const done = await moduleManager.updateModuleSetting(moduleId, settingId, value);
  return { success: done, data: { moduleId, settingId, value } };
}

/**
 * Writes the update as a whole (a refused port or value, or a start at sign-in this system cannot make,
 * changes nothing) and answers the record after it.
 */
export function updateSettings(
  configManager: ConfigManager,
  body: unknown,
  autoStart: Pick<AutoStart, 'supported'> = {},
): ApiResult<SystemSettings> {
  const update = jsonObject(body);
  assertAutoStartClaim(autoStart, update, configManager.getSettings());
  configManager.updateSettings(update);
  return { success: true, data: configManager.getSettings() };
}

export async function getAutoStartStatus(autoStart: AutoStart): Promise<ApiResult<{ enabled: boolean }>> {
  return { success: true, data: { enabled: await autoStart.isAutoStartEnabled() } };
}

/**
 * Switches the entry; only the boolean `true` switches it on. A successful switch is recorded in the
 * settings as the state it now has, and answered as that state, never as the value sent.
 */
export async function setAutoStartStatus(
  autoStart: AutoStart,
  configManager: ConfigManager,
  body: unknown,
): Promise<ApiResult<{ enabled: boolean }>> {
  const wanted = field(jsonObject(body), 'enabled') === true;
  const done = await autoStart.setAutoStart(wanted);
  if (autoStart.supported === false) {
    return { success: false, error: AUTO_START_ONLY_ON_WINDOWS, data: { enabled: false } };
  }
  if (done) configManager.updateSettings({ autoStart: wanted });
  // The state the entry is in: the one asked for, or else the one it kept.
  return { success: done, data: { enabled: done ? wanted : !wanted } };
}
