import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { getBridge } from '../bridge.js';
import { createProviderContext } from '../providerContext.js';
import { hide, maximize as toggleMaximized, minimize } from './windowHelpers.js';

export interface WindowValue {
  isMaximized: boolean;
  minimize(): Promise<void>;
  maximize(): Promise<void>;
  hide(): Promise<void>;
}

const [WindowContext, useWindowValue] = createProviderContext<WindowValue>(
  'useWindow must be used within a WindowProvider',
);

export const useWindow = useWindowValue;

/** Whether the owner window is maximised: false for any refusal and any failed request. */
export async function checkMaximizedState(): Promise<boolean> {
  return (await readMaximized()) ?? false;
}

/** The window's state as the service reads it, or undefined when it cannot be read. */
async function readMaximized(): Promise<boolean | undefined> {
  try {
    const answer = await getBridge().window.isMaximized();
    return answer?.success && typeof answer.data === 'boolean' ? answer.data : undefined;
  } catch {
    return undefined;
  }
}

/** How long the window's size must rest before its state is read again. */
const RESIZE_SETTLE_MS = 150;

/**
 * The owner window's commands and whether it is maximised. The state is read back from the window
 * after every maximise request and whenever the page's size changes, instead of being guessed, so the
 * header's icon stays right after a refused request and after the window manager itself maximised or
 * restored the window. A read that fails keeps the last known state.
 */
export function WindowProvider({ children }: { children: ReactNode }) {
  const [isMaximized, setIsMaximized] = useState(false);
  const alive = useRef(true);
  const reads = useRef(0);

  // Only the newest read may land: an older answer describes an older state.
  const refresh = useCallback(async () => {
    const mine = ++reads.current;
    const state = await readMaximized();
    if (alive.current && mine === reads.current && state !== undefined) setIsMaximized(state);
  }, []);

  useEffect(() => {
    alive.current = true;
    void refresh();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onResize = () => {
      clearTimeout(timer);
      timer = setTimeout(() => void refresh(), RESIZE_SETTLE_MS);
    };
    window.addEventListener('resize', onResize);
    return () => {
      alive.current = false;
      clearTimeout(timer);
      window.removeEventListener('resize', onResize);
    };
  }, [refresh]);

  const maximize = useCallback(async () => {
    await toggleMaximized();
    await refresh();
  }, [refresh]);

  const value = useMemo<WindowValue>(
    () => ({ isMaximized, minimize, maximize, hide }),
    [isMaximized, maximize],
  );
  return <WindowContext.Provider value={value}>{children}</WindowContext.Provider>;
}
