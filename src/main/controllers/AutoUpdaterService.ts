import path from 'node:path';
import { PUSH_CHANNELS } from '../../bridge/channels.js';
import { container, type ServiceContainer } from '../core/ServiceContainer.js';
import { PATHS_TOKEN, type Paths } from '../core/paths.js';
import { isStoreDistribution } from '../core/distribution.js';
import { registeredOwnerWindow } from '../core/ownerWindow.js';
import { STOP_SERVICE_TOKEN } from '../core/tokens.js';
import { mainT } from '../core/locale/index.js';
import type { UpdateFailure, UpdateStatus, UpdateStatusEvent } from '../core/types.js';
import type { TranslateParams } from '../../locales/translate.js';
import { SHELL_TOKEN, type DesktopShell } from '../../platform/shell/index.js';
import {
  UpdateFeedUnreachableError,
  updateFeedUrl,
  type AutoUpdateClient,
} from '../../platform/updater/index.js';
import { FeedUpdateClient } from '../../platform/updater/linux.js';

/** The function registered as `STOP_SERVICE_TOKEN`. */
export type StopService = () => Promise<void>;

type Translate = (key: string, params?: TranslateParams) => string;

/** The real client: the feed from the environment or the maker's default, the download in user data. */
export function createUpdateClient(
  shell: DesktopShell,
  paths: Paths,
  serviceContainer: ServiceContainer = container,
): AutoUpdateClient {
  return new FeedUpdateClient({
    currentVersion: shell.getVersion(),
    downloadDir: path.join(paths.userData, 'pending-update'),
    allowLoopbackHttp: shell.isDev,
    platform: paths.platform,
    stopService: () => serviceContainer.get<StopService>(STOP_SERVICE_TOKEN)(),
    exit: (exitCode) => shell.exit(exitCode),
    notify: async (notification) => {
      if (shell.isNotificationSupported()) await shell.showNotification(notification);
    },
  });
}

/**
 * Keeps the service up to date: checks the feed at start and when the owner asks, reports each step
 * to the owner window and asks the owner before downloading and before restarting.
 */
export class AutoUpdaterService {
  updateAvailable = false;
  updateDownloaded = false;
  autoInstallAfterDownload = false;
  /** A download was asked for and has not ended: a failure now is the download's. */
  private downloading = false;

  private readonly client: AutoUpdateClient | undefined;

  constructor(
    private readonly shell: DesktopShell = container.get<DesktopShell>(SHELL_TOKEN),
    paths: Paths = container.get<Paths>(PATHS_TOKEN),
    client?: AutoUpdateClient,
    private readonly t: Translate = mainT,
    private readonly serviceContainer: ServiceContainer = container,
  ) {
    if (isStoreDistribution(paths)) return;
    this.client = client ?? createUpdateClient(shell, paths, serviceContainer);
    this.setup(this.client, paths);
  }

  checkForUpdates(): void {
    if (!this.client || this.updateAvailable || this.updateDownloaded) return;
    this.checkWithNotification(this.client);
  }

  downloadAndInstall(): void {
    if (!this.client) return;
    if (this.updateAvailable && !this.updateDownloaded) {
      this.autoInstallAfterDownload = true;
      this.download(this.client);
    } else if (this.updateDownloaded) {
      this.client.quitAndInstall();
    }
  }

  getUpdateStatus(): { available: boolean; downloaded: boolean } {
    return { available: this.updateAvailable, downloaded: this.updateDownloaded };
  }

  /** Pushes one step to the owner window; without a live window the push is dropped. */
  sendUpdateStatus(status: UpdateStatus, data?: UpdateStatusEvent['data']): void {
    const window = registeredOwnerWindow(this.serviceContainer);
    if (!window || window.isDestroyed()) return;
    const event: UpdateStatusEvent = data === undefined ? { status } : { status, data };
    try {
      this.shell.send(window, PUSH_CHANNELS.updateStatus, event);
    } catch (error) {
      console.warn('⚠️ Update status could not reach the owner window:', error);
    }
  }

  // -------------------------------------------------------------------------------------------------

