import { useEffect, useRef } from 'react';
import { useDeviceVerification } from '../devices/DeviceVerificationProvider.js';
import { useRemoteAccess } from '../pairing/RemoteAccessProvider.js';

/**
 * A pairing offer that closes or is replaced takes every waiting request with it at the service, and
 * the service does not say so: each change of the offer reads the approval lists again, so no list
 * goes on offering a request that is gone.
 */
export function useRequestsFollowOffer(): void {
  const { qrCode } = useRemoteAccess();
  const { refreshData } = useDeviceVerification();
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    void refreshData();
  }, [qrCode, refreshData]);
}
