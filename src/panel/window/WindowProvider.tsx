import { useMemo, type ReactNode } from 'react';
import { createProviderContext } from '../providerContext.js';
import { hide, maximize, minimize } from './windowHelpers.js';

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

/** Stand-in: the window commands go through, the maximised state is not read yet. */
export function WindowProvider({ children }: { children: ReactNode }) {
  const value = useMemo<WindowValue>(() => ({ isMaximized: false, minimize, maximize, hide }), []);
  return <WindowContext.Provider value={value}>{children}</WindowContext.Provider>;
}
