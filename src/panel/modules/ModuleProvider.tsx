/*
 * Holds the state of one module's settings and the calls that read, save and reset them through
 * the bridge. `loadModule` marks a module as active, reads the module list for its entry and then
 * hands over to `loadSettings`, which fills both the definitions and the edit buffer. Edits go to
 * the buffer alone until `updateSetting` has the service's agreement. Failed reads are kept in
 * `error` for the page to show, while failed saves and resets appear as toasts and leave `error`
 * untouched.
 */
import { notifications } from '@mantine/notifications';
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { getBridge } from '../bridge.js';
import { errorText, t } from '../i18n/index.js';
import { failureOf } from '../serviceCalls.js';
import { createProviderContext } from '../providerContext.js';
import type { ModuleConfig, SettingDefinition } from '../types.js';
import { useFieldMemo } from '../shared/useFieldMemo.js';

export interface ModuleValue {
  /**
   * Set as soon as a load starts, before the module's entry or settings have arrived.
   */
  moduleId: string | undefined;
  moduleConfig: ModuleConfig | undefined;
  settings: SettingDefinition[];
  /** The edit buffer: the value on screen of each setting, by setting id. */
  settingsValues: Readonly<Record<string, unknown>>;
  loading: boolean;
  saving: boolean;
  /**
   * The untranslated message; whoever shows it passes it through `errorText`.
   */
  error: string | undefined;
  loadModule(moduleId: string): Promise<void>;
  /** The active module's settings when `moduleId` is left out. */
  loadSettings(moduleId?: string): Promise<void>;
  /**
   * Sends the value to the service, then updates the buffer and the definitions once it is
   * accepted.
   */
  updateSetting(settingId: string, value: unknown): Promise<void>;
  /**
   * Changes the buffer without a service call, for edits still in progress.
   */
  updateSettingValue(settingId: string, value: unknown): void;
  resetSettings(): Promise<void>;
  clearModule(): void;
}

const [ModuleContext, useModuleValue] = createProviderContext<ModuleValue>(
  'useModule must be used within a ModuleProvider',
);

export const useModule = useModuleValue;

/**
 * A message from the service goes through `errorText`; without one, or with an empty one, the
 * fallback key is translated directly.
 */
function failureToast(error: string | undefined, fallback: string): void {
  notifications.show({ title: t('Error'), message: error ? errorText(error) : t(fallback), color: 'red' });
}

/** A setting's value by id, set as an own entry whatever the id ("__proto__" included). */
function withValue<T>(values: Readonly<Record<string, T>>, id: string, value: T): Record<string, T> {
  return Object.fromEntries([...Object.entries(values).filter(([key]) => key !== id), [id, value]]);
}

/**
 * The settings of one module for the module settings page, which mounts one around its content. The
 * route may change its module while the provider stays, so every read applies only while its module is
 * still the active one: the module of the latest `loadModule`.
 */
