import { useMemo, type ReactNode } from 'react';
import { createProviderContext } from '../providerContext.js';
import type { ClientInfo } from '../types.js';

export interface ClientsValue {
  clients: ClientInfo[];
  loading: boolean;
  error: string | undefined;
  loadClients(): Promise<void>;
  /** `clientId` is a `ClientInfo` `id`. */
  disconnectClient(clientId: string): Promise<void>;
  refreshClients(): Promise<void>;
}

const [ClientsContext, useClientsValue] = createProviderContext<ClientsValue>(
  'useClients must be used within a ClientsProvider',
);

export const useClients = useClientsValue;

export interface ClientsProviderProps {
  children: ReactNode;
  /** The poll's interval in milliseconds; 0 or less reads once and never polls. */
  autoRefreshInterval?: number;
}

/** Stand-in: holds the initial state and sends nothing. */
export function ClientsProvider({ children }: ClientsProviderProps) {
  const value = useMemo<ClientsValue>(
    () => ({
      clients: [],
      loading: true,
      error: undefined,
      loadClients: async () => undefined,
      disconnectClient: async () => undefined,
      refreshClients: async () => undefined,
    }),
    [],
  );
  return <ClientsContext.Provider value={value}>{children}</ClientsContext.Provider>;
}
