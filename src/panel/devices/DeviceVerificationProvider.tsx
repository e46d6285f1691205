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

/** How long the service keeps a request that the owner has not decided. */
const REQUEST_LIFETIME_MS = 120_000;

/**
 * Sends one owner decision: true when the service answers that it was carried out; otherwise the
 * failure is logged as "Error <doing> device", kept in `error` (`fallback` when it has no text) and
 * the answer is false. A plain refusal (no text) of something `gone` finds no longer held is no
 * failure: the thing has only left the lists.
 */
async function confirmed<T>(
  request: () => Promise<ApiResult<T>>,
  carriedOut: (data: T | undefined) => boolean,
  doing: string,
  fallback: string,
  setError: (message: string) => void,
  gone: () => Promise<boolean> = async () => false,
): Promise<boolean> {
  try {
    const answer = await request();
    if (!answer.success || !carriedOut(answer.data)) {
      if (!answer.error && (await gone())) return false;
      throw new Error(answer.error ?? fallback);
    }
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

  /**
   * Re-reads the waiting requests alone (no busy state, `error` untouched): the service lets requests
   * go by itself (their time is up, the offer closed), and a list that still showed them would offer
   * decisions that can no longer succeed. A failed read leaves the list as it was.
   */
  const syncPending = useCallback(async (): Promise<PendingPairingRequest[] | undefined> => {
    try {
      const answer = await getBridge().deviceVerification.getPendingRequests();
      if (!answer.success) return undefined;
      const list = answer.data ?? [];
      setPendingRequests(list);
      return list;
    } catch {
      return undefined;
    }
  }, []);

  const notHeld = useCallback(
    async (socketId: string) => {
      const list = await syncPending();
      return list !== undefined && !list.some((request) => request.socketId === socketId);
    },
    [syncPending],
  );

  const approveDevice = useCallback(
    async (socketId: string) => {
      const done = await confirmed(
        () => getBridge().deviceVerification.approve(socketId),
        (data) => data?.approved === true,
        'approving',
        'Failed to approve device',
        setError,
        () => notHeld(socketId),
      );
      if (!done) return false;
      setPendingRequests((list) => list.filter((request) => request.socketId !== socketId));
      await refreshData();
      return true;
    },
    [refreshData, notHeld],
  );

  const rejectDevice = useCallback(
    async (socketId: string) => {
      const done = await confirmed(
        () => getBridge().deviceVerification.reject(socketId),
        (data) => data?.rejected === true,
        'rejecting',
        'Failed to reject device',
        setError,
        () => notHeld(socketId),
      );
      if (done) setPendingRequests((list) => list.filter((request) => request.socketId !== socketId));
      return done;
    },
    [notHeld],
  );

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

  // When the oldest request's time is up at the service, the list is read again.
  const nextEnd = pendingRequests.reduce(
    (earliest, request) => Math.min(earliest, new Date(request.requestedAt).getTime() + REQUEST_LIFETIME_MS),
    Number.POSITIVE_INFINITY,
  );
  useEffect(() => {
    if (!Number.isFinite(nextEnd)) return;
    // A little after the service's own end, so the read finds the request gone.
    const timer = setTimeout(() => void syncPending(), Math.max(0, nextEnd - Date.now()) + 1000);
    return () => clearTimeout(timer);
  }, [nextEnd, syncPending]);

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
