import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { PendingPairingRequest } from '../types.js';
import { useApprovalCards } from './ApprovalCards.js';
import { useCardsInDialogFocus } from './cardFocus.js';
import { DeviceVerificationModal } from './DeviceVerificationModal.js';
import { DeviceVerificationNotification } from './DeviceVerificationNotification.js';
import { useDeviceVerification } from './DeviceVerificationProvider.js';

/**
 * Card placement: the first card's offset from the top (below the frame's 64 px header, so the
 * window's controls are never covered), the step between cards, the stacking base (above every
 * dialog).
 */
export const FIRST_TOP = 64 + 16;
const CARD_STEP = 120;
const CARD_LAYER = 1000;

/**
 * The approval cards of the phones waiting to pair, on every page, and the details dialog. A card that
 * goes (dismissed, timed out, decided, or opened in details) does not come back: its request stays
 * with the provider, on the device access page and in the pairing dialog's list of waiting requests.
 * The cards join the focus order of an open dialog, so they can be reached by keyboard from it.
 */
export function DeviceVerificationManager() {
  const { pendingRequests, approveDevice, rejectDevice } = useDeviceVerification();
  const { dismissed, dismiss: hideCard } = useApprovalCards();
  const [details, setDetails] = useState<PendingPairingRequest | undefined>(undefined);
  const [detailsDeciding, setDetailsDeciding] = useState(false);
  // A request whose decision runs on its card, where its card stood: an approval drops the request from
  // the list at once, yet its card stays until the reload that follows has ended.
  const [deciding, setDeciding] = useState<
    ReadonlyMap<string, { request: PendingPairingRequest; at: number }>
  >(() => new Map());
  const cardsRoot = useRef<HTMLDivElement>(null);
  const returnFocus = useCardsInDialogFocus(cardsRoot);

  // A focused card that goes hands the focus back to the dialog the owner came from.
  const dismiss = useCallback(
    (socketId: string) => {
      returnFocus();
      hideCard(socketId);
    },
    [returnFocus, hideCard],
  );

  const shown = useMemo(() => {
    const cards = pendingRequests.filter((request) => !dismissed.has(request.socketId));
    for (const [socketId, { request, at }] of deciding) {
      if (dismissed.has(socketId) || cards.some((card) => card.socketId === socketId)) continue;
      cards.splice(Math.min(at, cards.length), 0, request);
    }
    return cards;
  }, [pendingRequests, dismissed, deciding]);

  // Details of a request the service no longer holds offer nothing that could succeed: they close.
  const detailsGone =
    details !== undefined && !pendingRequests.some((request) => request.socketId === details.socketId);
  useEffect(() => {
    if (detailsGone && !detailsDeciding) setDetails(undefined);
  }, [detailsGone, detailsDeciding]);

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

  const decideInDetails = (decision: (socketId: string) => Promise<boolean>) => async (socketId: string) => {
    setDetailsDeciding(true);
    try {
      return await decision(socketId);
    } finally {
      setDetailsDeciding(false);
    }
  };

  return (
    <>
      <div ref={cardsRoot}>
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
      </div>
      <DeviceVerificationModal
        key={details?.socketId}
        request={details}
        opened={details !== undefined}
        onClose={() => setDetails(undefined)}
        onApprove={decideInDetails(approveDevice)}
        onReject={decideInDetails(rejectDevice)}
      />
    </>
  );
}
