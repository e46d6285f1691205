/*
 * Holds what the panel knows about the self-updater and shares it through a context. On mount the
 * provider asks the bridge once for version and channel, without waiting for the answer before it
 * subscribes to the update pushes. Each push it recognises changes state and shows or updates a
 * toast. The two commands only send a request; how the work went comes back through the pushes,
 * except that a request which fails outright sets `lastOutcome` itself.
 */
import { notifications } from '@mantine/notifications';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { PUSH_CHANNELS } from '../../bridge/channels.js';
import { getBridge } from '../bridge.js';
import { errorText, t } from '../i18n/index.js';
import { createProviderContext } from '../providerContext.js';
import type { UpdateStatusEvent } from '../types.js';
import { showOnce, showOrUpdate } from './toastById.js';
import { useFieldMemo } from '../shared/useFieldMemo.js';

export interface UpdateValue {
  isUpdateAvailable: boolean;
  isUpdateDownloaded: boolean;
  /** 0 to 100, not rounded. */
  downloadProgress: number;
  channel: 'direct' | 'store';
  /**
   * Undefined until the first read delivers a string, and it stays so if that read fails.
   */
  currentVersion: string | undefined;
  /** How the last check or download ended, when it told the panel: none while one runs. */
  lastOutcome: UpdateOutcome | undefined;
  checkForUpdates(): Promise<void>;
  downloadAndInstall(): Promise<void>;
}

/** "latest": no update; otherwise why the last step failed. */
export type UpdateOutcome = 'latest' | 'feed-unreachable' | 'download-failed' | 'failed';

/** The sentence of each outcome. */
export const OUTCOME_TEXT: Readonly<Record<UpdateOutcome, string>> = {
  latest: 'You are running the latest version.',
  'feed-unreachable': 'The update server cannot be reached.',
  'download-failed': 'Failed to download and install update',
  failed: 'Failed to check for updates',
};

const [UpdateContext, useUpdateValue] = createProviderContext<UpdateValue>(
  'useUpdate must be used within an UpdateProvider',
);

export const useUpdate = useUpdateValue;

/**
 * Sends one updater command. Its answer is not read: a refusal shows nothing, the progress comes as
 * pushes; only a failed request shows `failure` (read when it fails, in the language of that moment).
 */
async function sendCommand(request: () => Promise<unknown>, failure: () => string): Promise<boolean> {
  try {
    // Resolving is enough for `true`, even when the answer carries a refusal. The call sits inside
    // the `try`, so a `request` that throws before returning a promise is handled like a rejected
    // one.
    await request();
    return true;
  } catch {
    notifications.show({ color: 'red', title: t('Update Error'), message: failure(), autoClose: 3000 });
    return false;
  }
}

/**
 * The self-updater as the panel sees it: the running version and channel, read once, and every
 * "update-status" push as a toast under a fixed id. The two flags move one way only.
 */
