import { container } from '../core/ServiceContainer.js';
import { ServerManager } from '../core/ServerManager.js';
import { ConfigManager } from '../core/stores/ConfigManager.js';
import { errorMessage, type ApiResult, type AutoStartStatus, type SystemSettings } from '../core/types.js';
import { getNetworkInterfaces, type InterfaceReader, type SystemStatus } from '../direct/status.js';
import { assertAutoStartClaim, AutoStartManager } from './AutoStartManager.js';

export type StartTimeSource = Pick<ServerManager, 'getStartTime'>;
export type AutoStartSwitch = Pick<AutoStartManager, 'getAutoStartStatus' | 'setAutoStartStatus'> &
  Partial<Pick<AutoStartManager, 'supported'>>;

/**
 * The service's status and settings for the owner panel, and its start at sign-in. The status leaves
 * the phones and modules out: the bridge's status channel completes them from the other controllers.
 */
export class SystemController {
  constructor(
    private readonly configManager: ConfigManager = container.get(ConfigManager),
    private readonly serverManager: StartTimeSource = container.get(ServerManager),
    private readonly autoStart: AutoStartSwitch = container.get(AutoStartManager),
    private readonly readInterfaces?: InterfaceReader,
  ) {}

  async getStatus(): Promise<ApiResult<SystemStatus<number>>> {
    try {
      const data: SystemStatus<number> = {
        uptime: Date.now() - this.serverManager.getStartTime(),
        connectedClients: 0,
        activeModules: [],
        networkInterfaces: getNetworkInterfaces(this.readInterfaces),
      };
      return { success: true, data };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  async getSettings(): Promise<ApiResult<SystemSettings>> {
    try {
      return { success: true, data: this.configManager.getSettings() };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  /**
   * Writes the given fields and answers the settings as stored afterwards. The store checks the update
   * as a whole (the direct-port rule, the schema), so a refused update writes no field. A changed
   * port takes effect at the next start.
   */
  async updateSettings(settings: Partial<SystemSettings>): Promise<ApiResult<SystemSettings>> {
    try {
      if (typeof settings !== 'object' || settings === null || Array.isArray(settings)) {
        throw new Error('Settings must be a record of setting names and values');
      }
      assertAutoStartClaim(this.autoStart, settings, this.configManager.getSettings());
      this.configManager.updateSettings(settings);
      return { success: true, data: this.configManager.getSettings() };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  async getAutoStartStatus(): Promise<ApiResult<AutoStartStatus>> {
    try {
      return await this.autoStart.getAutoStartStatus();
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  /** Only the boolean true switches the start at sign-in on. */
  async setAutoStartStatus(enabled: boolean): Promise<ApiResult<AutoStartStatus>> {
    try {
      return await this.autoStart.setAutoStartStatus(enabled === true, this.configManager);
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }
}
