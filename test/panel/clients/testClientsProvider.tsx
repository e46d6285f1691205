import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { getBridge } from '../../../src/panel/bridge.js';
import type { ClientsValue } from '../../../src/panel/clients/ClientsProvider.js';
import type { ClientInfo } from '../../../src/panel/types.js';

/**
 * A thin clients provider over the bridge for the tests of the screens that use it: it reads the list
 * at its start and on refresh, and disconnects as the service answers (the toasts are left out). It
 * keeps to the value type of the panel's own provider.
 */
const context = createContext<ClientsValue | null>(null);

export function TestClientsProvider({ children }: { children: ReactNode }) {
  const [clients, setClients] = useState<ClientInfo[]>([]);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);

  const loadClients = useCallback(async () => {
    setLoading(true);
    setError(undefined);
    try {
      const answer = await getBridge().clients.getConnectedClients();
      if (answer.success && answer.data) setClients(answer.data);
      else setError(answer.error ?? 'Failed to load connected clients');
    } catch {
      setError('Failed to connect to service');
    } finally {
      setLoading(false);
    }
  }, []);

  const disconnectClient = useCallback(async (clientId: string) => {
    const answer = await getBridge().clients.disconnectClient(clientId);
    if (!answer.success) throw new Error(answer.error ?? 'Failed to disconnect client');
    setClients((list) => list.filter((client) => client.id !== clientId));
  }, []);

  useEffect(() => {
    void loadClients();
  }, [loadClients]);

  const value = useMemo<ClientsValue>(
    () => ({ clients, loading, error, loadClients, disconnectClient, refreshClients: loadClients }),
    [clients, loading, error, loadClients, disconnectClient],
  );
  return <context.Provider value={value}>{children}</context.Provider>;
}

export function useTestClients(): ClientsValue {
  const value = useContext(context);
  if (!value) throw new Error('useClients must be used within a ClientsProvider');
  return value;
}
