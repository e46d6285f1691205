import type { ModuleManager } from '../../core/ModuleManager.js';
import type { ConfigManager } from '../../core/stores/ConfigManager.js';
import type {
  ApiResult,
  ModuleSettingUpdateResult,
  ModuleToggleResult,
  SystemSettings,
} from '../../core/types.js';
import { field, jsonObject } from './respond.js';

/** The auto-start entry as the routes use it. */
export interface AutoStart {
  isAutoStartEnabled(): Promise<boolean>;
  setAutoStart(enabled: boolean): Promise<boolean>;
}

/** Over HTTP a switch echoes the value sent on success, which need not be a boolean (absent when none was sent). */
export type HttpToggleResult = Omit<ModuleToggleResult, 'enabled'> & { enabled?: unknown };

/**
 * Switches a module; only the boolean `true` switches it on. The answer carries the value sent on
 * success (absent when none was sent) and its opposite on failure.
 */
export async function toggleModule(
  moduleManager: ModuleManager,
  moduleId: string,
  body: unknown,
): Promise<ApiResult<HttpToggleResult>> {
  const enabled = field(jsonObject(body), 'enabled');
  const done =
    enabled === true
      ? await moduleManager.enableModule(moduleId)
      : await moduleManager.disableModule(moduleId);
  return { success: done, data: { moduleId, enabled: done ? enabled : !enabled } };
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

/** Writes the update as a whole (a refused port or value changes nothing) and answers the record after it. */
export function updateSettings(configManager: ConfigManager, body: unknown): ApiResult<SystemSettings> {
  configManager.updateSettings(jsonObject(body));
  return { success: true, data: configManager.getSettings() };
}

export async function getAutoStartStatus(autoStart: AutoStart): Promise<ApiResult<{ enabled: boolean }>> {
  return { success: true, data: { enabled: await autoStart.isAutoStartEnabled() } };
}

/**
 * Switches the entry; only the boolean `true` switches it on. A successful switch is recorded in the
 * settings as the state it now has.
 */
export async function setAutoStartStatus(
  autoStart: AutoStart,
  configManager: ConfigManager,
  body: unknown,
): Promise<ApiResult<{ enabled: unknown }>> {
  const enabled = field(jsonObject(body), 'enabled');
  const done = await autoStart.setAutoStart(enabled === true);
  if (done) configManager.updateSettings({ autoStart: enabled === true });
  return { success: done, data: { enabled: done ? enabled : !enabled } };
}
