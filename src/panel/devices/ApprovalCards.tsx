import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { createProviderContext } from '../providerContext.js';
import type { PendingPairingRequest } from '../types.js';
import { useDeviceVerification } from './DeviceVerificationProvider.js';

export interface ApprovalCardsValue {
  /** Requests whose card has gone (dismissed, timed out, opened in details). */
  dismissed: ReadonlySet<string>;
  dismiss(socketId: string): void;
}

const [ApprovalCardsContext, useApprovalCards] = createProviderContext<ApprovalCardsValue>(
  'useApprovalCards must be used within ApprovalCards',
);

export { useApprovalCards };

/**
 * Which approval cards have gone, for the frame's life: the cards and the pairing dialog's list of
 * waiting requests both read it, so a request whose card was missed is still offered in the dialog.
 */
export function ApprovalCards({ children }: { children: ReactNode }) {
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(() => new Set());
  const dismiss = useCallback((socketId: string) => {
    setDismissed((set) => (set.has(socketId) ? set : new Set(set).add(socketId)));
  }, []);
  const value = useMemo(() => ({ dismissed, dismiss }), [dismissed, dismiss]);
  return <ApprovalCardsContext.Provider value={value}>{children}</ApprovalCardsContext.Provider>;
}

/** The waiting requests that no card shows any more, in the provider's order. */
export function useRequestsWithoutCard(): PendingPairingRequest[] {
  const { pendingRequests } = useDeviceVerification();
  const { dismissed } = useApprovalCards();
  return useMemo(
    () => pendingRequests.filter((request) => dismissed.has(request.socketId)),
    [pendingRequests, dismissed],
  );
}
