import type { ShellWindow, Unsubscribe } from '../../platform/shell/index.js';

/** How long the owner window stays hidden before its page (and the idle browser) is let go of. */
export const RELEASE_HIDDEN_WINDOW_AFTER_MS = 60_000;
/** The same in milliseconds, for a run that must not wait a minute (the service's own tests). */
export const RELEASE_DELAY_VARIABLE = 'ZUVO_RELEASE_HIDDEN_WINDOW_MS';

export interface HiddenWindowReleaseOptions {
  afterMs?: number;
  /** Whether something needs the page now (a pairing offer, a request awaiting approval, lighting). */
  needed: () => boolean;
  log?: (message: string, error?: unknown) => void;
}

/** The delay the environment asks for, or the default; anything but a whole positive number is ignored. */
export function releaseDelay(env: NodeJS.ProcessEnv): number {
  const value = env[RELEASE_DELAY_VARIABLE];
  return value && /^\d{1,9}$/.test(value) && Number(value) > 0
    ? Number(value)
    : RELEASE_HIDDEN_WINDOW_AFTER_MS;
}

/**
 * Lets go of the owner window's page once the window has been hidden for a while and nothing needs the
 * page; while something does, it looks again after the same while. Showing the window makes the page
 * again (the shell does that), and a later hide starts the wait anew.
 */
export function releaseWhileHidden(window: ShellWindow, options: HiddenWindowReleaseOptions): Unsubscribe {
  const afterMs = options.afterMs ?? RELEASE_HIDDEN_WINDOW_AFTER_MS;
  const log = options.log ?? ((message, error) => console.warn(message, error));
  let timer: NodeJS.Timeout | null = null;

  const disarm = () => {
    if (timer) clearTimeout(timer);
    timer = null;
  };
  const arm = () => {
    disarm();
    timer = setTimeout(() => void fire(), afterMs);
    // Only memory is at stake: the wait never keeps the process alive.
    timer.unref();
  };
  const fire = async () => {
    timer = null;
    if (window.isDestroyed() || window.isVisible() || window.isReleased()) return;
    let needed: boolean;
    try {
      needed = options.needed();
    } catch (error) {
      log('Cannot tell whether the hidden owner window is needed; it is kept:', error);
      needed = true;
    }
    if (needed) {
      arm();
      return;
    }
    try {
      await window.release();
    } catch (error) {
      log('The hidden owner window could not let go of its page:', error);
    }
  };

  const offHide = window.on('hide', arm);
  const offShow = window.on('show', disarm);
  const offClosed = window.on('closed', disarm);
  if (!window.isVisible()) arm();
  return () => {
    offHide();
    offShow();
    offClosed();
    disarm();
  };
}
