import { useMemo, type ReactNode } from 'react';
import { createProviderContext } from '../providerContext.js';
import type { ModuleConfig } from '../types.js';

export interface ModulesValue {
  modules: ModuleConfig[];
  loading: boolean;
  error: string | undefined;
  loadModules(): Promise<void>;
  toggleModule(moduleId: string, enabled: boolean): Promise<void>;
  refreshModules(): Promise<void>;
}

const [ModulesContext, useModulesValue] = createProviderContext<ModulesValue>(
  'useModules must be used within a ModulesProvider',
);

export const useModules = useModulesValue;

/** Stand-in: holds the initial state and sends nothing. */
export function ModulesProvider({ children }: { children: ReactNode }) {
  const value = useMemo<ModulesValue>(
    () => ({
      modules: [],
      loading: true,
      error: undefined,
      loadModules: async () => undefined,
      toggleModule: async () => undefined,
      refreshModules: async () => undefined,
    }),
    [],
  );
  return <ModulesContext.Provider value={value}>{children}</ModulesContext.Provider>;
}
