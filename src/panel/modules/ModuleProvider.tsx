import { useMemo, type ReactNode } from 'react';
import { createProviderContext } from '../providerContext.js';
import type { ModuleConfig, SettingDefinition } from '../types.js';

export interface ModuleValue {
  moduleId: string | undefined;
  moduleConfig: ModuleConfig | undefined;
  settings: SettingDefinition[];
  /** The edit buffer: the value on screen of each setting, by setting id. */
  settingsValues: Readonly<Record<string, unknown>>;
  loading: boolean;
  saving: boolean;
  error: string | undefined;
  loadModule(moduleId: string): Promise<void>;
  /** The active module's settings when `moduleId` is left out. */
  loadSettings(moduleId?: string): Promise<void>;
  updateSetting(settingId: string, value: unknown): Promise<void>;
  updateSettingValue(settingId: string, value: unknown): void;
  resetSettings(): Promise<void>;
  clearModule(): void;
}

const [ModuleContext, useModuleValue] = createProviderContext<ModuleValue>(
  'useModule must be used within a ModuleProvider',
);

export const useModule = useModuleValue;

/** Stand-in: holds the empty state and sends nothing. The module settings page mounts one. */
export function ModuleProvider({ children }: { children: ReactNode }) {
  const value = useMemo<ModuleValue>(
    () => ({
      moduleId: undefined,
      moduleConfig: undefined,
      settings: [],
      settingsValues: {},
      loading: false,
      saving: false,
      error: undefined,
      loadModule: async () => undefined,
      loadSettings: async () => undefined,
      updateSetting: async () => undefined,
      updateSettingValue: () => undefined,
      resetSettings: async () => undefined,
      clearModule: () => undefined,
    }),
    [],
  );
  return <ModuleContext.Provider value={value}>{children}</ModuleContext.Provider>;
}
