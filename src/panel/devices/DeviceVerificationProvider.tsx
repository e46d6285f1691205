import { useMemo, type ReactNode } from 'react';
import { createProviderContext } from '../providerContext.js';
import type { PendingPairingRequest, VerifiedDevice } from '../types.js';

export interface DeviceVerificationValue {
  pendingRequests: PendingPairingRequest[];
  verifiedDevices: VerifiedDevice[];
  isLoading: boolean;
  error: string | undefined;
  refreshData(): Promise<void>;
  /** `socketId` of a pending request; true on success, after the reload that follows. */
  approveDevice(socketId: string): Promise<boolean>;
  rejectDevice(socketId: string): Promise<boolean>;
  removeDevice(deviceId: string): Promise<boolean>;
}

const [DeviceVerificationContext, useDeviceVerificationValue] =
  createProviderContext<DeviceVerificationValue>(
    'useDeviceVerification must be used within a DeviceVerificationProvider',
  );

export const useDeviceVerification = useDeviceVerificationValue;

/** Stand-in: holds the initial state and sends nothing. */
export function DeviceVerificationProvider({ children }: { children: ReactNode }) {
  const value = useMemo<DeviceVerificationValue>(
    () => ({
      pendingRequests: [],
      verifiedDevices: [],
      isLoading: false,
      error: undefined,
      refreshData: async () => undefined,
      approveDevice: async () => false,
      rejectDevice: async () => false,
      removeDevice: async () => false,
    }),
    [],
  );
  return <DeviceVerificationContext.Provider value={value}>{children}</DeviceVerificationContext.Provider>;
}
