import { useCallback, useMemo, useState } from 'react';
import type { PendingPairingRequest } from '../types.js';
import { DeviceVerificationModal } from './DeviceVerificationModal.js';
import { DeviceVerificationNotification } from './DeviceVerificationNotification.js';
import { useDeviceVerification } from './DeviceVerificationProvider.js';

/** Card placement: the first card's offset from the top, the step between cards, the stacking base. */
const FIRST_TOP = 20;
const CARD_STEP = 120;
const CARD_LAYER = 1000;

/**
 * The approval cards of the phones waiting to pair, on every page, and the details dialog. A card that
 * goes (dismissed, timed out, decided, or opened in details) never comes back: the request itself stays
 * with the provider and on the device access page.
 */
export function DeviceVerificationManager() {
  const { pendingRequests, approveDevice, rejectDevice } = useDeviceVerification();
  const [dismissed, setDismissed] = useState<ReadonlySet<string>>(() => new Set());
  const [details, setDetails] = useState<PendingPairingRequest | undefined>(undefined);
  // A request whose decision runs on its card, where its card stood: an approval drops the request from
  // the list at once, yet its card stays until the reload that follows has ended.
  const [deciding, setDeciding] = useState<
    ReadonlyMap<string, { request: PendingPairingRequest; at: number }>
  >(() => new Map());

  const dismiss = useCallback((socketId: string) => {
    setDismissed((set) => (set.has(socketId) ? set : new Set(set).add(socketId)));
  }, []);

  const shown = useMemo(() => {
    const cards = pendingRequests.filter((request) => !dismissed.has(request.socketId));
    for (const [socketId, { request, at }] of deciding) {
      if (dismissed.has(socketId) || cards.some((card) => card.socketId === socketId)) continue;
      cards.splice(Math.min(at, cards.length), 0, request);
    }
    return cards;
  }, [pendingRequests, dismissed, deciding]);

  const decideOnCard =
    (request: PendingPairingRequest, index: number, decision: (socketId: string) => Promise<boolean>) =>
    async (socketId: string) => {
      setDeciding((map) => new Map(map).set(socketId, { request, at: index }));
      try {
        const decided = await decision(socketId);
        if (decided) dismiss(socketId);
        return decided;
      } finally {
        setDeciding((map) => {
          const next = new Map(map);
          next.delete(socketId);
          return next;
        });
      }
    };

  return (
    <>
      {shown.map((request, index) => (
        <DeviceVerificationNotification
          key={request.socketId}
          request={request}
          style={{
            position: 'fixed',
            top: FIRST_TOP + CARD_STEP * index,
            insetInlineEnd: 20,
            zIndex: CARD_LAYER + index,
            width: 'calc(100% - 40px)',
            maxWidth: 500,
          }}
          onApprove={decideOnCard(request, index, approveDevice)}
          onReject={decideOnCard(request, index, rejectDevice)}
          onViewDetails={(chosen) => {
            setDetails(chosen);
            dismiss(chosen.socketId);
          }}
          onDismiss={() => dismiss(request.socketId)}
        />
      ))}
      <DeviceVerificationModal
        key={details?.socketId}
        request={details}
        opened={details !== undefined}
        onClose={() => setDetails(undefined)}
        onApprove={approveDevice}
        onReject={rejectDevice}
      />
    </>
  );
}