export function UpdateProvider({ children }: { children: ReactNode }) {
  const [isUpdateAvailable, setAvailable] = useState(false);
  const [isUpdateDownloaded, setDownloaded] = useState(false);
  const [downloadProgress, setProgress] = useState(0);
  // Until the read answers, or if it fails, readers see "direct".
  const [channel, setChannel] = useState<'direct' | 'store'>('direct');
  const [currentVersion, setCurrentVersion] = useState<string | undefined>(undefined);
  const [lastOutcome, setLastOutcome] = useState<UpdateOutcome | undefined>(undefined);
  // Tells late answers and pushes whether the provider is still mounted. A ref, because the
  // callbacks below are created once and would keep seeing the first value of a state.
  const alive = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup leaves it false and the ref outlives an effect that React
    // runs a second time, as Strict Mode does in development.
    alive.current = true;
    const bridge = getBridge();
    // Whether the read succeeded or not, its data says the version and channel; the flags come only
    // from pushes.
    bridge.updater.getUpdateStatus().then(
      (answer) => {
        if (!alive.current) return;
        const data = answer?.data;
        // Each field is checked on its own, so a missing or unexpected one leaves its state as it
        // was without blocking the other.
        if (typeof data?.currentVersion === 'string') setCurrentVersion(data.currentVersion);
        if (data?.channel === 'direct' || data?.channel === 'store') setChannel(data.channel);
      },
      () => undefined,
    );

    bridge.channels.on(PUSH_CHANNELS.updateStatus, (_event, payload) => {
      if (!alive.current) return;
      // A null payload becomes an empty object, so its status is undefined and the push falls
      // through to `default`.
      const { status, data } = (payload ?? {}) as Partial<UpdateStatusEvent>;
      switch (status) {
        case 'checking-for-update':
          setLastOutcome(undefined);
          showOnce({
            id: 'checking-update',
            title: t('Checking for Updates'),
            message: t('Looking for new version...'),
            color: 'blue',
            autoClose: 3000,
          });
          break;
        case 'update-available':
          setLastOutcome(undefined);
          setAvailable(true);
          // Stays until closed. A repeated push while it is present leaves the toast and its
          // version text as they are.
          showOnce({
            id: 'update-available',
            title: t('Update Available'),
            message: t('New version {value0} is available!', { value0: data?.version }),
            color: 'green',
            autoClose: false,
          });
          break;
        case 'update-not-available':
          setLastOutcome('latest');
          showOnce({
            id: 'no-update',
            title: t('No Updates'),
            message: t('You are running the latest version.'),
            color: 'gray',
            autoClose: 3000,
          });
          break;
        case 'download-progress': {
          // A push without a numeric percent counts as 0.
          const percent = typeof data?.percent === 'number' ? data.percent : 0;
          setProgress(percent);
          // Compares the unrounded value: 99.6 reads "Progress: 100%" but still takes the other
          // branch, and only exactly 100 turns the toast into the completed one. Both branches
          // share one id, so the same toast changes and its `autoClose` goes from false to 3000.
          if (percent === 100) {
            showOrUpdate({
              id: 'downloading-update',
              title: t('Download Complete'),
              message: t('Update downloaded successfully!'),
              color: 'green',
              autoClose: 3000,
            });
          } else {
            showOrUpdate({
              id: 'downloading-update',
              title: t('Downloading Update'),
              message: t('Progress: {value0}%', { value0: Math.round(percent) }),
              color: 'blue',
              autoClose: false,
            });
          }
          break;
        }
        case 'update-downloaded':
          setDownloaded(true);
          // Ends the progress even when no push of exactly 100 came before, so the card stops
          // showing its bar.
          setProgress(100);
          showOnce({
            id: 'update-downloaded',
            title: t('Update Ready'),
            message: t('Version {value0} is ready to install!', { value0: data?.version }),
            color: 'green',
            autoClose: false,
          });
          break;
        case 'error': {
          const reason = data?.reason;
          // Only these two reasons are also keys of `OUTCOME_TEXT`. Any other becomes "failed" on
          // the card, while the toast shows the error's own text if there is one.
          const known = reason === 'feed-unreachable' || reason === 'download-failed';
          setLastOutcome(known ? reason : 'failed');
          showOnce({
            id: 'update-error',
            title: t('Update Error'),
            message: known
              ? t(OUTCOME_TEXT[reason])
              : data?.error
                ? errorText(data.error)
                : t('An error occurred while updating'),
            color: 'red',
            autoClose: 5000,
          });
          break;
        }
        default:
          break;
      }
    });
    return () => {
      alive.current = false;
      // Removes by channel, not by callback, so this provider has to be the channel's only
      // listener.
      bridge.channels.removeAllListeners(PUSH_CHANNELS.updateStatus);
    };
  }, []);

  const checkForUpdates = useCallback(async () => {
    const sent = await sendCommand(
      () => getBridge().updater.checkForUpdates(),
      () => t('Failed to check for updates'),
    );
    // A request that failed may bring no push, so the outcome is recorded here. After a sent one
    // it is left to the pushes.
    if (!sent && alive.current) setLastOutcome('failed');
  }, []);

  const downloadAndInstall = useCallback(async () => {
    const sent = await sendCommand(
      () => getBridge().updater.downloadAndInstall(),
      () => t('Failed to download and install update'),
    );
    if (!sent && alive.current) setLastOutcome('download-failed');
  }, []);

  // A new object is built on each render, but the earlier one is returned while no field differs.
  // That relies on both commands keeping their identity through their empty dependency lists.
  const value = useFieldMemo<UpdateValue>({
    isUpdateAvailable,
    isUpdateDownloaded,
    downloadProgress,
    channel,
    currentVersion,
    lastOutcome,
    checkForUpdates,
    downloadAndInstall,
  });
  return <UpdateContext.Provider value={value}>{children}</UpdateContext.Provider>;
}
