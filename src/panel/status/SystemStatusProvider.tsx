import { useMemo, type ReactNode } from 'react';
import { createProviderContext } from '../providerContext.js';
import type { SystemStatus } from '../types.js';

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

/** Stand-in: holds the initial state and sends nothing. */
export function SystemStatusProvider({ children }: SystemStatusProviderProps) {
  const value = useMemo<SystemStatusValue>(
    () => ({
      status: undefined,
      loading: true,
      error: undefined,
      loadStatus: async () => undefined,
      refreshStatus: async () => undefined,
    }),
    [],
  );
  return <SystemStatusContext.Provider value={value}>{children}</SystemStatusContext.Provider>;
}
