import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { getBridge } from '../bridge.js';
import { CONNECT_FAILURE, failureOf } from '../serviceCalls.js';
import { createProviderContext } from '../providerContext.js';
import type { ApiResult, PairingQrData, RemoteAccessUrl } from '../types.js';
import { useFieldMemo } from '../shared/useFieldMemo.js';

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

const QR_FAILED = 'Failed to generate QR code';

/** A close the panel sends on its own (failed check, expiry, end): never awaited, its outcome ignored. */
function closeQuietly(): void {
  void getBridge()
    .remote.closePairing()
    .catch(() => undefined);
}

/** `failed` holds the text of a request that failed outright (unreachable, or past its time limit). */
type Outcome<T> = { answer: ApiResult<T> } | { failed: string };

function settle<T>(request: Promise<ApiResult<T>>): Promise<Outcome<T>> {
  return request.then(
    (answer) => ({ answer }),
    (error: unknown) => ({ failed: failureOf(error) }),
  );
}

/**
 * The panel's side of direct pairing: the offer on show, its expiry, the close and the key reset, and
 * on every step a check that the phone server is reachable. Every step raises one generation counter,
 * and only the step that raised it last applies its outcome, so a late answer never replaces a newer one.
 */
export function RemoteAccessProvider({ children }: { children: ReactNode }) {
  const [qrCode, setQrCodeState] = useState<PairingQrData | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | undefined>(undefined);
  const [simplifiedQr, setSimplifiedQrState] = useState(false);
  const generation = useRef(0);
  // The kind the next offer asks for, ahead of the drawn value.
  const simplified = useRef(false);
  // The offer on show, ahead of the drawn value, for the expiry's check.
  const shownOffer = useRef<PairingQrData | undefined>(undefined);
  const setQrCode = useCallback((offer: PairingQrData | undefined) => {
    shownOffer.current = offer;
    setQrCodeState(offer);
  }, []);

  const loadRemoteAccessData = useCallback(
    async (openPairing = false) => {
      const step = ++generation.current;
      if (openPairing) setQrCode(undefined);
      setLoading(true);
      setError(undefined);
      const bridge = getBridge();
      const [urls, offer] = await Promise.all([
        settle<RemoteAccessUrl[]>(bridge.remote.getRemoteAccessUrls()),
        openPairing ? settle<PairingQrData>(bridge.remote.generateQRCode(simplified.current)) : undefined,
      ]);
      if (generation.current !== step) return;

      if ('failed' in urls || (offer && 'failed' in offer)) {
        setError(
          'failed' in urls ? urls.failed : offer && 'failed' in offer ? offer.failed : CONNECT_FAILURE,
        );
        setQrCode(undefined);
        if (openPairing) closeQuietly();
      } else {
        let failure: string | undefined;
        let shown: PairingQrData | undefined;
        if (offer) {
          if (offer.answer.success && offer.answer.data) shown = offer.answer.data;
          else failure = offer.answer.error ?? QR_FAILED;
        }
        // The address read is the reachability check: its port-error code outranks any offer failure.
        if (!urls.answer.success || !urls.answer.data) {
          failure = urls.answer.error ?? CONNECT_FAILURE;
          shown = undefined;
          if (openPairing) closeQuietly();
        }
        if (failure !== undefined) setError(failure);
        if (openPairing || failure !== undefined) setQrCode(shown);
      }
      setLoading(false);
    },
    [setQrCode],
  );

  const refreshRemoteAccess = useCallback(() => loadRemoteAccessData(true), [loadRemoteAccessData]);

  const setSimplifiedQr = useCallback(
    (enabled: boolean) => {
      simplified.current = enabled;
      setSimplifiedQrState(enabled);
      return loadRemoteAccessData(true);
    },
    [loadRemoteAccessData],
  );

  const finish = useCallback(
    async (request: () => Promise<ApiResult>): Promise<boolean> => {
      const step = ++generation.current;
      setLoading(true);
      setError(undefined);
      const outcome = await settle(request());
      const succeeded = 'answer' in outcome && outcome.answer.success;
      if (generation.current !== step) return false;
      if (succeeded) {
        setQrCode(undefined);
        simplified.current = false;
        setSimplifiedQrState(false);
      } else {
        setError('failed' in outcome ? outcome.failed : CONNECT_FAILURE);
      }
      setLoading(false);
      return succeeded;
    },
    [setQrCode],
  );

  const closePairing = useCallback(() => finish(() => getBridge().remote.closePairing()), [finish]);
  const rotateKey = useCallback(() => finish(() => getBridge().remote.rotateDirectKey()), [finish]);

  // The expiry belongs to the offer itself, not to the step that brought it: a reachability check that
  // leaves this offer on show must not leave a dead QR there. It runs out of band (no generation of
  // its own), so a check still under way at that moment still ends and clears the busy flag.
  useEffect(() => {
    if (!qrCode) return;
    const timer = setTimeout(
      () => {
        if (shownOffer.current !== qrCode) return;
        setQrCode(undefined);
        closeQuietly();
      },
      Math.max(0, qrCode.expiresAt - Date.now()),
    );
    return () => clearTimeout(timer);
  }, [qrCode, setQrCode]);

  useEffect(() => {
    void loadRemoteAccessData(false);
    return () => {
      generation.current += 1;
      closeQuietly();
    };
  }, [loadRemoteAccessData]);

  const value = useFieldMemo<RemoteAccessValue>({
    qrCode,
    loading,
    error,
    simplifiedQr,
    setSimplifiedQr,
    loadRemoteAccessData,
    refreshRemoteAccess,
    closePairing,
    rotateKey,
  });
  return <RemoteAccessContext.Provider value={value}>{children}</RemoteAccessContext.Provider>;
}
