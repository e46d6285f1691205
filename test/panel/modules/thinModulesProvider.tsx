import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { getBridge } from '../../../src/panel/bridge.js';
import type { ModulesValue } from '../../../src/panel/modules/ModulesProvider.js';
import { createProviderContext } from '../../../src/panel/providerContext.js';
import type { ModuleConfig } from '../../../src/panel/types.js';

/**
 * A thin stand-in for the panel's modules provider, with the same exports, for the modules pages'
 * tests: it reads the list at creation and on refresh, and records a switch the service accepts. It
 * takes the provider's place in jsdom (vi.mock) and in the browser (a panel built with it).
 */

export type { ModulesValue };

const [ModulesContext, useModulesValue] = createProviderContext<ModulesValue>(
  'useModules must be used within a ModulesProvider',
);

export const useModules = useModulesValue;

export function ModulesProvider({ children }: { children: ReactNode }) {
  const [modules, setModules] = useState<ModuleConfig[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);

  const loadModules = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    try {
      const answer = await getBridge().modules.getModules();
      if (answer.success && answer.data) setModules(answer.data);
      else setError(answer.error || 'Failed to load modules');
    } catch {
      setError('Failed to connect to service');
    } finally {
      setLoading(false);
    }
  }, []);

  const toggleModule = useCallback(async (moduleId: string, enabled: boolean) => {
    const answer = await getBridge().modules.toggleModule(moduleId, enabled);
    if (!answer.success) throw new Error(answer.error || 'Failed to toggle module');
    setModules((list) => list.map((module) => (module.id === moduleId ? { ...module, enabled } : module)));
  }, []);

  useEffect(() => {
    void loadModules();
  }, [loadModules]);

  const value = useMemo<ModulesValue>(
    () => ({ modules, loading, error, loadModules, toggleModule, refreshModules: loadModules }),
    [modules, loading, error, loadModules, toggleModule],
  );
  return <ModulesContext.Provider value={value}>{children}</ModulesContext.Provider>;
}
