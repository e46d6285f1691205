import { useMemo, type ReactNode } from 'react';
import { createProviderContext } from '../providerContext.js';
import type { CloudStatus } from '../types.js';

/** The panel's view of a browser sign-in. */
export interface BrowserSignInState {
  phase: 'idle' | 'opening' | 'waiting' | 'success' | 'cancelled' | 'error';
  /** The account page's mode, kept so the sign-in can be opened again the same way. */
  mode: 'login' | 'register';
  /** A service message or one of the provider's texts; shown through `errorText`. */
  message?: string;
}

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

export const idleBrowserSignIn: Readonly<BrowserSignInState> = Object.freeze({
  phase: 'idle',
  mode: 'login',
});

const [CloudContext, useCloudAccountValue] = createProviderContext<CloudAccountValue>(
  'useCloudAccount requires CloudProvider',
);

export const useCloudAccount = useCloudAccountValue;

/** Stand-in: holds the initial state and sends nothing. */
export function CloudProvider({ children }: { children: ReactNode }) {
  const value = useMemo<CloudAccountValue>(
    () => ({
      status: { ...initialCloudStatus },
      ready: false,
      busy: false,
      act: async () => undefined,
      browserSignIn: { ...idleBrowserSignIn },
      beginBrowserLogin: async () => undefined,
      cancelBrowserLogin: async () => undefined,
      clearBrowserNotice: () => undefined,
      chooseSetup: async () => undefined,
      setEnabled: async () => undefined,
      refreshProfile: async () => undefined,
    }),
    [],
  );
  return <CloudContext.Provider value={value}>{children}</CloudContext.Provider>;
}
