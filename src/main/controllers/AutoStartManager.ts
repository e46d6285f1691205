import path from 'node:path';
import { container } from '../core/ServiceContainer.js';
import { PATHS_TOKEN, type Paths } from '../core/paths.js';
import { isStoreDistribution } from '../core/distribution.js';
import type { ConfigManager } from '../core/stores/ConfigManager.js';
import { errorMessage, type ApiResult, type AutoStartStatus, type SystemSettings } from '../core/types.js';
import type { AutoStart } from '../direct/routes/operations.js';
import { CommandError, type CommandRunner } from '../../platform/commands/index.js';
import { SystemCommandRunner } from '../../platform/commands/linux.js';
import { SHELL_TOKEN, type DesktopShell } from '../../platform/shell/index.js';

export const REG_KEY = 'HKEY_CURRENT_USER\\Software\\Microsoft\\Windows\\CurrentVersion\\Run';
/** The Run-key value's name. */
export const APP_NAME = 'RemoteControlServer';
export const STARTUP_APPS_SETTINGS = 'ms-settings:startupapps';
/** Why the switch does nothing outside Windows; the owner panel shows the same sentence. */
export const AUTO_START_ONLY_ON_WINDOWS = 'Auto-start is available only on Windows in this build.';
/** The registry tool answers at once; a hung one must not hold a route or the owner window. */
export const REG_TIMEOUT_MS = 10_000;

export interface AutoStartManagerOptions {
  /** The Run value's content; by default the command that starts this service. */
  command?: string;
  /** Opens a system address with its default handler (the store build's start-up settings). */
  openExternal?: (url: string) => Promise<void>;
}

/** One program path or argument as a Windows command line expects it: in double quotes. */
export function quoteForRunKey(value: string): string {
  if (value.includes('"')) throw new Error(`Cannot write a quote inside a start-up command: ${value}`);
  return `"${value}"`;
}

/**
 * The command that starts this service: the runtime with the service's entry script. The runtime alone,
 * which is the running executable, would start nothing.
 */
export function serviceCommand(paths: Paths, execPath: string = process.execPath): string {
  const join = paths.platform === 'win32' ? path.win32.join : path.join;
  return [execPath, join(paths.appRoot, 'dist', 'main', 'index.js')].map(quoteForRunKey).join(' ');
}

/**
 * Refuses a settings update that would record a start at sign-in this system cannot make; an update
 * that leaves the stored value as it is passes, so that saving other settings never fails for it.
 */
export function assertAutoStartClaim(
  autoStart: Pick<AutoStart, 'supported'>,
  update: unknown,
  stored: Pick<SystemSettings, 'autoStart'>,
): void {
  if (autoStart.supported !== false || typeof update !== 'object' || update === null) return;
  const wanted = (update as Record<string, unknown>).autoStart;
  if (wanted === true && stored.autoStart !== true) throw new Error(AUTO_START_ONLY_ON_WINDOWS);
}

/**
 * The service's start at sign-in: one value under the current user's Windows Run key, read, written and
 * deleted with the registry tool. Other systems have no Run key: nothing is run there, the entry reads
 * as absent and every switch fails with the reason. A store build keeps no value: the system's start-up
 * settings own it.
 */
export class AutoStartManager implements AutoStart {
  /** Whether this system can start the service at sign-in at all. */
  readonly supported: boolean;
  private readonly command: string;
  private readonly openExternal: (url: string) => Promise<void>;

  constructor(
    private readonly runner: CommandRunner = container.get(SystemCommandRunner),
    private readonly paths: Paths = container.get<Paths>(PATHS_TOKEN),
    options: AutoStartManagerOptions = {},
  ) {
    this.supported = paths.platform === 'win32';
    this.command = options.command ?? serviceCommand(paths);
    this.openExternal =
      options.openExternal ?? ((url) => container.get<DesktopShell>(SHELL_TOKEN).openExternal(url));
  }

  private get store(): boolean {
    return isStoreDistribution(this.paths);
  }

  /** Whether the value exists; any failure to tell reads as no. */
  async isAutoStartEnabled(): Promise<boolean> {
    if (this.store || !this.supported) return false;
    try {
      const { stdout } = await this.reg(['query', REG_KEY, '/v', APP_NAME]);
      return stdout.includes(APP_NAME);
    } catch {
      return false;
    }
  }

  async enableAutoStart(): Promise<boolean> {
    if (this.store) return false;
    console.log('Enabling auto-start');
    if (!this.supported) {
      console.error('Failed to enable auto-start:', new Error(AUTO_START_ONLY_ON_WINDOWS));
      return false;
    }
    console.log('Auto-start executable:', this.command);
    try {
      await this.reg(['add', REG_KEY, '/v', APP_NAME, '/t', 'REG_SZ', '/d', this.command, '/f']);
      console.log('Auto-start enabled successfully');
      return true;
    } catch (error) {
      console.error('Failed to enable auto-start:', regFailure(error));
      return false;
    }
  }

  async disableAutoStart(): Promise<boolean> {
    if (this.store) return false;
    console.log('Disabling auto-start');
    if (!this.supported) {
      console.error('Failed to disable auto-start:', new Error(AUTO_START_ONLY_ON_WINDOWS));
      return false;
    }
    try {
      await this.reg(['delete', REG_KEY, '/v', APP_NAME, '/f']);
      console.log('Auto-start disabled successfully');
      return true;
    } catch (error) {
      console.error('Failed to disable auto-start:', regFailure(error));
      return false;
    }
  }

  setAutoStart(enabled: boolean): Promise<boolean> {
    return enabled ? this.enableAutoStart() : this.disableAutoStart();
  }

  // ---- The owner panel's view, with the store build's own answers

  /** The status for the owner panel; each failure becomes `success` false with its message. */
  async getAutoStartStatus(): Promise<ApiResult<AutoStartStatus>> {
    try {
      if (this.store) return { success: true, data: { enabled: false, managedBySystem: true } };
      if (!this.supported) return { success: true, data: { enabled: false, unsupported: true } };
      return { success: true, data: { enabled: await this.isAutoStartEnabled() } };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  /**
   * The owner's switch. In a store build it opens the system's start-up settings instead, whatever was
   * asked. Elsewhere a successful switch is recorded in the settings; a failed one answers the state
   * that holds, its reason stays in the log.
   */
  async setAutoStartStatus(
    enabled: boolean,
    configManager: ConfigManager,
  ): Promise<ApiResult<AutoStartStatus>> {
    try {
      if (this.store) {
        await this.openExternal(STARTUP_APPS_SETTINGS);
        return { success: true, data: { enabled: false, managedBySystem: true } };
      }
      if (!this.supported) {
        // Nothing to switch: the entry does not exist, whichever way was asked.
        await this.setAutoStart(enabled);
        return {
          success: false,
          error: AUTO_START_ONLY_ON_WINDOWS,
          data: { enabled: false, unsupported: true },
        };
      }
      const done = await this.setAutoStart(enabled);
      if (done) configManager.updateSettings({ autoStart: enabled });
      return { success: done, data: { enabled: done ? enabled : !enabled } };
    } catch (error) {
      return { success: false, error: errorMessage(error) };
    }
  }

  private reg(args: string[]) {
    return this.runner.run('reg', args, { timeoutMs: REG_TIMEOUT_MS });
  }
}

/** A non-zero exit is told by the tool's own error output; any other failure (refused, not found) as it is. */
function regFailure(error: unknown): Error {
  if (error instanceof CommandError && error.reason === 'exit') {
    return new Error(`reg command failed: ${error.stderr}`);
  }
  return error instanceof Error ? error : new Error(errorMessage(error));
}
