import { useCallback, useMemo, type ReactNode } from 'react';
import { getBridge } from '../bridge.js';
import { t } from '../i18n/index.js';
import { createProviderContext } from '../providerContext.js';
import { toast } from '../serviceCalls.js';
import type { SystemStatus } from '../types.js';
import { useServiceCopy } from '../useServiceCopy.js';

export interface SystemStatusValue {
  status: SystemStatus | undefined;
  loading: boolean;
  /** The raw failure text; screens show it through `errorText`. */
  error: string | undefined;
  loadStatus(): Promise<void>;
  refreshStatus(): Promise<void>;
}

const [SystemStatusContext, useSystemStatusValue] = createProviderContext<SystemStatusValue>(
  'useSystemStatus must be used within a SystemStatusProvider',
);

export const useSystemStatus = useSystemStatusValue;

export interface SystemStatusProviderProps {
  children: ReactNode;
  /** The poll's interval in milliseconds; 0 or less reads once and never polls. */
  autoRefreshInterval?: number;
}

const readStatus = () => getBridge().system.getStatus();

/** The service's status, read at creation and every 5 s, whichever page shows and while hidden. */
export function SystemStatusProvider({ children, autoRefreshInterval = 5000 }: SystemStatusProviderProps) {
  const { copy, loading, error, load } = useServiceCopy<SystemStatus | undefined>(
    undefined,
    readStatus,
    'Failed to load status',
    autoRefreshInterval,
  );

  const loadStatus = useCallback(async () => {
    await load();
  }, [load]);

  const refreshStatus = useCallback(async () => {
    if (await load()) toast(t('Status Refreshed'), t('System status has been updated'), 'blue');
  }, [load]);

  const value = useMemo<SystemStatusValue>(
    () => ({ status: copy, loading, error, loadStatus, refreshStatus }),
    [copy, loading, error, loadStatus, refreshStatus],
  );
  return <SystemStatusContext.Provider value={value}>{children}</SystemStatusContext.Provider>;
}