export function ModuleProvider({ children }: { children: ReactNode }) {
  const [moduleId, setModuleId] = useState<string | undefined>(undefined);
  const [moduleConfig, setModuleConfig] = useState<ModuleConfig | undefined>(undefined);
  const [settings, setSettings] = useState<SettingDefinition[]>([]);
  const [settingsValues, setSettingsValues] = useState<Record<string, unknown>>({});
  const [loading, setLoading] = useState(false);
  const [saving, setSaving] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  // A ref rather than state, because callbacks that are waiting for an answer must see the module
  // active now, not the one captured when they were created.
  const active = useRef<string | null>(null);

  const loadSettings = useCallback(async (requested?: string) => {
    const id = requested ?? active.current;
    if (!id) return;
    setError(undefined);
    try {
      const answer = await getBridge().modules.getModuleSettings(id);
      // The route may have moved on during the wait; without this check a slow answer for the
      // earlier module would overwrite the settings of the current one.
      if (active.current !== id) return;
      if (answer.success && answer.data) {
        const list = answer.data;
        setSettings(list);
        // Rebuilds the whole buffer from the service's values, so unsaved edits are dropped by a
        // reload.
        setSettingsValues(Object.fromEntries(list.map((setting) => [setting.id, setting.value])));
      } else {
        setError(answer.error || 'Failed to load settings');
      }
    } catch (failure) {
      if (active.current === id) setError(failureOf(failure));
    }
  }, []);

  const loadModule = useCallback(
    async (id: string) => {
      if (!id) return;
      // Must come before the first await: it makes the answers of a load for another module fail
      // their checks from here on.
      active.current = id;
      setLoading(true);
      setError(undefined);
      setModuleId(id);
      try {
        const answer = await getBridge().modules.getModules();
        if (active.current !== id) return;
        if (answer.success && answer.data) {
          const found = answer.data.find((module) => module.id === id);
          if (!found) {
            setError(`Module "${id}" not found`);
            // The `finally` below still runs on this return and ends the loading state.
            return;
          }
          setModuleConfig(found);
        }
        // Also reached when the module list was refused: the settings are read by id and do not
        // need the entry.
        await loadSettings(id);
      } catch {
        // Reached when the module list cannot be read; `loadSettings` catches its own failures and
        // records them itself.
        if (active.current === id) setError('Failed to load module');
      } finally {
        // Only the load of the module still shown ends the loading state.
        if (active.current === id) setLoading(false);
      }
    },
    [loadSettings],
  );

  const updateSettingValue = useCallback((settingId: string, value: unknown) => {
    setSettingsValues((values) => withValue(values, settingId, value));
  }, []);

  // Saves are not guarded by the active module: a late answer still lands on its setting id.
  const updateSetting = useCallback(async (settingId: string, value: unknown) => {
    // The id is taken before the await, so the save goes to the module that was active when the
    // owner made the change.
    const id = active.current;
    if (!id) return;
    try {
      const answer = await getBridge().modules.updateModuleSetting(id, settingId, value);
      // A refused save returns before the state is touched, so the buffer keeps what the owner
      // entered.
      if (!answer.success) {
        failureToast(answer.error, 'Failed to update setting');
        return;
      }
      setSettingsValues((values) => withValue(values, settingId, value));
      // Keeps the definitions in step with the buffer, since `currentValue` falls back to
      // `setting.value` when the buffer holds null or nothing for a setting.
      setSettings((list) =>
        list.map((setting) =>
          setting.id === settingId ? { ...setting, value: value as SettingDefinition['value'] } : setting,
        ),
      );
      notifications.show({
        title: t('Setting Updated'),
        message: t('Module setting updated successfully'),
        color: 'green',
      });
    } catch {
      failureToast(undefined, 'Failed to update setting');
    }
  }, []);

  const resetSettings = useCallback(async () => {
    const id = active.current;
    if (!id) return;
    setSaving(true);
    try {
      const answer = await getBridge().modules.resetModuleSettings(id);
      if (answer.success && answer.data) {
        notifications.show({
          title: t('Settings Reset'),
          message: t('Reset {value0} of {value1} settings', {
            value0: answer.data.resetCount,
            value1: answer.data.totalSettings,
          }),
          color: 'blue',
        });
        // The reset answer carries counts, not values, so the new values have to be read again.
        await loadSettings();
      } else {
        failureToast(answer.error, 'Failed to reset settings');
      }
    } catch {
      failureToast(undefined, 'Failed to reset settings');
    } finally {
      setSaving(false);
    }
  }, [loadSettings]);

  const clearModule = useCallback(() => {
    // With no active module, reads still under way fail their checks and cannot refill the state
    // cleared below.
    active.current = null;
    setModuleId(undefined);
    setModuleConfig(undefined);
    setSettings([]);
    setSettingsValues({});
    setError(undefined);
    // Cleared here because the `finally` of an interrupted load no longer matches the active
    // module and leaves the flag alone.
    setLoading(false);
    setSaving(false);
  }, []);

  const value = useFieldMemo<ModuleValue>({
    moduleId,
    moduleConfig,
    settings,
    settingsValues,
    loading,
    saving,
    error,
    loadModule,
    loadSettings,
    updateSetting,
    updateSettingValue,
    resetSettings,
    clearModule,
  });
  return <ModuleContext.Provider value={value}>{children}</ModuleContext.Provider>;
}
