import { container } from '../core/ServiceContainer.js';
import { PATHS_TOKEN, type Paths } from '../core/paths.js';
import { isStoreDistribution } from '../core/distribution.js';
import { errorMessage, type ApiResult, type UpdateMetadata } from '../core/types.js';
import { SHELL_TOKEN, type DesktopShell } from '../../platform/shell/index.js';
import { AutoUpdaterService } from './AutoUpdaterService.js';

export const STORE_UPDATES_URL = 'ms-windows-store://downloadsandupdates';
const NOT_INITIALIZED = 'Auto updater service not initialized';

/** The owner panel's face of the updater; in a store build it sends the owner to the store instead. */
export class UpdaterController {
  private readonly autoUpdaterService: AutoUpdaterService | null = null;
  private readonly store: boolean;

  constructor(
    private readonly shell: DesktopShell = container.get<DesktopShell>(SHELL_TOKEN),
    paths: Paths = container.get<Paths>(PATHS_TOKEN),
    createService: () => AutoUpdaterService = () => container.get(AutoUpdaterService),
  ) {
    this.store = isStoreDistribution(paths);
    if (this.store) return;
    try {
      this.autoUpdaterService = createService();
      console.log('✅ Auto Updater Controller initialized successfully');
    } catch (error) {
      console.error('❌ Failed to initialize Auto Updater Controller:', error);
    }
  }

  async checkForUpdates(): Promise<ApiResult> {
    try {
      if (this.store) {
        await this.shell.openExternal(STORE_UPDATES_URL);
        return { success: true };
      }
      if (!this.autoUpdaterService) return { success: false, error: NOT_INITIALIZED };
      // The outcome arrives as "update-status" pushes.
      this.autoUpdaterService.checkForUpdates();
      return { success: true };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  async downloadAndInstall(): Promise<ApiResult> {
    try {
      if (this.store) return { success: false, error: 'Microsoft Store manages installation and updates.' };
      if (!this.autoUpdaterService) return { success: false, error: NOT_INITIALIZED };
      this.autoUpdaterService.downloadAndInstall();
      return { success: true };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  async getUpdateStatus(): Promise<ApiResult<UpdateMetadata>> {
    const metadata: UpdateMetadata = {
      available: false,
      downloaded: false,
      channel: this.store ? 'store' : 'direct',
      currentVersion: '',
    };
    try {
      metadata.currentVersion = this.shell.getVersion();
      if (this.store) return { success: true, data: metadata };
      if (!this.autoUpdaterService) return { success: false, error: NOT_INITIALIZED, data: metadata };
      const { available, downloaded } = this.autoUpdaterService.getUpdateStatus();
      return { success: true, data: { ...metadata, available, downloaded } };
    } catch (error) {
      return { success: false, error: errorMessage(error), data: metadata };
    }
  }

  getAutoUpdaterService(): AutoUpdaterService | null {
    return this.autoUpdaterService;
  }
}
