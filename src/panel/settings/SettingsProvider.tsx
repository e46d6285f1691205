import { useMemo, type ReactNode } from 'react';
import { createProviderContext } from '../providerContext.js';
import type { SystemSettings } from '../types.js';
import { defaultSettings } from './defaultSettings.js';

export interface SettingsValue {
  settings: SystemSettings;
  loading: boolean;
  saving: boolean;
  error: string | undefined;
  autoStartEnabled: boolean;
  autoStartManagedBySystem: boolean;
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

/** Stand-in: holds the initial state and sends nothing. */
export function SettingsProvider({ children }: { children: ReactNode }) {
  const value = useMemo<SettingsValue>(
    () => ({
      settings: { ...defaultSettings, allowedIPs: [] },
      loading: true,
      saving: false,
      error: undefined,
      autoStartEnabled: false,
      autoStartManagedBySystem: false,
      autoStartLoading: false,
      loadSettings: async () => undefined,
      updateSettings: async () => undefined,
      toggleAutoStart: async () => undefined,
      refreshSettings: async () => undefined,
    }),
    [],
  );
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}
