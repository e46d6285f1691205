/*
 * Turns each power or session operation into a fixed or computed command line and runs it through
 * the injected runner. Operations that change something go through attempt under a readable name,
 * so a failure rejects; the two readings, uptime and battery, go through attemptOr and fall back
 * to a neutral value. Settings are consulted when an operation is called, not when the service is
 * built. Sleep is the one operation made of several steps, and their order matters.
 */
import type { CommandRunner } from '../../../platform/commands/index.js';
import { SystemCommandRunner } from '../../../platform/commands/linux.js';
import { container } from '../../core/ServiceContainer.js';
import { BaseModuleService } from '../base/BaseModuleService.js';
import { delay } from '../base/delay.js';
import {
  BATTERY_LINE,
  CANCEL_SHUTDOWN_LINE,
  DISPLAY_OFF_LINE,
  HIBERNATE_LINE,
  LOCK_LINE,
  LOGOUT_LINE,
  SUSPEND_LINE,
  SWITCH_USER_LINE,
  UPTIME_LINE,
  parseBattery,
  parseLastBoot,
  restartLine,
  shutdownLine,
} from './commands.js';
import { PowerSettingsManager } from './PowerSettingsManager.js';
import type { BatteryInfo, PowerSettings } from './types.js';

export const HIBERNATION_DISABLED = 'Hibernation is disabled in module settings';
/** The pause between locking the screen and suspending, so the lock is in place first. */
export const LOCK_BEFORE_SLEEP_MS = 500;

export interface PowerServiceOptions {
  /**
   * Replaces the real pause, so that a test of sleep need not wait.
   */
  sleep?: (ms: number) => Promise<void>;
  /**
   * Must return milliseconds since the epoch, as Date.now does, because the boot time is
   * subtracted from it.
   */
  now?: () => number;
}

/** Runs the system's power and session commands and waits for each to end. */
export class PowerService extends BaseModuleService<PowerSettings> {
  private readonly sleepFor: (ms: number) => Promise<void>;
  private readonly now: () => number;

  constructor(
    settingsManager: PowerSettingsManager = container.get(PowerSettingsManager),
    private readonly runner: CommandRunner = container.get(SystemCommandRunner),
    options: PowerServiceOptions = {},
  ) {
    super(settingsManager);
    this.sleepFor = options.sleep ?? delay;
    this.now = options.now ?? Date.now;
  }

  shutdown(): Promise<void> {
    // The line builder rounds the delay to whole seconds and lifts negatives to 0: a setting of
    // 2.5 gives `/t 3`.
    return this.command('shutdown', shutdownLine(this.getSettings().shutdownDelay));
  }

  restart(): Promise<void> {
    return this.command('restart', restartLine(this.getSettings().shutdownDelay));
  }

  /** Locks first when the setting says so; a failed lock means no sleep. */
  sleep(): Promise<void> {
    return this.attempt('sleep', async () => {
      if (this.getSettings().lockOnSleep) {
        // This is the public operation, so a failed lock passes through two attempt wrappers,
        // 'lock screen' inside 'sleep', and the suspend line is never reached.
        await this.lockScreen();
        // LockWorkStation only starts the lock and returns at once, so the end of its command does
        // not yet mean that the screen is locked.
        await this.sleepFor(LOCK_BEFORE_SLEEP_MS);
      }
      await this.run(SUSPEND_LINE);
    });
  }

  hibernate(): Promise<void> {
    return this.attempt('hibernate', async () => {
      // Checked inside the callback so that a refusal takes the same path as a failed command. No
      // command has been run by then.
      if (!this.getSettings().hibernationEnabled) throw new Error(HIBERNATION_DISABLED);
      await this.run(HIBERNATE_LINE);
    });
  }

  lockScreen(): Promise<void> {
    return this.command('lock screen', LOCK_LINE);
  }

  logout(): Promise<void> {
    return this.command('logout', LOGOUT_LINE);
  }

  switchUser(): Promise<void> {
    return this.command('switch user', SWITCH_USER_LINE);
  }

  turnOffDisplay(): Promise<void> {
    return this.command('turn off display', DISPLAY_OFF_LINE);
  }

  cancelShutdown(): Promise<void> {
    return this.command('cancel shutdown', CANCEL_SHUTDOWN_LINE);
  }

  /** Milliseconds since the last boot; 0 when it cannot be read. Never fails. */
  getSystemUptime(): Promise<number> {
    return this.attemptOr(
      'get system uptime',
      async () => {
        const boot = parseLastBoot(await this.run(UPTIME_LINE));
        // A boot 90 minutes ago gives 5,400,000. Output without a boot time gives 0, the same
        // value as the fallback for a failed command, so callers cannot tell the two apart.
        return boot ? this.now() - boot.getTime() : 0;
      },
      0,
    );
  }

  /** Null on a computer without a battery, or when it cannot be read. Never fails. */
  getBatteryStatus(): Promise<BatteryInfo | null> {
    return this.attemptOr<BatteryInfo | null>(
      'get battery status',
      async () => parseBattery(await this.run(BATTERY_LINE)),
      null,
    );
  }

  /**
   * Drops the command's output: callers learn only whether it succeeded.
   */
  private command(operation: string, line: string): Promise<void> {
    return this.attempt(operation, async () => {
      await this.run(line);
    });
  }

  private async run(line: string): Promise<string> {
    return (await this.runner.runShell(line)).stdout;
  }
}
