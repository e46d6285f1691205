import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { getBridge } from '../bridge.js';
import { createProviderContext } from '../providerContext.js';
import type { ApiResult, PendingPairingRequest, VerifiedDevice } from '../types.js';
import { useFieldMemo } from '../shared/useFieldMemo.js';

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

/** The message of a failure; `fallback` when it carries none. */
function messageOf(failure: unknown, fallback: string): string {
  const message = failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';
  return message || fallback;
}

/**
 * Sends one owner decision: true when the service answers that it was carried out; otherwise the
 * failure is logged as "Error <doing> device", kept in `error` (`fallback` when it has no text) and
 * the answer is false.
 */
async function confirmed<T>(
  request: () => Promise<ApiResult<T>>,
  carriedOut: (data: T | undefined) => boolean,
  doing: string,
  fallback: string,
  setError: (message: string) => void,
): Promise<boolean> {
  try {
    const answer = await request();
    if (!answer.success || !carriedOut(answer.data)) throw new Error(answer.error ?? fallback);
    return true;
  } catch (failure) {
    console.error(`Error ${doing} device:`, failure);
    setError(messageOf(failure, fallback));
    return false;
  }
}

/**
 * The owner's approvals: the phones waiting to pair and the paired phones, kept from the service's
 * answers and its push of each new request. Only a reload clears `error`.
 */
export function DeviceVerificationProvider({ children }: { children: ReactNode }) {
  const [pendingRequests, setPendingRequests] = useState<PendingPairingRequest[]>([]);
  const [verifiedDevices, setVerifiedDevices] = useState<VerifiedDevice[]>([]);
  const [isLoading, setIsLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);

  const refreshData = useCallback(async () => {
    setIsLoading(true);
    setError(undefined);
    try {
      const bridge = getBridge().deviceVerification;
      const [pending, verified] = await Promise.all([
        bridge.getPendingRequests(),
        bridge.getVerifiedDevices(),
      ]);
      // The pending list decides first: when it fails, neither list changes.
      if (!pending.success) throw new Error(pending.error ?? 'Failed to load pending requests');
      if (!verified.success) {
        setPendingRequests(pending.data ?? []);
        throw new Error(verified.error ?? 'Failed to load verified devices');
      }
      setPendingRequests(pending.data ?? []);
      setVerifiedDevices(verified.data ?? []);
    } catch (failure) {
      console.error('Error refreshing device verification data:', failure);
      setError(messageOf(failure, 'Unknown error'));
    } finally {
      setIsLoading(false);
    }
  }, []);

  const approveDevice = useCallback(
    async (socketId: string) => {
      const done = await confirmed(
        () => getBridge().deviceVerification.approve(socketId),
        (data) => data?.approved === true,
        'approving',
        'Failed to approve device',
        setError,
      );
      if (!done) return false;
      setPendingRequests((list) => list.filter((request) => request.socketId !== socketId));
      await refreshData();
      return true;
    },
    [refreshData],
  );

  const rejectDevice = useCallback(async (socketId: string) => {
    const done = await confirmed(
      () => getBridge().deviceVerification.reject(socketId),
      (data) => data?.rejected === true,
      'rejecting',
      'Failed to reject device',
      setError,
    );
    if (done) setPendingRequests((list) => list.filter((request) => request.socketId !== socketId));
    return done;
  }, []);

  const removeDevice = useCallback(async (deviceId: string) => {
    const done = await confirmed(
      () => getBridge().deviceVerification.removeDevice(deviceId),
      (data) => data?.removed === true,
      'removing',
      'Failed to remove device',
      setError,
    );
    if (done) setVerifiedDevices((list) => list.filter((device) => device.deviceId !== deviceId));
    return done;
  }, []);

  useEffect(() => {
    const detach = getBridge().deviceVerification.onDeviceVerificationRequest((request) => {
      setPendingRequests((list) =>
        list.some((entry) => entry.socketId === request.socketId) ? list : [...list, request],
      );
    });
    void refreshData();
    return detach;
  }, [refreshData]);

  const value = useFieldMemo<DeviceVerificationValue>({
    pendingRequests,
    verifiedDevices,
    isLoading,
    error,
    refreshData,
    approveDevice,
    rejectDevice,
    removeDevice,
  });
  return <DeviceVerificationContext.Provider value={value}>{children}</DeviceVerificationContext.Provider>;
}
