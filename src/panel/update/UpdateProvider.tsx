import { useMemo, type ReactNode } from 'react';
import { createProviderContext } from '../providerContext.js';

export interface UpdateValue {
  isUpdateAvailable: boolean;
  isUpdateDownloaded: boolean;
  /** 0 to 100, not rounded. */
  downloadProgress: number;
  channel: 'direct' | 'store';
  currentVersion: string | undefined;
  checkForUpdates(): Promise<void>;
  downloadAndInstall(): Promise<void>;
}

const [UpdateContext, useUpdateValue] = createProviderContext<UpdateValue>(
  'useUpdate must be used within an UpdateProvider',
);

export const useUpdate = useUpdateValue;

/** Stand-in: holds the initial state and sends nothing. */
export function UpdateProvider({ children }: { children: ReactNode }) {
  const value = useMemo<UpdateValue>(
    () => ({
      isUpdateAvailable: false,
      isUpdateDownloaded: false,
      downloadProgress: 0,
      channel: 'direct',
      currentVersion: undefined,
      checkForUpdates: async () => undefined,
      downloadAndInstall: async () => undefined,
    }),
    [],
  );
  return <UpdateContext.Provider value={value}>{children}</UpdateContext.Provider>;
}
