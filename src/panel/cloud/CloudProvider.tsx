import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { getBridge } from '../bridge.js';
import { createProviderContext } from '../providerContext.js';
import type { CloudStatus } from '../types.js';
import {
  BROWSER_SIGN_IN_MS,
  browserOutcome,
  CANCEL_FAILED,
  idleBrowserSignIn,
  observeBrowser,
  type BrowserSignInState,
} from './browserSignIn.js';
import { useFieldMemo } from '../shared/useFieldMemo.js';

export { idleBrowserSignIn, type BrowserSignInState } from './browserSignIn.js';

export type CloudSetupAction = 'enable' | 'later' | 'open';

export interface CloudAccountValue {
  status: CloudStatus;
  ready: boolean;
  busy: boolean;
  /** Runs one cloud request; nothing when the request was rejected. */
  act(action: () => Promise<CloudStatus>): Promise<CloudStatus | undefined>;
  browserSignIn: BrowserSignInState;
  beginBrowserLogin(mode?: 'login' | 'register'): Promise<void>;
  cancelBrowserLogin(): Promise<void>;
  clearBrowserNotice(): void;
  chooseSetup(action: CloudSetupAction, accountId: string): Promise<CloudStatus | undefined>;
  setEnabled(enabled: boolean): Promise<CloudStatus | undefined>;
  refreshProfile(): Promise<CloudStatus | undefined>;
}

/** What the provider holds before the first status arrives. */
export const initialCloudStatus: Readonly<CloudStatus> = Object.freeze({
  enabled: false,
  connected: false,
  user: null,
  loginPending: false,
  mfaRequired: false,
});

export const CLOUD_REREAD_MS = 10_000;
export const REREAD_FAILED = 'Unable to read cloud account status';
export const ACCOUNT_REQUEST_FAILED = 'Account request failed';

const [CloudContext, useCloudAccountValue] = createProviderContext<CloudAccountValue>(
  'useCloudAccount requires CloudProvider',
);

export const useCloudAccount = useCloudAccountValue;

/**
 * The panel's one holder of cloud account state: a mirror of the service's status (pushes and a
 * re-read every 10 s), the one wrapper every cloud request goes through, and the browser sign-in as
 * the panel follows it.
 */
export function CloudProvider({ children }: { children: ReactNode }) {
  const [status, setStatus] = useState<CloudStatus>(initialCloudStatus);
  const [ready, setReady] = useState(false);
  const [busy, setBusy] = useState(false);
  const [browserSignIn, setBrowserSignIn] = useState<BrowserSignInState>(idleBrowserSignIn);
  // Mirrors of the state, read and written in the order answers arrive, so that each step sees the
  // outcome of the one before it without waiting for a render.
  const held = useRef<CloudStatus>(initialCloudStatus);
  const browser = useRef<BrowserSignInState>(idleBrowserSignIn);
  const revision = useRef(0);
  const deadline = useRef(0);
  const alive = useRef(true);

  const hold = useCallback((next: CloudStatus) => {
    held.current = next;
    setStatus(next);
  }, []);
  const moveBrowser = useCallback((next: BrowserSignInState) => {
    browser.current = next;
    setBrowserSignIn(next);
  }, []);
  const observe = useCallback(
    (next: CloudStatus) => moveBrowser(observeBrowser(browser.current, next, deadline.current, Date.now())),
    [moveBrowser],
  );
  const failWith = useCallback((error: string) => hold({ ...held.current, error }), [hold]);

  useEffect(() => {
    alive.current = true;
    const cloud = getBridge().cloud;
    const apply = (next: CloudStatus) => {
      revision.current += 1;
      hold(next);
      observe(next);
      setReady(true);
    };
    const detach = cloud.onStatus((next) => {
      if (alive.current) apply(next);
    });
    // A re-read is skipped while the last one is still out (it ends by its time limit at the latest).
    let reading = false;
    const reread = () => {
      if (reading) return;
      reading = true;
      const noted = revision.current;
      cloud
        .status()
        .then(
          (next) => {
            // A status applied meanwhile (a push, another re-read) is newer than this answer.
            if (alive.current && revision.current === noted) apply(next);
          },
          () => {
            if (!alive.current) return;
            failWith(REREAD_FAILED);
            setReady(true);
          },
        )
        .finally(() => {
          reading = false;
        });
    };
    reread();
    const interval = setInterval(reread, CLOUD_REREAD_MS);
    return () => {
      alive.current = false;
      detach();
      clearInterval(interval);
    };
  }, [hold, observe, failWith]);

  const act = useCallback(
    async (action: () => Promise<CloudStatus>): Promise<CloudStatus | undefined> => {
      setBusy(true);
      try {
        const answer = await action();
        if (alive.current) {
          hold(answer);
          observe(answer);
        }
        return answer;
      } catch (error) {
        const message = error instanceof Error && error.message ? error.message : ACCOUNT_REQUEST_FAILED;
        if (alive.current) failWith(message);
        return undefined;
      } finally {
        // One flag, not a count: the first request to end clears it.
        if (alive.current) setBusy(false);
      }
    },
    [hold, observe, failWith],
  );

  const beginBrowserLogin = useCallback(
    async (mode: 'login' | 'register' = 'login') => {
      deadline.current = Date.now() + BROWSER_SIGN_IN_MS;
      moveBrowser({ phase: 'opening', mode });
      const answer = await act(() => getBridge().cloud.login(mode));
      if (alive.current) moveBrowser(browserOutcome(mode, answer));
    },
    [act, moveBrowser],
  );

  const cancelBrowserLogin = useCallback(async () => {
    moveBrowser({ ...browser.current, phase: 'cancelled' });
    const answer = await act(() => getBridge().cloud.cancelLogin());
    if (alive.current && (!answer || answer.error)) {
      moveBrowser({ ...browser.current, phase: 'error', message: answer?.error || CANCEL_FAILED });
    }
  }, [act, moveBrowser]);

  const clearBrowserNotice = useCallback(() => moveBrowser({ ...idleBrowserSignIn }), [moveBrowser]);

  const chooseSetup = useCallback(
    (action: CloudSetupAction, accountId: string) =>
      act(() => getBridge().cloud.chooseSetup(action, accountId)),
    [act],
  );

  const setEnabled = useCallback(
    (enabled: boolean) => {
      const accountId = held.current.user?.id;
      const cloud = getBridge().cloud;
      return act(() =>
        accountId === undefined ? cloud.setEnabled(enabled) : cloud.setEnabled(enabled, accountId),
      );
    },
    [act],
  );

  const refreshProfile = useCallback(() => act(() => getBridge().cloud.refreshProfile()), [act]);

  const value = useFieldMemo<CloudAccountValue>({
    status,
    ready,
    busy,
    act,
    browserSignIn,
    beginBrowserLogin,
    cancelBrowserLogin,
    clearBrowserNotice,
    chooseSetup,
    setEnabled,
    refreshProfile,
  });
  return <CloudContext.Provider value={value}>{children}</CloudContext.Provider>;
}
