/*
 * Shares the list of connected clients with the components below it, together with loading and
 * error state and the actions to reload or disconnect. `useServiceCopy` holds the list and fills
 * it through `readClients`. A disconnect goes to the service first, and only after it succeeds is
 * the row dropped from the local copy, without waiting for the next read.
 */
import { useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { getBridge } from '../bridge.js';
import { t } from '../i18n/index.js';
import { createProviderContext } from '../providerContext.js';
import { change, toast } from '../serviceCalls.js';
import type { ClientInfo } from '../types.js';
import { useServiceCopy } from '../useServiceCopy.js';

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

/**
 * Asks for the bridge at each read, so a bridge set later by `setBridge` is used from the next
 * read on.
 */
const readClients = () => getBridge().clients.getConnectedClients();
const noClients: ClientInfo[] = [];

/** The connected phones, read at creation and every 10 s. */
export function ClientsProvider({ children, autoRefreshInterval = 10_000 }: ClientsProviderProps) {
  const { copy, setCopy, loading, error, load } = useServiceCopy<ClientInfo[]>(
    noClients,
    readClients,
    'Failed to load connected clients',
    autoRefreshInterval,
  );
  // The toast names the phone as the copy listed it when the request left.
  const listed = useRef(copy);
  // The ref lets `disconnectClient` look up an address without depending on `copy`, so a new list
  // does not by itself give the callback a new identity.
  useEffect(() => {
    listed.current = copy;
  }, [copy]);

  const loadClients = useCallback(async () => {
    await load();
  }, [load]);

  const disconnectClient = useCallback(
    async (clientId: string) => {
      // Must come first: if it rejects, the steps below are skipped, the row stays and the caller
      // gets the error.
      await change(() => getBridge().clients.disconnectClient(clientId), 'Failed to disconnect client');
      // A client the ref does not hold is named by its id.
      const ip = listed.current.find((client) => client.id === clientId)?.ip ?? clientId;
      setCopy((clients) => clients.filter((client) => client.id !== clientId));
      toast(t('Client Disconnected'), t('Client {value0} has been disconnected', { value0: ip }), 'orange');
    },
    [setCopy],
  );

  const value = useMemo<ClientsValue>(
    () => ({ clients: copy, loading, error, loadClients, disconnectClient, refreshClients: loadClients }),
    [copy, loading, error, loadClients, disconnectClient],
  );
  return <ClientsContext.Provider value={value}>{children}</ClientsContext.Provider>;
}
