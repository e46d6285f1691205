import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { getBridge } from '../bridge.js';
import { t } from '../i18n/index.js';
import { createProviderContext } from '../providerContext.js';
import { change, toast } from '../serviceCalls.js';
import type { AutoStartStatus, SystemSettings } from '../types.js';
import { useServiceCopy } from '../useServiceCopy.js';
import { defaultSettings } from './defaultSettings.js';
import { useFieldMemo } from '../shared/useFieldMemo.js';

export interface SettingsValue {
  settings: SystemSettings;
  loading: boolean;
  saving: boolean;
  error: string | undefined;
  autoStartEnabled: boolean;
  autoStartManagedBySystem: boolean;
  /** This system cannot start the service at sign-in: the switch stays off and says why. */
  autoStartUnsupported: boolean;
  autoStartLoading: boolean;
  loadSettings(): Promise<void>;
  /** `newSettings` is the whole record; `notify` (true when left out) shows the success toast. */
  updateSettings(newSettings: SystemSettings, notify?: boolean): Promise<void>;
  toggleAutoStart(enabled: boolean): Promise<void>;
  refreshSettings(): Promise<void>;
}

const [SettingsContext, useSettingsValue] = createProviderContext<SettingsValue>(
  'useSettings must be used within a SettingsProvider',
);

export const useSettings = useSettingsValue;

const readSettings = () => getBridge().system.getSettings();
const initialSettings: SystemSettings = { ...defaultSettings, allowedIPs: [] };

/**
 * The service settings and the auto-start state. Both are read at creation and on request only: a
 * change made elsewhere (the owner API, a phone) shows after a refresh.
 */
export function SettingsProvider({ children }: { children: ReactNode }) {
  const { copy, setCopy, loading, error, load } = useServiceCopy<SystemSettings>(
    initialSettings,
    readSettings,
    'Failed to load settings',
  );
  const [saving, setSaving] = useState(false);
  const [autoStartEnabled, setAutoStartEnabled] = useState(false);
  const [autoStartManagedBySystem, setAutoStartManagedBySystem] = useState(false);
  const [autoStartUnsupported, setAutoStartUnsupported] = useState(false);
  const [autoStartLoading, setAutoStartLoading] = useState(false);
  const alive = useRef(true);

  // Fails silently: the auto-start fields keep their values.
  const readAutoStart = useCallback(async () => {
    try {
      const answer = await getBridge().system.getAutoStartStatus();
      if (!alive.current || !answer?.success || !answer.data) return;
      setAutoStartEnabled(answer.data.enabled === true);
      setAutoStartManagedBySystem(answer.data.managedBySystem === true);
      setAutoStartUnsupported(answer.data.unsupported === true);
    } catch {
      // Nothing to show: the switch keeps its state.
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void readAutoStart();
    return () => {
      alive.current = false;
    };
  }, [readAutoStart]);

  const loadSettings = useCallback(async () => {
    await load();
  }, [load]);

  const refreshSettings = useCallback(async () => {
    await Promise.all([load(), readAutoStart()]);
  }, [load, readAutoStart]);

  const updateSettings = useCallback(
    async (newSettings: SystemSettings, notify = true) => {
      setSaving(true);
      try {
        await change(() => getBridge().system.updateSettings(newSettings), 'Failed to save settings');
        // The copy keeps what was sent; the next read brings the service's own record.
        if (alive.current) setCopy(newSettings);
        if (notify) toast(t('Settings Saved'), t('System settings have been updated successfully'), 'green');
      } finally {
        if (alive.current) setSaving(false);
      }
    },
    [setCopy],
  );

  const toggleAutoStart = useCallback(async (enabled: boolean) => {
    setAutoStartLoading(true);
    try {
      const answer = await change<AutoStartStatus>(
        () => getBridge().system.setAutoStartStatus(enabled),
        'Failed to update auto-start',
        (result) => result?.success === true && result.data !== undefined,
      );
      const status = answer.data!;
      // A store build opens the system's start-up settings; nothing here changes.
      if (status.managedBySystem === true) return;
      if (alive.current) setAutoStartEnabled(status.enabled === true);
      if (status.enabled) toast(t('Auto-start Updated'), t('Enabled'), 'green');
      else toast(t('Auto-start Updated'), t('Disabled'), 'orange');
    } finally {
      if (alive.current) setAutoStartLoading(false);
    }
  }, []);

  const value = useFieldMemo<SettingsValue>({
    settings: copy,
    loading,
    saving,
    error,
    autoStartEnabled,
    autoStartManagedBySystem,
    autoStartUnsupported,
    autoStartLoading,
    loadSettings,
    updateSettings,
    toggleAutoStart,
    refreshSettings,
  });
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
