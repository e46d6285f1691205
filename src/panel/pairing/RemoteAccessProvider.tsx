import { useMemo, type ReactNode } from 'react';
import { createProviderContext } from '../providerContext.js';
import type { PairingQrData } from '../types.js';

export interface RemoteAccessValue {
  /** The pairing offer on show. */
  qrCode: PairingQrData | undefined;
  loading: boolean;
  error: string | undefined;
  simplifiedQr: boolean;
  setSimplifiedQr(enabled: boolean): Promise<void>;
  /** `openPairing` (false when left out) also opens a new offer. Never fails. */
  loadRemoteAccessData(openPairing?: boolean): Promise<void>;
  refreshRemoteAccess(): Promise<void>;
  /** True when the service closed the pairing and no later step began meanwhile. Never fails. */
  closePairing(): Promise<boolean>;
  rotateKey(): Promise<boolean>;
}

const [RemoteAccessContext, useRemoteAccessValue] = createProviderContext<RemoteAccessValue>(
  'useRemoteAccess must be used within a RemoteAccessProvider',
);

export const useRemoteAccess = useRemoteAccessValue;

/** Stand-in: holds the initial state and sends nothing. */
export function RemoteAccessProvider({ children }: { children: ReactNode }) {
  const value = useMemo<RemoteAccessValue>(
    () => ({
      qrCode: undefined,
      loading: true,
      error: undefined,
      simplifiedQr: false,
      setSimplifiedQr: async () => undefined,
      loadRemoteAccessData: async () => undefined,
      refreshRemoteAccess: async () => undefined,
      closePairing: async () => false,
      rotateKey: async () => false,
    }),
    [],
  );
  return <RemoteAccessContext.Provider value={value}>{children}</RemoteAccessContext.Provider>;
}