  private setup(client: AutoUpdateClient, paths: Paths): void {
    client.setFeedURL({ provider: 'generic', url: updateFeedUrl(paths.env) });

    client.on('checking-for-update', () => {
      console.log('🔍 Checking for updates...');
      this.sendUpdateStatus('checking-for-update');
    });
    client.on('update-available', (info) => {
      console.log('📦 Update available:', info.version);
      this.updateAvailable = true;
      this.sendUpdateStatus('update-available', { version: info.version });
      void this.showAvailableDialog(client, info.version);
    });
    client.on('update-not-available', (info) => {
      console.log('✅ Update not available. Current version:', info.version);
      this.sendUpdateStatus('update-not-available', { version: info.version });
    });
    client.on('error', (error) => {
      // An unreachable feed (no network, a placeholder address) is routine: one line, no stack.
      if (error instanceof UpdateFeedUnreachableError)
        console.warn(`⚠️ Updates not checked. ${error.message}.`);
      else console.error('❌ Auto updater error:', error);
      const reason: UpdateFailure =
        error instanceof UpdateFeedUnreachableError
          ? 'feed-unreachable'
          : this.downloading
            ? 'download-failed'
            : 'failed';
      this.downloading = false;
      this.sendUpdateStatus('error', { error: error.message, reason });
    });
    client.on('download-progress', (progress) => {
      console.log(
        '📥 Download progress:',
        `Download speed: ${progress.bytesPerSecond} - Downloaded ${progress.percent}% (${progress.transferred}/${progress.total})`,
      );
      this.sendUpdateStatus('download-progress', {
        percent: progress.percent,
        transferred: progress.transferred,
        total: progress.total,
        bytesPerSecond: progress.bytesPerSecond,
      });
    });
    client.on('update-downloaded', (info) => {
      console.log('✅ Update downloaded:', info.version);
      this.updateDownloaded = true;
      this.downloading = false;
      this.sendUpdateStatus('update-downloaded', { version: info.version });
      if (this.autoInstallAfterDownload) client.quitAndInstall();
      else void this.showDownloadedDialog(client, info.version);
    });

    this.checkWithNotification(client);
  }

  private download(client: AutoUpdateClient): void {
    this.downloading = true;
    void client.downloadUpdate();
  }

  private checkWithNotification(client: AutoUpdateClient): void {
    const t = this.t;
    // Read by the client when it shows the notification, so they follow the language of that moment;
    // the client puts the downloaded version in place of "{version}".
    const notification = {
      get title() {
        return t('Update Ready');
      },
      get body() {
        return t('Update ({version}) has been downloaded!', { version: '{version}' });
      },
    };
    client.checkForUpdatesAndNotify(notification).catch((error: unknown) => {
      console.error('❌ Auto updater error:', error);
    });
  }

  private async showAvailableDialog(client: AutoUpdateClient, version: string): Promise<void> {
    const choice = await this.ask({
      title: this.t('Update Available'),
      message: this.t('A new version ({version}) is available!', { version }),
      detail: this.t(
        'Would you like to download it now? The update will be installed when you restart the application.',
      ),
      buttons: [this.t('Download Now'), this.t('Later')],
    });
    if (choice === 0) this.download(client);
  }

  private async showDownloadedDialog(client: AutoUpdateClient, version: string): Promise<void> {
    const choice = await this.ask({
      title: this.t('Update Ready'),
      message: this.t('Update ({version}) has been downloaded!', { version }),
      detail: this.t('The application will restart to apply the update.'),
      buttons: [this.t('Restart Now'), this.t('Later')],
    });
    if (choice === 0) client.quitAndInstall();
  }

  /**
   * An information box on the owner window (without a parent while there is none yet, so that an
   * update found at start-up is still offered); answers the chosen button, or 1 when it failed.
   */
  private async ask(texts: {
    title: string;
    message: string;
    detail: string;
    buttons: string[];
  }): Promise<number> {
    try {
      const window = registeredOwnerWindow(this.serviceContainer);
      const { response } = await this.shell.showMessageBox(
        { type: 'info', ...texts, defaultId: 0, cancelId: 1 },
        window && !window.isDestroyed() ? window : null,
      );
      return response;
    } catch (error) {
      console.error('❌ Update dialog failed:', error);
      return 1;
    }
  }
}
