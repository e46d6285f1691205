import type { CloudStatus } from '../types.js';

/** The panel's view of a browser sign-in. */
export interface BrowserSignInState {
  phase: 'idle' | 'opening' | 'waiting' | 'success' | 'cancelled' | 'error';
  /** The account page's mode, kept so the sign-in can be opened again the same way. */
  mode: 'login' | 'register';
  /** A service message or one of the provider's texts; shown through `errorText`. */
  message?: string;
}

export const idleBrowserSignIn: Readonly<BrowserSignInState> = Object.freeze({
  phase: 'idle',
  mode: 'login',
});

/** How long the panel waits for a browser sign-in it started itself. */
export const BROWSER_SIGN_IN_MS = 600_000;

export const BROWSER_SIGN_IN_ENDED =
  'Browser sign-in has expired or ended. Open the browser again to start a new sign-in.';
export const BROWSER_SIGN_IN_UNAVAILABLE = 'Unable to open browser sign-in. Please try again.';
export const CANCEL_FAILED = 'Unable to cancel sign-in. Please try again.';

const underWay = (state: BrowserSignInState) => state.phase === 'opening' || state.phase === 'waiting';

/**
 * Where a status leaves the browser sign-in. `deadline` is 0 for a sign-in the panel did not start (one
 * the service restored), which the panel never declares expired by itself.
 */
export function observeBrowser(
  state: BrowserSignInState,
  status: CloudStatus,
  deadline: number,
  now: number,
): BrowserSignInState {
  if (underWay(state) && status.error) return { phase: 'error', mode: state.mode, message: status.error };
  if (status.loginPending) {
    return state.phase === 'opening' || state.phase === 'error' ? state : { ...state, phase: 'waiting' };
  }
  if (underWay(state)) {
    return status.user && (deadline === 0 || now < deadline)
      ? { ...state, phase: 'success' }
      : { phase: 'error', mode: state.mode, message: BROWSER_SIGN_IN_ENDED };
  }
  if (state.phase === 'success' && !status.user) return { ...idleBrowserSignIn };
  return state;
}

/** What the answer to the panel's own `login` request (or its rejection) makes of the sign-in. */
export function browserOutcome(
  mode: BrowserSignInState['mode'],
  answer: CloudStatus | undefined,
): BrowserSignInState {
  if (!answer) return { phase: 'error', mode, message: BROWSER_SIGN_IN_UNAVAILABLE };
  if (answer.error) return { phase: 'error', mode, message: answer.error };
  if (answer.loginPending) return { phase: 'waiting', mode };
  if (answer.user) return { phase: 'success', mode };
  return { phase: 'error', mode };
}
