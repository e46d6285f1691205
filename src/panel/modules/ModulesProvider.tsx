/*
 * Shares the list of modules and the way to switch them on and off. `useServiceCopy` supplies the
 * local copy with its loading and error state, and reads go through its `load`. A switch waits for
 * the service and then changes the matching entry in that copy, which redraws the components using
 * `useModules`.
 */
import { useCallback, useMemo, type ReactNode } from 'react';
import { getBridge } from '../bridge.js';
import { t } from '../i18n/index.js';
import { createProviderContext } from '../providerContext.js';
import { change, toast } from '../serviceCalls.js';
import type { ModuleConfig } from '../types.js';
import { useServiceCopy } from '../useServiceCopy.js';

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

/**
 * Defined outside the component, like the empty list below, so that every draw passes the same
 * references to `useServiceCopy`.
 */
const readModules = () => getBridge().modules.getModules();
const noModules: ModuleConfig[] = [];

/** The control modules, read at creation and on request; a switch changes the copy without a read. */
export function ModulesProvider({ children }: { children: ReactNode }) {
  const { copy, setCopy, loading, error, load } = useServiceCopy<ModuleConfig[]>(
    noModules,
    readModules,
    'Failed to load modules',
  );

  // Waits for `load` but drops its result, to fit the `Promise<void>` of the context.
  const loadModules = useCallback(async () => {
    await load();
  }, [load]);

  const toggleModule = useCallback(
    async (moduleId: string, enabled: boolean) => {
      // A rejection here leaves the function, so neither the copy nor the success toast follows,
      // and the caller has to handle it.
      await change(() => getBridge().modules.toggleModule(moduleId, enabled), 'Failed to toggle module');
      // Works on the latest copy rather than one captured before the wait, so two switches
      // finishing close together both keep their change.
      setCopy((modules) =>
        modules.map((module) => (module.id === moduleId ? { ...module, enabled } : module)),
      );
      if (enabled) toast(t('Module Updated'), t('Enabled'), 'green');
      else toast(t('Module Updated'), t('Disabled'), 'orange');
    },
    [setCopy],
  );

  // `refreshModules` is the same function as `loadModules` under a second name.
  const value = useMemo<ModulesValue>(
    () => ({ modules: copy, loading, error, loadModules, toggleModule, refreshModules: loadModules }),
    [copy, loading, error, loadModules, toggleModule],
  );
  return <ModulesContext.Provider value={value}>{children}</ModulesContext.Provider>;
}
